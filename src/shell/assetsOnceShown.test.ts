import type { AssetStore } from '../platform/types';
import { assetsOnceShown } from './assetsOnceShown';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the pictures of a screen drawn ahead', () => {
  it('are neither found nor fetched until the screen is shown; texts are read at once', async () => {
    const store: AssetStore = {
      readText: jest.fn(async (path: string) => `text of ${path}`),
      picture: jest.fn(async (path: string) => ({ uri: path })),
      readyPicture: jest.fn((path: string) => ({ uri: path })),
    };
    let show = () => {};
    const assets = assetsOnceShown(store, new Promise<void>((resolve) => (show = resolve)));

    await expect(assets.readText('a.txt')).resolves.toBe('text of a.txt');
    expect(assets.readyPicture('p.png')).toBeUndefined();
    const fetched = jest.fn();
    void assets.picture('p.png').then(fetched);
    await settle();
    expect(store.picture).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();

    show();
    await settle();
    expect(fetched).toHaveBeenCalledWith({ uri: 'p.png' });
    expect(assets.readyPicture('q.png')).toEqual({ uri: 'q.png' });
  });
});
