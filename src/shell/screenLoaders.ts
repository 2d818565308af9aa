import type { ComponentType } from 'react';

import { idleMoment } from '../platform/whenIdle';
import { strings as practiceStrings } from '../practice/strings';
import { loadIconFont } from '../ui/Icon';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenName } from './screens';

type LaterScreen = Exclude<ScreenName, 'SplashScreen'>;

/** Where each screen's code comes from. */
const loaders: Record<LaterScreen, () => Promise<ComponentType>> = {
  MainMenuScreen: () => import('./MainMenuScreen').then((m) => m.MainMenuScreen),
  BikeQuizScreen: () => import('../practice/QuizScreen').then((m) => m.BikeQuizScreen),
  CarQuizScreen: () => import('../practice/QuizScreen').then((m) => m.CarQuizScreen),
  SignGalleryScreen: () => import('../signs/SignGalleryScreen').then((m) => m.SignGalleryScreen),
  BikeTrialScreen: () => import('../info/trialRules/TrialScreen').then((m) => m.BikeTrialScreen),
  CarTrialScreen: () => import('../info/trialRules/TrialScreen').then((m) => m.CarTrialScreen),
  LicenceStepsScreen: () =>
    import('../info/licenceSteps/LicenceStepsScreen').then((m) => m.LicenceStepsScreen),
  BikeSyllabusScreen: () => import('../info/syllabus/SyllabusScreen').then((m) => m.BikeSyllabusScreen),
  CarSyllabusScreen: () => import('../info/syllabus/SyllabusScreen').then((m) => m.CarSyllabusScreen),
  SmsCheckScreen: () =>
    import('../info/smsCheck/SmsCheckScreen').then((m) => m.SmsCheckScreen as ComponentType),
  OnlineFormServiceScreen: () =>
    import('../info/onlineForm/OnlineFormServiceScreen').then((m) => m.OnlineFormServiceScreen),
  AppInfoScreen: () => import('../info/appInfo/AppInfoScreen').then((m) => m.AppInfoScreen),
  MistakesReviewScreen: () => import('../learning/ReviewScreens').then((m) => m.MistakesReviewScreen),
  DueReviewScreen: () => import('../learning/ReviewScreens').then((m) => m.DueReviewScreen),
  ProgressScreen: () => import('../learning/ProgressScreen').then((m) => m.ProgressScreen),
  DailyQuestionScreen: () =>
    import('../notification/DailyQuestionScreen').then((m) => m.DailyQuestionScreen as ComponentType),
  ExamStartScreen: () => import('../exam/ExamStartScreen').then((m) => m.ExamStartScreen),
  ExamScreen: () => import('../exam/ExamScreen').then((m) => m.ExamScreen),
  ExamResultScreen: () => import('../exam/ExamResultScreen').then((m) => m.ExamResultScreen),
  SettingsScreen: () => import('./SettingsScreen').then((m) => m.SettingsScreen),
};

/** The screens that ask questions: when their code cannot be fetched, they say the questions did not open. */
const questionScreens: ReadonlySet<string> = new Set<LaterScreen>([
  'BikeQuizScreen',
  'CarQuizScreen',
  'MistakesReviewScreen',
  'DueReviewScreen',
  'DailyQuestionScreen',
  'ExamScreen',
]);

/** Every screen but the splash, loaded apart from the first screen. */
export const laterScreens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [
    name,
    lazyScreen(load, questionScreens.has(name) ? practiceStrings.questionsUnavailable : undefined),
  ]),
) as Record<LaterScreen, LazyScreen>;

/**
 * The splash's five seconds fetch the menu's code and icon font, so that the menu is drawn ahead
 * behind the splash and its first frame already has its icons.
 */
export async function preloadMenu(): Promise<void> {
  await Promise.all([laterScreens.MainMenuScreen.preload(), loadIconFont()]);
}

let otherScreensFetched = false;

/**
 * Settles once the screen's code is in. The first screen after the menu asked for sets every other
 * screen's code coming too, one started an idle moment (starting a dozen at once is a long task): it
 * is asked for while the learner reads the menu, and every screen then opens at its first drawing.
 * The question banks are read later still.
 */
export function screenCode(name: ScreenName): Promise<void> {
  if (name === 'SplashScreen') return Promise.resolve();
  if (name !== 'MainMenuScreen' && !otherScreensFetched) {
    otherScreensFetched = true;
    void (async () => {
      for (const screen of Object.values(laterScreens)) {
        await idleMoment();
        // A screen whose code fails here is tried again at its own opening, which says so if it fails.
        screen.preload().catch(() => {});
      }
    })();
  }
  return laterScreens[name].preload();
}
