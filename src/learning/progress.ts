import { EXAM_SECTIONS, type ExamSection, type QuestionRecord } from '../practice/questionRecord';
import { isDue, isMastered, needsWork, type LearningData } from './learningRecord';

export interface Tally {
  total: number;
  seen: number;
  mastered: number;
  needsWork: number;
}

export interface BankProgress {
  overall: Tally;
  sections: Readonly<Record<ExamSection, Tally>>;
  dueToday: number;
}

const emptyTally = (): Tally => ({ total: 0, seen: 0, mastered: 0, needsWork: 0 });

/**
 * Seen, mastered and needing work out of all items of a pool, overall and per exam section. Only
 * items that exist count: a recorded id no longer in the pool is left out.
 */
export function bankProgress(pool: readonly QuestionRecord[], data: LearningData, now: number): BankProgress {
  const overall = emptyTally();
  const sections = Object.fromEntries(EXAM_SECTIONS.map((s) => [s, emptyTally()])) as Record<
    ExamSection,
    Tally
  >;
  let dueToday = 0;
  for (const record of pool) {
    const tallies = record.section ? [overall, sections[record.section]] : [overall];
    const item = data.items[record.id];
    for (const tally of tallies) {
      tally.total += 1;
      if (!item) continue;
      tally.seen += 1;
      if (isMastered(item, now)) tally.mastered += 1;
      if (needsWork(item)) tally.needsWork += 1;
    }
    if (item && isDue(item, now)) dueToday += 1;
  }
  return { overall, sections, dueToday };
}

/** How many days in a row, up to today (or yesterday, when today has no practice yet), the learner practised. */
export function practiceStreak(days: readonly string[], today: string): number {
  const practised = new Set(days);
  const step = (day: string, by: number) => {
    const date = new Date(`${day}T00:00:00Z`);
    date.setUTCDate(date.getUTCDate() + by);
    return date.toISOString().slice(0, 10);
  };
  let day = practised.has(today) ? today : step(today, -1);
  let streak = 0;
  while (practised.has(day)) {
    streak += 1;
    day = step(day, -1);
  }
  return streak;
}
