import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Marquee } from '../ui/Marquee';
import type { MarqueeMotion } from '../ui/marqueeRound';
import { Tappable } from '../ui/Tappable';
import { themedStyles } from '../ui/themeContext';

const motion: MarqueeMotion = Object.freeze({
  velocity: 25,
  blankSpace: 20,
  startPadding: 10,
  pauseAfterRoundMs: 1000,
  accelerationMs: 1000,
  decelerationMs: 500,
});

interface Props {
  text: string;
  onPress: () => void;
}

/**
 * The black strip at the top of the menu whose news scrolls by; a tap opens what it announces.
 * It stops while another screen covers the menu, and it alone follows that, so the menu's tiles are
 * not redrawn each time a screen opens over them.
 */
export const AnnouncementStrip = memo(function AnnouncementStrip({ text, onPress }: Props) {
  const styles = useStyles();
  const running = useIsFocused();
  return (
    <Tappable onPress={onPress} accessibilityLabel={text} testID="menu-announcement">
      <Marquee text={text} textStyle={styles.text} motion={motion} running={running} style={styles.strip} />
    </Tappable>
  );
});

const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    strip: { height: textScaled(30), backgroundColor: colors.announcementStrip },
    text: { color: colors.textOnColour, fontSize: fontSizes.heading, fontWeight: 'bold' },
  }),
);
