import { AdOwner, BannerSlot, createStandardBanner, InterstitialHolder } from '../ads';
import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import type { Feedback } from '../ui/toast';
import { loadQuizList } from './loadQuestions';
import { QuestionReporter } from './questionReporter';
import { QuizCore } from './quizCore';
import type { QuizKind } from './quizKind';
import { quizSettings, type QuizSettings } from './quizSettings';
import { ReportDialogState } from './reportDialogState';
import { SequentialSource } from './sequentialSource';
import { strings } from './strings';

/** Leaving a position that is a multiple of this shows an interstitial, when one is ready. */
export const INTERSTITIAL_EVERY = 15;

/** What the quiz's top banner draws from. */
export interface TopBannerHost {
  readonly bannerSlot: BannerSlot;
  readonly bannerLoaded: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * One open sequential quiz: the answering core over the stored sequence of its kind, the ads around
 * it and the report dialog.
 */
export class QuizState extends ScreenState implements TopBannerHost {
  readonly core: QuizCore;
  readonly reportDialog: ReportDialogState;
  readonly settings: QuizSettings;
  readonly interstitial: InterstitialHolder;
  readonly bannerSlot = new BannerSlot();
  bannerLoaded = false;
  private readonly ads: AdOwner;

  constructor(
    readonly kind: QuizKind,
    private readonly services: Services,
    private readonly feedback: Feedback,
  ) {
    super();
    this.settings = quizSettings[kind];
    this.core = new QuizCore(feedback);
    this.reportDialog = new ReportDialogState((position, description) => this.sendReport(position, description));
    this.ads = new AdOwner(() => this.setState());
    this.interstitial = new InterstitialHolder(this.ads, services);
  }

  /** Starts everything the screen needs; the promise settles when the position has been restored. */
  open(): Promise<void> {
    const restoring = this.restorePosition();
    this.requestBanner();
    if (!this.interstitial.ready) this.interstitial.load();
    return restoring;
  }

  /**
   * Until the questions and the stored position are in, presses do nothing, or a quick Next would
   * store 1 over the saved position and the restore would then jump back to it.
   */
  async restorePosition(): Promise<void> {
    const { positionKey, logsStoredValue } = this.settings;
    let source: SequentialSource;
    try {
      source = await SequentialSource.restore(loadQuizList(this.kind), positionKey, this.services, logsStoredValue);
    } catch (failure) {
      this.services.log.log(`Could not load the questions: ${String(failure)}`);
      return;
    }
    if (this.mounted) this.core.begin(source);
  }

  next = (): void => {
    if (!this.core.ready) return;
    if (this.core.position % INTERSTITIAL_EVERY === 0 && this.interstitial.ready) {
      this.interstitial.show();
      this.interstitial.load();
    }
    this.core.next();
  };

  /** The Report button; the position is fixed when the dialog opens. */
  report = (): void => {
    if (this.core.ready) this.reportDialog.show(String(this.core.position));
  };

  /** Sends without waiting; the learner is told at once. */
  private sendReport(position: string, description: string): void {
    void new QuestionReporter(this.services).send(position, description, this.kind);
    this.feedback.toast(strings.reportedToast);
  }

  /** Both quizzes request the standard banner; only the car quiz places it. */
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
