/*
 * Checks the order of preference for the daily question: the most overdue item, then one that
 * needs work, then a random unanswered one. Records are built by replaying answers through
 * withAnswer, so due times come from the real scheduler.
 */
import { emptyLearningData, withAnswer, type LearningData } from '../learning/learningRecord';
import { FixedRandom } from '../platform/testing/doubles';
import { readQuestionList } from '../practice/questionRecord';
import { chooseDailyQuestion } from './dailyQuestionChoice';

const bike = readQuestionList('bike', [
  ['क ?', 'a', 'b', 'c', 'd', '1', ' ', ' '],
  ['5002.JPG', 'a', 'b', 'c', 'd', '1'],
  ['ख ?', 'a', 'b', 'c', 'd', '1', ' ', ' '],
  ['ग ?', 'a', 'b', 'c', 'd', '1', ' ', ' '],
]);
const car = readQuestionList('car', [['घ ?', 'a', 'b', 'c', 'd', '1', ' ', ' ']]);
const all = [...bike, ...car];
const HOUR = 3_600_000;

/**
 * Times are epoch milliseconds and may be negative, which places an answer before a now of 0. The
 * day can be any text, as the choice never reads it.
 */
function answered(answers: [string, boolean, number][]): LearningData {
  return answers.reduce(
    (data, [id, right, at]) => withAnswer(data, { id, chosen: 1, right, at, day: 'd' }),
    emptyLearningData(),
  );
}

describe('the daily question', () => {
  it.each([
    [
      'the most overdue due item',
      answered([
        ['bike:क ?', false, 0],
        ['car:घ ?', false, -HOUR],
      ]),
      10 * HOUR,
      'car:घ ?',
    ],
    ['an item that needs work when none is due', answered([['bike:ग ?', false, 0]]), 0, 'bike:ग ?'],
    [
      'never a picture item, however due',
      answered([
        ['bike:5002.JPG', false, -HOUR],
        ['bike:ग ?', false, 0],
      ]),
      0,
      'bike:ग ?',
    ],
  ])('is %s', (_, data, now, id) => {
    expect(chooseDailyQuestion(all, bike, data, now, new FixedRandom(1))?.id).toBe(id);
  });

  it('is otherwise a random motorcycle text item not yet answered', () => {
    // One right answer at 0 leaves its item neither due at 0 nor in need of work, so the choice
    // falls through to the random step.
    const random = new FixedRandom(1);
    const data = answered([['bike:क ?', true, 0]]);
    expect(chooseDailyQuestion(all, bike, data, 0, random)?.id).toBe('bike:ग ?');
    // Two unanswered text items remain, since the picture is left out; index 1 is the second of
    // them.
    expect(random.bounds).toEqual([2]);
  });
});
