import { createElement } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Preferences } from '../preferenceSchema';
import { createIntlTimeZone } from '../timeZone';
import type {
  AdError,
  AdNetwork,
  AdRequest,
  AdReward,
  AssetStore,
  Banner,
  BannerListener,
  BannerSize,
  Clock,
  DailyNotification,
  DebugLog,
  ForegroundNotification,
  FullScreenAd,
  Interstitial,
  LocalDateTime,
  NotificationService,
  NotificationSettings,
  Timer,
  KeyValueStore,
  RandomSource,
  Rewarded,
  Services,
  SpeechService,
  TimeZoneService,
  UrlOpener,
  WebClient,
  WebResponse,
} from '../types';
import { voiceSpeaks } from '../voiceLanguage';

export class MemoryStorage implements KeyValueStore {
  /**
   * Public, so that a test can plant raw text or inspect what was stored without going through
   * Preferences.
   */
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key);
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

export class MemoryAssets implements AssetStore {
  constructor(
    readonly texts: Record<string, string> = {},
    readonly pictures: Record<string, ImageSourcePropType> = {},
  ) {}
  async readText(path: string) {
    // Tests for the key and not for the text, so an empty file still reads as ''. Thrown inside an
    // async method, the error arrives as a rejection that names the path.
    if (!(path in this.texts)) throw new Error(`No packaged file at ${path}`);
    return this.texts[path];
  }
  private readonly found = new Map<string, ImageSourcePropType>();
  async picture(path: string): Promise<ImageSourcePropType | undefined> {
    // A path without an entry gets a made-up address, so a test need not list its pictures, and
    // the result is not undefined.
    const source = this.pictures[path] ?? { uri: `test://${path}` };
    this.found.set(path, source);
    return source;
  }
  /** Like the phone's store: a picture is ready at once after it has been found once. */
  readyPicture(path: string): ImageSourcePropType | undefined {
    return this.found.get(path);
  }
}

/**
 * Keeps the two callbacks handed to initialise, so that a test can call onTap or onForeground
 * itself to act out a tap or an arrival. Both are undefined until initialise has succeeded.
 */
export class FakeNotifications implements NotificationService {
  settings?: NotificationSettings;
  onTap?: (payload: string | undefined) => void;
  onForeground?: (notification: ForegroundNotification) => void;
  readonly scheduled = new Map<number, DailyNotification>();
  permissionRequests = 0;
  failInitialise?: Error;
  failSchedule?: Error;
  async initialise(
    settings: NotificationSettings,
    onTap: (payload: string | undefined) => void,
    onForeground: (notification: ForegroundNotification) => void,
  ) {
    // Thrown before anything is kept, so after a failed start the settings and callbacks are
    // unchanged. The error stays set, and a retry fails too until the test clears it.
    if (this.failInitialise) throw this.failInitialise;
    this.settings = settings;
    this.onTap = onTap;
    this.onForeground = onForeground;
  }
  async requestPermission() {
    this.permissionRequests += 1;
  }
  async scheduleDaily(notification: DailyNotification) {
    if (this.failSchedule) throw this.failSchedule;
    // Keyed by id, so scheduling id 3 twice leaves one entry, the later one, as the service's
    // contract of replacing asks.
    this.scheduled.set(notification.id, notification);
  }
}

/**
 * The zone and the clock are separate here: now() returns the set clock whatever the zone is,
 * while wallClockAt() converts a real instant with Intl zone data. A test that uses both has to
 * make them agree itself.
 */
export class FakeTimeZone implements TimeZoneService {
  zone = 'UTC';
  constructor(
    public device: string = 'Asia/Kathmandu',
    public clock: LocalDateTime = { year: 2026, month: 12, day: 19, hour: 9, minute: 0, second: 0 },
    readonly known: readonly string[] = ['UTC', 'Asia/Kathmandu', 'Asia/Katmandu'],
  ) {}
  async loadAll() {}
  async deviceZoneName() {
    return this.device;
  }
  setLocalZone(name: string) {
    // Checked before the assignment, so an unknown name leaves the zone as it was. Names must
    // match exactly, which is why the default list has both spellings of the Nepali zone.
    if (!this.known.includes(name)) throw new RangeError(`Invalid time zone specified: ${name}`);
    this.zone = name;
  }
  localZone() {
    return this.zone;
  }
  now() {
    // A copy, so a caller that changes the result does not move the clock.
    return { ...this.clock };
  }
  /** Read from the zone data, as the app's own clock does. */
  wallClockAt(instant: number) {
    const zone = createIntlTimeZone(() => this.zone);
    // The new zone object starts at UTC, so without this call the result would be UTC time. With
    // Asia/Kathmandu set, 01:50 UTC on 19 December 2026 gives 07:35.
    zone.setLocalZone(this.zone);
    return zone.wallClockAt(instant);
  }
}

export class FakeFullScreenAd implements FullScreenAd {
  shown = 0;
  async show() {
    this.shown += 1;
  }
}

interface PendingAppOpen {
  unitId: string;
  onLoaded: (ad: FullScreenAd) => void;
  onFailed: (error: AdError) => void;
}

/** A banner that loads or fails when the test says so. */
export class FakeBanner implements Banner {
  loads = 0;
  released = false;
  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
    readonly request: AdRequest,
    readonly listener: BannerListener,
  ) {}
  /**
   * Only counts; the listener hears nothing until the test calls succeed() or fail().
   */
  load() {
    this.loads += 1;
  }
  release() {
    this.released = true;
  }
  /**
   * An arrow function in a field, because React calls the component without the banner as this.
   */
  readonly View = () => {
    const { width, height } = this.size;
    return this.released ? null : createElement(View, { testID: 'fake-banner', style: { width, height } });
  };
  succeed() {
    this.listener.onLoaded();
  }
  fail(message = 'No fill.') {
    this.listener.onFailedToLoad({ message });
  }
}

export class FakeInterstitial implements Interstitial {
  shown = 0;
  released = false;
  private dismissedReaction?: () => void;
  setDismissedReaction(reaction: () => void) {
    this.dismissedReaction = reaction;
  }
  async show() {
    // Resolves at once and does not wait for the ad to be closed; the test closes it with
    // dismiss(), which runs the reaction set last, or nothing if none was set.
    this.shown += 1;
  }
  release() {
    this.released = true;
  }
  dismiss() {
    this.dismissedReaction?.();
  }
}

export class FakeRewarded implements Rewarded {
  shown = 0;
  released = false;
  private dismissedReaction?: () => void;
  setDismissedReaction(reaction: () => void) {
    this.dismissedReaction = reaction;
  }
  async show(onEarned: (reward: AdReward) => void) {
    this.shown += 1;
    // The reward is earned on every show, before the promise resolves and before any dismiss(). A
    // test for a user who leaves without a reward needs another double.
    onEarned({ type: 'coins', amount: 1 });
  }
  release() {
    this.released = true;
  }
  dismiss() {
    this.dismissedReaction?.();
  }
}

/** A full-screen ad request that the test answers. */
export class PendingFullScreen<Ad> {
  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly onLoaded: (ad: Ad) => void,
    private readonly onFailed: (error: AdError) => void,
    private readonly make: () => Ad,
  ) {}
  succeed(): Ad {
    // The ad is made only now, and is also returned, so the test holds the same object the app
    // received and can check shown or call dismiss() on it.
    const ad = this.make();
    this.onLoaded(ad);
    return ad;
  }
  fail(message = 'No fill.') {
    this.onFailed({ message });
  }
}

/** An in-memory ad network: it records every request, and the test decides each outcome. */
export class FakeAdNetwork implements AdNetwork {
  initialised = 0;
  /** What the adaptive-size query answers for a width. */
  adaptiveSize: (width: number) => BannerSize | undefined = (width) => ({
    width,
    height: 50,
    anchoredAdaptive: true,
  });
  readonly sizeQueries: number[] = [];
  readonly banners: FakeBanner[] = [];
  readonly interstitials: PendingFullScreen<FakeInterstitial>[] = [];
  readonly rewardedAds: PendingFullScreen<FakeRewarded>[] = [];
  readonly appOpenRequests: PendingAppOpen[] = [];
  async initialise() {
    this.initialised += 1;
  }
  async anchoredAdaptiveBannerSize(width: number) {
    this.sizeQueries.push(width);
    // Goes through a field that a test may replace, for example with one that returns undefined
    // for no size. By default a width of 360 gives 360 by 50.
    return this.adaptiveSize(width);
  }
  createBanner(unitId: string, size: BannerSize, request: AdRequest, listener: BannerListener) {
    const banner = new FakeBanner(unitId, size, request, listener);
    this.banners.push(banner);
    return banner;
  }
  loadInterstitial(
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: Interstitial) => void,
    onFailed: (error: AdError) => void,
  ) {
    this.interstitials.push(
      new PendingFullScreen(unitId, request, onLoaded, onFailed, () => new FakeInterstitial()),
    );
  }
  loadRewarded(
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: Rewarded) => void,
    onFailed: (error: AdError) => void,
  ) {
    this.rewardedAds.push(
      new PendingFullScreen(unitId, request, onLoaded, onFailed, () => new FakeRewarded()),
    );
  }
  loadAppOpenAd(unitId: string, onLoaded: (ad: FullScreenAd) => void, onFailed: (error: AdError) => void) {
    // Kept as plain callbacks: the test passes an ad of its own to onLoaded, for instance a
    // FakeFullScreenAd.
    this.appOpenRequests.push({ unitId, onLoaded, onFailed });
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  constructor(public openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string) {
    return this.openable(url);
  }
  async open(url: string) {
    // Records the address without asking openable, so a test can see an open() that was not
    // preceded by a successful canOpen().
    this.opened.push(url);
  }
}

export class FakeWebClient implements WebClient {
  readonly posts: { url: string; fields: Record<string, string> }[] = [];
  constructor(public reply: WebResponse = { status: 200, body: 'ok' }) {}
  async postForm(url: string, fields: Record<string, string>) {
    this.posts.push({ url, fields });
    // Read at each post, so a test can change reply between two requests.
    return this.reply;
  }
}

export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  log(line: string) {
    this.lines.push(line);
  }
}

/**
 * Wall time and timers that move only when the test says so: advance() moves the clock and fires,
 * in order, the timers that have come due; fireAll() fires every started one.
 */
export class FakeClock implements Clock, Timer {
  private timers: { due: number; onFire: () => void }[] = [];
  constructor(private epochMs = Date.UTC(2026, 0, 1, 6, 0, 0)) {}

  now() {
    return this.epochMs;
  }

  get pending(): readonly { due: number }[] {
    // Read this afresh after each step: start() adds to the current array, but cancelling or
    // firing puts a new one in its place.
    return this.timers;
  }

  start(milliseconds: number, onFire: () => void) {
    const timer = { due: this.epochMs + milliseconds, onFire };
    this.timers.push(timer);
    return () => {
      // Matches the timer object itself, so two timers due at the same time are not confused, and
      // cancelling after it has fired finds nothing to remove.
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  advance(milliseconds: number) {
    const until = this.epochMs + milliseconds;
    for (;;) {
      // Chosen anew each round, because a callback may start or cancel timers. With advance(100),
      // a timer due at 30 that starts another for 50 more has that one fire at 80. The sort is
      // stable, so timers due together fire in the order they were started.
      const next = [...this.timers].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > until) break;
      // Removed before it runs, so the callback no longer sees itself as pending and can start a
      // new timer.
      this.timers = this.timers.filter((t) => t !== next);
      // The clock stands at the due time while the callback runs, and does not step back for a
      // timer started with a negative delay.
      this.epochMs = Math.max(this.epochMs, next.due);
      next.onFire();
    }
    this.epochMs = until;
  }

  fireAll() {
    // Aims at the latest due time known now, so a timer that keeps restarting itself with a
    // positive delay does not loop forever. With no timers this is the present time, and the
    // advance is by 0.
    const last = Math.max(this.epochMs, ...this.timers.map((t) => t.due));
    this.advance(last - this.epochMs);
  }
}

export class FixedRandom implements RandomSource {
  readonly bounds: number[] = [];
  constructor(public value = 0) {}
  nextInt(bound: number) {
    this.bounds.push(bound);
    // Keeps the fixed value below the bound: a value of 7 with a bound of 5 gives 4. The recorded
    // bounds show how many choices the caller had.
    return Math.min(this.value, bound - 1);
  }
}

/** A speech engine that records what it is asked to read; voices lists the languages it has. */
export class FakeSpeech implements SpeechService {
  readonly spoken: { text: string; language: string }[] = [];
  readonly voiceQueries: string[] = [];
  stops = 0;
  constructor(public voices: readonly string[] = ['ne-NP']) {}
  async hasVoice(language: string) {
    this.voiceQueries.push(language);
    return this.voices.some((voice) => voiceSpeaks(voice, language));
  }
  speak(text: string, language: string) {
    // Recorded even when voices has no match, so a test can tell whether the caller asked
    // hasVoice() first.
    this.spoken.push({ text, language });
  }
  stop() {
    this.stops += 1;
  }
}

/**
 * Narrows the services to their doubles, so that tests reach recorded calls without casts.
 */
export interface TestServices extends Services {
  /** The store behind preferences, for tests that look at or break what is stored. */
  storage: MemoryStorage;
  assets: MemoryAssets;
  notifications: FakeNotifications;
  timeZone: FakeTimeZone;
  ads: FakeAdNetwork;
  urls: FakeUrlOpener;
  web: FakeWebClient;
  log: MemoryLog;
  clock: FakeClock;
  timer: FakeClock;
  random: FixedRandom;
  speech: FakeSpeech;
}

export function createTestServices(overrides: Partial<TestServices> = {}): TestServices {
  // These three are settled before the object is built, because preferences and timer are made
  // from them. Taking them only from the spread below would leave preferences writing to a
  // different store than the one the test passed in.
  const storage = overrides.storage ?? new MemoryStorage();
  const log = overrides.log ?? new MemoryLog();
  const clock = overrides.clock ?? new FakeClock();
  return {
    platform: 'android',
    storage,
    preferences: new Preferences(storage, log),
    assets: new MemoryAssets(),
    notifications: new FakeNotifications(),
    timeZone: new FakeTimeZone(),
    ads: new FakeAdNetwork(),
    urls: new FakeUrlOpener(),
    web: new FakeWebClient(),
    log,
    clock,
    timer: clock,
    random: new FixedRandom(),
    speech: new FakeSpeech(),
    ...overrides,
  };
}
