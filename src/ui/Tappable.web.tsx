import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TappableProps } from './tappableProps';

type InlineLook = Pick<CSSStyleDeclaration, 'backgroundColor' | 'opacity'>;

/**
 * In the browser a button-like area is a button element with a click handler. react-native-web's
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
  ref,
  children,
}: TappableProps) {
  const held = useRef<{ element: HTMLElement; before: InlineLook; leave: () => void } | undefined>(undefined);
  const release = () => {
    const current = held.current;
    if (!current) return;
    held.current = undefined;
    current.element.removeEventListener('pointerleave', current.leave);
    Object.assign(current.element.style, current.before);
  };
  const hold = (event: { currentTarget: unknown }) => {
    const look = pressedLook;
    if (!look) return;
    release();
    // In the browser the event's target is the element.
    const element = event.currentTarget as HTMLElement;
    held.current = {
      element,
      before: { backgroundColor: element.style.backgroundColor, opacity: element.style.opacity },
      leave: release,
    };
    // Hover events do not reach React in the browser (see hoverEvents): the element says it itself.
    element.addEventListener('pointerleave', release);
    if (look.backgroundColor !== undefined) element.style.backgroundColor = look.backgroundColor;
    if (look.opacity !== undefined) element.style.opacity = String(look.opacity);
  };
  const handlers = disabled
    ? {}
    : {
        // A button element: Enter and Space click it too.
        onClick: onPress,
        ...(pressedLook && {
          onPointerDown: hold,
          onPointerUp: release,
          onPointerCancel: release,
        }),
      };
  return (
    <View
      ref={ref}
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
