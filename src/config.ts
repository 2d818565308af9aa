// Every configured value of the app, fixed when the app is built. Each one can be overridden by an
// EXPO_PUBLIC_* variable at build time (Expo inlines them; they must be read by their full name).
// Ad unit defaults are the ad network's public test units, so a build without an account shows test ads.

/** https only; plain http only to this machine, for tests. The build checks the same rule (tools/buildWeb.mjs). */
const ALLOWED_ADDRESS = /^(https:\/\/|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$))[^\s]*$/;

function checkedUrl(name: string, value: string | undefined, fallback: string): string {
  const url = value && value.trim() !== '' ? value.trim() : fallback;
  if (!ALLOWED_ADDRESS.test(url)) throw new Error(`${name} must be an https:// address: ${url}`);
  return url;
}

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const config = Object.freeze({
  ads: Object.freeze({
    bannerUnit: text(process.env.EXPO_PUBLIC_BANNER_UNIT, 'ca-app-pub-3940256099942544/6300978111'),
    interstitialUnit: text(
      process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    rewardedUnit: text(process.env.EXPO_PUBLIC_REWARDED_UNIT, 'ca-app-pub-3940256099942544/5224354917'),
    appOpenUnit: text(process.env.EXPO_PUBLIC_APP_OPEN_UNIT, 'ca-app-pub-3940256099942544/9257395921'),
    menuTopBannerUnit: text(
      process.env.EXPO_PUBLIC_MENU_BANNER_UNIT,
      'ca-app-pub-3940256099942544/9214589741',
    ),
    secondMenuBannerUnit: text(
      process.env.EXPO_PUBLIC_SECOND_MENU_BANNER_UNIT,
      'ca-app-pub-3940256099942544/6300978111',
    ),
    keywordContentUrl: checkedUrl(
      'EXPO_PUBLIC_AD_CONTENT_URL',
      process.env.EXPO_PUBLIC_AD_CONTENT_URL,
      'https://veltaro.app/bar.html',
    ),
  }),
  // Base address of the question report service; the form goes to base + "reportquestion.php".
  reportBaseUrl: withTrailingSlash(
    checkedUrl(
      'EXPO_PUBLIC_REPORT_BASE_URL',
      process.env.EXPO_PUBLIC_REPORT_BASE_URL,
      'https://api.veltaro.app/Veltaro/',
    ),
  ),
  links: Object.freeze({
    licenceApplication: checkedUrl(
      'EXPO_PUBLIC_LICENCE_APPLICATION_URL',
      process.env.EXPO_PUBLIC_LICENCE_APPLICATION_URL,
      'https://onlineedlreg.dotm.gov.np/',
    ),
    licenceSearch: checkedUrl(
      'EXPO_PUBLIC_LICENCE_SEARCH_URL',
      process.env.EXPO_PUBLIC_LICENCE_SEARCH_URL,
      'https://onlineedlreg.dotm.gov.np/DrivingLicense/SearchLicense',
    ),
    socialPage: checkedUrl(
      'EXPO_PUBLIC_SOCIAL_PAGE_URL',
      process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL,
      'https://veltaro.app/community',
    ),
  }),
  contactNumber: text(process.env.EXPO_PUBLIC_CONTACT_NUMBER, '9800000000'),
});

export type AppConfig = typeof config;
