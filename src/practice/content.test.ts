/*
 * Runs the checks of contentCheck over the packaged lists, then tries two of those checks on small
 * faulty lists. A check returns its findings as text, so comparing with an empty array makes a
 * failing test print what is wrong and where.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import {
  checkBanksTogether,
  checkIrregularItems,
  checkLengthCue,
  checkList,
  checkNotes,
  missingPictures,
  type CheckedList,
} from './contentCheck';
import bikeNotes from './explanations/bike.json';
import carNotes from './explanations/car.json';
import signNotes from './explanations/signs.json';
import { storedRows } from './questionLists';

/**
 * The three sign lists as one; the check only searches them, so their order does not matter.
 */
const signs = () => [...storedRows.mandatory, ...storedRows.danger, ...storedRows.information];

describe('packaged question content', () => {
  it.each(Object.keys(storedRows) as CheckedList[])('%s meets its figures', (name) => {
    expect(checkList(name, storedRows[name])).toEqual([]);
  });

  it('holds the irregular bank items where they belong', () => {
    expect(checkIrregularItems(storedRows.bike, storedRows.car)).toEqual([]);
  });

  it('shares the expected items between the banks and copies signs exactly', () => {
    expect(checkBanksTogether(storedRows.bike, storedRows.car, signs())).toEqual([]);
  });

  // Rows of six strings are picture rows. The figures give 5 + 3 + 28 + 37 + 11 = 84 of them, so
  // some pictures are shown more than once.
  it('uses 73 distinct pictures', () => {
    const keys = new Set(
      Object.values(storedRows).flatMap((list) => list.filter((i) => i.length === 6).map((i) => i[0])),
    );
    expect(keys.size).toBe(73);
  });

  it('names only packaged pictures', () => {
    const root = join(__dirname, '../..');
    expect(missingPictures(Object.values(storedRows), (p) => existsSync(join(root, p)))).toEqual([]);
  });

  it('gives every item of the five lists one section and explanation, and no explanation to a missing item', () => {
    // One file of notes covers all three sign lists. The files can be joined because each id
    // starts with its list's name, as in "bike:".
    expect(checkNotes(storedRows, [...bikeNotes, ...carNotes, ...signNotes])).toEqual([]);
  });

  it.each(['bike', 'car'] as const)(
    '%s: the right option does not give itself away by its length',
    (name) => {
      expect(checkLengthCue(name, storedRows[name])).toEqual([]);
    },
  );
});

describe('the content check', () => {
  const item = (question: string, options: string[], answer: string) => [
    question,
    ...options,
    answer,
    ' ',
    ' ',
  ];
  // In the first item the right option is 23 characters long and the longest wrong one 6, so it
  // counts as longest and also as over 1.5 times longer.
  const longestAlwaysRight = [
    item('क ?', ['छोटो', 'सबैभन्दा लामो सही उत्तर', 'अर्को', 'तेस्रो'], '2'),
    item('ख ?', ['यो चाहिँ धेरै लामो सही उत्तर हो', 'छोटो', 'अर्को', 'तेस्रो'], '1'),
  ];

  it('finds the right option that is always the longest', () => {
    expect(checkLengthCue('bike', longestAlwaysRight)).toEqual([
      'bike: the right option is the longest in 100.0% of text items, want at most 35%',
      'bike: the right option is over 1.5 × the longest wrong one in 100.0%, want at most 5%',
    ]);
  });

  it('finds an item without an explanation and an explanation without an item', () => {
    expect(
      checkNotes({ bike: longestAlwaysRight }, [
        ['bike:क ?', 'law', 'कारण।'],
        ['bike:हटाइएको ?', 'law', 'कारण।'],
      ]),
    ).toEqual(['explanation for no item: bike:हटाइएको ?', 'no explanation for bike:ख ?']);
  });
});
