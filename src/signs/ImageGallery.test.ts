/*
 * Checks the gallery's state without rendering anything: the tile lists it builds, the log lines
 * it writes and the promise its dialog hands back. Each test makes a new gallery on its own test
 * services, so logged lines and open dialogs don't carry over. Tiles exist only after addcontent
 * has run with a width, so the tests that tap call it first.
 */
import { createTestServices } from '../platform/testing/doubles';
import { ImageGallery } from './ImageGallery';
import { signCategories, type SignCategory } from './signCategories';

/**
 * Reduces each tile to key, position and picture, so that whole drawings compare as plain strings;
 * captions are left out here.
 */
const drawn = (gallery: ImageGallery) =>
  gallery.tiles.map((list) =>
    list.map((tile) => `${tile.category.key} ${tile.position} ${tile.picturePath}`),
  );

describe('ImageGallery', () => {
  it('starts with three empty lists and holds one tile per record, in list order, after every drawing', () => {
    const gallery = new ImageGallery(createTestServices());
    expect(gallery.tiles).toEqual([[], [], []]);

    gallery.addcontent(390);
    const first = drawn(gallery);
    expect(first.map((list) => list.length)).toEqual([28, 37, 11]);
    expect(first[0].slice(9, 12)).toEqual([
      'manda 9 assets/image/5009.jpg',
      'manda 10 assets/image/5010.JPG',
      'manda 11 assets/image/5011.jpg',
    ]);
    expect(first[2][10]).toBe('info 10 assets/image/bycycleonly.JPG');

    // If a drawing appended to the lists instead of replacing them, the first would now hold 84
    // tiles, three times 28.
    gallery.addcontent(800);
    gallery.addcontent(390);
    expect(drawn(gallery)).toEqual(first);
    expect(gallery.screenWidth).toBe(390);
  });

  it('writes "aayo" on a tap before the dialog opens, opens one dialog, and resolves alert once it is closed', async () => {
    const services = createTestServices();
    const gallery = new ImageGallery(services);
    // Each entry is a copy of the log as it stood when a notification found the dialog open, so
    // one array tells both how often it opened and what had been written by then.
    const logAtEachOpening: string[][] = [];
    gallery.signAlert.subscribe(
      () => gallery.signAlert.open && logAtEachOpening.push([...services.log.lines]),
    );
    gallery.addcontent(390);

    gallery.tap(gallery.tiles[0][19]);
    expect(logAtEachOpening).toEqual([['aayo']]);
    expect(gallery.signAlert.sign).toEqual({
      picturePath: 'assets/image/5025.JPG',
      caption: 'मूल सडक वा घुम्ती मा चल्ने लाई प्राथमिकता देउ ',
    });

    let finished = false;
    const alerting = gallery.alert('assets/image/7.jpg', 'टी जक्शन ').then(() => (finished = true));
    expect(gallery.signAlert.sign?.picturePath).toBe('assets/image/7.jpg');
    // One turn of the microtask queue is enough for an already resolved promise to run its
    // callback, so finished would be true here if alert didn't wait for the close.
    await Promise.resolve();
    expect(finished).toBe(false);
    gallery.signAlert.close();
    await alerting;
    expect(gallery.signAlert.open).toBe(false);
    expect(logAtEachOpening).toHaveLength(2);
  });

  it('resolves an open alert when the screen closes', async () => {
    const gallery = new ImageGallery(createTestServices());
    const alerting = gallery.alert('assets/image/7.jpg', 'टी जक्शन ');
    // The dialog is still open here; unless disposal settles the promise, the await below hangs
    // until the test times out.
    gallery.dispose();
    await expect(alerting).resolves.toBeUndefined();
  });

  it.each([
    { label: '"0"', answer: '0', reason: 'answer "0" is not an option number 1 to 4' },
    { label: '"5"', answer: '5', reason: 'answer "5" is not an option number 1 to 4' },
    { label: '"x"', answer: 'x', reason: 'answer "x" is not an option number 1 to 4' },
    { label: 'missing', answer: undefined, reason: 'answer null is not an option number 1 to 4' },
  ])('gives a record with answer $label an empty caption and logs why once', ({ answer, reason }) => {
    // Dropping undefined makes the missing case a record of five elements, not six with a hole at
    // the end.
    const broken = ['5000.JPG', 'रोक्न निषेध ', 'प्रवेश  निषेध ', 'उछिन्न  निषेध ', 'हर्न निषेध ', answer].filter(
      (element): element is string => element !== undefined,
    );
    const good = ['7.jpg', 'क', ' टी जक्शन ', 'ग', 'घ', '2'];
    const categories: SignCategory[] = [{ ...signCategories[1], records: () => [good, broken] }];
    const services = createTestServices();
    const gallery = new ImageGallery(services, categories);

    gallery.addcontent(390);
    gallery.addcontent(390);
    gallery.tap(gallery.tiles[0][1]);

    expect(gallery.tiles[0].map((tile) => tile.caption)).toEqual([' टी जक्शन ', '']);
    expect(gallery.tiles[0][1].picturePath).toBe('assets/image/5000.JPG');
    expect(gallery.signAlert.sign).toEqual({ picturePath: 'assets/image/5000.JPG', caption: '' });
    expect(services.log.lines).toEqual([`Traffic sign danga 1 (5000.JPG): ${reason}`, 'aayo']);
  });
});
