/*
 * Draws the banner components in an AppProvider with test services and plays the ad network by
 * hand. Drawing a component leads to a request in services.ads.banners, and a test then calls
 * succeed() or fail() on that entry and looks at the tree, the log and the released flag. Room on
 * the screen is worked out from the styles in the rendered JSON, since no real layout runs here.
 * The adaptive size arrives asynchronously, so a test has to let it settle before it reads the
 * requests.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { createTestServices, type TestServices } from '../platform/testing/doubles';
import { AppProvider } from '../shell/AppContext';
import { createNotificationChannels } from '../shell/notificationChannels';
import type { ScreenStack } from '../shell/screens';
import { LargeBanner } from './LargeBanner';
import { SmallBanner } from './SmallBanner';

const stack: ScreenStack = { push() {}, replaceTop() {}, pop() {} };

/**
 * Each call without services gets its own set, so banners[0] belongs to the element just placed.
 * The returned rerender wraps the next element in the same provider with the same services;
 * without the wrapper the component would lose its context and be mounted anew.
 */
async function place(element: ReactElement, services: TestServices = createTestServices()) {
  const wrap = (inner: ReactElement) => (
    <AppProvider value={{ services, channels: createNotificationChannels(), stack }}>{inner}</AppProvider>
  );
  const view = await render(wrap(element));
  // The banner is created after an awaited size query, so without this step services.ads.banners
  // would still be empty when the test reads it.
  await settle();
  return { ...view, services, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Lets the adaptive-size answer arrive. */
const settle = () => act(async () => {});

type Node = JsonElement | string;

/** The height a drawn column takes: a View's own height, else what its children stack up to. */
function heightOf(node: Node | Node[] | null): number {
  // Text counts as no height, so the turn number in the redraw test adds nothing.
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + heightOf(child), 0);
  const style = StyleSheet.flatten(node.props.style as object) as { height?: number } | undefined;
  // A fixed height ends the descent: a box of 105 around a banner of 100 gives 105, not 205.
  if (typeof style?.height === 'number') return style.height;
  return heightOf(node.children ?? []);
}

/**
 * Picks just width and height from the flattened style, so toEqual with a plain size is not upset
 * by the alignment entries.
 */
function sizeOf(element: { props: { style?: unknown } }) {
  const { width, height } = StyleSheet.flatten(element.props.style as object) as {
    width: number;
    height: number;
  };
  return { width, height };
}

const components = [
  {
    name: 'LargeBanner',
    Component: LargeBanner,
    banner: { width: 320, height: 100 },
    box: { width: 320, height: 105 },
  },
  {
    name: 'SmallBanner',
    Component: SmallBanner,
    banner: { width: 250, height: 55 },
    box: { width: 250, height: 60 },
  },
];

describe.each(components)('$name', ({ name, Component, banner, box }) => {
  test('takes no height until loaded, then shows its banner centred in a box 5 higher', async () => {
    const view = await place(<Component />);
    const [requested] = view.services.ads.banners;
    expect(requested.size).toEqual(banner);
    // The banner is already in the slot and loading here, yet it must not push the page's content
    // down.
    expect(heightOf(view.toJSON())).toBe(0);
    expect(view.queryByTestId(name)).toBeNull();

    await act(async () => requested.succeed());
    const filled = view.getByTestId(name);
    expect(sizeOf(filled)).toEqual(box);
    expect(StyleSheet.flatten(filled.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(sizeOf(view.getByTestId('fake-banner'))).toEqual(banner);
    expect(heightOf(view.toJSON())).toBe(box.height);
  });

  test.each([
    { outcome: 'the load fails', noAdaptiveSize: false },
    { outcome: 'the network has no adaptive size', noAdaptiveSize: true },
  ])('takes no height at all when $outcome', async ({ noAdaptiveSize }) => {
    const services = createTestServices();
    // With no adaptive size createAnchoredBanner returns before createBanner, although the look
    // has a fixed size. The list stays empty, hence the optional call to fail() below.
    if (noAdaptiveSize) services.ads.adaptiveSize = () => undefined;
    const view = await place(<Component />, services);
    await act(async () => services.ads.banners[0]?.fail());
    expect(services.ads.banners).toHaveLength(noAdaptiveSize ? 0 : 1);
    expect(heightOf(view.toJSON())).toBe(0);
    expect(view.queryByTestId('fake-banner')).toBeNull();
  });

  test('requests once for its life, however often the screen around it redraws', async () => {
    const Screen = ({ turn }: { turn: number }) => (
      <View>
        <Text>{turn}</Text>
        <Component />
      </View>
    );
    const view = await place(<Screen turn={1} />);
    await view.rerender(<Screen turn={2} />);
    await act(async () => view.services.ads.banners[0].succeed());
    await view.rerender(<Screen turn={3} />);
    await settle();
    expect(view.services.ads.banners).toHaveLength(1);
    // The size query runs inside requestOnce too, so a redraw must not repeat it either.
    expect(view.services.ads.sizeQueries).toHaveLength(1);
    expect(view.getByTestId(name)).toBeTruthy();
  });

  test('leaving the screen releases its banner; one that loads afterwards is released at once', async () => {
    const loaded = await place(<Component />);
    await act(async () => loaded.services.ads.banners[0].succeed());
    await loaded.unmount();
    expect(loaded.services.ads.banners[0].released).toBe(true);

    const loading = await place(<Component />);
    await loading.unmount();
    // The banner finishes loading after its owner has closed, so nobody else would free it.
    loading.services.ads.banners[0].succeed();
    expect(loading.services.ads.banners[0].released).toBe(true);
  });
});

test('several components on one screen each request, and one failing leaves the others', async () => {
  const view = await place(
    <View>
      <LargeBanner />
      <SmallBanner />
      <LargeBanner />
    </View>,
  );
  const [first, second, third] = view.services.ads.banners;
  expect(view.services.ads.banners).toHaveLength(3);
  await act(async () => {
    first.succeed();
    second.fail('No fill.');
    third.succeed();
  });
  expect(view.getAllByTestId('LargeBanner')).toHaveLength(2);
  expect(view.queryByTestId('SmallBanner')).toBeNull();
  // The failed SmallBanner between the two adds 0, which leaves two boxes of 105, 210 in all.
  expect(heightOf(view.toJSON())).toBe(105 + 105);
  expect(view.services.log.lines).toEqual([
    'BannerAd loaded.',
    'BannerAd failedToLoad: No fill.',
    'BannerAd loaded.',
  ]);
});
