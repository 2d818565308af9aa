/*
 * Joins every screen name to its component and its browser path, then registers them all on one
 * stack navigator. The splash is imported directly, while the rest arrive as the lazy wrappers of
 * laterScreens. Both tables are keyed by ScreenName, so a name added there fails to compile until
 * paths and the loaders have it too.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useTheme } from '../ui/themeContext';
import { headerOptions } from './headerOptions';
import { laterScreens } from './screenLoaders';
import type { RootStackParamList, ScreenName } from './screens';
import { SplashScreen } from './SplashScreen';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Object.fromEntries forgets which keys it was given; the cast restores them.
 */
const screens: Record<ScreenName, ComponentType> = {
  SplashScreen,
  ...(Object.fromEntries(Object.entries(laterScreens).map(([name, { Screen }]) => [name, Screen])) as Record<
    keyof typeof laterScreens,
    ComponentType
  >),
};

/** The browser's address of each screen. The app itself always opens at "/" (see initialAddress). */
export const paths: Readonly<Record<ScreenName, string>> = {
  SplashScreen: '',
  MainMenuScreen: 'menu',
  BikeQuizScreen: 'bike-quiz',
  CarQuizScreen: 'car-quiz',
  SignGalleryScreen: 'traffic-signs',
  BikeTrialScreen: 'bike-trial',
  CarTrialScreen: 'car-trial',
  LicenceStepsScreen: 'licence-steps',
  BikeSyllabusScreen: 'bike-syllabus',
  CarSyllabusScreen: 'car-syllabus',
  SmsCheckScreen: 'sms-check',
  OnlineFormServiceScreen: 'online-form',
  AppInfoScreen: 'app-info',
  MistakesReviewScreen: 'mistakes',
  DueReviewScreen: 'todays-review',
  ProgressScreen: 'progress',
  DailyQuestionScreen: 'daily-question',
  ExamStartScreen: 'exam',
  ExamScreen: 'exam-sitting',
  ExamResultScreen: 'exam-result',
  SettingsScreen: 'settings',
};

/**
 * Paths hold no parameters, so these travel in the query, as in sms-check?check=licencePrint.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: paths },
};

/**
 * The splash is registered apart to hide its header, and filtered from the rest because the
 * navigator throws on duplicate names. Being spread last, headerOptions wins over the title and
 * tint.
 */
export function RootStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ title: '', headerTintColor: colors.text, ...headerOptions }}
    >
      <Stack.Screen name="SplashScreen" component={screens.SplashScreen} options={{ headerShown: false }} />
      {(Object.keys(screens) as ScreenName[])
        .filter((name) => name !== 'SplashScreen')
        .map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
    </Stack.Navigator>
  );
}
