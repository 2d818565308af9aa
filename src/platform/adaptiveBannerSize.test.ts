/*
 * Pins anchoredAdaptiveSize with worked sizes: the proportional height, its floor and its caps,
 * then the widths that have no size and the dropping of fractions.
 */
import { anchoredAdaptiveSize } from './adaptiveBannerSize';

const phone = { width: 390, height: 844 };
const tablet = { width: 768, height: 1024 };

// 390 wide gives 390 * 50 / 320 = 60.9, so 61. On the 420 by 420 screen 65.6 is cut to 15% of 420,
// 63; at 500 by 400 the cap counts the longer side, 500, and gives 75.
describe('the anchored adaptive banner size in portrait', () => {
  test.each([
    ['a 320 wide phone', 320, 50, { width: 320, height: 568 }],
    ['a 390 wide phone', 390, 61, phone],
    ['a 411 wide phone', 411, 64, { width: 411, height: 891 }],
    ['a narrow width keeps the least height', 280, 50, phone],
    ['a tablet is held to 90', 768, 90, tablet],
    ['a short screen is held to 15% of its height', 420, 63, { width: 420, height: 420 }],
    ['a landscape screen counts its portrait height', 500, 75, { width: 500, height: 400 }],
  ])('%s: width %d gives height %d', (_name, width, height, screen) => {
    expect(anchoredAdaptiveSize(width, screen)).toEqual({ width, height, anchoredAdaptive: true });
  });

  test.each([0, -5, 0.5, Number.NaN])('there is no size for width %p', (width) => {
    expect(anchoredAdaptiveSize(width, phone)).toBeUndefined();
  });

  test('a fractional width is dropped to whole pixels', () => {
    expect(anchoredAdaptiveSize(390.9, phone)).toEqual({ width: 390, height: 61, anchoredAdaptive: true });
  });
});
