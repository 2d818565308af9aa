/*
 * Checks how a stored item is told to be a picture item, how its answer element is parsed, and how
 * each quiz list is put together. The lists are pinned by total length and by items at the seams
 * between bank and sign lists, so adding, removing or reordering questions means updating these
 * numbers.
 */
import { bikequestion, jeepquestion } from './banks';
import { answerNumber, isPictureItem } from './questionRules';
import { quizList } from './quizList';
import { questionsmanda } from './signLists';

describe('picture test', () => {
  it.each([
    ['my.jpg', true],
    ['pedestrianho.png', true],
    ['5028.png', true],
    ['5008.JPG', true],
    ['result.PNG', true],
    ['a jpg inside', true],
    ['photo.Jpg', false],
    ['जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?', false],
    ['', false],
  ])('%j is a picture item: %p', (first, expected) => {
    expect(isPictureItem([first, 'a', 'b', 'c', 'd', '1'])).toBe(expected);
  });
});

describe('answer number', () => {
  // Number('') would be 0, so the digits-only check is what turns the empty row into NaN.
  it.each([
    ['2', 2],
    [' 3', 3],
    ['4 ', 4],
    [' 1 ', 1],
    ['x', NaN],
    ['', NaN],
  ])('%j gives %p', (stored, expected) => {
    expect(answerNumber(['q', 'a', 'b', 'c', 'd', stored, ' ', ' '])).toBe(expected);
  });
});

describe('quiz list', () => {
  // The seams give the part sizes: danger signs fill 420 to 456 (37), information signs 457 to 467
  // (11), mandatory signs 468 to 495 (28).
  it('joins the motorcycle bank with danger, information and mandatory signs', () => {
    const list = quizList('bike');
    expect(list).toHaveLength(496);
    expect(list[0]).toBe(bikequestion()[0]);
    expect(list[420][0]).toBe('7.jpg');
    expect(list[457][0]).toBe('parking.JPG');
    expect(list[468]).toBe(questionsmanda()[0]);
    expect(list[495][0]).toBe('5011.jpg');
  });

  // The same sign counts in another order: information signs from 392, danger signs from 403,
  // mandatory signs from 440.
  it('joins the car bank with information, danger and mandatory signs', () => {
    const list = quizList('jeep');
    expect(list).toHaveLength(468);
    expect(list[391]).toBe(jeepquestion()[391]);
    expect(list[392][0]).toBe('parking.JPG');
    expect(list[403][0]).toBe('7.jpg');
    expect(list[440][0]).toBe('5000.JPG');
  });

  it('makes a new list each time over the same frozen items', () => {
    const first = quizList('bike');
    const second = quizList('bike');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The outer array belongs to the caller, so shortening one list must leave the other, and
    // later ones, at 496.
    (first as unknown[]).pop();
    expect(second).toHaveLength(496);
    expect(quizList('bike')).toHaveLength(496);
    expect(second[3]).toBe(first[3]);
    expect(() => (bikequestion() as unknown[]).push(['x'])).toThrow();
    expect(Object.isFrozen(bikequestion()[0])).toBe(true);
    expect(bikequestion()).toBe(bikequestion());
  });
});
