import { loadQuizList } from './loadQuestions';

let started = false;

/**
 * The banks' chunk is fetched and evaluated while the learner reads the menu, once, so that the first
 * quiz, review, exam or progress page does not wait for it. A failure is left for that screen to meet.
 */
export function preloadBanksWhenIdle(): void {
  if (started) return;
  started = true;
  const load = () => void loadQuizList('bike').catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 4000 });
  else setTimeout(load, 2000);
}
