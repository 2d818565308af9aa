import { config } from '../config';
import type { Services } from '../platform/types';
import type { QuizKind } from './quizKind';

export const REPORT_ADDRESS = `${config.reportBaseUrl}reportquestion.php`;

/** What a report completes with when the service did not answer 200. */
export const NO_DATA = 'no data';

/** A service that has not answered by then is taken as not answering at all. */
export const REPORT_TIME_LIMIT_MS = 15_000;

/** The quiz's name in the report form, as the service knows it. */
const reportType: Readonly<Record<QuizKind, string>> = { bike: 'bike', car: 'jeep' };

/** Sends one question report. Nobody waits for it: the learner has been told at once. */
export class QuestionReporter {
  constructor(private readonly services: Pick<Services, 'web' | 'log' | 'timer'>) {}

  /** position is the place in the quiz list of kind, which the service needs to find the question. */
  async send(position: string, description: string, kind: QuizKind): Promise<string> {
    const { web, log, timer } = this.services;
    let stopTimer = () => {};
    try {
      const reply = await Promise.race([
        web.postForm(REPORT_ADDRESS, { qno: position, desc: description, type: reportType[kind] }),
        new Promise<never>((_, reject) => {
          stopTimer = timer.start(REPORT_TIME_LIMIT_MS, () =>
            reject(new Error(`no reply within ${REPORT_TIME_LIMIT_MS / 1000} s`)),
          );
        }),
      ]);
      if (reply.status === 200) {
        log.log(reply.body);
        return reply.body;
      }
      log.log('error');
    } catch (failure) {
      // No reply at all (offline, unknown host): the report is lost, but not silently.
      log.log(`Question report not sent: ${String(failure)}`);
    } finally {
      stopTimer();
    }
    return NO_DATA;
  }
}
