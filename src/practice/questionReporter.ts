import { config } from '../config';
import type { Services } from '../platform/types';
import type { QuizKind } from './quizKind';
import { ReportOutbox, type Delivery, type KeptReport } from './reportOutbox';
import { onResendMoment } from './resendMoments';

export const REPORT_ADDRESS = `${config.reportBaseUrl}reportquestion.php`;

/** A service that has not answered by then is taken as not answering at all. */
export const REPORT_TIME_LIMIT_MS = 15_000;

/**
 * What became of a report: it reached the service; it is kept in the outbox to be sent when there
 * is a connection; or it could neither be sent nor kept (the device stores nothing).
 */
export type ReportOutcome = 'sent' | 'kept' | 'lost';

/** The quiz's name in the report form, as the service knows it. */
const reportType: Readonly<Record<QuizKind, string>> = { bike: 'bike', car: 'jeep' };

type ReporterServices = Pick<Services, 'web' | 'log' | 'timer' | 'preferences' | 'clock' | 'random'>;

/**
 * Sends question reports. Each goes into the outbox first and leaves it once the service has taken
 * it, so that one that cannot be sent now is sent later, after the ones kept before it.
 */
export class QuestionReporter {
  private readonly outbox: ReportOutbox;

  constructor(private readonly services: ReporterServices) {
    this.outbox = new ReportOutbox(services);
  }

  /** position is the place in the quiz list of kind, which the service needs to find the question. */
  async send(position: string, description: string, kind: QuizKind): Promise<ReportOutcome> {
    const report = { position, description, kind };
    let kept: KeptReport;
    try {
      kept = await this.outbox.add(report);
    } catch (failure) {
      this.services.log.log(`Question report not kept: ${String(failure)}`);
      return (await this.deliver({ id: '', ...report })) === 'sent' ? 'sent' : 'lost';
    }
    try {
      await this.outbox.flush(this.deliver, kept.id);
      return (await this.outbox.holds(kept.id)) ? 'kept' : 'sent';
    } catch (failure) {
      this.services.log.log(`Question reports not resent: ${String(failure)}`);
      return 'kept';
    }
  }

  /** Sends the reports kept from before, as far as the connection allows. Never rejects. */
  async resendKept(): Promise<void> {
    try {
      await this.outbox.flush(this.deliver);
    } catch (failure) {
      this.services.log.log(`Question reports not resent: ${String(failure)}`);
    }
  }

  /** One attempt: the form POST, given up after the time limit. */
  private readonly deliver = async ({ position, description, kind }: KeptReport): Promise<Delivery> => {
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
        return 'sent';
      }
      log.log('error');
      return 'refused';
    } catch (failure) {
      // No reply at all (offline, unknown host): kept for later, and the log says why.
      log.log(`Question report not sent: ${String(failure)}`);
      return 'unreachable';
    } finally {
      stopTimer();
    }
  };
}

/**
 * From the app's start on: the kept reports are sent now, and again at each moment they may get
 * through (the browser's online event; a phone's return to the foreground). Returns the stop.
 */
export function resendKeptReports(services: ReporterServices): () => void {
  const resend = () => void new QuestionReporter(services).resendKept();
  resend();
  return onResendMoment(resend);
}
