/** Does not wait longer than this where no frame comes (a tab in the background). */
const LATEST_MS = 100;

/** In the browser, after the frame that shows what the current work changed. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, LATEST_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(latest);
        resolve();
      }, 0),
    );
  });
}
