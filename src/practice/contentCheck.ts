/*
 * Compares the packaged question lists with fixed figures and hands back each mismatch as a line
 * of text, so an empty array means that a check passed. A row is an array of strings: the question
 * text or picture key first, then four options, then the answer number, and in text rows two
 * fillers. One check holds a single list to its figures; the others look across banks, picture
 * files, explanations and option lengths. They share no state and can run in any order. Positions
 * count from 0, answers from 1.
 */
import {
  EXAM_SECTIONS,
  isPictureRow,
  questionIds,
  storedAnswerNumber,
  type ListName,
  type StoredRow,
} from './questionRecord';
import { dangerSignTable, informationSignTable, mandatorySignTable, type SignRow } from './signTable';

/** The figures the packaged lists are held to. */
export interface ListFigures {
  size: number;
  /**
   * Must be ascending, since it is compared as text with the positions found in list order.
   * Without it only the number of pictures is checked.
   */
  picturePositions?: readonly number[];
  pictureCount: number;
  /**
   * How many rows have answer 1, 2, 3 and 4. The four add up to size: for bike 107 + 92 + 69 + 152
   * = 420.
   */
  answers: readonly [number, number, number, number];
  /**
   * Keyed by the answer exactly as stored, blank included, so " 4" and "4 " are counted apart.
   */
  blankAnswers: Readonly<Record<string, number>>;
  /**
   * Different first strings in the list. Bike has 417 in 420 rows: the pair and the trio of
   * repeated texts in checkIrregularItems take away one and two.
   */
  distinctFirst?: number;
  tellingRows: Readonly<Record<number, StoredRow>>;
  /**
   * Goes by position: entry 0 describes row 0 of the list, so reordering one means reordering the
   * other.
   */
  signTable?: readonly SignRow[];
}

/**
 * Blanks inside and around these strings are part of the expected data, because rows are compared
 * string by string without trimming. Tidying them here would make the check fail.
 */
const bikeTelling: Record<number, StoredRow> = {
  0: [
    'जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?',
    ' उभिन',
    ' पैदल यात्रीले बाटो काट्न ',
    ' गाडी रोक्न ',
    ' गाडी कुदाउँन',
    '2',
    ' ',
    ' ',
  ],
  1: ['5002.JPG', 'प्रवेश  निषेध   ', 'दाहिने मोड्न  निषेध   ', 'उछिन्न  निषेध  ', 'चौबाटो आगाडी साखा सडक  ', '1'],
  58: [
    'कुन स्पिडमा तुलनात्मक रुपमा इन्धनको खपत कम हुन्छ ?',
    ' स्लो स्पिडमा गाडि चलाउँदा ',
    ' हाई स्पिडमा चलाउँदा',
    ' मिडियम स्पिडमा चलाउँदा ',
    ' स्लो र मिडियम स्पिडमा चलाउँदा',
    ' 3',
    ' ',
    ' ',
  ],
};

/**
 * With satisfies the object keeps its own key names, from which CheckedList is made; a plain
 * Record annotation would widen them to string.
 */
export const figures = {
  bike: {
    size: 420,
    picturePositions: [1, 6, 34, 35, 41],
    pictureCount: 5,
    answers: [107, 92, 69, 152],
    blankAnswers: { ' 1': 1, '1 ': 1, '2 ': 1, ' 3': 4, ' 4': 2, '4 ': 4 },
    distinctFirst: 417,
    tellingRows: bikeTelling,
  },
  car: {
    size: 392,
    picturePositions: [2, 5, 13],
    pictureCount: 3,
    answers: [88, 102, 87, 115],
    blankAnswers: { ' 1': 1, '1 ': 2, ' 2': 1, ' 3': 1, ' 4': 1 },
    distinctFirst: 391,
    tellingRows: {
      0: [
        'जेब्रा क्रसिङमा कसलाई पहिलो प्राथमिकता दिनु पर्दछ ? ',
        ' पुरुषलाई ',
        ' महिलालाई ',
        ' गाई वस्तुलाई ',
        ' पैदल यात्रुलाई',
        '4',
        ' ',
        ' ',
      ],
    },
  },
  mandatory: {
    size: 28,
    pictureCount: 28,
    answers: [6, 7, 9, 6],
    blankAnswers: {},
    tellingRows: { 0: ['5000.JPG', 'रोक्न निषेध ', 'प्रवेश  निषेध ', 'उछिन्न  निषेध ', 'हर्न निषेध ', '1'] },
    signTable: mandatorySignTable,
  },
  danger: {
    size: 37,
    pictureCount: 37,
    answers: [12, 11, 9, 5],
    blankAnswers: {},
    tellingRows: {},
    signTable: dangerSignTable,
  },
  information: {
    size: 11,
    pictureCount: 11,
    answers: [2, 4, 2, 3],
    blankAnswers: {},
    tellingRows: {},
    signTable: informationSignTable,
  },
} satisfies Record<string, ListFigures>;

export type CheckedList = keyof typeof figures;

const sameItem = (a: StoredRow, b: StoredRow) => a.length === b.length && a.every((s, i) => s === b[i]);
const trimmed = (item: StoredRow) => item.map((s) => s.trim());
const show = (value: unknown) => JSON.stringify(value);

/** Every way a list falls short of its figures, one finding per line; empty when it meets them all. */
export function checkList(name: CheckedList, list: readonly StoredRow[]): string[] {
  // Typed as ListFigures so that the optional figures can be read for lists that leave them out.
  const want: ListFigures = figures[name];
  const found: string[] = [];
  // Collects instead of throwing, so one run reports all mismatches of a list.
  const expect = (ok: boolean, message: string) => {
    if (!ok) found.push(`${name}: ${message}`);
  };

  expect(list.length === want.size, `${list.length} items, want ${want.size}`);
  list.forEach((item, i) => {
    const picture = isPictureRow(item);
    expect(
      item.length === (picture ? 6 : 8),
      `item ${i} has ${item.length} strings as a ${picture ? 'picture' : 'text'} item`,
    );
    expect(
      item.every((s) => typeof s === 'string'),
      `item ${i} holds a non-string`,
    );
    const answer = storedAnswerNumber(item);
    // An answer that parses to NaN fails both comparisons and is reported too.
    expect(answer >= 1 && answer <= 4, `item ${i} answer ${JSON.stringify(item[5])} is not 1-4`);
    if (!picture) {
      // Options that differ only in outer blanks count as equal. The two exempt positions hold
      // equal options on purpose, and checkIrregularItems pins them; if rows are inserted before
      // them, both places must change.
      const options = new Set(item.slice(1, 5).map((s) => s.trim()));
      expect(
        options.size === 4 || (name === 'bike' && i === 415) || (name === 'car' && i === 335),
        `item ${i} repeats an option`,
      );
    }
  });

  const pictures = list.flatMap((item, i) => (isPictureRow(item) ? [i] : []));
  expect(
    pictures.length === want.pictureCount,
    `${pictures.length} picture items, want ${want.pictureCount}`,
  );
  if (want.picturePositions) {
    expect(
      show(pictures) === show([...want.picturePositions]),
      `picture items at ${show(pictures)}, want ${show([...want.picturePositions])}`,
    );
  }

  const counts = [1, 2, 3, 4].map((n) => list.filter((item) => storedAnswerNumber(item) === n).length);
  expect(
    show(counts) === show([...want.answers]),
    `answers 1-4 counted ${show(counts)}, want ${show([...want.answers])}`,
  );
  const blanks: Record<string, number> = {};
  // Only answers with a blank around them are counted, under their raw text.
  for (const item of list) if (item[5] !== item[5]?.trim()) blanks[item[5]] = (blanks[item[5]] ?? 0) + 1;
  // Sorted, so the order in which the keys were first met does not affect the comparison.
  const sortedShow = (r: Readonly<Record<string, number>>) => show(Object.entries(r).sort());
  expect(
    sortedShow(blanks) === sortedShow(want.blankAnswers),
    `answers stored with a blank ${sortedShow(blanks)}, want ${sortedShow(want.blankAnswers)}`,
  );

  for (const [position, row] of Object.entries(want.tellingRows)) {
    const item = list[Number(position)];
    expect(item !== undefined && sameItem(item, row), `item ${position} is ${show(item)}, want ${show(row)}`);
  }

  if (want.distinctFirst !== undefined) {
    const distinct = new Set(list.map((item) => item[0])).size;
    expect(
      distinct === want.distinctFirst,
      `${distinct} distinct first elements, want ${want.distinctFirst}`,
    );
  }

  // The answer number is also the index of the right option, since the picture key takes index 0:
  // answer 1 is item[1]. A missing row is skipped here because the size figure already reports it.
  want.signTable?.forEach(([picture, answer, meaning], i) => {
    const item = list[i];
    if (!item) return;
    expect(item[0] === picture, `item ${i} shows ${item[0]}, want ${picture}`);
    expect(storedAnswerNumber(item) === answer, `item ${i} answer ${item[5]}, want ${answer}`);
    expect(
      item[answer]?.trim() === meaning,
      `item ${i} right option ${show([item[answer] ?? ''])}, want ${meaning}`,
    );
  });
  return found;
}

/** Repeated texts, equal options and empty fillers that the banks hold on purpose. */
export function checkIrregularItems(bike: readonly StoredRow[], car: readonly StoredRow[]): string[] {
  const found: string[] = [];
  const expect = (ok: boolean, message: string) => {
    if (!ok) found.push(message);
  };
  const sameTextDifferentOptions = (list: readonly StoredRow[], name: string, positions: number[]) => {
    const items = positions.map((p) => list[p]);
    // Stops after this finding, because the lines below read into every item.
    if (items.some((item) => !item)) return expect(false, `${name}: no items at ${positions}`);
    expect(
      new Set(items.map((item) => item[0])).size === 1,
      `${name}: items ${positions} do not share one question text`,
    );
    // Options are compared in their order, so the same four in another order count as a different
    // set.
    const optionSets = new Set(items.map((item) => show(trimmed(item.slice(1, 5)))));
    expect(optionSets.size === positions.length, `${name}: items ${positions} repeat an option set`);
  };
  sameTextDifferentOptions(bike, 'bike', [264, 282]);
  sameTextDifferentOptions(bike, 'bike', [340, 351, 360]);
  sameTextDifferentOptions(car, 'car', [105, 153]);
  const bike415 = bike[415];
  expect(
    !!bike415 && bike415[2] === ' रातो ' && bike415[3] === ' रातो ' && storedAnswerNumber(bike415) === 1,
    'bike: item 415 must have options 2 and 3 " रातो " and answer 1',
  );
  const car335 = car[335];
  expect(
    !!car335 && car335[1] === car335[3] && storedAnswerNumber(car335) === 3,
    'car: item 335 must have options 1 and 3 equal and answer 3',
  );
  const car341 = car[341];
  expect(
    !!car341 && car341.length === 8 && car341[6] === '' && car341[7] === '',
    'car: item 341 must have empty fillers',
  );
  // The banks are searched as one array, so car's item 341 stands at bike.length + 341, which is
  // 761 for a bike bank of 420.
  const otherFillers = [...bike, ...car].filter(
    (item, i) => !isPictureRow(item) && i !== bike.length + 341 && (item[6] !== ' ' || item[7] !== ' '),
  );
  expect(otherFillers.length === 0, `${otherFillers.length} text items have fillers other than " "`);
  return found;
}

/** What the two banks share, and that their picture items agree with the sign lists. */
export function checkBanksTogether(
  bike: readonly StoredRow[],
  car: readonly StoredRow[],
  signs: readonly StoredRow[],
): string[] {
  const found: string[] = [];
  const bikeFirst = new Set(bike.map((item) => item[0]));
  // Sets on both sides, so a text repeated within one bank counts once. Picture keys are first
  // elements too and are included.
  const shared = [...new Set(car.map((item) => item[0]))].filter((first) => bikeFirst.has(first));
  if (shared.length !== 26) found.push(`${shared.length} first elements occur in both banks, want 26`);
  // Unlike the count above, this needs every string of the row to match, blanks included.
  const identical = car.filter((item) => bike.some((other) => sameItem(item, other)));
  if (identical.length !== 3) found.push(`${identical.length} items are identical in both banks, want 3`);
  for (const [name, bank] of [
    ['bike', bike],
    ['car', car],
  ] as const) {
    bank.forEach((item, i) => {
      if (!isPictureRow(item)) return;
      // Same picture, same right meaning at the same number; the wrong options may differ.
      const answer = storedAnswerNumber(item);
      const copy = signs.some(
        (sign) =>
          sign[0] === item[0] &&
          storedAnswerNumber(sign) === answer &&
          sign[answer]?.trim() === item[answer]?.trim(),
      );
      if (!copy) found.push(`${name}: picture item ${i} (${item[0]}) agrees with no sign list item`);
    });
  }
  return found;
}

/** Picture keys that name no packaged file. */
export function missingPictures(
  lists: readonly (readonly StoredRow[])[],
  exists: (path: string) => boolean,
): string[] {
  // A picture used in several lists is reported once.
  const keys = new Set(lists.flatMap((list) => list.filter(isPictureRow).map((item) => item[0])));
  return [...keys]
    .filter((key) => !exists(`assets/image/${key}`))
    .map((key) => `no picture file assets/image/${key}`);
}

/** The explanation files: every item of a list has one line with a section and an explanation, and no line belongs to no item. */
export function checkNotes(
  lists: Readonly<Record<string, readonly StoredRow[]>>,
  notes: readonly (readonly string[])[],
): string[] {
  const found: string[] = [];
  // Ids carry the list's name, so the same question text in both banks still needs a note for
  // each.
  const ids = new Set(Object.entries(lists).flatMap(([name, rows]) => questionIds(name as ListName, rows)));
  const noted = new Set<string>();
  for (const [id, section, explanation] of notes) {
    if (!ids.has(id)) found.push(`explanation for no item: ${id}`);
    if (noted.has(id)) found.push(`two explanations for ${id}`);
    // Added even when the id is unknown, so a second line for it is also reported as a duplicate.
    noted.add(id);
    if (!(EXAM_SECTIONS as readonly string[]).includes(section))
      found.push(`${id}: section ${show(section)} is none of ${EXAM_SECTIONS.join(', ')}`);
    // Blanks alone count as empty; exactly 300 characters still pass.
    if (!explanation?.trim()) found.push(`${id}: empty explanation`);
    else if (explanation.length > 300)
      found.push(`${id}: explanation of ${explanation.length} characters, want at most 300`);
  }
  // Runs last, when all notes have been seen.
  for (const id of ids) if (!noted.has(id)) found.push(`no explanation for ${id}`);
  return found;
}

/** How a list's text items give their answer away by length, and where the answers stand. */
export function optionFigures(rows: readonly StoredRow[]) {
  const text = rows.filter((row) => !isPictureRow(row));
  let longest = 0;
  let muchLonger = 0;
  for (const row of text) {
    const answer = storedAnswerNumber(row);
    // Trimmed, so stored blanks do not count. The length is in UTF-16 units, so Devanagari vowel
    // signs add to it.
    const lengths = row.slice(1, 5).map((s) => s.trim().length);
    const right = lengths[answer - 1];
    const wrong = Math.max(...lengths.filter((_, i) => i !== answer - 1));
    // A tie is not longest. With 12 against 9 the right option is longest but not much longer, as
    // 1.5 × 9 is 13.5; with 14 it is both.
    if (right > wrong) longest += 1;
    if (right > 1.5 * wrong) muchLonger += 1;
  }
  // A list without text items gives shares of 0 rather than dividing by zero. The answer counts
  // take in picture rows as well, unlike the shares.
  return {
    textItems: text.length,
    longestShare: text.length ? longest / text.length : 0,
    muchLongerShare: text.length ? muchLonger / text.length : 0,
    answers: [1, 2, 3, 4].map((n) => rows.filter((row) => storedAnswerNumber(row) === n).length),
  };
}

/** Where the right option may be the longest, and by how much, at most. */
export const lengthCueLimits = { longestShare: 0.35, muchLongerShare: 0.05 };

/**
 * Turns the shares into findings; a share exactly at its limit passes. The messages spell the
 * limits out, so they change together with lengthCueLimits.
 */
export function checkLengthCue(name: string, rows: readonly StoredRow[]): string[] {
  const { longestShare, muchLongerShare } = optionFigures(rows);
  const found: string[] = [];
  const pct = (n: number) => `${(n * 100).toFixed(1)}%`;
  if (longestShare > lengthCueLimits.longestShare)
    found.push(
      `${name}: the right option is the longest in ${pct(longestShare)} of text items, want at most 35%`,
    );
  if (muchLongerShare > lengthCueLimits.muchLongerShare)
    found.push(
      `${name}: the right option is over 1.5 × the longest wrong one in ${pct(muchLongerShare)}, want at most 5%`,
    );
  return found;
}
export { questionIds as questionIdsOf } from './questionRecord';
