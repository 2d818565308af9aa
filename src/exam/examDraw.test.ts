/*
 * Checks that drawExam fills the paper's places section by section, tops up short sections from
 * the right source and logs each shortfall. draw runs one sitting with a random source and log of
 * its own and hands back both results. tally then sets the places filled against the items that
 * belong to them, which is how fillers show up. The last block checks that the format's own
 * figures agree with each other.
 */
import { MemoryLog } from '../platform/testing/doubles';
import { EXAM_SECTIONS, readQuestionList, type ExamSection } from '../practice/questionRecord';
import { quizList } from '../practice/quizList';
import { drawExam } from './examDraw';
import { EXAM_FORMAT } from './examFormat';
import { fullPool, samplePool, type PoolCounts } from './testing/samplePool';
import { SeededRandom } from './testing/seededRandom';

const counts = EXAM_FORMAT.sectionCounts;

function draw(pool: ReturnType<typeof samplePool>, seed = 1) {
  const log = new MemoryLog();
  // A new SeededRandom per call restarts the sequence, so a draw depends on the pool and the seed;
  // a shared one would make results depend on the order of the tests.
  const drawn = drawExam(pool, EXAM_FORMAT, new SeededRandom(seed), log);
  return { drawn, log: log.lines };
}

/** How many places each section filled, and how many of them with its own items. */
function tally(drawn: ReturnType<typeof drawExam>) {
  // Partial, because a section that gives none of its own items gets no key: the expected own
  // counts below read { signs: 6 }, with no zeros for the rest.
  const places: Partial<Record<ExamSection, number>> = {};
  const own: Partial<Record<ExamSection, number>> = {};
  for (const { record, section } of drawn) {
    places[section] = (places[section] ?? 0) + 1;
    // A filler's record.section is undefined or names another section than the place it fills, so
    // it counts under places but not under own.
    if (record.section === section) own[section] = (own[section] ?? 0) + 1;
  }
  return { places, own };
}

const ids = (drawn: ReturnType<typeof drawExam>) => drawn.map(({ record }) => record.id);

describe('drawExam', () => {
  it.each([1, 2, 3, 42, 2026])(
    'seed %d: each section gives its count of its own items, once each',
    (seed) => {
      const { drawn, log } = draw(fullPool(), seed);
      expect(drawn).toHaveLength(EXAM_FORMAT.questionCount);
      expect(new Set(ids(drawn)).size).toBe(drawn.length);
      expect(tally(drawn)).toEqual({ places: counts, own: counts });
      // In the sections' order, the paper's.
      expect(drawn.map(({ section }) => section)).toEqual(
        EXAM_SECTIONS.flatMap((s) => Array(counts[s]).fill(s)),
      );
      expect(log).toEqual([]);
    },
  );

  it('gives the same sitting for the same seed and another for another seed', () => {
    expect(ids(draw(fullPool(), 7).drawn)).toEqual(ids(draw(fullPool(), 7).drawn));
    expect(ids(draw(fullPool(), 7).drawn)).not.toEqual(ids(draw(fullPool(), 8).drawn));
  });

  // Each row gives the pool's items per section, the places filled by own items and the exact log.
  // In the last row law lacks 4 and there are no loose items, so the fillers come from the 30 left
  // over: 4 driving, 7 mechanics, 8 environment, 7 accidents and 4 signs.
  it.each<[string, PoolCounts, Partial<Record<ExamSection, number>>, string[]]>([
    [
      'a short section takes the rest from the items of no section',
      { driving: 9, law: 2, mechanics: 9, environment: 9, accidents: 9, signs: 9, none: 9 },
      { ...counts, law: 2 },
      ['Exam draw: section law holds 2 of its 5; 3 taken from other items'],
    ],
    [
      'only the signs have sections: the other places come from the items of no section',
      { signs: 76, none: 420 },
      { signs: 6 },
      [
        'Exam draw: section driving holds 0 of its 6; 6 taken from other items',
        'Exam draw: section law holds 0 of its 5; 5 taken from other items',
        'Exam draw: section mechanics holds 0 of its 3; 3 taken from other items',
        'Exam draw: section environment holds 0 of its 2; 2 taken from other items',
        'Exam draw: section accidents holds 0 of its 3; 3 taken from other items',
      ],
    ],
    [
      'without items of no section, what the other sections have left fills the place',
      { driving: 10, law: 1, mechanics: 10, environment: 10, accidents: 10, signs: 10 },
      { ...counts, law: 1 },
      ['Exam draw: section law holds 1 of its 5; 4 taken from other items'],
    ],
  ])('%s', (_, poolCounts, ownExpected, logExpected) => {
    const { drawn, log } = draw(samplePool(poolCounts), 5);
    expect(drawn).toHaveLength(EXAM_FORMAT.questionCount);
    expect(new Set(ids(drawn)).size).toBe(drawn.length);
    const { places, own } = tally(drawn);
    expect(places).toEqual(counts);
    expect(own).toEqual(ownExpected);
    expect(log).toEqual(logExpected);
  });

  it('fills first from the items of no section before taking surplus of other sections', () => {
    // The signs leave 24 spare, enough for all 19 open places, so only the order of the sources
    // keeps them out.
    const { drawn } = draw(samplePool({ signs: 30, none: 19 }), 3);
    const { places, own } = tally(drawn);
    expect(places).toEqual(counts);
    // 19 places need fillers and 19 loose items exist: no sign item fills another section's place.
    expect(drawn.filter(({ record }) => record.section === 'signs')).toHaveLength(6);
    expect(own).toEqual({ signs: 6 });
  });

  it('says how many are missing when the whole pool is too small, and repeats nothing', () => {
    // Driving fills its 6 places and 19 stay open; the 6 fillers cover law's 5 and 1 of mechanics.
    // That leaves 2 + 2 + 3 + 6 = 13 missing, hence 25 - 13 = 12 drawn.
    const { drawn, log } = draw(samplePool({ driving: 8, none: 4 }), 9);
    expect(drawn).toHaveLength(12);
    expect(new Set(ids(drawn)).size).toBe(12);
    // 6 of driving's 8 fill its own places; its other 2 and the 4 of no section fill the next ones.
    expect(log).toEqual([
      'Exam draw: section law holds 0 of its 5; 5 taken from other items',
      'Exam draw: section mechanics holds 0 of its 3; 1 taken from other items, 2 missing',
      'Exam draw: section environment holds 0 of its 2; 0 taken from other items, 2 missing',
      'Exam draw: section accidents holds 0 of its 3; 0 taken from other items, 3 missing',
      'Exam draw: section signs holds 0 of its 6; 0 taken from other items, 6 missing',
    ]);
  });

  it('never draws an item whose right answer is unknown', () => {
    // Rows 0 to 29 have 'x' in the last column and rows 30 to 39 have '2', so ten items can be
    // drawn and the sitting stops at 10 instead of reaching 25.
    const rows = Array.from({ length: 40 }, (_, i) => [
      `प्रश्न ${i} ?`,
      'क',
      'ख',
      'ग',
      'घ',
      i < 30 ? 'x' : '2',
    ]);
    const { drawn } = draw(readQuestionList('car', rows));
    expect(drawn).toHaveLength(10);
    expect(drawn.every(({ record }) => record.answer === 2)).toBe(true);
  });

  it.each(['bike', 'car'] as const)('draws a whole sitting from the packaged %s lists', (kind) => {
    const { drawn } = draw(quizList(kind), 11);
    expect(drawn).toHaveLength(EXAM_FORMAT.questionCount);
    expect(new Set(ids(drawn)).size).toBe(drawn.length);
    const lists = new Set(drawn.map(({ record }) => record.list));
    expect(lists.has(kind === 'bike' ? 'car' : 'bike')).toBe(false);
    // The signs' place is filled with sign items (they all carry their section).
    expect(
      drawn.filter(({ section }) => section === 'signs').every(({ record }) => record.section === 'signs'),
    ).toBe(true);
  });
});

describe('the format', () => {
  it('asks as many questions as its sections give, for its full marks', () => {
    const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
    expect(total).toBe(EXAM_FORMAT.questionCount);
    // A whole number of marks per question (100 / 25 = 4) keeps scores exact, so 15 right answers
    // meet the pass mark of 60 without rounding.
    expect(Number.isInteger(EXAM_FORMAT.fullMarks / EXAM_FORMAT.questionCount)).toBe(true);
  });
});
