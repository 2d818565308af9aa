/*
 * Checks the online form page as a user meets it: the text blocks in order, the page's own header,
 * and which parts react to a tap. Fake services record opened addresses, log lines and navigation,
 * so a tap is judged by what it leaves there. The call button dials without asking and ignores
 * quick repeats, while the social page button first asks whether the address can be opened.
 * Failures of either end in the log only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { createTestServices, type TestServices } from '../../platform/testing/doubles';
import { renderScreen } from '../../ui/testing/renderScreen';
import { outline } from '../testing/outline';
import { OnlineFormServiceScreen } from './OnlineFormServiceScreen';
import { DIAL_ONCE_WITHIN_MS } from './onlineFormServiceState';

const PHONE = config.contactNumber;
const SOCIAL = config.links.socialPage;
// Icons are drawn as one glyph of the icon font's private range.
const isGlyph = (line: string) => /^[\uE000-\uF8FF]$/u.test(line);

/**
 * Callers pass their own services when they need to inspect or alter them. Changes to the fakes
 * are made before this call, so the screen never runs with the unaltered ones.
 */
async function open(services: TestServices = createTestServices()) {
  const view = await renderScreen(OnlineFormServiceScreen, { services });
  await screen.findByTestId('online-overview');
  return view;
}

/** Lets the pending promises of a tap settle. */
const settle = () => act(async () => {});

describe('OnlineFormServiceScreen', () => {
  it('shows the blocks in order, with a separator between each two, every line exactly as given', async () => {
    await open();
    // Icon glyphs are filtered out because they are font characters, not wording. The blanks
    // inside the strings count, including those after the phone number, since each line is
    // compared exactly.
    expect(outline(screen.getByTestId('online-overview')).filter((line) => !isGlyph(line))).toEqual([
      'Veltaro Online फारम',
      'gap 4',
      'कार्यालय समय',
      '6:00 AM to 6:00 PM',
      'gap 4',
      'Description',
      ' ➤  हामी नेपालको जुनसुकै ठाउँको लागि Online लाईसेनको लागि आबेदन दिन सहयोग गर्छौ।',
      ' ➤  काठमाडौँ , इटहरी , जनकपुर , बिर्तामोड अन्य सबै  ठाउँमा।',
      'gap 4',
      'सहयोग शुल्क',
      ' ➤ मोटर साइकल / स्कूटर   Rs: 300 ',
      '➤ कार / जीप / अन्य ४ पांग्रे  Rs: 400 ',
      'gap 4',
      'Phone Numbers',
      `${PHONE}  `,
      'call-now 48×48',
      'social-picture 25×25',
      'Veltaro Online Form  ',
      'open-social-page 48×48',
      'gap 4',
      'चाहिने सामग्री',
      'नागरिकता प्रमाणपत्र',
      'बुवाको बजेको नाम',
      'Blood Group, ठेगाना , trial दिन चाहेको ठाउँ',
    ]);
  });

  it('draws its own header with the picture and no title bar', async () => {
    await open();
    expect(screen.getByLabelText('assets/driving.PNG')).toBeTruthy();
    // Looks up the native stack's header element by its type. If there were none, the optional
    // access would give undefined and the check would fail, so a missing header does not pass as a
    // hidden one.
    expect(
      screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')[0]?.props.hidden,
    ).toBe(true);
  });

  // The targets are functions because the table is built before any screen is rendered; each is
  // looked up only after open.
  it.each([
    ['the phone number', () => screen.getByText(`${PHONE}  `)],
    ['the social page title', () => screen.getByText('Veltaro Online Form  ')],
    ['the social picture', () => screen.getByTestId('social-picture')],
    ['the share icon', () => screen.getByTestId('online-share')],
    ['a block line', () => screen.getByText('नागरिकता प्रमाणपत्र')],
  ])('does nothing when %s is tapped', async (_what, target) => {
    const services = createTestServices();
    const { stack } = await open(services);
    await fireEvent.press(target());
    await settle();
    // Comparing the three records as one object covers every trace a tap could leave here: an
    // opened address, a navigation call or a log line.
    expect({ opened: services.urls.opened, stack: stack.calls, log: services.log.lines }).toEqual({
      opened: [],
      stack: [],
      log: [],
    });
  });

  it('dials the number from the green phone button without asking first', async () => {
    const services = createTestServices();
    // The spy is there to prove an absence: the dialer must be started without a canOpen query,
    // unlike the social page.
    const canOpen = jest.spyOn(services.urls, 'canOpen');
    await open(services);
    await fireEvent.press(screen.getByTestId('call-now'));
    await settle();
    expect(services.urls.opened).toEqual([`tel://${PHONE}`]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  // Runs on the fake clock, so the limit is tested to the millisecond without real waiting.
  it('starts the dialer once for a quick series of taps, and again for a tap after it', async () => {
    const services = createTestServices();
    await open(services);
    const call = screen.getByTestId('call-now');
    await fireEvent.press(call);
    // One millisecond short of the limit, the second tap is still swallowed.
    services.clock.advance(DIAL_ONCE_WITHIN_MS - 1);
    await fireEvent.press(call);
    expect(services.urls.opened).toEqual([`tel://${PHONE}`]);
    // Now exactly DIAL_ONCE_WITHIN_MS has passed since the first tap, and the third one dials. The
    // ignored tap did not restart the period, or only 1 ms of it would be over here.
    services.clock.advance(1);
    await fireEvent.press(call);
    await settle();
    expect(services.urls.opened).toEqual([`tel://${PHONE}`, `tel://${PHONE}`]);
    expect(services.log.lines).toEqual([]);
  });

  it('logs a dialer that fails to start and shows nothing', async () => {
    const services = createTestServices();
    // Makes the start itself fail. As the dialer is opened without a prior query, this rejection
    // is the only sign of trouble the page gets.
    services.urls.open = () => Promise.reject(new Error('no dialer'));
    await open(services);
    await fireEvent.press(screen.getByTestId('call-now'));
    await settle();
    // The line names the address but not the cause, so the error's own message does not appear in
    // it.
    expect(services.log.lines).toEqual([`Could not launch tel://${PHONE}`]);
  });

  // Each row gives the answer to the query, then the addresses opened and the lines logged.
  // Exactly one of the two lists is filled: a refusal must be logged and must not open anything.
  it.each([
    [true, [SOCIAL], []],
    [false, [], [`Could not launch ${SOCIAL}`]],
  ])('asks before opening the social page (openable: %p)', async (openable, opened, log) => {
    const services = createTestServices();
    services.urls.openable = () => openable;
    const canOpen = jest.spyOn(services.urls, 'canOpen');
    await open(services);
    await fireEvent.press(screen.getByTestId('open-social-page'));
    // The query has to be seen first; settling afterwards gives its answer time to lead to an
    // opened page or a log line.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(SOCIAL));
    await settle();
    expect({ opened: services.urls.opened, log: services.log.lines }).toEqual({ opened, log });
  });

  // With the title bar hidden, this arrow is the page's visible way back, and one press must pop
  // the stack exactly once.
  it('goes back with its own back arrow', async () => {
    const { stack } = await open();
    await fireEvent.press(screen.getByTestId('online-back'));
    expect(stack.calls).toEqual([{ action: 'pop' }]);
  });
});
