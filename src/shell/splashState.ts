import { messageOf } from '../messageOf';
import { dailyQuestionNotification } from '../notification/dailyQuestion';
import { nextDailyQuestionTime } from '../notification/dailyQuestionTime';
import { loadDailyQuestionTools } from '../notification/loadDailyQuestionTools';
import type { Services } from '../platform/types';
import type { QuestionList } from '../practice/questionLists';
import { ScreenState } from '../ui/ScreenState';
import type { AppEnvironment } from './AppContext';
import type { ReceivedNotification } from './notificationChannels';
import type { ScreenName } from './screens';

export const SWITCH_AFTER_MS = 5000;

/** The splash: wires up the daily question, then gives way to the main menu after 5 seconds. */
export class SplashState extends ScreenState {
  /** A notification that arrived in the foreground, shown in a dialog until "Ok". */
  received: ReceivedNotification | undefined;
  private readonly services: Services;

  constructor(
    private readonly app: AppEnvironment,
    /** Replaces the splash itself, not whatever screen a notification tap put over it. */
    private readonly replaceSplash: (by: ScreenName) => void,
    /** Where the candidates come from; by default both banks and the sign items. */
    private readonly loadQuestions?: () => Promise<QuestionList>,
  ) {
    super();
    this.services = app.services;
  }

  /** Nothing here waits for the one before it, so the switch comes on time whatever the platform does. */
  open(): void {
    void this.requestPermission();
    this.listenForForegroundNotifications();
    void this.scheduleDailyQuestion();
    this.startTimer();
  }

  /** Not asked in the browser, which cannot show the daily question. */
  async requestPermission(): Promise<void> {
    // Android 13 and later also need the permission, or the daily question never shows.
    if (this.services.platform === 'other') return;
    await this.services.notifications
      .requestPermission()
      .catch((error: unknown) => this.services.log.log(`notification permission: ${messageOf(error)}`));
  }

  listenForForegroundNotifications(): void {
    this.app.channels.foregroundNotifications.listen((notification) =>
      this.setState(() => {
        this.received = notification;
      }),
    );
  }

  /**
   * Draws a question and schedules it daily; resolves once the platform has accepted it. Browsers
   * cannot schedule, so there nothing is drawn, loaded or scheduled.
   */
  async scheduleDailyQuestion(): Promise<void> {
    if (this.services.platform === 'other') return;
    try {
      const { learningStoreFor, chooseDailyQuestion, loadDailyQuestionPool } = await loadDailyQuestionTools();
      const learning = learningStoreFor(this.services);
      const load = this.loadQuestions ?? loadDailyQuestionPool;
      const [questions] = await Promise.all([load(), learning.loaded]);
      const bike = questions.filter((record) => record.list === 'bike');
      const { clock, random, timeZone } = this.services;
      const record = chooseDailyQuestion(questions, bike, learning.current, clock.now(), random);
      if (!record) return;
      const first = nextDailyQuestionTime(timeZone.now(), timeZone.localZone());
      await this.services.notifications.scheduleDaily(dailyQuestionNotification(record, first));
    } catch (error) {
      this.services.log.log(`daily question not scheduled: ${messageOf(error)}`);
    }
  }

  /** "Ok" on the foreground notification's dialog: the quiz it reminds of. */
  confirmReceived = (): void => {
    this.dismissReceived();
    this.app.stack.push('BikeQuizScreen');
  };

  /** The system back action closes the dialog and nothing more. */
  dismissReceived = (): void => {
    this.setState(() => {
      this.received = undefined;
    });
  };

  startTimer(): void {
    this.services.timer.start(SWITCH_AFTER_MS, () => this.showMainMenu());
  }

  /** The timer is never cancelled: once the splash has closed, its firing does nothing. */
  showMainMenu(): void {
    if (!this.mounted) return;
    this.replaceSplash('MainMenuScreen');
  }

  protected override release(): void {
    this.app.channels.foregroundNotifications.close();
  }
}
