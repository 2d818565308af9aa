import { config } from '../config';
import type { Services } from '../platform/types';
import type { QuizKind } from './types';

export const REPORT_ADDRESS = `${config.reportBaseUrl}reportquestion.php`;

/** What a report completes with when the service did not answer 200. */
export const NO_DATA = 'no data';

/** Sends one question report. Nobody waits for it: the learner has been told at once. */
export class Test {
  constructor(private readonly services: Pick<Services, 'web' | 'log'>) {}

  /** qno is the position in the quiz list of kind, which the service needs to find the question. */
  async reportquestion(qno: string, desc: string, kind: QuizKind): Promise<string> {
    const { web, log } = this.services;
    try {
      const reply = await web.postForm(REPORT_ADDRESS, { qno, desc, type: kind });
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
