import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { sharedStrings } from '../ui/strings';
import { Tappable } from '../ui/Tappable';
import { themedStyles, useTheme } from '../ui/themeContext';

const HEIGHT = 64;
const SIDE = 56;

/**
 * The title bar of a pushed screen in the browser: the back arrow, when there is somewhere to go
 * back to, the title, centred or after the arrow, and the screen's own button at the right if any.
 * A handful of plain views instead of the navigator's animated header, so that opening a screen on
 * a slow phone is quick.
 */
export function TopBar({ back, options, navigation }: NativeStackHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? '');
  const centred = options.headerTitleAlign === 'center';
  const showsBack = back !== undefined && options.headerBackVisible !== false;
  const right = options.headerRight?.({ tintColor: colors.text, canGoBack: back !== undefined });
  return (
    <View style={styles.bar}>
      {showsBack ? (
        <Tappable
          onPress={navigation.goBack}
          accessibilityLabel={sharedStrings.back}
          testID="top-bar-back"
          style={styles.side}
          pressedLook={pressedLook}
        >
          <Icon name="arrow-back" size={24} color={colors.text} />
        </Tappable>
      ) : (
        centred && <View style={styles.side} />
      )}
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, centred ? styles.centred : !showsBack && styles.fromEdge]}
      >
        {title}
      </Text>
      {right ? <View style={styles.side}>{right}</View> : centred && <View style={styles.side} />}
    </View>
  );
}

const pressedLook = { opacity: 0.5 };

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    bar: {
      height: HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.page,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.barBorder,
    },
    side: { width: SIDE, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, color: colors.text, fontSize: fontSizes.button, fontWeight: '500' },
    centred: { textAlign: 'center' },
    fromEdge: { marginStart: 16 },
  }),
);
