/** On phones a moment after the current work: the press has been handled and its frame is due. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
