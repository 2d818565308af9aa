import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { startMarquee } from './marqueeMotion';
import { marqueeRound, type MarqueeMotion } from './marqueeRound';
// Room for every copy on one line, whatever the text measures.
const ROW_ROOM = 10000;

interface Props {
  text: string;
  textStyle: StyleProp<TextStyle>;
  motion: MarqueeMotion;
  /** Stopped while its screen is covered, to spare the phone; it starts a new pass when running again. */
  running: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/** A text that scrolls endlessly from right to left, repeated so that the strip is never empty. */
export function Marquee({ text, textStyle, motion, running, style, testID }: Props) {
  const [stripWidth, setStripWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => Animated.multiply(offset, -1));
  const row = useRef<View>(null);

  useEffect(() => {
    if (!running || textWidth === 0) return;
    return startMarquee({ offset, row: row.current }, motion, marqueeRound(motion, textWidth));
  }, [running, textWidth, motion, offset]);

  const round = textWidth + motion.blankSpace;
  // Enough copies to fill the strip at any point of a pass.
  const copies = textWidth === 0 ? 1 : Math.ceil((stripWidth + round - motion.startPadding) / round) + 1;
  return (
    <View style={[styles.strip, style]} onLayout={(event) => setStripWidth(widthOf(event))} testID={testID}>
      <Animated.View
        ref={row}
        style={[
          styles.row,
          { paddingLeft: motion.startPadding, width: ROW_ROOM, transform: [{ translateX }] },
        ]}
      >
        {Array.from({ length: copies }, (_, copy) => (
          <Text
            key={copy}
            style={[textStyle, styles.copy, { marginRight: motion.blankSpace }]}
            onLayout={copy === 0 ? (event) => setTextWidth(widthOf(event)) : undefined}
            aria-hidden={copy > 0}
          >
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', justifyContent: 'center' },
  row: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  copy: { flexShrink: 0 },
});
