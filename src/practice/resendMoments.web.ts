/**
 * Calls run whenever kept reports may now get through: each time the browser has a network again.
 * Returns the function that stops listening.
 */
export function onResendMoment(run: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', run);
  return () => window.removeEventListener('online', run);
}
