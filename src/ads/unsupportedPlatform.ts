import type { PlatformName } from '../platform/types';

/** Unit ids exist only for the phone platforms; elsewhere asking for one fails. */
export function unitForPhone(platform: PlatformName, unitId: string): string {
  if (platform === 'android' || platform === 'ios') return unitId;
  throw new Error('Unsupported platform');
}
