/*
 * Runs SplashState on test services and checks the switch to the menu, the daily question and the
 * notification dialog. openSplash() calls open(), which starts the permission request, the
 * scheduling and the timer without handing back a promise. Tests of the daily question therefore
 * call scheduleDailyQuestion() once more to have something to await; both runs schedule under id
 * 0, so a single entry remains. Screens that replace the splash land in replaced, while those
 * pushed over it land in stack.calls.
 */
import { localTime } from '../notification/testing/localTime';
import { sampleBank } from '../notification/testing/sampleBank';
import { realTimer } from '../platform/basics';
import {
  createTestServices,
  FakeTimeZone,
  FixedRandom,
  type TestServices,
} from '../platform/testing/doubles';
import type { PlatformName, Services } from '../platform/types';
import type { QuestionList } from '../practice/questionLists';
import { RecordingStack } from '../ui/testing/renderScreen';
import { createNotificationChannels } from './notificationChannels';
import type { ScreenName } from './screens';
import { SplashState, SWITCH_AFTER_MS } from './splashState';

// Jest lifts this call above the imports, so SplashState gets the mocked module when it loads.
jest.mock('../notification/loadDailyQuestionTools');

/**
 * A promise that never settles, like a permission dialog left unanswered.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => {});
const rejected = <T>(): Promise<T> => Promise.reject(new Error('refused by the platform'));

function openSplash(services: Services, loadQuestions: () => Promise<QuestionList> = async () => sampleBank) {
  const stack = new RecordingStack();
  const channels = createNotificationChannels();
  const replaced: ScreenName[] = [];
  const state = new SplashState({ services, channels, stack }, (by) => replaced.push(by), loadQuestions);
  state.open();
  return { state, stack, channels, replaced };
}

function servicesAt(zone: string, time: string, overrides: Partial<TestServices> = {}): TestServices {
  // The overrides are spread after this zone, so a timeZone among them would win.
  const timeZone = new FakeTimeZone(zone, localTime(time), [zone]);
  timeZone.setLocalZone(zone);
  return createTestServices({ timeZone, ...overrides });
}

describe('the splash switch', () => {
  // The cases of the table run on realTimer, which Jest's clock then moves on without a real wait
  // of five seconds. Real timers come back after each test, for the groups below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, PlatformName, () => Promise<void>, () => Promise<QuestionList>]>([
    ['permission and scheduling never complete', 'ios', never, async () => sampleBank],
    ['permission and scheduling fail', 'ios', rejected, async () => sampleBank],
    ['the questions never load', 'android', never, never],
  ])('replaces the splash by the menu at 5 s when %s', (_label, platform, platformAnswer, loadQuestions) => {
    const services = { ...createTestServices({ platform }), timer: realTimer };
    // Both answers are swapped before the splash opens, because open() asks for permission at
    // once.
    services.notifications.requestPermission = platformAnswer;
    services.notifications.scheduleDaily = platformAnswer;
    const { replaced, stack } = openSplash(services, loadQuestions);
    // At 4999 ms the splash must still be there; the one millisecond after it brings the menu.
    jest.advanceTimersByTime(SWITCH_AFTER_MS - 1);
    expect(replaced).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(replaced).toEqual(['MainMenuScreen']);
    // The menu takes the splash's place, so nothing may have been pushed on the stack.
    expect(stack.calls).toEqual([]);
  });

  it('does nothing when the timer fires after the splash has closed', () => {
    const services = createTestServices();
    const { state, replaced } = openSplash(services);
    state.dispose();
    // Closing the splash does not cancel its timer, so the callback still runs here and has to
    // stop at the check of mounted in showMainMenu().
    services.timer.fireAll();
    expect(replaced).toEqual([]);
  });
});

describe('the daily question on opening', () => {
  // A start at 06:00 gives 7:40 and one at noon 19:40; 21:00, past both, still gives 19:40. On the
  // New York day the clocks jump from 02:00 to 03:00, so from 01:30 to 7:40 only 5 h 10 min pass,
  // and the hour must come out as 7 all the same.
  it.each([
    ['Asia/Kathmandu', '2026-12-19T06:00', 7],
    ['Asia/Kathmandu', '2026-12-19T12:00', 19],
    ['Asia/Kathmandu', '2026-12-19T21:00', 19],
    ['America/New_York', '2026-03-08T01:30', 7],
    ['America/New_York', '2026-03-08T12:00', 19],
    ['America/New_York', '2026-03-08T21:00', 19],
  ])('%s, started %s: daily at %i:40 local time', async (zone, time, hour) => {
    const services = servicesAt(zone, time);
    const { state } = openSplash(services);
    await state.scheduleDailyQuestion();
    expect([...services.notifications.scheduled.values()]).toEqual([
      expect.objectContaining({
        id: 0,
        hour,
        minute: 40,
        channel: expect.objectContaining({ id: 'daily notification channel id' }),
      }),
    ]);
  });

  it('with nothing answered yet, draws among the motorcycle text items, never a picture item', async () => {
    const services = servicesAt('Asia/Kathmandu', '2026-12-19T06:00', { random: new FixedRandom(1) });
    const { state } = openSplash(services);
    await state.scheduleDailyQuestion();
    // A set, because open() starts a run of its own beside the awaited one: however many draws
    // were made, each must have been given the bound 1.
    expect(new Set(services.random.bounds)).toEqual(new Set([1]));
    expect(services.notifications.scheduled.get(0)).toMatchObject({
      title: ' Q. जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?',
      payload: sampleBank[0].id,
    });
  });

  it('a second start replaces the pending notification with its own question and time', async () => {
    const services = servicesAt('Asia/Kathmandu', '2026-12-19T06:00');
    await openSplash(services).state.scheduleDailyQuestion();
    // The second splash shares these services, so it finds the first one's notification still
    // scheduled. With another draw and the clock at 08:00, the entry must change both its title
    // and its hour, from 7 to 19.
    services.random.value = 1;
    services.timeZone.clock = localTime('2026-12-19T08:00');
    await openSplash(services).state.scheduleDailyQuestion();
    expect([...services.notifications.scheduled.values()]).toEqual([
      expect.objectContaining({ title: ' Q. जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?', hour: 19, minute: 40 }),
    ]);
  });

  it('in a browser loads no questions and schedules nothing', async () => {
    const services = createTestServices({ platform: 'other' });
    const loadQuestions = jest.fn(async () => sampleBank);
    await openSplash(services, loadQuestions).state.scheduleDailyQuestion();
    // The platform is checked before anything else, so not even the question tools are loaded.
    expect(loadQuestions).not.toHaveBeenCalled();
    expect(services.notifications.scheduled.size).toBe(0);
  });

  it('logs a rejected scheduling and shows nothing', async () => {
    const services = createTestServices();
    services.notifications.failSchedule = new Error('exact alarms denied');
    await openSplash(services).state.scheduleDailyQuestion();
    // Looks for the line among the others, since the run started by open() may log the same
    // failure.
    expect(services.log.lines).toContain('daily question not scheduled: exact alarms denied');
  });

  it.each<[PlatformName, number]>([
    ['ios', 1],
    // Android 13 and later show no notification until the app asks.
    ['android', 1],
    ['other', 0],
  ])('on %s asks for permission %i times', (platform, asked) => {
    const services = createTestServices({ platform });
    openSplash(services);
    // Needs no await: requestPermission() runs as far as its first await inside open(), so the
    // request is already counted.
    expect(services.notifications.permissionRequests).toBe(asked);
  });
});

describe('notifications while the splash shows', () => {
  it('leaves taps to the app, and hears no foreground notification once closed', () => {
    const services = createTestServices();
    const stack = new RecordingStack();
    const channels = createNotificationChannels();
    const state = new SplashState(
      { services, channels, stack },
      () => {},
      async () => sampleBank,
    );
    state.open();
    // The splash listens only to foreground notifications, so a tap that arrives while it shows
    // pushes nothing from here.
    channels.notificationTaps.add('bike:x');
    state.dispose();
    // dispose() has closed this channel, so received stays undefined. The channel of taps must
    // stay open, as it outlives the splash.
    channels.foregroundNotifications.add({ title: 'T' });
    expect(stack.calls).toEqual([]);
    expect(state.received).toBeUndefined();
    expect(channels.notificationTaps.isClosed).toBe(false);
  });

  it('a foreground notification waits in a dialog; "Ok" closes it, then opens the quiz', () => {
    const { state, channels, stack } = openSplash(createTestServices());
    channels.foregroundNotifications.add({ title: ' Q. x', body: '1. a' });
    expect(state.received).toEqual({ title: ' Q. x', body: '1. a' });
    expect(stack.calls).toEqual([]);
    // Clears the dialog first and then pushes the quiz, so the dialog is gone when the learner
    // comes back.
    state.confirmReceived();
    expect(state.received).toBeUndefined();
    expect(stack.calls).toEqual([{ action: 'push', name: 'BikeQuizScreen', params: undefined }]);
  });
});
