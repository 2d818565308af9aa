import type { ExamKind } from '../exam/examFormat';
import type { SmsCheckName } from '../info/smsCheck/smsChecks';

/** Every screen of the stack and what it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  MainMenuScreen: undefined;
  BikeQuizScreen: undefined;
  CarQuizScreen: undefined;
  SignGalleryScreen: undefined;
  BikeTrialScreen: undefined;
  CarTrialScreen: undefined;
  LicenceStepsScreen: undefined;
  BikeSyllabusScreen: undefined;
  CarSyllabusScreen: undefined;
  SmsCheckScreen: { check: SmsCheckName };
  OnlineFormServiceScreen: undefined;
  AppInfoScreen: undefined;
  MistakesReviewScreen: undefined;
  DueReviewScreen: undefined;
  ProgressScreen: undefined;
  /** The question a daily notification carried, by its id. */
  DailyQuestionScreen: { id: string };
  ExamStartScreen: undefined;
  ExamScreen: { kind: ExamKind };
  ExamResultScreen: { examId: string };
  SettingsScreen: undefined;
};

export type ScreenName = keyof RootStackParamList;

/** What state objects need of the screen stack. */
export interface ScreenStack {
  push<N extends ScreenName>(
    ...args: RootStackParamList[N] extends undefined ? [name: N] : [name: N, params: RootStackParamList[N]]
  ): void;
  /** Replaces whatever screen is on top of the stack. */
  replaceTop(name: ScreenName): void;
  pop(): void;
}
