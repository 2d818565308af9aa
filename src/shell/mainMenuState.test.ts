/*
 * Checks the main menu's state without drawing it: which taps show a full-screen ad, which leave
 * the rotation alone, how links open or fail, and how the exit question is answered. Each test
 * opens a fresh menu over fake services, with a recording stack and a mock for leaving the app.
 * Opening the menu and some taps leave ad requests in the fakes; a scripted network answers them
 * and notes which ads are shown, so that a run of taps can be read back as a list.
 */
import { config } from '../config';
import {
  createTestServices,
  FakeUrlOpener,
  type FakeInterstitial,
  type FakeRewarded,
  type TestServices,
} from '../platform/testing/doubles';
import { RecordingStack } from '../ui/testing/renderScreen';
import { MainMenuState } from './mainMenuState';
import type { MenuRowName } from './menuTiles';

type Kind = 'rewarded' | 'interstitial';

function openMenu(services: TestServices = createTestServices()) {
  const stack = new RecordingStack();
  const leaveApp = jest.fn();
  const state = new MainMenuState(services, stack, leaveApp);
  state.open();
  return { state, stack, leaveApp, services };
}

/** The network's side: answers each open request, the kinds listed loading and the others failing. */
class AdNetworkScript {
  /**
   * The fakes keep old requests in their lists, so this set stops a request from being answered a
   * second time on a later call.
   */
  private answered = new Set<object>();
  readonly loaded: (FakeInterstitial | FakeRewarded)[] = [];
  readonly shown: Kind[] = [];

  constructor(
    private readonly services: TestServices,
    private readonly loading: readonly Kind[],
  ) {}

  /**
   * Answers only what is open now; requests made by a later tap stay pending until the next call.
   */
  answerOpenRequests(): void {
    const { interstitials, rewardedAds } = this.services.ads;
    for (const request of interstitials.filter((r) => !this.answered.has(r))) {
      this.answered.add(request);
      if (this.loading.includes('interstitial')) this.watch('interstitial', request.succeed());
      else request.fail();
    }
    for (const request of rewardedAds.filter((r) => !this.answered.has(r))) {
      this.answered.add(request);
      if (this.loading.includes('rewarded')) this.watch('rewarded', request.succeed());
      else request.fail();
    }
  }

  private watch(kind: Kind, ad: FakeInterstitial | FakeRewarded): void {
    this.loaded.push(ad);
    // Bound before show is replaced, so the wrapper below reaches the fake's own method rather
    // than calling itself.
    const show = ad.show.bind(ad);
    ad.show = (...args: Parameters<FakeRewarded['show']>) => {
      this.shown.push(kind);
      return show(...args);
    };
  }
}

/** Taps the motorcycle "Traffic Sign" tile again and again; what each tap showed. */
function rotationTaps(taps: number, loading: readonly Kind[]): string[] {
  const { state, services } = openMenu();
  const network = new AdNetworkScript(services, loading);
  const seen: string[] = [];
  for (let tap = 0; tap < taps; tap++) {
    // Requests from the opening or an earlier tap must be answered before this tap, or no ad would
    // be ready for it.
    network.answerOpenRequests();
    const before = network.shown.length;
    state.tile('bike', 2).onPress();
    // Takes just the kinds shown during this tap; an empty slice joins to an empty string and is
    // listed as nothing.
    seen.push(network.shown.slice(before).join() || 'nothing');
  }
  return seen;
}

describe('the full-screen ad rotation', () => {
  // With both kinds ready the pattern repeats every four taps: rewarded, a pause, interstitial, a
  // pause. The other cases show that a kind which failed to load still uses up its turn and is not
  // replaced by the other. With only interstitials, for example, tap 1 shows nothing and the
  // interstitial still waits for tap 3.
  it.each<[string, Kind[], string[]]>([
    [
      'both kinds ready',
      ['rewarded', 'interstitial'],
      ['rewarded', 'nothing', 'interstitial', 'nothing', 'rewarded'],
    ],
    [
      'only interstitials load',
      ['interstitial'],
      ['nothing', 'nothing', 'interstitial', 'nothing', 'nothing'],
    ],
    ['only rewarded ads load', ['rewarded'], ['rewarded', 'nothing', 'nothing', 'nothing', 'rewarded']],
    ['nothing loads', [], ['nothing', 'nothing', 'nothing', 'nothing', 'nothing']],
  ])('with %s, taps from adTurn 1 show the listed kinds', (_label, loading, expected) => {
    expect(rotationTaps(expected.length, loading)).toEqual(expected);
  });

  it('asks for a fresh interstitial and rewarded ad at each step that may show one, and opens the screen at once', () => {
    const { state, services, stack } = openMenu();
    state.tile('general', 2).onPress();
    // One of each was requested when the menu opened, and this tap adds another pair.
    expect([services.ads.interstitials.length, services.ads.rewardedAds.length]).toEqual([2, 2]);
    state.tile('general', 3).onPress();
    // The second tap falls on a pause in the rotation, so the counts stay at two while its screen
    // still opens.
    expect([services.ads.interstitials.length, services.ads.rewardedAds.length]).toEqual([2, 2]);
    expect(stack.calls).toEqual([
      { action: 'push', name: 'SmsCheckScreen', params: { check: 'writtenResult' } },
      { action: 'push', name: 'SmsCheckScreen', params: { check: 'licencePrint' } },
    ]);
  });

  it.each<[string, MenuRowName, number]>([
    ['Info', 'general', 0],
    ['Liscense Steps', 'general', 1],
    ['motorcycle ट्रायल नियम', 'bike', 0],
    ['motorcycle प्रश्नहरु', 'bike', 3],
    ['car ट्रायल नियम', 'car', 0],
    ['car पाठयक्रम', 'car', 1],
    ['Online Form @300', 'links', 0],
    ['Online Form', 'links', 1],
    ['links Liscense प्रिन्ट', 'links', 2],
  ])('%s never shows a full-screen ad nor advances the rotation', (_label, row, index) => {
    const { state, services } = openMenu();
    // Both ads are loaded first, so the rotation cannot stand still merely for want of an ad.
    new AdNetworkScript(services, ['rewarded', 'interstitial']).answerOpenRequests();
    const menu = state.rows();
    menu[row].tiles[index].onPress();
    menu[row].tiles[index].onPress();
    expect([state.adTurn, state.skipNextAd]).toEqual([1, false]);
    // Still the single pair from the opening: these tiles request no ads either.
    expect([services.ads.interstitials.length, services.ads.rewardedAds.length]).toEqual([1, 1]);
    // A counted tile moves adTurn from 1 to 0, which proves that the rotation was able to move all
    // along.
    state.tile('bike', 2).onPress();
    expect(state.adTurn).toBe(0);
  });

  it('the announcement strip opens the online form service without advancing the rotation', () => {
    const { state, stack } = openMenu();
    state.openAnnouncement();
    expect(stack.calls).toEqual([{ action: 'push', name: 'OnlineFormServiceScreen', params: undefined }]);
    expect([state.adTurn, state.skipNextAd]).toEqual([1, false]);
  });

  it('releases the ads it holds when the menu closes', () => {
    const { state, services } = openMenu();
    const network = new AdNetworkScript(services, ['rewarded', 'interstitial']);
    network.answerOpenRequests();
    state.dispose();
    // The two ads are the interstitial and the rewarded one requested at opening, both loaded and
    // neither shown.
    expect(network.loaded.map((ad) => ad.released)).toEqual([true, true]);
  });
});

describe('the links', () => {
  it.each([
    ['licenceApplication', config.links.licenceApplication],
    ['licenceSearch', config.links.licenceSearch],
  ] as const)('link %s opens %s', async (link, address) => {
    const { state, services } = openMenu();
    await state.openLink(link);
    expect(services.urls.opened).toEqual([address]);
  });

  it('logs "Could not launch " and opens nothing when the platform cannot open the address', async () => {
    const { state, services } = openMenu(createTestServices({ urls: new FakeUrlOpener(() => false) }));
    // Called directly, openLink passes the failure to its caller; through the tile below, the same
    // message ends up in the log.
    await expect(state.openLink('licenceSearch')).rejects.toThrow('Could not launch ');
    state.tile('links', 1).onPress();
    // The tile's handler gives the test nothing to await, so one timer turn lets the failure reach
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.urls.opened).toEqual([]);
    expect(services.log.lines).toContain('Could not launch ');
  });
});

describe('the exit question', () => {
  it('"No" closes it and leaves the menu and its rotation as they were', () => {
    const { state, leaveApp } = openMenu();
    state.tile('bike', 1).onPress();
    // Copies the values after a tap, so the comparison below is with the rotation as it stood just
    // before the question.
    const rotation = [state.adTurn, state.skipNextAd];
    state.onSystemBack();
    expect(state.exitQuestionShown).toBe(true);
    state.answerExitQuestion(false);
    expect(state.exitQuestionShown).toBe(false);
    expect([state.adTurn, state.skipNextAd]).toEqual(rotation);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  it('"Yes" leaves the app', () => {
    const { state, leaveApp } = openMenu();
    state.onSystemBack();
    state.answerExitQuestion(true);
    expect(leaveApp).toHaveBeenCalled();
    // The mock does not end anything, so the state lives on and can be seen to have closed the
    // question as well.
    expect(state.exitQuestionShown).toBe(false);
  });
});
