import { messageOf } from '../ads/errors';
import { dailyQuestionNotification } from '../notification/dailyQuestion';
import { nextInstanceOfTenAM } from '../notification/nextInstanceOfTenAM';
import type { LocalDateTime, Services } from '../platform/types';
import { loadBikeQuestions } from '../practice/loadQuestions';
import type { QuestionList } from '../practice/types';
import { ScreenState } from '../ui/ScreenState';
import type { AppEnvironment } from './AppContext';
import type { ReceivedNotification } from './notificationChannels';
import type { ScreenName } from './screens';

export const SWITCH_AFTER_MS = 5000;

/** The splash: wires up the daily question, then gives way to the main menu after 5 seconds. */
export class _HomePageState extends ScreenState {
  /** A notification that arrived in the foreground, shown in a dialog until "Ok". */
  received: ReceivedNotification | undefined;
  private readonly services: Services;

  constructor(
    private readonly app: AppEnvironment,
    /** Replaces the splash itself, not whatever screen a notification tap put over it. */
    private readonly replaceSplash: (by: ScreenName) => void,
    private readonly loadQuestions: () => Promise<QuestionList> = loadBikeQuestions,
  ) {
    super();
    this.services = app.services;
  }

  /** Nothing here waits for the one before it, so the switch comes on time whatever the platform does. */
  open(): void {
    void this._requestPermissions();
    this._configureDidReceiveLocalNotificationSubject();
    this._configureSelectNotificationSubject();
    void this._scheduleDailyTenAMNotification();
    this.startTimer();
  }

  /** Only Apple platforms are asked. */
  async _requestPermissions(): Promise<void> {
    // Android 13 and later also need the permission, or the daily question never shows.
    if (this.services.platform === 'other') return;
    await this.services.notifications
      .requestPermission()
      .catch((error: unknown) => this.services.log.log(`notification permission: ${messageOf(error)}`));
  }

  _configureDidReceiveLocalNotificationSubject(): void {
    this.app.channels.didReceiveLocalNotificationSubject.listen((notification) =>
      this.setState(() => {
        this.received = notification;
      }),
    );
  }

  _configureSelectNotificationSubject(): void {
    this.app.channels.selectNotificationSubject.listen(() => this.app.stack.push('MultipleChoiceBike'));
  }

  /**
   * Draws a question and schedules it daily; resolves once the platform has accepted it. Browsers
   * cannot schedule, so there nothing is drawn, loaded or scheduled.
   */
  async _scheduleDailyTenAMNotification(): Promise<void> {
    if (this.services.platform === 'other') return;
    try {
      const questions = await this.loadQuestions();
      const item = questions[this.services.random.nextInt(questions.length)];
      await this.services.notifications.scheduleDaily(
        dailyQuestionNotification(item, this._nextInstanceOfTenAM()),
      );
    } catch (error) {
      this.services.log.log(`daily question not scheduled: ${messageOf(error)}`);
    }
  }

  _nextInstanceOfTenAM(): LocalDateTime {
    return nextInstanceOfTenAM(this.services.timeZone.now(), this.services.timeZone.localZone());
  }

  /** "Ok" on the foreground notification's dialog: the quiz it reminds of. */
  confirmReceived = (): void => {
    this.dismissReceived();
    this.app.stack.push('MultipleChoiceBike');
  };

  /** The system back action closes the dialog and nothing more. */
  dismissReceived = (): void => {
    this.setState(() => {
      this.received = undefined;
    });
  };

  startTimer(): void {
    this.services.timer.start(SWITCH_AFTER_MS, () => this.route());
  }

  /** The timer is never cancelled: once the splash has closed, its firing does nothing. */
  route(): void {
    if (!this.mounted) return;
    this.replaceSplash('Mymainmenu');
  }

  protected override release(): void {
    this.app.channels.didReceiveLocalNotificationSubject.close();
    this.app.channels.selectNotificationSubject.close();
  }
}
