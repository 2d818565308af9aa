import { config } from '../config';
import type { Services } from '../platform/types';
import type { QuizKind } from './quizKind';

export const REPORT_ADDRESS = `${config.reportBaseUrl}reportquestion.php`;

/** What a report completes with when the service did not answer 200. */
export const NO_DATA = 'no data';

/** The quiz's name in the report form, as the service knows it. */
const reportType: Readonly<Record<QuizKind, string>> = { bike: 'bike', car: 'jeep' };

/** Sends one question report. Nobody waits for it: the learner has been told at once. */
export class QuestionReporter {
  constructor(private readonly services: Pick<Services, 'web' | 'log'>) {}

  /** position is the place in the quiz list of kind, which the service needs to find the question. */
  async send(position: string, description: string, kind: QuizKind): Promise<string> {
    const { web, log } = this.services;
    try {
      const reply = await web.postForm(REPORT_ADDRESS, {
        qno: position,
        desc: description,
        type: reportType[kind],
      });
      if (reply.status === 200) {
        log.log(reply.body);
        return reply.body;
      }
      log.log('error');
    } catch (failure) {
      // No reply at all (offline, unknown host): the report is lost, but not silently.
      log.log(`Question report not sent: ${String(failure)}`);
    }
    return NO_DATA;
  }
}
