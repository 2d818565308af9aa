import * as ExpoSplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up while start-up sets the time zone and notifications, before anything draws. */
export function holdLaunchScreen(): void {
  void ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
}

/** The splash screen draws the same design, so taking the launch screen down shows no jump. */
export function hideLaunchScreen(): void {
  void ExpoSplashScreen.hideAsync().catch(() => {});
}
