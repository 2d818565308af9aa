import { config } from '../config';
import type { AdRequest } from '../platform/types';

/** No options: standard banners, interstitials, rewarded and app-open ads. */
export const plainRequest: AdRequest = Object.freeze({});

const keywordRequests = new Map<string, AdRequest>();

/** The keyword request of one kind of screen or component, built on first use and shared by all its banners. */
export function keywordRequestFor(screenKind: string): AdRequest {
  let request = keywordRequests.get(screenKind);
  if (!request) {
    request = Object.freeze({
      keywords: Object.freeze(['foo', 'bar']),
      contentUrl: config.ads.keywordContentUrl,
      nonPersonalizedAds: true,
    });
    keywordRequests.set(screenKind, request);
  }
  return request;
}
