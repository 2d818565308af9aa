import { AdOwner, BannerSlot, createStandardBanner, InterstitialHolder } from '../ads';
import type { Services } from '../platform/types';
import { colors } from '../ui/colors';
import { ScreenState } from '../ui/ScreenState';
import type { Feedback } from '../ui/toast';
import { loadQuizList } from './loadQuestions';
import { answerNumber, isPictureItem } from './questionRules';
import { quizSettings, type QuizSettings } from './quizSettings';
import { Test } from './report';
import type { QuestionItem, QuestionList, QuizKind } from './types';

export const OPTION_NUMBERS = [1, 2, 3, 4] as const;
export type OptionNumber = (typeof OPTION_NUMBERS)[number];

export const PICTURE_PROMPT = 'यो चिन्हले के जनाउँछ  ?';
export const PLACEHOLDER_PICTURE = '5000.JPG';
/** Leaving a position that is a multiple of this shows an interstitial, when one is ready. */
export const INTERSTITIAL_EVERY = 15;

function isOptionNumber(n: number): n is OptionNumber {
  return (OPTION_NUMBERS as readonly number[]).includes(n);
}

/** The stored position is used only if it still points into the list; the content may change between versions. */
function isPositionIn(list: QuestionList, position: number | undefined): position is number {
  return position !== undefined && Number.isInteger(position) && position >= 0 && position < list.length;
}

/** State of one open quiz screen: the current item, its answer colours, the count and the report dialog. */
export class MultipleChoiceImage extends ScreenState {
  allQuestions: QuestionList = [];
  i = 0;
  correctCount = 0;
  answered = false;
  isPicture = false;
  pictureName = PLACEHOLDER_PICTURE;
  questionText = '';
  /** Entry n is the background of option n; entry 0 belongs to no button. */
  readonly buttonColors: string[] = Array<string>(OPTION_NUMBERS.length + 1).fill(colors.blue);
  readonly interstitial: InterstitialHolder;
  readonly _bannerAd = new BannerSlot();
  bannerLoaded = false;
  descriptionText = '';
  reportOpen = false;
  /**
   * False until the questions and the stored position are in. Until then presses do nothing, or a
   * quick Next would store 1 over the saved position and the restore would then jump back to it.
   */
  restored = false;

  readonly settings: QuizSettings;
  private readonly ads: AdOwner;
  private reportPosition = '';

  constructor(
    readonly kind: QuizKind,
    private readonly services: Services,
    private readonly feedback: Feedback,
  ) {
    super();
    this.settings = quizSettings[kind];
    this.ads = new AdOwner(() => this.setState());
    this.interstitial = new InterstitialHolder(this.ads, services);
  }

  get interstitialReady(): boolean {
    return this.interstitial.ready;
  }

  get currentItem(): QuestionItem | undefined {
    return this.allQuestions[this.i];
  }

  /** Starts everything the screen needs; the promise settles when the position has been restored. */
  open(): Promise<void> {
    const restoring = this.getvalueofi();
    this.bannerads();
    if (!this.interstitialReady) this._loadInterstitialAd();
    return restoring;
  }

  async getvalueofi(): Promise<void> {
    const { preferences, log } = this.services;
    const key = this.settings.preferenceKey;
    let list: QuestionList;
    let stored: number | undefined;
    try {
      [list, stored] = await Promise.all([
        loadQuizList(this.kind),
        preferences.getInt(key).catch((failure: unknown) => {
          log.log(`Could not read ${key}: ${String(failure)}`);
          return undefined;
        }),
      ]);
    } catch (failure) {
      log.log(`Could not load the questions: ${String(failure)}`);
      return;
    }
    if (!this.mounted) return;
    if (stored !== undefined && this.settings.logsStoredValue) log.log(`gai= ${stored}`);
    const position = isPositionIn(list, stored) ? stored : 0;
    log.log(`i:${position}`);
    this.setState(() => {
      this.allQuestions = list;
      this.i = position;
      this.hideshowimage();
      this.restored = true;
    });
  }

  /** Nothing waits for the write; a failed one is overwritten by the next Next. */
  setvalueofi(): void {
    const key = this.settings.preferenceKey;
    this.services.preferences
      .setInt(key, this.i)
      .catch((failure: unknown) => this.services.log.log(`Could not store ${key}: ${String(failure)}`));
  }

  hideshowimage(): void {
    const item = this.currentItem;
    if (item && isPictureItem(item)) {
      this.isPicture = true;
      this.pictureName = item[0];
      this.questionText = PICTURE_PROMPT;
    } else {
      this.isPicture = false;
      this.pictureName = PLACEHOLDER_PICTURE;
      this.questionText = item?.[0] ?? '';
    }
  }

  checkans = (n: OptionNumber): void => {
    const item = this.currentItem;
    if (!this.restored || this.answered || !item) return;
    const answer = answerNumber(item);
    const right = n === answer;
    this.feedback.toast(right ? 'Correct Answer' : 'Wrong Answer');
    this.setState(() => {
      if (right) this.correctCount += 1;
      this.answered = true;
      this.buttonColors[n] = colors.red;
      if (isOptionNumber(answer)) this.buttonColors[answer] = colors.green;
    });
  };

  changeQuestion = (): void => {
    if (!this.restored) return;
    const leaving = this.i;
    if (leaving % INTERSTITIAL_EVERY === 0 && this.interstitialReady) {
      this.interstitial.show();
      this._loadInterstitialAd();
    }
    this.setState(() => {
      this.buttonColors.fill(colors.blue);
      this.answered = false;
      this.i = leaving + 1 < this.allQuestions.length ? leaving + 1 : 0;
      this.hideshowimage();
    });
    this.setvalueofi();
  };

  _loadInterstitialAd(): void {
    this.interstitial.load();
  }

  /** Both quizzes request the standard banner; only the car quiz places it. */
  bannerads(): void {
    createStandardBanner(this.ads, this.services, this._bannerAd, (loaded) => {
      this.bannerLoaded = loaded;
    });
  }

  /** The Report button; the position is fixed when the dialog opens. */
  report = (): void => {
    if (this.restored) this._displayDialog(String(this.i));
  };

  _displayDialog(position: string): void {
    this.setState(() => {
      this.reportPosition = position;
      this.reportOpen = true;
    });
  }

  setDescription = (text: string): void => {
    this.setState(() => {
      this.descriptionText = text;
    });
  };

  cancelReport = (): void => {
    this.setState(() => {
      this.descriptionText = '';
      this.reportOpen = false;
    });
  };

  /** Sends without waiting and keeps the description for the next report from this screen. */
  submitReport = (): void => {
    void new Test(this.services).reportquestion(this.reportPosition, this.descriptionText, this.kind);
    this.feedback.toast('Question Reported');
    this.setState(() => {
      this.reportOpen = false;
    });
  };

  /** Closed by the back action: nothing sent, nothing emptied. */
  dismissReport = (): void => {
    this.setState(() => {
      this.reportOpen = false;
    });
  };

  protected override release(): void {
    this.ads.close();
  }
}
