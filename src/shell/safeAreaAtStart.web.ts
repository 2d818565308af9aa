import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page has no viewport-fit=cover, so the browser reports no safe-area insets. Given at once, the
 * app's first drawing does not wait for the provider's measurement, which would draw it again at once
 * as one long task.
 */
export function safeAreaAtStart(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
