import { Icon } from '../ui/Icon';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerView } from '../ads';
import { useApp } from '../shell/AppContext';
import { colors } from '../ui/colors';
import { useFeedback } from '../ui/toast';
import { useScreenState } from '../ui/useScreenState';
import type { ExpandedTitles } from './ExpandedTitles';
import { ListItemState } from './ListItemState';

export interface ListItemProps {
  /** The heading, and the key under which the tile's open state is kept. */
  title: string;
  bodyTexts: readonly string[];
  expandedTitles: ExpandedTitles;
}

const headingLooks = {
  collapsed: { titleSize: 15, radius: 8, arrow: 'keyboard-arrow-up' },
  expanded: { titleSize: 16, radius: 22, arrow: 'keyboard-arrow-down' },
} as const;

/** A collapsible topic tile whose body holds its texts, its banner above the first. */
export const ListItem = memo(function ListItem({ title, bodyTexts, expandedTitles }: ListItemProps) {
  const { services } = useApp();
  const feedback = useFeedback();
  const state = useScreenState(() => new ListItemState(services, title, expandedTitles));
  useEffect(() => state.drawn());
  const expanded = state.isExpanded;
  const look = expanded ? headingLooks.expanded : headingLooks.collapsed;
  // A closed tile still draws its first block, folded to nothing, so its banner loads and keeps its place.
  const blocks = expanded ? bodyTexts : bodyTexts.slice(0, 1);

  const select = (text: string) =>
    // Only a flash: the message holds the whole topic text and would otherwise cover the page.
    feedback.toast(`Selected Item ${text} ${title}`, {
      background: colors.pink,
      kind: 'bottom',
      durationMs: 750,
    });

  /** One body block: the tile's banner above the first text once it has loaded, then the text. */
  const columnandadds = (text: string, index: number) => (
    <>
      {index === 0 && (
        <View style={styles.bannerArea}>
          <BannerView slot={state._bannerAd} testID={`topic-banner-${title}`} />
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
        accessibilityState={{ expanded }}
        onPress={state.toggle}
        style={styles.heading}
      >
        <Text style={[styles.title, { fontSize: look.titleSize }]}>{title}</Text>
        <Icon name={look.arrow} size={32} color={colors.black} />
      </Pressable>
      {blocks.map((text, index) => (
        <Pressable
          key={index}
          testID={expanded ? `topic-body-${title}` : undefined}
          disabled={!expanded}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!expanded}
          onPress={() => select(text)}
          style={expanded ? styles.block : styles.folded}
        >
          {columnandadds(text, index)}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pink,
    marginHorizontal: 8,
    marginVertical: 4,
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, minHeight: 56 },
  title: { flex: 1, fontWeight: 'bold', color: colors.black },
  block: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pink,
    borderRadius: 4,
    margin: 8,
    padding: 8,
  },
  folded: { height: 0, overflow: 'hidden' },
  bannerArea: { alignItems: 'center' },
  text: { color: colors.black, fontSize: 15, fontWeight: '500' },
});
