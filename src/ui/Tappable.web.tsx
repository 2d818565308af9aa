import { useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TappableProps } from './tappableProps';

type InlineLook = Pick<CSSStyleDeclaration, 'backgroundColor' | 'opacity'>;

/**
 * In the browser a button-like area is a focusable element with a click handler. react-native-web's
 * Pressable draws itself again on every press, release, hover and focus, and runs its responder
 * system besides: on a slow phone that is most of a tap. Here the pressed look is put on the
 * element itself and taken off at the release, and nothing is drawn again.
 */
export function Tappable({
  onPress,
  style,
  pressedLook,
  accessibilityLabel,
  disabled = false,
  testID,
  children,
}: TappableProps) {
  const area = useRef<View>(null);
  const lookBefore = useRef<InlineLook | undefined>(undefined);
  // In the browser the view is its element.
  const element = () => area.current as unknown as HTMLElement | null;
  const release = () => {
    const before = lookBefore.current;
    lookBefore.current = undefined;
    if (before) Object.assign(element()?.style ?? {}, before);
  };
  const hold = () => {
    const held = element();
    if (!held) return;
    release();
    lookBefore.current = { backgroundColor: held.style.backgroundColor, opacity: held.style.opacity };
    Object.assign(held.style, {
      backgroundColor: pressedLook.backgroundColor ?? held.style.backgroundColor,
      opacity: pressedLook.opacity === undefined ? held.style.opacity : String(pressedLook.opacity),
    });
  };
  const handlers = disabled
    ? {}
    : {
        onClick: onPress,
        // Enter and Space press it, as they press a button.
        onKeyDown: (event: KeyboardEvent) => {
          if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
          event.preventDefault();
          onPress();
        },
        onPointerDown: hold,
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
      };
  return (
    <View
      ref={area}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      focusable={!disabled}
      style={[style, !disabled && styles.pointer]}
      {...handlers}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
