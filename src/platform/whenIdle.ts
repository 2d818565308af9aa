export interface IdleDeadline {
  /** Milliseconds left of this idle moment; 0 when it came by its time-out. */
  timeRemaining(): number;
}

/** Where a platform has no idle callbacks, work that can wait waits this long. */
const FALLBACK_DELAY_MS = 2000;

/** Runs work that can wait in the next idle moment, or after timeoutMs at the latest. */
export function whenIdle(work: (deadline: IdleDeadline) => void, timeoutMs = 4000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(() => work({ timeRemaining: () => 0 }), FALLBACK_DELAY_MS);
}
