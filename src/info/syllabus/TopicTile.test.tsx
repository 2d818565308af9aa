/*
 * Renders two topic tiles over one shared ExpandedTitles and checks how a tile looks after taps,
 * what outlives a remount, and when banners are requested and released. openTiles mounts the
 * screen and returns the test services, whose ads.banners list grows with each request. The redraw
 * and remake buttons then drive plain rerenders and full remounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, View } from 'react-native';

import { createTestServices } from '../../platform/testing/doubles';
import { Icon } from '../../ui/Icon';
import { renderScreen } from '../../ui/testing/renderScreen';
import { ExpandedTitles } from './ExpandedTitles';
import { TopicTile } from './TopicTile';

const titles = ['सडक सम्बन्धि जानकारी', 'प्राथमिक उपचार'] as const;
const [first, second] = titles;

/** Two tiles that the test can redraw, or throw away and make again as a list does after scrolling. */
function tilesScreen(expandedTitles: ExpandedTitles) {
  return function Tiles() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // The generation is part of each tile's key, so going from 0 to 1 unmounts both tiles and
    // mounts new ones, while redraw leaves the keys and the tiles alone.
    const [generation, remake] = useReducer((n: number) => n + 1, 0);
    return (
      <View>
        <Pressable testID="redraw" onPress={redraw} />
        <Pressable testID="remake" onPress={remake} />
        {titles.map((title) => (
          <TopicTile
            key={`${title}-${generation}`}
            title={title}
            bodyTexts={[`${title} को पाठ`]}
            expandedTitles={expandedTitles}
          />
        ))}
      </View>
    );
  };
}

async function openTiles() {
  const services = createTestServices();
  await renderScreen(tilesScreen(new ExpandedTitles()), { services });
  await screen.findByTestId(`topic-heading-${first}`);
  return services;
}

/**
 * The glyph map may hold a code point, which has to become a character before getByText can match
 * it.
 */
function glyph(name: keyof typeof Icon.glyphMap): string {
  const code = Icon.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

const heading = (title: string) => screen.getByTestId(`topic-heading-${title}`);
/**
 * A body block carries this testID only while expanded, so the folded block of a closed tile does
 * not count as open.
 */
const isOpen = (title: string) => screen.queryByTestId(`topic-body-${title}`) !== null;

describe('TopicTile', () => {
  it.each([
    { state: 'collapsed', presses: 0, titleSize: 15, radius: 8, arrow: 'keyboard-arrow-up' },
    { state: 'expanded', presses: 1, titleSize: 16, radius: 22, arrow: 'keyboard-arrow-down' },
    { state: 'collapsed again', presses: 2, titleSize: 15, radius: 8, arrow: 'keyboard-arrow-up' },
  ] as const)(
    'looks $state after $presses taps on its heading',
    async ({ presses, titleSize, radius, arrow }) => {
      await openTiles();
      for (let i = 0; i < presses; i += 1) await fireEvent.press(heading(first));
      expect(within(heading(first)).getByText(first)).toHaveStyle({
        fontSize: titleSize,
        fontWeight: 'bold',
      });
      expect(within(heading(first)).getByText(glyph(arrow))).toHaveStyle({
        fontSize: 32,
      });
      // The radius is set on the tile's outer View, which is the heading's parent.
      expect(heading(first).parent).toHaveStyle({ borderRadius: radius });
    },
  );

  it('stays open across a redraw and when it is made again', async () => {
    await openTiles();
    await fireEvent.press(heading(first));
    await fireEvent.press(screen.getByTestId('redraw'));
    expect([isOpen(first), isOpen(second)]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('remake'));
    expect([isOpen(first), isOpen(second)]).toEqual([true, false]);
    expect(within(heading(first)).getByText(first)).toHaveStyle({ fontSize: 16 });
    // Closing has to outlive a remount too, so the title's entry must really change back.
    await fireEvent.press(heading(first));
    await fireEvent.press(screen.getByTestId('remake'));
    expect([isOpen(first), isOpen(second)]).toEqual([false, false]);
  });

  it('draws its banner while closed, where the phone loads it, and keeps that view when opened', async () => {
    await openTiles();
    const tile = () => within(heading(first).parent!);
    // The folded block is hidden from accessibility, and the query would skip it without this
    // option.
    const loading = tile().getByTestId('fake-banner', { includeHiddenElements: true });
    expect(loading).not.toBeVisible();
    await fireEvent.press(heading(first));
    // Comparing by identity shows that opening restyled the same view; a remounted banner would be
    // another instance.
    expect(tile().getByTestId('fake-banner')).toBe(loading);
  });

  it('asks for one banner in its life, and a tile made again asks for a new one', async () => {
    const services = await openTiles();
    await fireEvent.press(heading(first));
    await fireEvent.press(screen.getByTestId('redraw'));
    // Copied because remaking the tiles adds to the live list; the copy keeps the first two
    // banners apart.
    const firstLife = [...services.ads.banners];
    expect(firstLife).toHaveLength(titles.length);
    await act(async () => firstLife[0].succeed());
    await fireEvent.press(screen.getByTestId('remake'));
    expect(firstLife[0].released).toBe(true);
    // One that loads after its tile has gone is freed at once.
    await act(async () => firstLife[1].succeed());
    expect(firstLife[1].released).toBe(true);
    // Two requests from the first tiles and two from the remade ones give 4.
    expect(services.ads.banners).toHaveLength(2 * titles.length);
  });
});
