import type { AssetStore } from '../platform/types';

/**
 * The store as a screen drawn ahead of its opening uses it for its pictures: none is found or
 * fetched before the learner has the screen in front of them; texts are read as usual.
 */
export function assetsOnceShown(assets: AssetStore, shown: Promise<void>): AssetStore {
  let open = false;
  const opened = shown.then(() => {
    open = true;
  });
  return {
    readText: (path) => assets.readText(path),
    picture: (path) => opened.then(() => assets.picture(path)),
    readyPicture: (path) => (open ? assets.readyPicture(path) : undefined),
  };
}
