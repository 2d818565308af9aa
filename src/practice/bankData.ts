import { readQuestionList, type ListName, type StoredRow } from './questionRecord';
import { notesById, type QuestionList } from './recordLists';

/** What the build writes for each bank (tools/bankData.mjs): its stored rows and its explanation lines. */
interface BankData {
  readonly rows: readonly StoredRow[];
  readonly notes: readonly (readonly string[])[];
}

const isRowList = (value: unknown): value is readonly (readonly string[])[] =>
  Array.isArray(value) &&
  value.every((row) => Array.isArray(row) && row.every((cell) => typeof cell === 'string'));

const isBankData = (value: unknown): value is BankData =>
  typeof value === 'object' &&
  value !== null &&
  isRowList((value as { rows?: unknown }).rows) &&
  isRowList((value as { notes?: unknown }).notes);

/** Lets the page paint and answer between two pieces of work. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A bank's data file read into records; anything else is refused rather than shown as questions.
 * The parse and the making of records are tasks of their own: as one, they would hold a slow phone
 * for longer than a frame should wait.
 */
export async function readBankData(list: ListName, text: string): Promise<QuestionList> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new Error(`the ${list} bank is not JSON`);
  }
  if (!isBankData(data)) throw new Error(`the ${list} bank is not a list of questions`);
  await nextTask();
  return readQuestionList(list, data.rows, notesById(data.notes));
}
