/*
 * Checks that an undefined unit id makes requestAppOpenAd return before it asks the network for an
 * ad.
 */
import { createTestServices } from '../platform/testing/doubles';
import { requestAppOpenAd } from './appOpenAd';

describe('the app-open ad', () => {
  it('is not requested where the unit id is unsupported', () => {
    const services = createTestServices();
    requestAppOpenAd(services, () => undefined);
    expect(services.ads.appOpenRequests).toHaveLength(0);
  });
});
