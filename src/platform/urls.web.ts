import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// expo-web-browser opens a popup on the web; React Native's Linking opens a new tab instead.
export const nativeUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
