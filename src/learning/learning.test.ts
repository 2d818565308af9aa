/*
 * Tests learning progress on two levels. The first group works mostly on plain data: `withAnswer`
 * folds answers into a record, from which the queues, figures and streak are computed for a given
 * time. The second group covers `LearningStore` and its storage: loading, migration, unreadable
 * records and reset. There, a second store built on the same services plays the next start of the
 * app, since storage and clock live in the services.
 */
import { createTestServices } from '../platform/testing/doubles';
import { readQuestionList, type QuestionRecord } from '../practice/questionRecord';
import type { GivenAnswer } from '../practice/quizCore';
import { isMastered, isOpenMistake, needsWork, withAnswer, emptyLearningData } from './learningRecord';
import { learningRecordKey } from './learningStorage';
import { LearningStore } from './learningStore';
import { bankProgress, practiceStreak } from './progress';
import { dueQueue, mistakeQueue } from './reviewQueues';
import { learningThresholds } from './thresholds';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Forty questions, of which only the first two have a section. That is why the section totals
 * further down are 1 while the overall total is 40.
 */
const pool: readonly QuestionRecord[] = readQuestionList(
  'bike',
  Array.from({ length: 40 }, (_, i) => [`प्रश्न ${i} ?`, 'क', 'ख', 'ग', 'घ', '1', ' ', ' ']),
  new Map([
    ['bike:प्रश्न 0 ?', { section: 'law', explanation: 'x' }],
    ['bike:प्रश्न 1 ?', { section: 'driving', explanation: 'x' }],
  ] as const),
);

/**
 * Keeps `chosen` and `right` in step: option 1 is the right one throughout the pool, 2 a wrong
 * one.
 */
const given = (record: QuestionRecord, right: boolean): GivenAnswer => ({
  record,
  chosen: right ? 1 : 2,
  right,
});

/**
 * Sets the zone explicitly so that the calendar day given to an answer does not depend on the
 * machine running the tests.
 */
function storeAt() {
  const services = createTestServices();
  services.timeZone.setLocalZone('Asia/Kathmandu');
  return { services, store: new LearningStore(services) };
}

describe('the learning record', () => {
  it('keeps counts, the run of right answers, the last answer and a schedule per item', async () => {
    const { services, store } = storeAt();
    await store.record(given(pool[0], true));
    // Moves the clock between the answers, so that `lastAt` can only match if the second answer
    // replaced the first one's time.
    services.clock.advance(HOUR);
    await store.record(given(pool[0], false));
    const item = store.current.items[pool[0].id];
    expect(item).toMatchObject({
      right: 1,
      wrong: 1,
      run: 0,
      lastChosen: 2,
      lastRight: false,
      lastAt: services.clock.now(),
    });
    expect(item.card.due).toBeGreaterThan(services.clock.now());
    expect([needsWork(item), isOpenMistake(item)]).toEqual([true, true]);
  });

  it('a mistake stays open until three right answers in a row, and is mastered only with a week to go', () => {
    let data = emptyLearningData();
    let at = Date.UTC(2026, 0, 1);
    // Reads `at` when called, so each step below moves the time first and then answers.
    const answer = (right: boolean) => {
      data = withAnswer(data, {
        id: 'x',
        chosen: 1,
        right,
        at,
        day: new Date(at).toISOString().slice(0, 10),
      });
      return data.items.x;
    };
    answer(false);
    // After the mistake the run is 0. Right answers one and two leave it open, the third closes
    // it.
    for (const open of [true, true, false]) {
      // Answers when the item falls due, but at least an hour after the previous answer, so time
      // always moves forward.
      at = Math.max(at + HOUR, data.items.x.card.due);
      expect(isOpenMistake(answer(true))).toBe(open);
    }
    expect(data.items.x.run).toBe(learningThresholds.mistakeClearedRun);
    // Three in a row, but the next review is days away, not a week: not mastered yet.
    expect(isMastered(data.items.x, at)).toBe(false);
    // Goes on answering right on each due date until the next review lies at least
    // `masteredIntervalDays` ahead.
    while (data.items.x.card.due - at < learningThresholds.masteredIntervalDays * DAY) {
      at = data.items.x.card.due;
      answer(true);
    }
    expect(isMastered(data.items.x, at)).toBe(true);
    // Mastery depends on the time asked about: at the due moment itself no days are left, so the
    // same item no longer counts.
    expect(isMastered(data.items.x, data.items.x.card.due)).toBe(false);
  });

  it('orders due items most overdue first, keeps to the daily limit, then brings new items in bank order', () => {
    let data = emptyLearningData();
    const start = Date.UTC(2026, 0, 1);
    // Items 5..39 answered wrong at successive hours: each is due soon after, the earliest first.
    for (let i = 39; i >= 5; i--) {
      // Item 39 is answered at the start and item 5 last, 34 hours later, so the order due is the
      // reverse of bank order. A queue that merely kept bank order would fail.
      data = withAnswer(data, {
        id: pool[i].id,
        chosen: 2,
        right: false,
        at: start + (39 - i) * HOUR,
        day: '2026-01-01',
      });
    }
    // 72 hours after the start is 38 hours after the last answer, late enough for all 35 items to
    // be due.
    const later = start + 3 * DAY;
    const queue = dueQueue(pool, data, later);
    expect(queue).toHaveLength(learningThresholds.dailyReviewLimit);
    expect(queue.slice(0, 3).map((r) => r.id)).toEqual([pool[39].id, pool[38].id, pool[37].id]);
    // The last argument uses up part of the daily limit: with 28 only two places remain, and they
    // go to the most overdue.
    expect(dueQueue(pool, data, later, 28).map((r) => r.id)).toEqual([pool[39].id, pool[38].id]);
    const fewDue = withAnswer(emptyLearningData(), {
      id: pool[3].id,
      chosen: 2,
      right: false,
      at: start,
      day: 'd',
    });
    // One due item leaves room, so new ones follow from the top of the bank: 3, then 0 and 1.
    expect(
      dueQueue(pool, fewDue, later)
        .slice(0, 3)
        .map((r) => r.id),
    ).toEqual([pool[3].id, pool[0].id, pool[1].id]);
  });

  it('lists open mistakes of the pool only, and drops recorded ids that no longer exist from every figure', () => {
    let data = emptyLearningData();
    // The second id matches no question in the pool, as happens when a question is removed after
    // being answered.
    for (const id of [pool[1].id, 'bike:हटाइएको प्रश्न ?']) {
      data = withAnswer(data, { id, chosen: 2, right: false, at: 0, day: '2026-01-01' });
    }
    data = withAnswer(data, { id: pool[0].id, chosen: 1, right: true, at: 0, day: '2026-01-01' });
    expect(mistakeQueue(pool, data).map((r) => r.id)).toEqual([pool[1].id]);
    const figures = bankProgress(pool, data, HOUR);
    // Three ids are recorded but only two belong to the pool, so 2 are seen. Item 1 needs work;
    // item 0, right once, is not yet mastered.
    expect(figures.overall).toEqual({ total: 40, seen: 2, mastered: 0, needsWork: 1 });
    expect(figures.sections.law).toEqual({ total: 1, seen: 1, mastered: 0, needsWork: 0 });
    expect(figures.sections.driving).toEqual({ total: 1, seen: 1, mastered: 0, needsWork: 1 });
  });

  // Today is 5 January. In the first case the missing 2 January cuts off the 1st and leaves three
  // days; in the second, a day without practice so far does not break the run.
  it.each([
    ['practised today and the two days before', ['2026-01-01', '2026-01-03', '2026-01-04', '2026-01-05'], 3],
    ['not yet today, but yesterday', ['2026-01-03', '2026-01-04'], 2],
    ['not since the day before yesterday', ['2026-01-03'], 0],
  ])('counts the days in a row: %s', (_, days, streak) => {
    expect(practiceStreak(days, '2026-01-05')).toBe(streak);
  });
});

describe('the stored record', () => {
  it('is written after each answer and read back by the next start', async () => {
    const { services, store } = storeAt();
    await store.record(given(pool[2], false));
    const again = new LearningStore(services);
    await again.loaded;
    expect(again.current.items[pool[2].id]).toMatchObject({ wrong: 1, run: 0 });
    expect(again.current.days).toEqual(['2026-01-01']);
  });

  it('applies answers given while it is still loading', async () => {
    const { services } = storeAt();
    await new LearningStore(services).record(given(pool[0], true));
    const store = new LearningStore(services);
    // Recorded without waiting for `loaded`. Both ids must be there afterwards: the one from
    // storage and the one just answered.
    await store.record(given(pool[1], false));
    expect(Object.keys(store.current.items).sort()).toEqual([pool[0].id, pool[1].id].sort());
  });

  it('migrates a record of the earlier version: counts kept, schedule started afresh', async () => {
    const { services } = storeAt();
    services.storage.values.set(
      'learningRecord',
      JSON.stringify({
        version: 1,
        value: { items: { [pool[0].id]: { right: 2, wrong: 1, run: 2, lastAt: 5 } } },
      }),
    );
    const store = new LearningStore(services);
    await store.loaded;
    // The old record has no `lastRight`; it has to come from the run, where 2 means that the last
    // answer was right.
    expect(store.current.items[pool[0].id]).toMatchObject({
      right: 2,
      wrong: 1,
      run: 2,
      lastAt: 5,
      lastRight: true,
    });
    expect(store.current.items[pool[0].id].card.reps).toBe(0);
  });

  // Three ways to be unreadable: JSON cut off midway, valid JSON of the wrong shape, and a version
  // number above the known one.
  it.each([
    ['corrupt', '{"version":2,"value":{"items":'],
    ['foreign', '[1,2,3]'],
    ['from a newer version', '{"version":9,"value":{}}'],
  ])('a %s record is kept aside and logged, and the app starts afresh', async (_, raw) => {
    const { services } = storeAt();
    services.storage.values.set('learningRecord', raw);
    const store = new LearningStore(services);
    await store.loaded;
    // The key ends in the time of the clock double, which stands still here, so the name can be
    // predicted.
    const aside = `learningRecord.unreadable.${services.clock.now()}`;
    expect(services.storage.values.get(aside)).toBe(raw);
    expect(services.log.lines).toEqual([
      `The learning record could not be read; kept aside as ${aside}, starting afresh`,
    ]);
    // The next answer writes under the normal key again and must leave the copy untouched.
    await store.record(given(pool[0], true));
    expect(services.storage.values.get(aside)).toBe(raw);
    expect(learningRecordKey.codec.parse(services.storage.values.get('learningRecord')!)).toBeDefined();
  });

  it('does not overwrite a record it could not read at all', async () => {
    const { services } = storeAt();
    services.storage.values.set('learningRecord', 'kept');
    const getItem = services.storage.getItem.bind(services.storage);
    // Reading fails only while the store is being constructed, which is when it starts to load.
    // Storage works again before the answer is recorded, so an unchanged value shows that the
    // store held back its write, not that the write failed.
    services.storage.getItem = () => Promise.reject(new Error('disk gone'));
    const store = new LearningStore(services);
    services.storage.getItem = getItem;
    await store.record(given(pool[0], true));
    expect(services.storage.values.get('learningRecord')).toBe('kept');
    // The answer still counts in memory for the running session.
    expect(store.current.items[pool[0].id].right).toBe(1);
  });

  it('is emptied by reset and by nothing else', async () => {
    const { services, store } = storeAt();
    await store.record(given(pool[0], true));
    await store.reset();
    expect(store.current).toEqual(emptyLearningData());
    // Storage is checked as well as memory, since a reset only in memory would bring the old
    // record back at the next start.
    expect(learningRecordKey.codec.parse(services.storage.values.get('learningRecord')!)).toEqual(
      emptyLearningData(),
    );
  });
});
