/** The log line of a quiz or a page whose question banks could not be fetched. */
export const questionsUnavailableLine = (failure: unknown): string =>
  `Could not load the questions: ${String(failure)}`;
