import { useMemo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AssetPicture } from '../../ui/AssetPicture';
import { Icon } from '../../ui/Icon';
import { sharedStrings } from '../../ui/strings';
import { themedStyles, useTheme } from '../../ui/themeContext';

const EXPANDED_HEIGHT = 150;
const BAR_HEIGHT = 56;

function RoundBackground({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.round}>{children}</View>;
}

/**
 * The expanded header, the first thing in the scrolling body: its one picture, fitted inside, with
 * the page dot of a carousel that holds only it (so nothing ever moves).
 */
export function HeaderPicture({ path, topInset }: { path: string; topInset: number }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.header, { height: topInset + EXPANDED_HEIGHT, paddingTop: topInset }]}
      testID="online-header"
    >
      <AssetPicture path={path} style={styles.picture} testID="header-picture" />
      <View style={styles.dots}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

interface BarProps {
  /** How far the body has scrolled. */
  scrollY: Animated.Value;
  topInset: number;
  onBack: () => void;
}

/**
 * The bar that stays at the top: transparent over the expanded header, turning white as the header
 * scrolls under it, so that once scrolled up only the 56-high bar remains.
 */
export function PinnedBar({ scrollY, topInset, onBack }: BarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, EXPANDED_HEIGHT - BAR_HEIGHT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  return (
    <View
      style={[styles.bar, { height: topInset + BAR_HEIGHT, paddingTop: topInset }]}
      pointerEvents="box-none"
      testID="online-bar"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.barBackground, { opacity }]}
        testID="online-bar-background"
      />
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={sharedStrings.back}
        testID="online-back"
      >
        <RoundBackground>
          <Icon name="arrow-back" size={24} color={colors.text} />
        </RoundBackground>
      </Pressable>
      {/* The share icon is only drawn: tapping it does nothing. */}
      <View testID="online-share">
        <RoundBackground>
          <Icon name="share" size={25} color={colors.text} />
        </RoundBackground>
      </View>
    </View>
  );
}

const ROUND = 40;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    header: { backgroundColor: colors.page },
    picture: { flex: 1, width: '100%' },
    dots: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pageDot },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
    },
    barBackground: { backgroundColor: colors.page },
    round: {
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      backgroundColor: colors.roundButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
