/*
 * Checks how picture requests are held back for a screen drawn before it is opened, using a fake
 * store that records its calls and a promise the test resolves to open the screen. Two waits of
 * different length tell apart what comes at once and what takes a later frame.
 */
import type { AssetStore } from '../platform/types';
import { assetsOnceShown } from './assetsOnceShown';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ten promise turns let chained callbacks run without giving timers a chance, unlike settle.
 */
const microtasks = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function drawnAhead() {
  const store: AssetStore = {
    readText: jest.fn(async (path: string) => `text of ${path}`),
    picture: jest.fn(async (path: string) => ({ uri: path })),
    readyPicture: jest.fn((path: string) => ({ uri: path })),
  };
  let show = () => {};
  const assets = assetsOnceShown(store, new Promise<void>((resolve) => (show = resolve)));
  return { store, assets, show };
}

describe('the pictures of a screen drawn ahead', () => {
  it('are neither found nor fetched until the screen is shown; texts are read at once', async () => {
    const { store, assets, show } = drawnAhead();
    await expect(assets.readText('a.txt')).resolves.toBe('text of a.txt');
    expect(assets.readyPicture('p.png')).toBeUndefined();
    const fetched = jest.fn();
    // Not awaited, since this promise stays pending until show is called.
    void assets.picture('p.png').then(fetched);
    await settle();
    expect(store.picture).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();

    show();
    await settle();
    expect(fetched).toHaveBeenCalledWith({ uri: 'p.png' });
    expect(assets.readyPicture('q.png')).toEqual({ uri: 'q.png' });
  });

  it('come a screenful first, then a few a frame, in the order asked, and at once for a screen already open', async () => {
    const { store, assets, show } = drawnAhead();
    const paths = Array.from({ length: 21 }, (_, i) => `${i}.png`);
    for (const path of paths) void assets.picture(path);
    const fetched = () => jest.mocked(store.picture).mock.calls.map(([path]) => path);
    show();
    await microtasks();
    expect(fetched()).toEqual(paths.slice(0, 12));
    // Places 12 to 15 wait one frame, 16 to 19 two, and place 20 waits 1 + floor(8 / 4) = 3,
    // giving totals of 16, 20 and 21.
    for (const upTo of [16, 20, 21]) {
      await settle();
      await microtasks();
      expect(fetched()).toEqual(paths.slice(0, upTo));
    }

    void assets.picture('later.png');
    await microtasks();
    expect(store.picture).toHaveBeenLastCalledWith('later.png');
  });
});
