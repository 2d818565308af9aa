import { isExamOnScreen } from '../exam/examPresence';
import { preferenceKeys } from '../platform/preferenceSchema';
import type { FullScreenAd, Services } from '../platform/types';
import { adUnits } from './adUnits';

/** The last app-open ad that loaded; kept for the life of the process. */
export let lastAppOpenAd: FullScreenAd | undefined;

/** Requests one app-open ad and shows it as soon as it loads; a failure is silent. */
export function requestAppOpenAd(
  services: Services,
  unitId: () => string | undefined = () => adUnits.appOpenOn(),
): void {
  const unit = unitId();
  if (unit === undefined) return;
  services.ads.loadAppOpenAd(
    unit,
    (ad) => {
      lastAppOpenAd = ad;
      // No full-screen ad over a sitting of the mock exam, however late it arrives.
      if (!isExamOnScreen()) ad.show().catch(() => {});
    },
    () => {},
  );
}

/** Counts the app's starts: from the second start on, each start requests an app-open ad. */
export async function countOpening(services: Services, requestAd: () => void): Promise<void> {
  const count = await services.preferences.readOrDefault(preferenceKeys.openCount);
  if (count !== 0) requestAd();
  await services.preferences.write(preferenceKeys.openCount, count + 1);
}
