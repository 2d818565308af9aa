import { AdOwner, BannerSlot, createStandardBanner, InterstitialHolder } from '../ads';
import { learningStoreFor } from '../learning/learningStore';
import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import type { Feedback } from '../ui/toast';
import { QuestionReporter, type ReportOutcome } from './questionReporter';
import { questionsUnavailableLine } from './questionsUnavailable';
import { QuizCore, type QuestionSource } from './quizCore';
import type { QuizKind } from './quizKind';
import type { QuizPlan } from './quizPlan';
import { ReportDialogState } from './reportDialogState';
import { strings } from './strings';

/** Leaving a position that is a multiple of this shows an interstitial, when one is ready. */
export const INTERSTITIAL_EVERY = 15;

const reportToasts: Readonly<Record<ReportOutcome, string>> = {
  sent: strings.reportedToast,
  kept: strings.reportKeptToast,
  lost: strings.reportLostToast,
};

/** What the quiz's top banner draws from. */
export interface TopBannerHost {
  readonly bannerSlot: BannerSlot;
  readonly bannerLoaded: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * One open quiz screen: the answering core over the plan's question source, the ads around it and
 * the report dialog. Every answer goes into the learning record.
 */
export class QuizState extends ScreenState implements TopBannerHost {
  readonly core: QuizCore;
  readonly reportDialog: ReportDialogState;
  readonly interstitial: InterstitialHolder;
  readonly bannerSlot = new BannerSlot();
  bannerLoaded = false;
  /** True once the source is in and has nothing to ask. */
  empty = false;
  /** True when the questions could not be fetched (offline before they were kept, say); retry tries again. */
  loadFailed = false;
  private source: QuestionSource | undefined;
  private readonly ads: AdOwner;

  constructor(
    readonly kind: QuizKind,
    readonly plan: QuizPlan,
    private readonly services: Services,
    private readonly feedback: Feedback,
    opened?: Promise<void>,
  ) {
    super();
    // The record is read at the first answer, not before: opening a quiz costs nothing more.
    this.core = new QuizCore(feedback, (answer) => void learningStoreFor(services).record(answer), opened);
    this.reportDialog = new ReportDialogState((position, description) =>
      this.sendReport(position, description),
    );
    this.ads = new AdOwner(() => this.setState());
    this.interstitial = new InterstitialHolder(this.ads, services);
  }

  /** Starts everything the screen needs; the promise settles when the questions are in. */
  open(): Promise<void> {
    const restoring = this.restorePosition();
    this.requestBanner();
    if (this.plan.interstitials && !this.interstitial.ready) this.interstitial.load();
    return restoring;
  }

  /**
   * Until the questions and the stored position are in, presses do nothing, or a quick Next would
   * store 1 over the saved position and the restore would then jump back to it.
   */
  async restorePosition(): Promise<void> {
    let source: QuestionSource;
    try {
      source = await this.plan.openSource(this.services);
    } catch (failure) {
      this.services.log.log(questionsUnavailableLine(failure));
      if (this.mounted) {
        this.setState(() => {
          this.loadFailed = true;
        });
      }
      return;
    }
    if (!this.mounted) return;
    this.source = source;
    this.core.begin(source);
    this.setState(() => {
      this.empty = source.current === undefined;
    });
  }

  /** The retry of questions that could not be fetched. */
  retry = (): void => {
    if (!this.loadFailed) return;
    this.setState(() => {
      this.loadFailed = false;
    });
    void this.restorePosition();
  };

  next = (): void => {
    if (!this.core.ready) return;
    if (this.plan.interstitials && this.core.position % INTERSTITIAL_EVERY === 0 && this.interstitial.ready) {
      this.interstitial.show();
      this.interstitial.load();
    }
    this.core.next();
    this.setState(() => {
      this.empty = this.core.question === undefined;
    });
  };

  /** The Report button; the position is fixed when the dialog opens. */
  report = (): void => {
    const source = this.source;
    if (!source || !source.current) return;
    const position = this.plan.reportPosition(source);
    if (typeof position === 'string') this.reportDialog.show(position);
    else void position.then((p) => this.mounted && this.reportDialog.show(p));
  };

  /** The dialog closes at once; the toast says what became of the report once that is known. */
  private sendReport(position: string, description: string): void {
    void new QuestionReporter(this.services).send(position, description, this.kind).then((outcome) => {
      if (this.mounted) this.feedback.toast(reportToasts[outcome]);
    });
  }

  /** Every quiz requests the standard banner; the motorcycle quiz does not place it. */
  private requestBanner(): void {
    createStandardBanner(this.ads, this.services, this.bannerSlot, (loaded) => {
      this.bannerLoaded = loaded;
    });
  }

  override dispose(): void {
    super.dispose();
    this.core.dispose();
    this.reportDialog.dispose();
  }

  protected override release(): void {
    this.ads.close();
  }
}
