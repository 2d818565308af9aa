import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdSize, Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import { configuredAdUnits } from './AdHelper';
import { AdOwner } from './AdOwner';
import { createAnchoredBanner } from './anchoredBanner';
import { BannerSlot } from './BannerSlot';
import { BannerView } from './BannerView';

/** What tells the two banner components apart. */
export interface BannerLook {
  /** The component's name: its kind for the shared keyword request, and the testID of its box. */
  readonly name: string;
  readonly banner: AdSize;
  /** The box the loaded banner is centred in. */
  readonly box: AdSize;
}

/** State of one banner component: one slot, requested at the first drawing, freed when it leaves the screen. */
export class ListItemState extends ScreenState {
  readonly slot = new BannerSlot();
  private readonly ads = new AdOwner(() => this.setState());

  constructor(
    private readonly services: Services,
    readonly look: BannerLook,
  ) {
    super();
  }

  get bannerRequested(): boolean {
    return this.slot.bannerRequested;
  }

  /** The drawing: a column that holds the banner box once loaded, and takes no room before. */
  columnandadds(screenWidth: number): ReactElement {
    this.slot.requestOnce(() => {
      void createAnchoredBanner(this.ads, this.services, this.slot, {
        screenKind: this.look.name,
        unitId: configuredAdUnits.banner,
        size: this.look.banner,
        screenWidth,
      });
    });
    return (
      <View style={styles.column}>
        <BannerView slot={this.slot} box={this.look.box} testID={this.look.name} />
      </View>
    );
  }

  protected override release(): void {
    this.ads.close();
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
