import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';

/** Empty vertical room between the pieces of an information page. */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function Paragraph({ children }: { children: ReactNode }) {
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

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: colors.black },
  paragraph: { fontSize: 18, fontWeight: '400', color: colors.black },
});
