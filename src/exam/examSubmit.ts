import { learningStoreFor } from '../learning/learningStore';
import type { Services } from '../platform/types';
import type { QuestionList } from '../practice/questionLists';
import type { GivenAnswer } from '../practice/quizCore';
import { EXAM_FORMAT, type ExamFormat, type ExamKind } from './examFormat';
import { recordsById } from './examPool';
import {
  finishExam,
  givenAnswers,
  type ExamInProgress,
  type FinishedExam,
  type FinishReason,
} from './examRecord';
import type { ExamStore } from './examStorage';
import { loadExamPool } from './loadExamPool';
import { measured } from './measured';

/** What the exam's screens can be given besides the services; tests give their own format and pool. */
export interface ExamOptions {
  format?: ExamFormat;
  loadPool?: (kind: ExamKind) => Promise<QuestionList>;
  /** Hears every answer of a submitted sitting; by default the learning record does. */
  recordAnswers?: (answers: GivenAnswer[]) => void;
}

export const formatOf = (options: ExamOptions): ExamFormat => options.format ?? EXAM_FORMAT;
export const poolLoader = (options: ExamOptions) => options.loadPool ?? loadExamPool;

/**
 * Marks a sitting, keeps it in its history (which ends it as the sitting in progress) and hands its
 * answers to the learning record. Resolves with the marked sitting once it is stored.
 */
export async function submitExam(
  exam: ExamInProgress,
  pool: QuestionList,
  reason: FinishReason,
  store: ExamStore,
  services: Pick<Services, 'clock' | 'log' | 'preferences' | 'timeZone'>,
  options: ExamOptions,
): Promise<FinishedExam> {
  const records = recordsById(pool);
  const finished = measured('exam marking', () =>
    finishExam(exam, records, reason, services.clock.now(), formatOf(options)),
  );
  await store.recordFinished(finished);
  try {
    const record = options.recordAnswers ?? ((answers) => void learningStoreFor(services).recordAll(answers));
    record(givenAnswers(finished, records));
  } catch (failure) {
    services.log.log(`Could not record the exam's answers: ${String(failure)}`);
  }
  return finished;
}
