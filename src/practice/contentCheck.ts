import { answerNumber, isPictureItem } from './questionRules';
import { questiondangaTable, questioninfoTable, questionsmandaTable, type SignRow } from './signTable';
import type { QuestionItem, QuestionList } from './types';

/** The figures the packaged lists are held to. */
export interface ListFigures {
  size: number;
  picturePositions?: readonly number[];
  pictureCount: number;
  answers: readonly [number, number, number, number];
  blankAnswers: Readonly<Record<string, number>>;
  distinctFirst?: number;
  tellingRows: Readonly<Record<number, QuestionItem>>;
  signTable?: readonly SignRow[];
}

const bikeTelling: Record<number, QuestionItem> = {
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

export const figures = {
  bikequestion: {
    size: 420,
    picturePositions: [1, 6, 34, 35, 41],
    pictureCount: 5,
    answers: [107, 92, 69, 152],
    blankAnswers: { ' 1': 1, '1 ': 1, '2 ': 1, ' 3': 4, ' 4': 2, '4 ': 4 },
    distinctFirst: 417,
    tellingRows: bikeTelling,
  },
  jeepquestion: {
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
  questionsmanda: {
    size: 28,
    pictureCount: 28,
    answers: [6, 7, 9, 6],
    blankAnswers: {},
    tellingRows: { 0: ['5000.JPG', 'रोक्न निषेध ', 'प्रवेश  निषेध ', 'उछिन्न  निषेध ', 'हर्न निषेध ', '1'] },
    signTable: questionsmandaTable,
  },
  questiondanga: {
    size: 37,
    pictureCount: 37,
    answers: [12, 11, 9, 5],
    blankAnswers: {},
    tellingRows: {},
    signTable: questiondangaTable,
  },
  questioninfo: {
    size: 11,
    pictureCount: 11,
    answers: [2, 4, 2, 3],
    blankAnswers: {},
    tellingRows: {},
    signTable: questioninfoTable,
  },
} satisfies Record<string, ListFigures>;

export type ListName = keyof typeof figures;

const sameItem = (a: QuestionItem, b: QuestionItem) => a.length === b.length && a.every((s, i) => s === b[i]);
const trimmed = (item: QuestionItem) => item.map((s) => s.trim());
const show = (value: unknown) => JSON.stringify(value);

/** Every way a list falls short of its figures, one finding per line; empty when it meets them all. */
export function checkList(name: ListName, list: QuestionList): string[] {
  const want: ListFigures = figures[name];
  const found: string[] = [];
  const expect = (ok: boolean, message: string) => {
    if (!ok) found.push(`${name}: ${message}`);
  };

  expect(list.length === want.size, `${list.length} items, want ${want.size}`);
  list.forEach((item, i) => {
    const picture = isPictureItem(item);
    expect(
      item.length === (picture ? 6 : 8),
      `item ${i} has ${item.length} strings as a ${picture ? 'picture' : 'text'} item`,
    );
    expect(
      item.every((s) => typeof s === 'string'),
      `item ${i} holds a non-string`,
    );
    const answer = answerNumber(item);
    expect(answer >= 1 && answer <= 4, `item ${i} answer ${JSON.stringify(item[5])} is not 1-4`);
    if (!picture) {
      const options = new Set(item.slice(1, 5).map((s) => s.trim()));
      expect(
        options.size === 4 ||
          (name === 'bikequestion' && i === 415) ||
          (name === 'jeepquestion' && i === 335),
        `item ${i} repeats an option`,
      );
    }
  });

  const pictures = list.flatMap((item, i) => (isPictureItem(item) ? [i] : []));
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

  const counts = [1, 2, 3, 4].map((n) => list.filter((item) => answerNumber(item) === n).length);
  expect(
    show(counts) === show([...want.answers]),
    `answers 1-4 counted ${show(counts)}, want ${show([...want.answers])}`,
  );
  const blanks: Record<string, number> = {};
  for (const item of list) if (item[5] !== item[5]?.trim()) blanks[item[5]] = (blanks[item[5]] ?? 0) + 1;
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

  want.signTable?.forEach(([picture, answer, meaning], i) => {
    const item = list[i];
    if (!item) return;
    expect(item[0] === picture, `item ${i} shows ${item[0]}, want ${picture}`);
    expect(answerNumber(item) === answer, `item ${i} answer ${item[5]}, want ${answer}`);
    expect(
      item[answer]?.trim() === meaning,
      `item ${i} right option ${show([item[answer] ?? ''])}, want ${meaning}`,
    );
  });
  return found;
}

/** Repeated texts, equal options and empty fillers that the banks hold on purpose. */
export function checkIrregularItems(bike: QuestionList, jeep: QuestionList): string[] {
  const found: string[] = [];
  const expect = (ok: boolean, message: string) => {
    if (!ok) found.push(message);
  };
  const sameTextDifferentOptions = (list: QuestionList, name: string, positions: number[]) => {
    const items = positions.map((p) => list[p]);
    if (items.some((item) => !item)) return expect(false, `${name}: no items at ${positions}`);
    expect(
      new Set(items.map((item) => item[0])).size === 1,
      `${name}: items ${positions} do not share one question text`,
    );
    const optionSets = new Set(items.map((item) => show(trimmed(item.slice(1, 5)))));
    expect(optionSets.size === positions.length, `${name}: items ${positions} repeat an option set`);
  };
  sameTextDifferentOptions(bike, 'bikequestion', [264, 282]);
  sameTextDifferentOptions(bike, 'bikequestion', [340, 351, 360]);
  sameTextDifferentOptions(jeep, 'jeepquestion', [105, 153]);
  const bike415 = bike[415];
  expect(
    !!bike415 && bike415[2] === ' रातो ' && bike415[3] === ' रातो ' && answerNumber(bike415) === 1,
    'bikequestion: item 415 must have options 2 and 3 " रातो " and answer 1',
  );
  const jeep335 = jeep[335];
  expect(
    !!jeep335 && jeep335[1] === jeep335[3] && answerNumber(jeep335) === 3,
    'jeepquestion: item 335 must have options 1 and 3 equal and answer 3',
  );
  const jeep341 = jeep[341];
  expect(
    !!jeep341 && jeep341.length === 8 && jeep341[6] === '' && jeep341[7] === '',
    'jeepquestion: item 341 must have empty fillers',
  );
  const otherFillers = [...bike, ...jeep].filter(
    (item, i) => !isPictureItem(item) && i !== bike.length + 341 && (item[6] !== ' ' || item[7] !== ' '),
  );
  expect(otherFillers.length === 0, `${otherFillers.length} text items have fillers other than " "`);
  return found;
}

/** What the two banks share, and that their picture items copy the sign lists. */
export function checkBanksTogether(bike: QuestionList, jeep: QuestionList, signs: QuestionList): string[] {
  const found: string[] = [];
  const bikeFirst = new Set(bike.map((item) => item[0]));
  const shared = [...new Set(jeep.map((item) => item[0]))].filter((first) => bikeFirst.has(first));
  if (shared.length !== 26) found.push(`${shared.length} first elements occur in both banks, want 26`);
  const identical = jeep.filter((item) => bike.some((other) => sameItem(item, other)));
  if (identical.length !== 3) found.push(`${identical.length} items are identical in both banks, want 3`);
  for (const [name, bank] of [
    ['bikequestion', bike],
    ['jeepquestion', jeep],
  ] as const) {
    bank.forEach((item, i) => {
      if (!isPictureItem(item)) return;
      const copy = signs.some((sign) => show(trimmed(sign)) === show(trimmed(item)));
      if (!copy) found.push(`${name}: picture item ${i} (${item[0]}) is no sign list item`);
    });
  }
  return found;
}

/** Picture keys that name no packaged file. */
export function missingPictures(lists: readonly QuestionList[], exists: (path: string) => boolean): string[] {
  const keys = new Set(lists.flatMap((list) => list.filter(isPictureItem).map((item) => item[0])));
  return [...keys]
    .filter((key) => !exists(`assets/image/${key}`))
    .map((key) => `no picture file assets/image/${key}`);
}
