/*
 * Sets EXPO_PUBLIC_AD_NETWORK before calling createServices and checks which ad network it hands
 * out, by identity with the mocked googleMobileAds and by the presence of an Overlay.
 */
import { googleMobileAds } from './ads';
import { createServices } from './index';

jest.mock('./ads', () => ({ googleMobileAds: { initialise: async () => {} } }));

const original = process.env.EXPO_PUBLIC_AD_NETWORK;
// Assigning undefined to a process.env key would store the text "undefined", so an unset variable
// is deleted instead.
afterEach(() => {
  if (original === undefined) delete process.env.EXPO_PUBLIC_AD_NETWORK;
  else process.env.EXPO_PUBLIC_AD_NETWORK = original;
});

test.each([
  ['unset', false, undefined],
  ['"demo"', true, 'demo'],
  ['"google"', false, 'google'],
])('with EXPO_PUBLIC_AD_NETWORK %s the demo network is chosen: %p', (_name, demo, value) => {
  if (value === undefined) delete process.env.EXPO_PUBLIC_AD_NETWORK;
  else process.env.EXPO_PUBLIC_AD_NETWORK = value;
  const { ads } = createServices();
  expect(ads === googleMobileAds).toBe(!demo);
  expect(ads.Overlay !== undefined).toBe(demo);
});
