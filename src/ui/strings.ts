/** Words that more than one subsystem shows, spelt once. */
export const sharedStrings = {
  appName: 'Veltaro',
  ok: 'OK',
  /** The label of every back arrow, read out by screen readers. */
  back: 'Back',
  /** The button beside a message that something could not be fetched: "try again". */
  retry: 'फेरि प्रयास गर्नुहोस्',
  /** In place of a packaged picture that could not be loaded: "the picture did not open". */
  pictureUnavailable: 'चित्र खुलेन',
} as const;
