import { whenIdle } from '../platform/whenIdle';
import { loadQuizList } from './loadQuestions';

let started = false;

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
