import type { ViewStyle } from 'react-native';

/**
 * Laid out and kept, but not painted, not hit and not read out: the browser's own hidden.
 * react-native-web passes the property on; React Native's style types do not know it.
 */
export const laidOutUnseen = { visibility: 'hidden' } as ViewStyle;
