import type { Metrics } from 'react-native-safe-area-context';

/** On phones the provider measures the window itself before it draws the app. */
export function safeAreaAtStart(): Metrics | undefined {
  return undefined;
}
