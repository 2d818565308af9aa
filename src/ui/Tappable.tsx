import { Platform, Pressable } from 'react-native';

import type { TappableProps } from './tappableProps';

/** A button-like area of the page: the platform's own pressable, with Android's ripple where asked. */
export function Tappable({
  pressedLook,
  rippleColour,
  disabled = false,
  style,
  children,
  ...named
}: TappableProps) {
  const ripples = Platform.OS === 'android' && rippleColour !== undefined;
  return (
    <Pressable
      {...named}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      android_ripple={ripples ? { color: rippleColour, borderless: false } : undefined}
      style={({ pressed }) => [style, pressed && !ripples && pressedLook]}
    >
      {children}
    </Pressable>
  );
}
