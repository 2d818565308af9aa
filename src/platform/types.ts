import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Preferences } from './preferenceSchema';

/** Integers by key, kept between runs. Reads never throw for bad data: a non-integer reads as absent. */
export interface KeyValueStore {
  /** The stored text, or undefined when nothing is stored under key. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The packaged files, by their exact, case-sensitive path ("assets/image/5008.JPG"). */
export interface AssetStore {
  /** The whole file decoded from UTF-8; rejects with an error naming the path when it is missing. */
  readText(path: string): Promise<string>;
  /** Something an Image can show, or undefined when no such picture is packaged. */
  picture(path: string): Promise<ImageSourcePropType | undefined>;
  /**
   * The same picture when it can be had without waiting (found before, or an address the browser
   * fetches itself), so that a screen drawn again shows it at its first drawing; otherwise undefined.
   */
  readyPicture(path: string): ImageSourcePropType | undefined;
}

export interface ForegroundNotification {
  id: number;
  title?: string;
  body?: string;
  payload?: string;
}

export interface NotificationSettings {
  android: { defaultIcon: string };
  apple: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
}

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
}

export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback: the question's id. */
  payload?: string;
  /** Wall-clock time of day in the local zone at which it repeats. */
  hour: number;
  minute: number;
  channel: AndroidChannel;
}

export interface NotificationService {
  initialise(
    settings: NotificationSettings,
    onTap: (payload: string | undefined) => void,
    onForeground: (notification: ForegroundNotification) => void,
  ): Promise<void>;
  /** Permission to notify: alert, badge and sound on Apple platforms; the runtime permission on Android 13+. */
  requestPermission(): Promise<void>;
  /** Replaces any pending notification with the same id. Resolves once the platform accepted it. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
}

/** A date and time of day as read on a clock in the local zone. */
export interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export interface TimeZoneService {
  /** Makes every zone known; after it, zones can be looked up by name. */
  loadAll(): Promise<void>;
  deviceZoneName(): Promise<string>;
  /** Throws when the zone is unknown; the local zone then stays as it was (UTC at first). */
  setLocalZone(name: string): void;
  localZone(): string;
  now(): LocalDateTime;
  /** The local zone's wall clock at an instant, in ms since the epoch. */
  wallClockAt(instant: number): LocalDateTime;
}

export interface AdError {
  message: string;
}

/** Width and height in whole logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A banner's size; the network's own anchored adaptive size is marked so that it is filled as such. */
export interface BannerSize extends AdSize {
  readonly anchoredAdaptive?: boolean;
}

/** What an ad request asks for; the plain request asks for nothing. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onOpened(): void;
  onClosed(): void;
}

export interface Banner {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  /** Starts loading; the listener then hears exactly one of loaded and failed. */
  load(): void;
  /** Frees the ad and its view; the listener hears nothing more. */
  release(): void;
  /**
   * Draws the banner. On phones the ad loads while this is drawn, so it is drawn (taking no room)
   * from load() on; a released banner draws nothing.
   */
  readonly View: ComponentType;
}

/** An ad that covers the screen when shown (the app-open ad). */
export interface FullScreenAd {
  show(): Promise<void>;
}

export interface Interstitial extends FullScreenAd {
  /** Runs each time the user closes the ad. */
  setDismissedReaction(reaction: () => void): void;
  release(): void;
}

export interface AdReward {
  type: string;
  amount: number;
}

export interface Rewarded {
  setDismissedReaction(reaction: () => void): void;
  /** Covers the screen; onEarned runs if the user earns the reward. */
  show(onEarned: (reward: AdReward) => void): Promise<void>;
  release(): void;
}

export interface AdNetwork {
  initialise(): Promise<void>;
  /** The anchored adaptive banner size for a width in whole logical pixels, in portrait; undefined when there is none. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | undefined>;
  /** A banner that loads when load() is called. */
  createBanner(unitId: string, size: BannerSize, request: AdRequest, listener: BannerListener): Banner;
  loadInterstitial(
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: Interstitial) => void,
    onFailed: (error: AdError) => void,
  ): void;
  loadRewarded(
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: Rewarded) => void,
    onFailed: (error: AdError) => void,
  ): void;
  loadAppOpenAd(
    unitId: string,
    onLoaded: (ad: FullScreenAd) => void,
    onFailed: (error: AdError) => void,
  ): void;
  /** Drawn once over the whole app by networks that draw their full-screen ads themselves. */
  readonly Overlay?: ComponentType;
}

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Web addresses open in an in-app browser view; tel: addresses in the dialer. */
  open(url: string): Promise<void>;
}

export interface WebResponse {
  status: number;
  body: string;
}

export interface WebClient {
  /** POSTs the fields URL-encoded in UTF-8 as an application/x-www-form-urlencoded body. */
  postForm(url: string, fields: Record<string, string>): Promise<WebResponse>;
}

export interface DebugLog {
  log(line: string): void;
}

/** Stops a started timer; calling it after the timer has fired does nothing. */
export type CancelTimer = () => void;

export interface Timer {
  start(milliseconds: number, onFire: () => void): CancelTimer;
}

/** Wall time; local dates and hours come from the time-zone service. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export interface RandomSource {
  /** A uniformly distributed integer from 0 to bound - 1. */
  nextInt(bound: number): number;
}

/** The device's text-to-speech. Languages are BCP 47 tags such as "ne-NP". */
export interface SpeechService {
  /** Whether the device has a voice for the language; a voice of another region of it counts. Never rejects. */
  hasVoice(language: string): Promise<boolean>;
  /** Reads the text aloud with a voice of the language, in place of anything still being read. */
  speak(text: string, language: string): void;
  /** Stops reading, if it is. */
  stop(): void;
}

export type PlatformName = 'android' | 'ios' | 'other';

export interface Services {
  platform: PlatformName;
  preferences: Preferences;
  assets: AssetStore;
  notifications: NotificationService;
  timeZone: TimeZoneService;
  ads: AdNetwork;
  urls: UrlOpener;
  web: WebClient;
  log: DebugLog;
  clock: Clock;
  timer: Timer;
  random: RandomSource;
  speech: SpeechService;
}
