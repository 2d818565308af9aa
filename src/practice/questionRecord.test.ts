/*
 * Checks how stored rows become question records, first on small hand-made rows and then on the
 * packaged lists. The packaged checks rest on exact counts and positions, so adding, removing or
 * moving an item in a bank or sign list can change the numbers expected here.
 */
import { bikeBank, carBank, mandatorySigns, notesById, storedRows } from './questionLists';
import { isPictureRow, questionIds, readQuestionList, storedAnswerNumber } from './questionRecord';
import { quizList } from './quizList';

describe('picture test', () => {
  // 'photo.Jpg' is no picture because only the all-lower and all-upper spellings are looked for.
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
    expect(isPictureRow([first, 'a', 'b', 'c', 'd', '1'])).toBe(expected);
  });
});

describe('answer number', () => {
  it.each([
    ['2', 2],
    [' 3', 3],
    ['4 ', 4],
    [' 1 ', 1],
    ['x', NaN],
    ['', NaN],
  ])('%j gives %p', (stored, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(storedAnswerNumber(['q', 'a', 'b', 'c', 'd', stored, ' ', ' '])).toBe(expected);
  });
});

describe('question records', () => {
  // The first and third prompts are equal once trimmed, so they compete for one id. The picture's
  // answer, 5, is a number but no option number, and so reads as undefined.
  const rows = [
    [' एउटै प्रश्न ? ', ' क', 'ख', 'ग', 'घ', ' 3', ' ', ' '],
    ['5000.JPG', 'क', 'ख', 'ग', 'घ', '5'],
    ['एउटै प्रश्न ?', 'च', 'छ', 'ज', 'झ', '1', ' ', ' '],
  ];

  it('reads each row into a frozen record that keeps the stored texts', () => {
    const [text, picture] = readQuestionList('bike', rows);
    expect(text).toEqual({
      id: 'bike:एउटै प्रश्न ?',
      list: 'bike',
      kind: 'text',
      prompt: ' एउटै प्रश्न ? ',
      options: [' क', 'ख', 'ग', 'घ'],
      answer: 3,
    });
    expect(picture).toMatchObject({ kind: 'picture', prompt: '5000.JPG', answer: undefined });
    // Object.freeze is shallow, so the options array has to be checked apart from its record.
    expect(Object.isFrozen(text) && Object.isFrozen(text.options)).toBe(true);
  });

  it('tells a repeated prompt apart by its occurrence, and keeps ids when options change or items move', () => {
    expect(questionIds('car', rows)).toEqual(['car:एउटै प्रश्न ?', 'car:5000.JPG', 'car:एउटै प्रश्न ?#2']);
    // The picture moves to the front and the first question gets a new option text. Neither enters
    // the id, so the same three ids come back in the new order.
    const edited = [rows[1], ['एउटै प्रश्न ?', 'नयाँ', 'ख', 'ग', 'घ', ' 3', ' ', ' '], rows[2]];
    expect(questionIds('car', edited)).toEqual(['car:5000.JPG', 'car:एउटै प्रश्न ?', 'car:एउटै प्रश्न ?#2']);
  });

  it('joins an item with its section and explanation', () => {
    const notes = notesById([
      ['bike:5000.JPG', 'signs', 'रातो घेरा निषेधको चिह्न हो।'],
      ['bike:अरू', 'not-a-section', 'x'],
    ]);
    // The second note names a section that is not in EXAM_SECTIONS, and only the first is left in
    // the map.
    expect(notes.size).toBe(1);
    const [, picture] = readQuestionList('bike', rows, notes);
    expect(picture).toMatchObject({ section: 'signs', explanation: 'रातो घेरा निषेधको चिह्न हो।' });
  });

  it('gives every packaged item an id unique across the five lists', () => {
    const ids = [bikeBank, carBank].flatMap((list) => list().map((r) => r.id));
    // The cast only satisfies the parameter type; at run time each list still passes its own name,
    // which becomes the prefix of its ids.
    const signIds = Object.entries(storedRows)
      .filter(([name]) => name !== 'bike' && name !== 'car')
      .flatMap(([name, list]) => questionIds(name as 'mandatory', list));
    // A Set drops duplicates, so the sizes agree only when no id occurs twice.
    expect(new Set([...ids, ...signIds]).size).toBe(ids.length + signIds.length);
  });
});

describe('quiz list', () => {
  it('joins the motorcycle bank with danger, information and mandatory signs', () => {
    const list = quizList('bike');
    // The parts are 420 bank items, 37 danger, 11 information and 28 mandatory signs, so they
    // begin at 0, 420, 457 and 468.
    expect(list).toHaveLength(496);
    expect(list[0]).toBe(bikeBank()[0]);
    expect(list[420].prompt).toBe('7.jpg');
    expect(list[457].prompt).toBe('parking.JPG');
    expect(list[468]).toBe(mandatorySigns()[0]);
    expect(list[495].prompt).toBe('5011.jpg');
  });

  it('joins the car bank with information, danger and mandatory signs', () => {
    const list = quizList('car');
    // Here 392 bank items come first, then 11 information, 37 danger and 28 mandatory signs: 392 +
    // 11 + 37 + 28 = 468.
    expect(list).toHaveLength(468);
    expect(list[391]).toBe(carBank()[391]);
    expect(list[392].prompt).toBe('parking.JPG');
    expect(list[403].prompt).toBe('7.jpg');
    expect(list[440].prompt).toBe('5000.JPG');
  });

  it('makes a new list each time over the same frozen records', () => {
    const first = quizList('bike');
    const second = quizList('bike');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The cast gets past the readonly type to shorten one result; the other list and a later one
    // must keep their 496 items.
    (first as unknown[]).pop();
    expect(second).toHaveLength(496);
    expect(quizList('bike')).toHaveLength(496);
    expect(second[3]).toBe(first[3]);
    expect(() => (bikeBank() as unknown[]).push({})).toThrow();
    expect(Object.isFrozen(bikeBank()[0])).toBe(true);
    expect(bikeBank()).toBe(bikeBank());
  });
});
