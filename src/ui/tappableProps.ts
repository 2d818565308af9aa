import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** How a tappable area looks while it is held down. */
export interface PressedLook {
  backgroundColor?: string;
  opacity?: number;
}

export interface TappableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pressedLook?: PressedLook;
  /** What a screen reader calls it, where its text does not say it. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Android's touch ripple in place of the pressed look. */
  rippleColour?: string;
  testID?: string;
  ref?: Ref<View>;
  children: ReactNode;
}
