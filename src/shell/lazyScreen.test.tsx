import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** Renders the screen and returns the phases of its commits: one "mount" means it came at once. */
async function drawn(Screen: ComponentType) {
  const phases: string[] = [];
  await render(
    <Profiler id="screen" onRender={(_id, phase) => phases.push(phase)}>
      <Screen />
    </Profiler>,
  );
  return phases;
}

describe('lazyScreen', () => {
  it('stands a blank page in until the code arrives, then keeps the screen and its state', async () => {
    let arrive: (screen: ComponentType) => void = () => {};
    const { Screen } = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    const phases = await drawn(Screen);
    expect(screen.queryByTestId('count')).toBeNull();
    await act(async () => arrive(Counter));
    await fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(phases[0]).toBe('mount');
    expect(phases.length).toBeGreaterThan(1);
  });

  it('draws a preloaded screen at its first drawing, fetching its code once', async () => {
    const load = jest.fn(async () => Counter);
    const { Screen, preload } = lazyScreen(load);
    await Promise.all([preload(), preload()]);
    expect(await drawn(Screen)).toEqual(['mount']);
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next preload', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const { Screen, preload } = lazyScreen(load);
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    expect(await drawn(Screen)).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
