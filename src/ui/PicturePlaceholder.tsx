/*
 * Fills the caller's box with a bordered frame and a centred message of at most two lines. The
 * outer view takes the caller's style and test id, so the box keeps its size and can be found just
 * as when the picture stood there.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStrings } from './strings';
import { themedStyles } from './themeContext';

/** In a picture's box, in place of a file that could not be loaded: a quiet frame that says so. */
export function PicturePlaceholder({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      <View style={styles.frame} testID="picture-placeholder">
        <Text style={styles.text} numberOfLines={2}>
          {sharedStrings.pictureUnavailable}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame's flex of 1 stretches it over the height of the outer view, which alone carries the
 * caller's size.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.noteBackground,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.noteBorder,
      borderRadius: 4,
      padding: 2,
    },
    text: { color: colors.placeholderText, fontSize: fontSizes.footnote, textAlign: 'center' },
  }),
);
