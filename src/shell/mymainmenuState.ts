import {
  AdOwner,
  BannerSlot,
  configuredAdUnits,
  createAnchoredBanner,
  InterstitialHolder,
  RewardedHolder,
} from '../ads';
import { messageOf } from '../ads/errors';
import { config } from '../config';
import type { Services } from '../platform/types';
import { colors } from '../ui/colors';
import { ScreenState } from '../ui/ScreenState';
import type { MenuIconName } from './menuIcons';
import {
  menuRows,
  type LinkNumber,
  type MenuRowName,
  type ScreenRequest,
  type TileAction,
} from './menuTiles';
import type { ScreenStack } from './screens';

/** One tile as drawn: icon above caption. */
export interface MenuTile {
  testID: string;
  caption: string;
  icon: MenuIconName;
  iconColor: string;
  onPress: () => void;
}

export interface MenuRow {
  heading: string;
  tiles: readonly MenuTile[];
}

const linkAddresses: Readonly<Record<LinkNumber, string>> = {
  1: config.links.licenceApplication,
  2: config.links.licenceSearch,
};

function pushScreen(stack: ScreenStack, request: ScreenRequest): void {
  if ('params' in request) stack.push(request.name, request.params);
  else stack.push(request.name);
}

/** The main menu: its tiles, its top banner and the rotation of full-screen ads behind some tiles. */
export class _MymainmenuState extends ScreenState {
  /** Flipped by each rotation step that may show an ad; after the flip 0 means rewarded, 1 interstitial. */
  adTurn = 1;
  /** Set by a rotation step that may have shown an ad; the next step only clears it. */
  skipNextAd = false;
  exitQuestionShown = false;
  readonly topBanner = new BannerSlot();
  readonly interstitial: InterstitialHolder;
  readonly rewarded: RewardedHolder;
  private readonly ads = new AdOwner(() => this.setState());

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
  _createAnchoredBanner(screenWidth: number): void {
    this.topBanner.requestOnce(() => {
      void createAnchoredBanner(this.ads, this.services, this.topBanner, {
        screenKind: 'Mymainmenu',
        unitId: configuredAdUnits.menuTopBanner,
        size: 'adaptive',
        screenWidth,
      });
    });
  }

  /** The body below the top banner: the four headed rows, in the order they are drawn. */
  mymenu(): Readonly<Record<MenuRowName, MenuRow>> {
    const row = (name: MenuRowName, tile: (index: number) => MenuTile): MenuRow => ({
      heading: menuRows[name].heading,
      tiles: menuRows[name].tiles.map((_, index) => tile(index)),
    });
    return {
      general: row('general', this.iconwithcaptiongeneralmenu),
      bike: row('bike', this.iconwithcaptionbike),
      jeep: row('jeep', this.iconwithcaptionjeep),
      links: row('links', this.iconwithcaptiononlineform),
    };
  }

  iconwithcaptiongeneralmenu = (index: number): MenuTile => this.tile('general', index);
  iconwithcaptionbike = (index: number): MenuTile => this.tile('bike', index);
  iconwithcaptionjeep = (index: number): MenuTile => this.tile('jeep', index);
  iconwithcaptiononlineform = (index: number): MenuTile => this.tile('links', index);

  /** The announcement strip opens the online form service; it is no rotation tile. */
  openAnnouncement = (): void => this.stack.push('OnlineforDescription');

  /**
   * One step of the full-screen ad rotation: from adTurn 1, a rewarded ad, nothing, an interstitial,
   * nothing, and so on; a kind that is not ready at its turn is skipped. Nothing waits for an ad.
   */
  loadingads(): void {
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

  /** The system back action never leaves the menu directly. */
  onBackPressed = (): void => this.setExitQuestion(true);

  answerExitQuestion = (leave: boolean): void => {
    this.setExitQuestion(false);
    if (leave) this.leaveApp();
  };

  /** Opens a configured address; rejects with "Could not launch " when the platform cannot. */
  async _launchInBrowser(link: LinkNumber): Promise<void> {
    const address = linkAddresses[link];
    if (!(await this.services.urls.canOpen(address))) throw new Error('Could not launch ');
    await this.services.urls.open(address);
  }

  protected override release(): void {
    this.ads.close();
  }

  private setExitQuestion(shown: boolean): void {
    this.setState(() => {
      this.exitQuestionShown = shown;
    });
  }

  private tile(row: MenuRowName, index: number): MenuTile {
    const entry = menuRows[row].tiles[index];
    return {
      testID: `menu-${row}-${index}`,
      caption: entry.caption,
      icon: entry.icon,
      iconColor: entry.black ? colors.black : colors.darkGreen,
      onPress: () => this.tap(entry.action),
    };
  }

  private tap(action: TileAction): void {
    if (action.kind === 'link') {
      this._launchInBrowser(action.link).catch((error: unknown) => this.services.log.log(messageOf(error)));
      return;
    }
    if (action.rotation) this.loadingads();
    pushScreen(this.stack, action.screen);
  }
}
