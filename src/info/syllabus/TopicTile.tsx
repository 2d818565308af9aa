import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerView } from '../../ads';
import { useApp } from '../../shell/AppContext';
import { Icon } from '../../ui/Icon';
import { themedStyles, useTheme } from '../../ui/themeContext';
import { useFeedback } from '../../ui/toast';
import { useScreenState } from '../../ui/useScreenState';
import { strings } from '../strings';
import type { ExpandedTitles } from './ExpandedTitles';
import { TopicTileState } from './topicTileState';

export interface TopicTileProps {
  /** The heading, and the key under which the tile's open state is kept. */
  title: string;
  bodyTexts: readonly string[];
  expandedTitles: ExpandedTitles;
}

const headingLooks = {
  collapsed: { titleSize: 'bodyLarge', radius: 8, arrow: 'keyboard-arrow-up' },
  expanded: { titleSize: 'text', radius: 22, arrow: 'keyboard-arrow-down' },
} as const;

/** A collapsible topic tile whose body holds its texts, its banner above the first. */
export const TopicTile = memo(function TopicTile({ title, bodyTexts, expandedTitles }: TopicTileProps) {
  const styles = useStyles();
  const { colors, fontSizes } = useTheme();
  const { services } = useApp();
  const feedback = useFeedback();
  const state = useScreenState(() => new TopicTileState(services, title, expandedTitles));
  useEffect(() => state.requestBanners());
  const expanded = state.isExpanded;
  const look = expanded ? headingLooks.expanded : headingLooks.collapsed;
  // A closed tile still draws its first block, folded to nothing, so its banner loads and keeps its place.
  const blocks = expanded ? bodyTexts : bodyTexts.slice(0, 1);

  const select = (text: string) =>
    // Only a flash: the message holds the whole topic text and would otherwise cover the page.
    feedback.toast(strings.selectedTopic(text, title), {
      background: 'accent',
      kind: 'bottom',
      durationMs: 750,
    });

  /** One body block: the tile's banner above the first text once it has loaded, then the text. */
  const bodyBlock = (text: string, index: number) => (
    <>
      {index === 0 && (
        <View style={styles.bannerArea}>
          <BannerView slot={state.banner} testID={`topic-banner-${title}`} />
        </View>
      )}
      {expanded && <Text style={styles.text}>{text}</Text>}
    </>
  );

  return (
    <View style={[styles.tile, { borderRadius: look.radius }]}>
      <Pressable
        testID={`topic-heading-${title}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={state.toggle}
        style={styles.heading}
      >
        <Text style={[styles.title, { fontSize: fontSizes[look.titleSize] }]}>{title}</Text>
        <Icon name={look.arrow} size={32} color={colors.text} />
      </Pressable>
      {blocks.map((text, index) => (
        <Pressable
          key={index}
          testID={expanded ? `topic-body-${title}` : undefined}
          disabled={!expanded}
          accessibilityRole={expanded ? 'button' : undefined}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!expanded}
          onPress={() => select(text)}
          style={expanded ? styles.block : styles.folded}
        >
          {bodyBlock(text, index)}
        </Pressable>
      ))}
    </View>
  );
});

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    tile: {
      backgroundColor: colors.page,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.accent,
      marginHorizontal: 8,
      marginVertical: 4,
      overflow: 'hidden',
    },
    heading: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, minHeight: 56 },
    title: { flex: 1, fontWeight: 'bold', color: colors.text },
    block: {
      backgroundColor: colors.page,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.accent,
      borderRadius: 4,
      margin: 8,
      padding: 8,
    },
    folded: { height: 0, overflow: 'hidden' },
    bannerArea: { alignItems: 'center' },
    text: { color: colors.text, fontSize: fontSizes.bodyLarge, fontWeight: '500' },
  }),
);
