import {
  AdOwner,
  adUnits,
  BannerSlot,
  createAnchoredBanner,
  InterstitialHolder,
  RewardedHolder,
} from '../ads';
import { config } from '../config';
import { messageOf } from '../messageOf';
import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import type { ColourRole } from '../ui/theme';
import type { MenuIconName } from './menuIcons';
import { menuRows, type LinkName, type MenuRowName, type ScreenRequest, type TileAction } from './menuTiles';
import type { ScreenStack } from './screens';

/** One tile as drawn: icon above caption. */
export interface MenuTile {
  testID: string;
  caption: string;
  icon: MenuIconName;
  iconColour: ColourRole;
  onPress: () => void;
}

export interface MenuRow {
  heading: string;
  tiles: readonly MenuTile[];
}

const linkAddresses: Readonly<Record<LinkName, string>> = {
  licenceApplication: config.links.licenceApplication,
  licenceSearch: config.links.licenceSearch,
};

const rowNames: readonly MenuRowName[] = ['general', 'bike', 'car', 'practice', 'links'];

function pushScreen(stack: ScreenStack, request: ScreenRequest): void {
  if ('params' in request) stack.push(request.name, request.params);
  else stack.push(request.name);
}

/** The main menu: its tiles, its top banner and the rotation of full-screen ads behind some tiles. */
export class MainMenuState extends ScreenState {
  /** Flipped by each rotation step that may show an ad; after the flip 0 means rewarded, 1 interstitial. */
  adTurn = 1;
  /** Set by a rotation step that may have shown an ad; the next step only clears it. */
  skipNextAd = false;
  exitQuestionShown = false;
  readonly topBanner = new BannerSlot();
  readonly interstitial: InterstitialHolder;
  readonly rewarded: RewardedHolder;
  private readonly ads = new AdOwner(() => this.setState());
  private madeRows?: Readonly<Record<MenuRowName, MenuRow>>;

  constructor(
    private readonly services: Services,
    private readonly stack: ScreenStack,
    private readonly leaveApp: () => void,
  ) {
    super();
    this.interstitial = new InterstitialHolder(this.ads, services);
    this.rewarded = new RewardedHolder(this.ads, services);
  }

  open(): void {
    this.interstitial.load();
    this.rewarded.load();
  }

  /** At the first drawing; later drawings request nothing. */
  requestTopBanner(screenWidth: number): void {
    this.topBanner.requestOnce(() => {
      void createAnchoredBanner(this.ads, this.services, this.topBanner, {
        screenKind: 'MainMenuScreen',
        unitId: adUnits.menuTopBanner,
        size: 'adaptive',
        screenWidth,
      });
    });
  }

  /**
   * The body below the top banner: the four headed rows, in the order they are drawn. Made once, so
   * that a redraw of the menu (news of an ad) leaves every row as it is.
   */
  rows(): Readonly<Record<MenuRowName, MenuRow>> {
    return (this.madeRows ??= this.makeRows());
  }

  tile(row: MenuRowName, index: number): MenuTile {
    const entry = menuRows[row].tiles[index];
    return {
      testID: `menu-${row}-${index}`,
      caption: entry.caption,
      icon: entry.icon,
      iconColour: entry.plainIcon ? 'text' : 'menuIcon',
      onPress: () => this.tap(entry.action),
    };
  }

  /** The gear in the title bar; like the strip, it is no rotation tile. */
  openSettings = (): void => this.stack.push('SettingsScreen');

  /** The announcement strip opens the online form service; it is no rotation tile. */
  openAnnouncement = (): void => this.stack.push('OnlineFormServiceScreen');

  /**
   * One step of the full-screen ad rotation: from adTurn 1, a rewarded ad, nothing, an interstitial,
   * nothing, and so on; a kind that is not ready at its turn is skipped. Nothing waits for an ad.
   */
  rotateFullScreenAd(): void {
    if (this.skipNextAd) {
      this.skipNextAd = false;
      return;
    }
    this.skipNextAd = true;
    this.adTurn = this.adTurn === 0 ? 1 : 0;
    if (this.adTurn === 0) this.rewarded.show();
    else this.interstitial.show();
    this.interstitial.load();
    this.rewarded.load();
  }

  /** The system back action never leaves the menu directly: it asks first. */
  onSystemBack = (): void => this.setExitQuestion(true);

  answerExitQuestion = (leave: boolean): void => {
    this.setExitQuestion(false);
    if (leave) this.leaveApp();
  };

  /** Opens a configured address; rejects with "Could not launch " when the platform cannot. */
  async openLink(link: LinkName): Promise<void> {
    const address = linkAddresses[link];
    if (!(await this.services.urls.canOpen(address))) throw new Error('Could not launch ');
    await this.services.urls.open(address);
  }

  protected override release(): void {
    this.ads.close();
  }

  private makeRows(): Record<MenuRowName, MenuRow> {
    const row = (name: MenuRowName): MenuRow => ({
      heading: menuRows[name].heading,
      tiles: menuRows[name].tiles.map((_, index) => this.tile(name, index)),
    });
    return Object.fromEntries(rowNames.map((name) => [name, row(name)])) as Record<MenuRowName, MenuRow>;
  }

  private setExitQuestion(shown: boolean): void {
    this.setState(() => {
      this.exitQuestionShown = shown;
    });
  }

  private tap(action: TileAction): void {
    if (action.kind === 'link') {
      this.openLink(action.link).catch((error: unknown) => this.services.log.log(messageOf(error)));
      return;
    }
    if (action.rotation) this.rotateFullScreenAd();
    pushScreen(this.stack, action.screen);
  }
}
