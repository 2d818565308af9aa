import type { ExpoConfig } from 'expo/config';

// The ad network needs an app id per platform at build time; the defaults are its public test apps.
const androidAdAppId = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAdAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

const appConfig: ExpoConfig = {
  name: 'Veltaro',
  slug: 'veltaro',
  version: '1.0.0',
  orientation: 'portrait',
  // The app draws light or dark itself; the phones must report their own setting for it to follow.
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'app.veltaro.driving' },
  ios: { bundleIdentifier: 'app.veltaro.driving', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Veltaro', lang: 'ne' },
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
    ['expo-notifications', { color: '#006400' }],
    [
      'expo-splash-screen',
      {
        image: './launch/launch-screen.png',
        imageWidth: 288,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
};

export default appConfig;
