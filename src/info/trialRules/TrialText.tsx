/*
 * Supplies the text pieces of a trial page, a heading, a paragraph and the pair of them, all drawn
 * from one themed style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themedStyles } from '../../ui/themeContext';

export function Heading({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.heading}>{children}</Text>;
}

export function Paragraph({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** A heading over its paragraph, without a wrapper, so both sit directly in the page's list. */
export function Section({ heading, paragraph }: { heading: string; paragraph: string }) {
  return (
    <>
      <Heading>{heading}</Heading>
      <Paragraph>{paragraph}</Paragraph>
    </>
  );
}

/**
 * Paragraphs take the theme's button size, so a change to that size alters the rules text as well.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    heading: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.text },
    paragraph: { fontSize: fontSizes.button, fontWeight: '400', color: colors.text },
  }),
);
