/*
 * Loads both question banks and the learner's record, then turns them into figures per bank and a
 * practice streak. Once open has succeeded, each change the shared store announces runs the same
 * calculation again, so an answer or a reset reaches the page by that one path. release ends the
 * subscription.
 */
import type { Services } from '../platform/types';
import { loadQuizList } from '../practice/loadQuestions';
import type { QuestionList } from '../practice/questionLists';
import { questionsUnavailableLine } from '../practice/questionsUnavailable';
import type { QuizKind } from '../practice/quizKind';
import { ScreenState } from '../ui/ScreenState';
import { learningStoreFor, type LearningStore } from './learningStore';
import { bankProgress, practiceStreak, type BankProgress } from './progress';

const pad = (n: number) => String(n).padStart(2, '0');

/** The progress page: both banks' figures, redrawn whenever the record changes. */
export class ProgressState extends ScreenState {
  banks: Readonly<Record<QuizKind, BankProgress>> | undefined;
  streak = 0;
  /** True when the banks could not be fetched; retry tries again. */
  loadFailed = false;
  confirmingReset = false;
  private pools: Record<QuizKind, QuestionList> | undefined;
  private readonly store: LearningStore;
  private stopWatching: () => void = () => {};

  constructor(private readonly services: Services) {
    super();
    this.store = learningStoreFor(services);
  }

  async open(): Promise<void> {
    let pools: Record<QuizKind, QuestionList>;
    try {
      // The third promise yields nothing that is used; it holds back the first figures until the
      // stored record is in, as they would otherwise be counted from an empty one.
      const [bike, car] = await Promise.all([loadQuizList('bike'), loadQuizList('car'), this.store.loaded]);
      pools = { bike, car };
    } catch (failure) {
      // Offline before the banks were kept, say: the page says so and offers a retry.
      this.services.log.log(questionsUnavailableLine(failure));
      if (this.mounted) this.setState(() => (this.loadFailed = true));
      return;
    }
    // The store outlives the page, so subscribing for a page already gone would leave its listener
    // behind.
    if (!this.mounted) return;
    this.pools = pools;
    this.stopWatching = this.store.subscribe(() => this.refresh());
    this.refresh();
  }

  retry = (): void => {
    // Keeps open from running again after a success: a second subscription would overwrite
    // stopWatching and the first could no longer be ended.
    if (!this.loadFailed) return;
    this.setState(() => (this.loadFailed = false));
    void this.open();
  };

  askReset = (): void => this.setState(() => (this.confirmingReset = true));

  cancelReset = (): void => this.setState(() => (this.confirmingReset = false));

  confirmReset = (): void => {
    this.setState(() => (this.confirmingReset = false));
    // No refresh is needed here, because the store notifies its listeners once the record is
    // emptied.
    void this.store.reset();
  };

  private refresh(): void {
    const pools = this.pools;
    if (!pools) return;
    const now = this.services.clock.now();
    const data = this.store.current;
    // Practice days are stored as padded local dates, so today must take the same form to match:
    // month 3, day 5 becomes 03-05.
    const { year, month, day } = this.services.timeZone.now();
    this.setState(() => {
      this.banks = { bike: bankProgress(pools.bike, data, now), car: bankProgress(pools.car, data, now) };
      this.streak = practiceStreak(data.days, `${year}-${pad(month)}-${pad(day)}`);
    });
  }

  protected override release(): void {
    this.stopWatching();
  }
}
