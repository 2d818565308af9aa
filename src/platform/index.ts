import { googleMobileAds } from './ads';
import { createDemoAdNetwork } from './adsDemo';
import { packagedAssets } from './assets';
import { consoleLog, mathRandom, realTimer, systemClock } from './basics';
import { deviceTimeZone } from './deviceTimeZone';
import { expoNotifications } from './notifications';
import { currentPlatform } from './platformName';
import { asyncStorageStore } from './preferences';
import { Preferences } from './preferenceSchema';
import { createSpeechService } from './speech';
import type { Services } from './types';
import { nativeUrlOpener } from './urls';
import { fetchWebClient } from './webClient';

/** The real services of the platform the app runs on (web modules are picked by their .web suffix). */
export function createServices(): Services {
  return {
    platform: currentPlatform(),
    preferences: new Preferences(asyncStorageStore, consoleLog),
    assets: packagedAssets,
    notifications: expoNotifications,
    timeZone: deviceTimeZone,
    // The demo network shows where every ad goes, for development and end-to-end tests; never the default.
    ads: process.env.EXPO_PUBLIC_AD_NETWORK === 'demo' ? createDemoAdNetwork() : googleMobileAds,
    urls: nativeUrlOpener,
    web: fetchWebClient,
    log: consoleLog,
    clock: systemClock,
    timer: realTimer,
    random: mathRandom,
    speech: createSpeechService(consoleLog),
  };
}
