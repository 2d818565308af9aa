/*
 * Checks the motorcycle and car trial pages, first as bare data and then as rendered screens. The
 * rendered checks turn the list into lines with `outline` and compare them with the lines that
 * `expectedOutline` builds from the same page table, so text, gaps and banners are checked in
 * their order. A banner test creates its own services, opens the page, waits for the three
 * requests and then settles the fake banners itself inside `act`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createTestServices, type FakeBanner, type TestServices } from '../../platform/testing/doubles';
import { renderScreen } from '../../ui/testing/renderScreen';
import { outline } from '../testing/outline';
import { screenTitle } from '../testing/titleBar';
import { bikeTrial } from './bikeTrial';
import { carTrial } from './carTrial';
import type { TrialPage, TrialSlot } from './trialPage';
import { BikeTrialScreen, CarTrialScreen } from './TrialScreen';

/**
 * Each digit stands at the index of its own value, which the lookup below relies on.
 */
const DEVANAGARI_DIGITS = '०१२३४५६७८९';
/**
 * Converts digit by digit: 15 becomes '1' and '5', then '१५'.
 */
const devanagari = (n: number) => [...String(n)].map((digit) => DEVANAGARI_DIGITS[Number(digit)]).join('');

/**
 * The marks are written out here, not read from the tables, so a changed mark in a table fails the
 * test: 20 + 10 + 10 + 15 + 15 + 20 + 10 = 100.
 */
const pages = [
  ['BikeTrialScreen', BikeTrialScreen, bikeTrial, [20, 10, 10, 15, 15, 20, 10]],
  ['CarTrialScreen', CarTrialScreen, carTrial, [20, 10, 10, 15, 15, 20, 10]],
] as const;

describe.each(pages)('the %s page data', (_name, _Page, page, marks) => {
  it('gives each stage its marks, which add up to the full 100', () => {
    expect(page.stages.map((stage) => stage.marks)).toEqual(marks);
    expect(page.stages.reduce((sum, stage) => sum + stage.marks, 0)).toBe(100);
  });

  it('opens every paragraph with a sentence that states the stage marks', () => {
    for (const stage of page.stages) {
      // Splits at a danda with a space before it. A paragraph without that pair would come back
      // whole, and the marks could then be found in any sentence.
      const [firstSentence] = stage.paragraph.split(' ।');
      expect(firstSentence).toContain(devanagari(stage.marks));
    }
  });
});

/** The page's text as it must be drawn, with the banners given standing after their stages. */
function expectedOutline(page: TrialPage, banners: Partial<Record<TrialSlot, string>>): string[] {
  const lines = [`gap ${page.topGap}`, ...(page.heading ? [page.heading] : []), page.introduction, 'gap 10'];
  page.stages.forEach((stage, index) => {
    lines.push(stage.heading, stage.paragraph);
    // The last stage has no gap after it: with seven stages, indexes 0 to 5 add one.
    if (index < page.stages.length - 1) lines.push('gap 10');
    for (const slot of ['first', 'second', 'third'] as const) {
      const banner = banners[slot];
      // `slotAfter` counts stages from 1 and `index` from 0, so a slot after stage 3 matches index
      // 2. Its line comes after the stage's gap, as on the screen.
      if (banner && page.slotAfter[slot] === index + 1) lines.push(`banner-${slot} ${banner}`);
    }
  });
  return lines;
}

async function open(Page: () => React.JSX.Element, services: TestServices = createTestServices()) {
  const view = await renderScreen(Page, { services });
  await screen.findByTestId('trial-list');
  return view;
}

/** The three requests, named by the slot each fills (they start in the order adaptive, first, third). */
async function requestedBanners(services: TestServices): Promise<Record<TrialSlot, FakeBanner>> {
  // The requests start only after the page is up, so their number has to be waited for before they
  // are taken apart.
  await waitFor(() => expect(services.ads.banners).toHaveLength(3));
  const [second, first, third] = services.ads.banners;
  return { first, second, third };
}

const listOutline = () => outline(screen.getByTestId('trial-list'));
/**
 * The list has a margin of 10 on either side: a window 400 wide leaves 380.
 */
const listWidth = Dimensions.get('window').width - 20;

describe.each(pages)('the %s page', (_name, Page, page) => {
  it('has its title in the top bar', async () => {
    await open(Page);
    expect(screenTitle()).toBe(page.title);
  });

  it.each([
    ['still loading', (_banner: FakeBanner) => {}],
    ['failing to load', (banner: FakeBanner) => banner.fail()],
  ])(
    'is exactly its text, with no room where the slots stand, while banners are %s',
    async (_case, settle) => {
      const services = createTestServices();
      await open(Page, services);
      const banners = await requestedBanners(services);
      await act(async () => Object.values(banners).forEach(settle));
      // No slot is passed as filled, so an empty wrapper that took up room or drew anything would
      // show up as an extra line.
      expect(listOutline()).toEqual(expectedOutline(page, {}));
    },
  );

  it('requests no banner when the network has no adaptive size, and still shows its text', async () => {
    const services = createTestServices();
    // Replaced before the page opens, because the page asks for its sizes while opening.
    services.ads.adaptiveSize = () => undefined;
    await open(Page, services);
    // Waiting for all three size queries comes first; an empty banner list would otherwise pass
    // before the page had asked for anything.
    await waitFor(() => expect(services.ads.sizeQueries).toHaveLength(3));
    expect(services.ads.banners).toHaveLength(0);
    expect(listOutline()).toEqual(expectedOutline(page, {}));
  });

  it.each<[string, TrialSlot[]]>([
    ['only the third', ['third']],
    ['third then first', ['third', 'first']],
    ['second, third, first', ['second', 'third', 'first']],
    ['first, second, third', ['first', 'second', 'third']],
  ])('puts banners arriving %s each in its own slot at its own size', async (_order, order) => {
    const services = createTestServices();
    await open(Page, services);
    const banners = await requestedBanners(services);
    const sizes: Record<TrialSlot, string> = {
      first: '320×100',
      second: `${listWidth}×50`,
      third: '320×100',
    };
    const shown: Partial<Record<TrialSlot, string>> = {};
    for (const slot of order) {
      await act(async () => banners[slot].succeed());
      shown[slot] = sizes[slot];
      // Compared after each arrival, so a banner that briefly stood in another slot or moved an
      // earlier one is caught too.
      expect(listOutline()).toEqual(expectedOutline(page, shown));
    }
  });

  it('asks once per banner at the list width, and redraws, even on rotation, request nothing new', async () => {
    const services = createTestServices();
    await open(Page, services);
    const banners = await requestedBanners(services);
    await act(async () => Object.values(banners).forEach((banner) => banner.succeed()));
    const portrait = Dimensions.get('window');
    // Swapping width and height stands for a rotation. A page that asked again would add a fourth
    // size query or banner.
    await act(async () =>
      Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } }),
    );
    // Puts the window back, since `Dimensions` is shared with the tests that follow and
    // `listWidth` was computed once from the portrait width.
    await act(async () => Dimensions.set({ window: portrait }));
    expect(services.ads.sizeQueries).toEqual([listWidth, listWidth, listWidth]);
    expect(services.ads.banners.map((banner) => banner.size)).toEqual([
      { width: listWidth, height: 50, anchoredAdaptive: true },
      { width: 320, height: 100 },
      { width: 320, height: 100 },
    ]);
  });

  it('releases every loaded banner when it closes', async () => {
    const services = createTestServices();
    const { unmount } = await open(Page, services);
    const banners = await requestedBanners(services);
    // The second banner is left loading on purpose, which is why the middle value expected below
    // is false.
    await act(async () => {
      banners.first.succeed();
      banners.third.succeed();
    });
    await unmount();
    expect(Object.values(banners).map((banner) => banner.released)).toEqual([true, false, true]);
  });
});

it('keeps the motorcycle plank heading without a blank after its full stop, as stored', async () => {
  await open(BikeTrialScreen);
  // Picks the numbered stage headings out of the outline by a Devanagari digit from 1 to 7
  // followed at once by a full stop.
  const headings = listOutline().filter((line) => /^[१-७]\./.test(line));
  expect(headings).toEqual([
    '१. घुमाउरो ‘8’',
    '२.साँघुरो फलेक',
    '३. यू–टर्न',
    '४. ट्राफिक लाइट',
    '५. उबड–खाबड (बम्प्स)',
    '६. उकालो (र्याम्प)',
    '७. व्यवहारगत पक्ष',
  ]);
});
