import { afterPaint } from '../platform/afterPaint';
import type { AssetStore } from '../platform/types';

/** Pictures let through in the first frame once the screen opens: about a screenful, the first asked first. */
const PICTURES_IN_THE_FIRST_FRAME = 12;
/**
 * Then a few a frame: each is drawn again as it comes, and a frame's worth must stay a short task
 * even where the browser draws two or three frames' worth together.
 */
const PICTURES_A_LATER_FRAME = 4;

const frameOf = (place: number) =>
  place < PICTURES_IN_THE_FIRST_FRAME
    ? 0
    : 1 + Math.floor((place - PICTURES_IN_THE_FIRST_FRAME) / PICTURES_A_LATER_FRAME);

/**
 * The store as a screen drawn ahead of its opening uses it for its pictures: none is found or
 * fetched before the learner has the screen in front of them; then a screenful in the first frame,
 * so that the first ones are not held up behind all the others, and the rest a few a frame, so that
 * none of those frames is a long task under a learner's scroll. Texts are read as usual.
 */
export function assetsOnceShown(assets: AssetStore, shown: Promise<void>): AssetStore {
  let open = false;
  let asked = 0;
  const opened = shown.then(() => {
    open = true;
  });
  const turnOf = async (place: number) => {
    await opened;
    for (let frame = 0; frame < frameOf(place); frame++) await afterPaint();
  };
  return {
    readText: (path) => assets.readText(path),
    picture: (path) => turnOf(open ? 0 : asked++).then(() => assets.picture(path)),
    readyPicture: (path) => (open ? assets.readyPicture(path) : undefined),
  };
}
