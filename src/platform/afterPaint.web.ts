/** Does not wait longer than this where no frame comes (a tab in the background). */
const LATEST_MS = 100;

/** What waits for a frame is let through at once when the page is left: a reload must not lose it. */
const waiting = new Set<() => void>();
addEventListener('pagehide', () => {
  for (const release of [...waiting]) release();
});

/** In the browser, after the frame that shows what the current work changed. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      waiting.delete(release);
      clearTimeout(latest);
      resolve();
    };
    waiting.add(release);
    const latest = setTimeout(release, LATEST_MS);
    requestAnimationFrame(() => setTimeout(release, 0));
  });
}
