/*
 * Checks how style making is spread over idle moments. A queue stands in for requestIdleCallback,
 * and runMoment runs the oldest waiting callback with a chosen time left, so the test decides when
 * work happens and how much room it has.
 */
import type { IdleDeadline } from '../platform/whenIdle';
import { themeFor } from './theme';
import { prepareStyles, themedStyles } from './themeContext';

describe('styles made ahead', () => {
  const moments: ((deadline: IdleDeadline) => void)[] = [];
  const runMoment = (roomMs: number) => moments.shift()?.({ timeRemaining: () => roomMs });
  beforeAll(() => {
    global.requestIdleCallback = ((work: (deadline: IdleDeadline) => void) => {
      moments.push(work);
      return moments.length;
    }) as typeof requestIdleCallback;
  });

  it('makes every style sheet for the theme over idle moments, one at least in each, once per theme', () => {
    const makers = [jest.fn(() => ({})), jest.fn(() => ({})), jest.fn(() => ({}))];
    makers.forEach((make) => themedStyles(make));
    const dark = themeFor('dark', 'large');

    prepareStyles(dark);
    // A moment that came by its time-out still makes one.
    runMoment(0);
    expect(makers.map((make) => make.mock.calls.length)).toEqual([1, 0, 0]);
    // 40 ms stays above the 35 ms threshold, so the two remaining makers run in this one moment.
    runMoment(40);
    expect(makers.map((make) => make.mock.calls)).toEqual(makers.map(() => [[dark]]));
    expect(moments).toHaveLength(0);

    // Made already: nothing is made again.
    prepareStyles(dark);
    // The makers are gone through again, but each finds its styles kept under the same theme
    // object.
    runMoment(40);
    expect(makers.map((make) => make.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
