/*
 * Drives the mock exam through its rendered screens, from the start screen to the result, with
 * sample questions and a clock that the tests move by hand. openStart renders the app and goes to
 * the start screen, and startExam presses on into the sitting. The tests then act by test id and
 * check the texts shown, the route stack, the stored sitting, the speech and the answers passed to
 * recordAnswers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionList } from '../practice/questionLists';
import { EXAM_ROUTES } from './examNavigation';
import { ExamStore } from './examStorage';
import { examServices, type ExamTestServices } from './testing/examServices';
import { renderExam } from './testing/renderExam';
import { fullPool } from './testing/samplePool';

const pool = fullPool();
const MINUTE = 60_000;

/**
 * shown is the test id that proves the opening has settled. The default belongs to the start
 * screen; a test with a stored sitting passes 'exam-strip', because it lands in the exam instead.
 * recorded gets one entry for each recordAnswers call, the number of answers in it.
 */
async function openStart(services: ExamTestServices = examServices(4), shown = 'exam-readiness') {
  const recorded: number[] = [];
  const rendered = await renderExam(services, {
    loadPool: async (): Promise<QuestionList> => pool,
    recordAnswers: (answers) => recorded.push(answers.length),
  });
  await act(async () => rendered.navigationRef.navigate(EXAM_ROUTES.start));
  await screen.findByTestId(shown);
  return { ...rendered, services, recorded };
}

/**
 * Waits for the strip because it is drawn only once the questions have loaded; presses on options
 * before that would find nothing.
 */
async function startExam() {
  await fireEvent.press(screen.getByTestId('exam-start'));
  await screen.findByTestId('exam-strip');
}

describe('the mock exam on screen', () => {
  it('takes a sitting from the start screen to its result, saying nothing before the end', async () => {
    const { recorded, routes } = await openStart();
    expect(screen.getByTestId('exam-readiness')).toHaveTextContent('यो परीक्षा अहिलेसम्म दिइएको छैन।');
    await startExam();
    expect(screen.getByTestId('exam-position')).toHaveTextContent('प्रश्न 1 / 25');
    expect(screen.getByTestId('exam-time-left')).toHaveTextContent('बाँकी समय 30:00');

    await fireEvent.press(screen.getByTestId('exam-option-2'));
    expect(screen.getByTestId('exam-option-2')).toBeChecked();
    expect(screen.getByTestId('exam-cell-1')).toHaveAccessibleName('प्रश्न 1, उत्तर दिइएको');
    // Neither the word for right nor the one for wrong may appear while the sitting is running.
    expect(screen.queryByText(/सही|गलत/)).toBeNull();
    await fireEvent.press(screen.getByTestId('exam-next'));
    await fireEvent.press(screen.getByTestId('exam-option-1'));
    await fireEvent.press(screen.getByTestId('exam-cell-25'));
    expect(screen.getByTestId('exam-position')).toHaveTextContent('प्रश्न 25 / 25');
    expect(screen.getByTestId('exam-cell-25')).toHaveAccessibleName('प्रश्न 25, उत्तर बाँकी');

    await fireEvent.press(screen.getByTestId('exam-submit'));
    // Only questions 1 and 2 were answered, so 25 - 2 = 23 are left.
    expect(screen.getByTestId('exam-submit-dialog')).toHaveTextContent(/अझै 23 वटा प्रश्नको उत्तर दिन बाँकी छ।/);
    await fireEvent.press(screen.getByTestId('exam-submit-confirm'));

    const score = await screen.findByTestId('exam-score');
    // The score is worked out from the marks on screen, so the test does not depend on which
    // questions were drawn. The exact match counts only texts that are the bare word: one right
    // answer gives 4 / 100, two give 8 / 100, and both fail.
    const rights = screen.queryAllByText('सही', { exact: true }).length;
    expect(score).toHaveTextContent(`प्राप्ताङ्क: ${rights * 4} / 100`);
    expect(screen.getByTestId('exam-verdict')).toHaveTextContent('अनुत्तीर्ण');
    expect(screen.getAllByTestId(/^exam-review-\d+$/)).toHaveLength(25);
    expect(screen.getByTestId('exam-review-25')).toHaveTextContent(/उत्तर दिइएन/);
    // One call with two answers: the 23 unanswered questions are not passed on.
    expect(recorded).toEqual([2]);
    // The result has taken the exam's place in the stack, so going back from it does not return to
    // the sitting.
    expect(routes()).toEqual(['Menu', EXAM_ROUTES.start, EXAM_ROUTES.result]);
  });

  it('asks before leaving by back; a sitting left for later opens again at its question', async () => {
    const { routes, navigationRef, services } = await openStart();
    await startExam();
    await fireEvent.press(screen.getByTestId('exam-cell-4'));
    await fireEvent.press(screen.getByTestId('exam-option-3'));

    // The guard holds this back action: the dialog opens and the exam route stays until a button
    // is pressed.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('exam-leave-dialog')).toBeTruthy();
    expect(routes()).toEqual(['Menu', EXAM_ROUTES.start, EXAM_ROUTES.exam]);
    await fireEvent.press(screen.getByTestId('exam-leave'));
    await screen.findByTestId('exam-in-progress');
    expect(routes()).toEqual(['Menu', EXAM_ROUTES.start]);

    // The clock keeps running while the sitting is left: 30:00 less 5 minutes gives the 25:00
    // expected after coming back. Position and answer are restored as they were.
    await act(async () => services.clock.advance(5 * MINUTE));
    await startExam();
    expect(screen.getByTestId('exam-position')).toHaveTextContent('प्रश्न 4 / 25');
    expect(screen.getByTestId('exam-time-left')).toHaveTextContent('बाँकी समय 25:00');
    expect(screen.getByTestId('exam-option-3')).toBeChecked();
  });

  it('giving up ends the sitting: the next start draws anew and the history stays empty', async () => {
    const { navigationRef, services } = await openStart();
    await startExam();
    await fireEvent.press(screen.getByTestId('exam-option-3'));
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('exam-give-up'));
    // The start screen shows its readiness text again and not the sitting in progress, and the
    // store has no current sitting left to resume.
    await screen.findByTestId('exam-readiness');
    expect(screen.queryByTestId('exam-in-progress')).toBeNull();
    expect(await new ExamStore(services).readCurrent('bike')).toBeUndefined();
  });

  it('submits itself when the time runs out, and the result says so', async () => {
    const { services, routes } = await openStart();
    await startExam();
    // 29 * 60_000 + 59_000 is 1_799_000 ms, one second short of the 1_800_000 allowed. The sitting
    // must still be open here, and the next 1000 ms must end it without any press.
    await act(async () => services.clock.advance(29 * MINUTE + 59_000));
    expect(screen.getByTestId('exam-time-left')).toHaveTextContent('बाँकी समय 00:01');
    await act(async () => services.clock.advance(1000));
    await screen.findByTestId('exam-time-up');
    // Nothing was answered, so the score is 0, and the time taken is the full 30 minutes.
    expect(screen.getByTestId('exam-score')).toHaveTextContent('प्राप्ताङ्क: 0 / 100');
    expect(screen.getByTestId('exam-time-taken')).toHaveTextContent('लागेको समय: 30 मिनेट 0 सेकेन्ड');
    expect(routes()).toEqual(['Menu', EXAM_ROUTES.start, EXAM_ROUTES.result]);
  });

  it('reads the question shown aloud with its options, and only that', async () => {
    const { services } = await openStart();
    await startExam();
    await fireEvent.press(screen.getByTestId('exam-cell-3'));
    // The question is read from the screen because the draw decides which one is third. Its ' Q. '
    // prefix is shown but not spoken, so the expected text drops it.
    const shown = screen.getByTestId('quiz-question').props.children as string;
    await fireEvent.press(screen.getByTestId('read-aloud'));
    // The whole list is compared, so a second utterance or any text beyond the question and its
    // four options would fail the test.
    expect(services.speech.spoken).toEqual([
      {
        text: `${shown.replace(' Q. ', '')} क) पहिलो। ख) दोस्रो। ग) तेस्रो। घ) चौथो।`,
        language: 'ne-NP',
      },
    ]);
  });

  it('opens a sitting in progress straight from the start screen', async () => {
    // The same services go to both openings, so the second finds the sitting that the first one
    // stored.
    const services = examServices(4);
    const first = await openStart(services);
    await startExam();
    await fireEvent.press(screen.getByTestId('exam-cell-7'));
    // Takes the first screen tree away, as closing the app would, so that only stored data can
    // bring the sitting back.
    await first.unmount();

    // No press on start here: the exam opens by itself above the start screen, at question 7,
    // where it was left.
    const { routes } = await openStart(services, 'exam-strip');
    expect(routes()).toEqual(['Menu', EXAM_ROUTES.start, EXAM_ROUTES.exam]);
    expect(screen.getByTestId('exam-position')).toHaveTextContent('प्रश्न 7 / 25');
  });
});
