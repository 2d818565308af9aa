/** Words that more than one subsystem shows, spelt once. */
export const sharedStrings = {
  appName: 'Veltaro',
  ok: 'OK',
  /** The label of every back arrow, read out by screen readers. */
  back: 'Back',
} as const;
