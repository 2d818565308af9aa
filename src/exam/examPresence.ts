/**
 * Whether an exam screen is open, for the ads: no full-screen ad may show during a sitting, so one
 * that arrives late (the app-open ad of a slow start, say) asks here before it shows.
 */
let openExamScreens = 0;

export function isExamOnScreen(): boolean {
  return openExamScreens > 0;
}

/** Counts an exam screen as open until the returned function is called. */
export function holdExamPresence(): () => void {
  openExamScreens += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openExamScreens -= 1;
  };
}
