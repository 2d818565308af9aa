import type { ViewStyle } from 'react-native';

/** Laid out and kept, but not seen: on phones fully transparent (pair it with aria-hidden). */
export const laidOutUnseen: ViewStyle = { opacity: 0 };
