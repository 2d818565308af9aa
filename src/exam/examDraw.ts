import type { DebugLog, RandomSource } from '../platform/types';
import type { ExamSection, QuestionRecord } from '../practice/questionRecord';
import { sectionPlan, type ExamFormat } from './examFormat';

/** One question of a sitting, with the section whose place it fills. */
export interface DrawnQuestion {
  readonly record: QuestionRecord;
  readonly section: ExamSection;
}

/**
 * Moves count items, chosen uniformly, to the front of items (a partial Fisher–Yates shuffle) and
 * returns them; the rest stay behind them. Costs count draws, whatever the length.
 */
function takeRandom<T>(items: T[], count: number, random: RandomSource): T[] {
  const taken = Math.min(count, items.length);
  for (let i = 0; i < taken; i += 1) {
    const j = i + random.nextInt(items.length - i);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items.slice(0, taken);
}

/**
 * Draws a sitting: each section gives its count of the items of that section, in the sections'
 * order, without repeats. Items without a section belong to none. A section that holds too few takes
 * the rest from the items of no section first, then from what the other sections have left, and the
 * log says so. Items without a right answer are never drawn. One pass over the pool.
 */
export function drawExam(
  pool: readonly QuestionRecord[],
  format: ExamFormat,
  random: RandomSource,
  log: DebugLog,
): DrawnQuestion[] {
  const bySection = new Map<ExamSection, QuestionRecord[]>();
  const loose: QuestionRecord[] = [];
  const seen = new Set<string>();
  for (const record of pool) {
    if (record.answer === undefined || seen.has(record.id)) continue;
    seen.add(record.id);
    if (record.section === undefined) {
      loose.push(record);
    } else {
      let group = bySection.get(record.section);
      if (!group) bySection.set(record.section, (group = []));
      group.push(record);
    }
  }

  const plan = sectionPlan(format);
  const picked = plan.map(({ section, count }) => takeRandom(bySection.get(section) ?? [], count, random));
  const shortfalls = plan.map(({ count }, i) => count - picked[i].length);
  const missing = shortfalls.reduce((sum, short) => sum + Math.max(0, short), 0);
  if (missing > 0) {
    const fromLoose = takeRandom(loose, missing, random);
    // Only when the items of no section run out: what the other sections did not give.
    const leftOver =
      fromLoose.length < missing
        ? plan.flatMap(({ section }, i) => (bySection.get(section) ?? []).slice(picked[i].length))
        : [];
    const fillers = [...fromLoose, ...takeRandom(leftOver, missing - fromLoose.length, random)];
    let next = 0;
    plan.forEach(({ section, count }, i) => {
      const short = shortfalls[i];
      if (short <= 0) return;
      const filling = fillers.slice(next, next + short);
      next += filling.length;
      picked[i].push(...filling);
      const unfilled = short - filling.length;
      log.log(
        `Exam draw: section ${section} holds ${count - short} of its ${count}; ` +
          `${filling.length} taken from other items${unfilled > 0 ? `, ${unfilled} missing` : ''}`,
      );
    });
  }
  return plan.flatMap(({ section }, i) => picked[i].map((record) => ({ record, section })));
}
