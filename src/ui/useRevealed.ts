import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` entries to draw: the first `first` at once, then `step` more after each
 * drawing, in background renders that React slices into short pieces and that a tap interrupts.
 */
export function useRevealed(total: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown < total) startTransition(() => setShown(shown + step));
  }, [shown, total, step]);
  return Math.min(shown, total);
}
