import { config } from '../config';
import { currentPlatform } from '../platform/platformName';
import { unitForPhone } from './unsupportedPlatform';

export class AdManager {
  /** The app-open unit; throws "Unsupported platform" outside Android and iOS. */
  static get appOpenAdUnitId(): string {
    return unitForPhone(currentPlatform(), config.ads.appOpenUnit);
  }
}
