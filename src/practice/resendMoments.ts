import { AppState } from 'react-native';

/**
 * Calls run whenever kept reports may now get through. A phone says nothing of its connection
 * here, so the moment is the app's return to the foreground (the start itself is the caller's).
 * Returns the function that stops listening.
 */
export function onResendMoment(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') run();
  });
  return () => subscription.remove();
}
