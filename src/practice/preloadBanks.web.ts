import { loadQuizList } from './loadQuestions';

let started = false;

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 4000 })
    : setTimeout(work, 2000);

/**
 * The banks are fetched and read while the learner reads the menu, one at a time and each in an idle
 * moment of its own, so that the first quiz, review, exam or progress page does not wait for them.
 * A failure is left for that screen to meet.
 */
export function preloadBanksWhenIdle(): void {
  if (started) return;
  started = true;
  whenIdle(
    () =>
      void loadQuizList('bike')
        .catch(() => undefined)
        .then(() => whenIdle(() => void loadQuizList('car').catch(() => undefined))),
  );
}
