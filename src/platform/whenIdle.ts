export interface IdleDeadline {
  /** Milliseconds left of this idle moment; 0 when it came by its time-out. */
  timeRemaining(): number;
}

/** Work that can wait runs by then at the latest, even on a page that is never idle. */
const LATEST_MS = 4000;
/** Where a platform has no idle callbacks, work that can wait waits this long. */
const FALLBACK_DELAY_MS = 2000;

/** Settles in the next idle moment. */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(() => resolve()));
}

/** Runs work that can wait in the next idle moment. */
export function whenIdle(work: (deadline: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: LATEST_MS });
  else setTimeout(() => work({ timeRemaining: () => 0 }), FALLBACK_DELAY_MS);
}
