import { Platform } from 'react-native';

import type { PlatformName } from './types';

/** Android and iOS are themselves; the browser is "any other platform". */
export function currentPlatform(): PlatformName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}
