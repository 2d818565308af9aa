import { notesById, type QuestionList } from '../../practice/questionLists';
import { readQuestionList, type ExamSection, type ListName } from '../../practice/questionRecord';

export type PoolCounts = Partial<Record<ExamSection | 'none', number>>;

/**
 * A made-up list with the given number of items per section ("none": items without one). Item i of
 * a group has the right option (i mod 4) + 1, so that tests can answer right or wrong at will.
 */
export function samplePool(counts: PoolCounts, list: ListName = 'bike'): QuestionList {
  const rows: string[][] = [];
  const notes: string[][] = [];
  for (const [group, count] of Object.entries(counts)) {
    for (let i = 0; i < (count ?? 0); i += 1) {
      const prompt = `${group} प्रश्न ${i + 1} ?`;
      rows.push([prompt, 'पहिलो', 'दोस्रो', 'तेस्रो', 'चौथो', String((i % 4) + 1), ' ', ' ']);
      if (group !== 'none') notes.push([`${list}:${prompt}`, group, `${prompt} को व्याख्या।`]);
    }
  }
  return readQuestionList(list, rows, notesById(notes));
}

/** A pool where every section holds more than it gives. */
export const fullPool = (list: ListName = 'bike') =>
  samplePool(
    { driving: 20, law: 20, mechanics: 20, environment: 20, accidents: 20, signs: 20, none: 20 },
    list,
  );
