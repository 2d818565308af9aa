/** When an item counts as learned, and how much review a day brings: one place for every threshold. */
export const learningThresholds = Object.freeze({
  /** Mastered: at least this many right answers in a row… */
  masteredRun: 3,
  /** …and the next review at least this many days away. */
  masteredIntervalDays: 7,
  /** A mistake leaves the mistakes review after this many right answers in a row. */
  mistakeClearedRun: 3,
  /** Today's review brings at most this many due items, then new ones. */
  dailyReviewLimit: 30,
});
