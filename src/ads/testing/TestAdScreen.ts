import { ScreenState } from '../../ui/ScreenState';
import { AdOwner } from '../AdOwner';

/** The smallest screen state that owns ads; it counts the redraws its ads ask for. */
export class TestAdScreen extends ScreenState {
  redraws = 0;
  readonly ads = new AdOwner(() => {
    this.redraws += 1;
    this.setState();
  });

  protected override release(): void {
    this.ads.close();
  }
}
