import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up while start-up sets the time zone and notifications, before anything draws. */
export function holdLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** The splash screen draws the same design, so taking the launch screen down shows no jump. */
export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync().catch(() => {});
}
