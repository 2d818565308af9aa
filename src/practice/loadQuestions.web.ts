import { fetchedOnce } from '../platform/fetchedOnce';
import { readBankData } from './bankData';
import type { ListName } from './questionRecord';
import type { QuizKind } from './quizKind';
import { quizListWith } from './quizOrder';
import type { QuestionList } from './recordLists';

/** Where the build puts a bank's data, beside the page; always revalidated, as the name has no hash. */
const bankAddress = (list: ListName): string => `/banks/${list}.json`;

async function fetchBank(list: ListName): Promise<QuestionList> {
  const response = await fetch(bankAddress(list), { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${bankAddress(list)}: HTTP ${response.status}`);
  return readBankData(list, await response.text());
}

/** Each bank is fetched and read once; a failed load is forgotten, so that a retry fetches again. */
const loadBank = fetchedOnce(fetchBank);

// In the browser the banks are data, not script: opening a quiz costs one parse of one bank.
export async function loadQuizList(kind: QuizKind): Promise<QuestionList> {
  return quizListWith(kind, await loadBank(kind));
}
