/*
 * Checks a lazily loaded screen through its blank, ready and failed pages. A small counter serves
 * as the loaded screen, so that a press shows whether it is live and keeps its state. Loaders are
 * fakes that resolve on demand or fail a set number of times, while a Profiler records commits to
 * tell a screen drawn at once from one that replaced a blank page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../ui/testing/renderScreen';
import { lazyScreen } from './lazyScreen';
import { strings } from './strings';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** Renders the screen; returns the phases of its commits (one "mount" means it came at once) and the log. */
async function drawn(Screen: ComponentType) {
  // Returned as a live array, so commits made after drawn resolves are still added to it.
  const phases: string[] = [];
  const Profiled = () => (
    <Profiler id="screen" onRender={(_id, phase) => phases.push(phase)}>
      <Screen />
    </Profiler>
  );
  const { services } = await renderScreen(Profiled);
  return { phases, log: services.log.lines };
}

/** A loader that fails as often as asked, then gives the counter screen. */
function failing(times: number) {
  let failures = 0;
  return jest.fn(async (): Promise<ComponentType> => {
    // With times at 1, the first call compares 0 < 1 and throws; the second compares 1 < 1 and
    // returns the counter.
    if (failures++ < times) throw new Error('offline');
    return Counter;
  });
}

describe('lazyScreen', () => {
  it('stands a blank page in until the code arrives, then keeps the screen and its state', async () => {
    let arrive: (screen: ComponentType) => void = () => {};
    // The executor runs when the screen's effect calls the loader, so arrive does nothing until
    // the screen has been drawn.
    const { Screen } = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    const { phases } = await drawn(Screen);
    expect(screen.queryByTestId('count')).toBeNull();
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
    await act(async () => arrive(Counter));
    await fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(phases[0]).toBe('mount');
    expect(phases.length).toBeGreaterThan(1);
  });

  it('draws a preloaded screen at its first drawing, fetching its code once', async () => {
    const load = jest.fn(async () => Counter);
    const { Screen, preload } = lazyScreen(load);
    // Both calls share the one pending promise, which is why load is counted once below.
    await Promise.all([preload(), preload()]);
    // A lone mount means the code was found by the state's initializer; finding it in the effect
    // would have added an update after a blank page.
    expect((await drawn(Screen)).phases).toEqual(['mount']);
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next preload', async () => {
    const load = failing(1);
    const { Screen, preload } = lazyScreen(load);
    // The rejection clears the remembered promise; were it kept, the next preload would get the
    // same failure back without calling load.
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    expect((await drawn(Screen)).phases).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the page message by default', undefined, strings.screenUnavailable],
    ['the text it is given', 'प्रश्नहरू खोल्न सकिएन।', 'प्रश्नहरू खोल्न सकिएन।'],
  ])('says so with %s and logs it when the code cannot be fetched', async (_what, given, shown) => {
    const { Screen } = lazyScreen(failing(1), given);
    const { log } = await drawn(Screen);
    await screen.findByTestId('screen-unavailable');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('count')).toBeNull();
    expect(log).toEqual(["Could not load the screen's code: offline"]);
  });

  it('fetches again at each retry and shows the screen once its code arrives', async () => {
    // The opening and the first retry use up the two failures, so the second retry gets the
    // counter and the log ends with two lines.
    const load = failing(2);
    const { Screen } = lazyScreen(load);
    const { log } = await drawn(Screen);
    await screen.findByTestId('screen-unavailable');
    // Retry clears the failed flag, and that change makes the effect run and fetch again.
    await fireEvent.press(screen.getByTestId('screen-retry'));
    await screen.findByTestId('screen-unavailable');
    expect(load).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('screen-retry'));
    await fireEvent.press(await screen.findByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
    expect(log).toHaveLength(2);
  });
});
