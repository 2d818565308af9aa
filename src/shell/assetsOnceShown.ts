import { afterPaint } from '../platform/afterPaint';
import type { AssetStore } from '../platform/types';

/** Pictures let through in one frame once the screen opens: about a screenful, the first asked first. */
const PICTURES_A_FRAME = 12;

/**
 * The store as a screen drawn ahead of its opening uses it for its pictures: none is found or
 * fetched before the learner has the screen in front of them, and then a screenful a frame, so that
 * the first ones are not held up behind all the others. Texts are read as usual.
 */
export function assetsOnceShown(assets: AssetStore, shown: Promise<void>): AssetStore {
  let open = false;
  let asked = 0;
  const opened = shown.then(() => {
    open = true;
  });
  const turnOf = async (place: number) => {
    await opened;
    for (let frame = 0; frame < Math.floor(place / PICTURES_A_FRAME); frame++) await afterPaint();
  };
  return {
    readText: (path) => assets.readText(path),
    picture: (path) => turnOf(open ? 0 : asked++).then(() => assets.picture(path)),
    readyPicture: (path) => (open ? assets.readyPicture(path) : undefined),
  };
}
