/*
 * Runs the motorcycle and car syllabus pages against the packaged texts and checks what a learner
 * sees. The first group runs once for each page and covers loading and the order of topics; the
 * later ones compare the two pages and examine unreadable files, single tiles, their banners and
 * the web. Tests reach tiles by test IDs built from topic titles, so the titles in the tables
 * below must match the pages exactly. Expanding a tile is a toggle, which makes the order of
 * presses matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { createTestServices, MemoryAssets } from '../../platform/testing/doubles';
import { renderScreen } from '../../ui/testing/renderScreen';
import { lightTheme } from '../../ui/theme';
import { strings } from '../strings';
import { GatedAssets, packagedJonkoTexts } from '../testing/GatedAssets';
import { titleBar } from '../testing/titleBar';
import { BikeSyllabusScreen, CarSyllabusScreen } from './SyllabusScreen';

const { colors } = lightTheme;

// The tables as the learners know them; the double blanks and end marks are part of the titles.
const bikeRows: [string, string][] = [
  ['परिक्षा सम्बन्धि जानकारी', 'jankari.txt'],
  ['मोटरसाइकलको पार्ट पुर्जा सम्बन्धि  जानकारी', '1.txt'],
  ['गीयर सम्बन्धि जानकारी', '8.txt'],
  ['इञ्जिन सम्बन्धी जानकारी', '15.txt'],
  ['कुन साइडबाट के गर्नुपर्ने जानकारी', '12.txt'],
  ['लाईसेन नपाउने आबस्थाहरु', '1a.txt'],
  ['ट्राफिक बत्ती समन्धी जानकारी', '4.txt'],
  ['सबारी बत्ती सम्बन्धि जानकारी', '6.txt'],
  ['ट्राफिक चिन्ह समन्धी जानकारी', '16.txt'],
  ['सडक सम्बन्धि जानकारी', '13.txt'],
  ['दुर्घटना समन्धी जानकारी', '14.txt'],
  ['ओभरटेक गर्दा ध्यान दिनुपर्ने कुराहरु', '5.txt'],
  ['जरिवाना तथा सजाय बारे जानकारी', '2.txt'],
  ['यातायात कार्यालयमा तिर्नुपर्ने दस्तुर तथा जरिमाना', '9.txt'],
  ['यातायात कार्यालय का कामहरु', '7.txt'],
  ['विभिन्न समय सिमाहरु,', '10.txt'],
  ['प्राथमिक उपचार', '11.txt'],
  ['नंबर प्लेट सम्बन्धि  जानकारी', '18.txt'],
  ['केहि महत्वपूर्ण मितिहरु:', '3.txt'],
  ['ट्रायल दिदा ध्यान दिनुपर्ने कुराहरु', 'jankari1.txt'],
  ['वातावरण र प्रदूषण', 'pollution.txt'],
  ['लिखित परीक्षा कस्तो हुन्छ', 'writtenexam.txt'],
  ['सुरक्षित सवारी र सुरक्षा सामग्री', 'saferiding.txt'],
];
/**
 * The slice takes indexes 4 to 21, from 12.txt to writtenexam.txt, and leaves out the last
 * motorcycle topic, saferiding.txt. With the shared first row and three rows of its own, the car
 * table has 1 + 3 + 18 = 22 rows against 23.
 */
const carRows: [string, string][] = [
  bikeRows[0],
  ['सवारी साधन समन्धी जानकारी', 'sawarisadhanjankari.txt'],
  ['सवारी संचालन समन्धी ज्ञान', 'sawarisanchalanjeep.txt'],
  ['सवारी यान्त्रिक ज्ञान', 'ygyanjeep.txt'],
  ...bikeRows.slice(4, 22),
];

interface PageCase {
  /**
   * Must equal the screen's name in its test ID, because listRows looks for `screen-` followed by
   * it.
   */
  name: string;
  Page: ComponentType;
  title: string;
  rows: [string, string][];
}
const pages: PageCase[] = [
  { name: 'BikeSyllabusScreen', Page: BikeSyllabusScreen, title: 'पाठयक्रम Bike/Scooty', rows: bikeRows },
  { name: 'CarSyllabusScreen', Page: CarSyllabusScreen, title: 'पाठयक्रम Car/Jeep/Van', rows: carRows },
];
const [bikePage] = pages;
const firstTitle = bikeRows[0][0];
/**
 * Shared by all tests, so a test that removes or changes a file works on a copy.
 */
const texts = packagedJonkoTexts();
/**
 * Stands in for the default normaliser, which trims and collapses whitespace and would hide a lost
 * line break or double blank.
 */
const keepWhitespace = (text: string) => text;

/**
 * The first heading appears only after every text has been read or has failed, so waiting for it
 * means the whole list is ready. The services are returned so that a test can inspect the log and
 * the banners.
 */
async function openPage(Page: ComponentType, files: Record<string, string> = texts) {
  const services = createTestServices({ assets: new MemoryAssets(files) });
  await renderScreen(Page, { services });
  await screen.findByTestId(`topic-heading-${firstTitle}`);
  return services;
}

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the strings of the whole subtree in drawing order without touching whitespace: a view
 * holding the texts "a " and "b" gives "a b". This lets a body be compared with its file character
 * by character.
 */
function textOf(element: Drawn): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The page's tiles as drawn, in their order, each opened to read its text. */
async function listRows(name: string): Promise<{ title: string; bodyTexts: string[] }[]> {
  const headings = within(screen.getByTestId(`screen-${name}`)).getAllByTestId(/^topic-heading-/);
  const titles = headings.map((heading) => String(heading.props.testID).slice('topic-heading-'.length));
  // Each press toggles, so the tiles must all be closed on entry. One already open would be closed
  // here, and reading its body would then throw.
  for (const title of titles) await expand(title);
  return titles.map((title) => ({ title, bodyTexts: [textOf(body(title))] }));
}

/**
 * Throws while the tile is closed; tests that expect a closed tile query the test ID instead.
 */
const body = (title: string) => screen.getByTestId(`topic-body-${title}`);

/**
 * Only presses the heading, so a second call on the same title closes the tile.
 */
async function expand(title: string) {
  await fireEvent.press(screen.getByTestId(`topic-heading-${title}`));
}

describe.each(pages)('$name', ({ name, Page, title, rows }) => {
  it('shows only the progress indicator, without a title bar, until every text has been read', async () => {
    const assets = new GatedAssets(texts);
    // Rendered directly, because openPage waits for a heading that cannot appear while the reads
    // are held back.
    await renderScreen(Page, { services: createTestServices({ assets }) });
    // Every text is asked for at once; they come back in the reverse order.
    expect(assets.waiting).toEqual(rows.map(([, file]) => `assets/jonko/${file}`));
    // The checks run before each release, so the page is still seen loading with a single text
    // outstanding. For the motorcycle page that makes 23 rounds.
    for (let left = rows.length; left > 0; left--) {
      expect(screen.getByTestId('syllabus-progress')).toBeOnTheScreen();
      expect(screen.queryByTestId(`topic-heading-${firstTitle}`)).toBeNull();
      expect(titleBar().hidden).toBe(true);
      await act(async () => assets.finishLast());
    }
    expect(assets.waiting).toEqual([]);
    expect(screen.queryByTestId('syllabus-progress')).toBeNull();
    expect(titleBar()).toMatchObject({ hidden: false, title, hideBackButton: true });
    expect(within(screen.getByTestId(`topic-heading-${firstTitle}`)).getByText(firstTitle)).toBeOnTheScreen();
    // Each text still at its own topic's place.
    expect(await listRows(name)).toEqual(
      rows.map(([topicTitle, file]) => ({ title: topicTitle, bodyTexts: [texts[`assets/jonko/${file}`]] })),
    );
  });

  it('lists its topics in table order, each with the whole text of its file', async () => {
    await openPage(Page);
    expect(await listRows(name)).toEqual(
      rows.map(([topicTitle, file]) => ({ title: topicTitle, bodyTexts: [texts[`assets/jonko/${file}`]] })),
    );
  });
});

describe('the two syllabus pages', () => {
  it('show the same topics and texts at positions 1 and 5 to 22, their own at 2 to 4, and safe riding on the motorcycle page only', async () => {
    await openPage(BikeSyllabusScreen);
    const bike = await listRows('BikeSyllabusScreen');
    // The first page must be gone before the second opens, since both use the same test IDs for
    // their shared topics.
    await screen.unmount();
    await openPage(CarSyllabusScreen);
    const car = await listRows('CarSyllabusScreen');
    const positions = car.map((_, i) => i + 1);
    // Positions count from 1 and cover the car page's 22 rows, so the motorcycle page's extra row
    // 23 is never compared.
    const same = positions.filter(
      (position) => bike[position - 1].bodyTexts[0] === car[position - 1].bodyTexts[0],
    );
    expect(same).toEqual([1, ...positions.slice(4)]);
    // All 23 texts differ from one another, so equal texts at one position do mean the same topic
    // and not two files with the same content.
    expect(new Set(bike.map((row) => row.bodyTexts[0])).size).toBe(23);
    expect(bike.at(-1)?.title).toBe('सुरक्षित सवारी र सुरक्षा सामग्री');
  });
});

describe('a topic that cannot be read', () => {
  // The samples are the rows at positions 1, 5 and 20, so both the start and the inside of the
  // list are tried.
  it.each(['jankari.txt', '12.txt', 'jankari1.txt'])(
    'without %s the other topics still show, its tile says so and the log says why',
    async (missing) => {
      const files = { ...texts };
      delete files[`assets/jonko/${missing}`];
      const services = await openPage(BikeSyllabusScreen, files);
      const index = bikeRows.findIndex(([, file]) => file === missing);
      // Checks every row, so a failure that shifted the texts to neighbouring topics would show up
      // as well.
      expect((await listRows('BikeSyllabusScreen')).map((row) => row.bodyTexts[0])).toEqual(
        bikeRows.map(([, file], i) =>
          i === index ? strings.unreadableTopic : texts[`assets/jonko/${file}`],
        ),
      );
      // The whole log is compared: exactly one line, for the missing file and no other.
      expect(services.log.lines).toEqual([
        `Could not read assets/jonko/${missing}: Error: No packaged file at assets/jonko/${missing}`,
      ]);
    },
  );

  it('shows its message in its body', async () => {
    const files = { ...texts };
    delete files['assets/jonko/jankari.txt'];
    await openPage(BikeSyllabusScreen, files);
    await expand(firstTitle);
    expect(body(firstTitle)).toHaveTextContent(strings.unreadableTopic);
  });
});

describe('a topic tile', () => {
  it('opens and closes on its heading, several at once, with the heading showing its state', async () => {
    await openPage(BikeSyllabusScreen);
    const [second, third] = [bikeRows[1][0], bikeRows[2][0]];
    await expand(second);
    await expand(third);
    expect(body(second)).toHaveTextContent(texts['assets/jonko/1.txt']);
    expect(body(third)).toHaveTextContent(texts['assets/jonko/8.txt']);
    expect(screen.queryByTestId(`topic-body-${firstTitle}`)).toBeNull();
    expect(screen.getByTestId(`topic-heading-${second}`)).toBeExpanded();
    // The second press closes this tile alone; the third topic must stay open, as the last check
    // confirms.
    await expand(second);
    expect(screen.queryByTestId(`topic-body-${second}`)).toBeNull();
    expect(screen.getByTestId(`topic-heading-${second}`)).not.toBeExpanded();
    expect(body(third)).toBeOnTheScreen();
  });

  it('keeps the line breaks of its file and draws the text black, 15, medium', async () => {
    await openPage(BikeSyllabusScreen);
    await expand(firstTitle);
    const text = within(body(firstTitle)).getByText(texts['assets/jonko/jankari.txt']);
    // Makes sure the sample has a line break at all; without one this test could not show that
    // breaks are kept.
    expect(texts['assets/jonko/jankari.txt']).toContain('\n');
    expect(text).toHaveStyle({ color: colors.text, fontSize: 15, fontWeight: '500' });
  });

  it('flashes "Selected Item", the text, a blank and the title on pink when its body is tapped', async () => {
    await openPage(BikeSyllabusScreen);
    await expand(firstTitle);
    await fireEvent.press(body(firstTitle));
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent(
      `Selected Item ${texts['assets/jonko/jankari.txt']} परिक्षा सम्बन्धि जानकारी`,
      {
        normalizer: keepWhitespace,
      },
    );
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(colors.accent);
  });

  it('requests its own 320 by 50 banner once at its first drawing, opened or not', async () => {
    const services = await openPage(BikeSyllabusScreen);
    const drawn = screen.getAllByTestId(/^topic-heading-/).length;
    // Compares against the number of tiles drawn, one request with one load for each, while all
    // tiles are still closed.
    expect(
      services.ads.banners.map((banner) => [banner.unitId, banner.size, banner.request, banner.loads]),
    ).toEqual(Array(drawn).fill([expect.any(String), { width: 320, height: 50 }, {}, 1]));
    // Opening and closing a tile, and then a banner's arrival, must not lead to another request,
    // so the count stays the same.
    await expand(firstTitle);
    await expand(firstTitle);
    await act(async () => services.ads.banners[1].succeed());
    expect(services.ads.banners).toHaveLength(drawn);
  });

  it('shows its loaded banner above the text in the open body', async () => {
    const services = await openPage(BikeSyllabusScreen);
    // Banners are listed in the order they were requested, so index 0 belongs to the first tile.
    // It loads here while that tile is still closed.
    await act(async () => services.ads.banners[0].succeed());
    expect(screen.queryByTestId(`topic-banner-${firstTitle}`)).not.toBeVisible();
    await expand(firstTitle);
    const banner = within(body(firstTitle)).getByTestId(`topic-banner-${firstTitle}`);
    expect(banner).toHaveStyle({ width: 320, height: 50 });
    // The banner lies inside the body's first child, which places it above the text.
    expect(body(firstTitle).children[0]).toContainElement(banner);
  });

  it('gives a body with only the banner for an empty file', async () => {
    const services = await openPage(BikeSyllabusScreen, { ...texts, 'assets/jonko/jankari.txt': '' });
    await expand(firstTitle);
    await act(async () => services.ads.banners[0].succeed());
    expect(body(firstTitle)).toHaveTextContent('');
    expect(within(body(firstTitle)).getByTestId(`topic-banner-${firstTitle}`)).toBeVisible();
  });

  it('logs and frees a banner that fails, and keeps the text alone', async () => {
    const services = await openPage(BikeSyllabusScreen);
    await expand(firstTitle);
    const [banner] = services.ads.banners;
    // The tile is already open, so the failure has to leave the text in place while the slot goes
    // away.
    await act(async () => banner.fail('No fill.'));
    expect(services.log.lines).toEqual(['Failed to load a banner ad: No fill.']);
    expect(banner.released).toBe(true);
    expect(screen.queryByTestId(`topic-banner-${firstTitle}`)).toBeNull();
    expect(body(firstTitle)).toHaveTextContent(texts['assets/jonko/jankari.txt']);
  });

  it('frees its banner when the page closes', async () => {
    const services = await openPage(BikeSyllabusScreen);
    // Every banner is loaded first, so the test covers the release of finished banners and not
    // just of pending requests.
    await act(async () => services.ads.banners.forEach((banner) => banner.succeed()));
    await screen.unmount();
    expect(services.ads.banners.every((banner) => banner.released)).toBe(true);
  });
});

describe('on the web', () => {
  it('asks for no banner and says why in the log', async () => {
    const services = createTestServices({ platform: 'other', assets: new MemoryAssets(texts) });
    await renderScreen(bikePage.Page, { services });
    await screen.findByTestId(`topic-heading-${firstTitle}`);
    expect(services.ads.banners).toEqual([]);
    // Compared as sets because the same line may be logged more than once; what matters is that no
    // other message appears.
    expect(new Set(services.log.lines)).toEqual(new Set(['Unsupported platform']));
  });
});
