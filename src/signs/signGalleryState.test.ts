/*
 * Checks SignGalleryState without rendering: building tiles, logging and the promise from
 * showSign. buildTiles must run before a tap, because the lists start empty. A tap logs, looks up
 * the caption again and hands the sign to the dialog state, whose listeners the tests use to
 * observe each opening. Each test builds its own services, so the log starts anew.
 */
import { createTestServices } from '../platform/testing/doubles';
import { readQuestionList } from '../practice/questionRecord';
import { signCategories, type SignCategory } from './signCategories';
import { SignGalleryState } from './signGalleryState';

/**
 * One string per tile with key, position and picture, which makes two drawings comparable at a
 * glance; captions are not part of it.
 */
const drawn = (gallery: SignGalleryState) =>
  gallery.tiles.map((list) =>
    list.map((tile) => `${tile.category.key} ${tile.position} ${tile.picturePath}`),
  );

describe('SignGalleryState', () => {
  it('starts with three empty lists and holds one tile per record, in list order, after every drawing', () => {
    const gallery = new SignGalleryState(createTestServices());
    expect(gallery.tiles).toEqual([[], [], []]);

    gallery.buildTiles(390);
    const first = drawn(gallery);
    expect(first.map((list) => list.length)).toEqual([28, 37, 11]);
    expect(first[0].slice(9, 12)).toEqual([
      'mandatory 9 assets/image/5009.jpg',
      'mandatory 10 assets/image/5010.JPG',
      'mandatory 11 assets/image/5011.jpg',
    ]);
    expect(first[2][10]).toBe('information 10 assets/image/bycycleonly.JPG');

    gallery.buildTiles(800);
    gallery.buildTiles(390);
    expect(drawn(gallery)).toEqual(first);
    expect(gallery.screenWidth).toBe(390);
  });

  it('writes "aayo" on a tap before the dialog opens, opens one dialog, and resolves showSign once it is closed', async () => {
    const services = createTestServices();
    const gallery = new SignGalleryState(services);
    // Copies the log at each notification that finds the dialog open; a line written after the
    // opening would be missing from that copy.
    const logAtEachOpening: string[][] = [];
    gallery.signDialog.subscribe(
      () => gallery.signDialog.open && logAtEachOpening.push([...services.log.lines]),
    );
    gallery.buildTiles(390);

    gallery.tap(gallery.tiles[0][19]);
    expect(logAtEachOpening).toEqual([['aayo']]);
    expect(gallery.signDialog.sign).toEqual({
      picturePath: 'assets/image/5025.JPG',
      caption: 'मूल सडक वा घुम्ती मा चल्ने लाई प्राथमिकता देउ ',
      explanation: expect.stringContaining('बाटो देऊ'),
    });

    let finished = false;
    // The dialog from the tap is still open, so this sign replaces it: show settles the earlier
    // promise, then notifies again with open still true, which gives the second recorded opening.
    const alerting = gallery.showSign('assets/image/7.jpg', 'टी जक्शन ').then(() => (finished = true));
    expect(gallery.signDialog.sign?.picturePath).toBe('assets/image/7.jpg');
    // Gives a promise that was resolved too early the chance to set finished before the check.
    await Promise.resolve();
    expect(finished).toBe(false);
    gallery.signDialog.close();
    await alerting;
    expect(gallery.signDialog.open).toBe(false);
    expect(logAtEachOpening).toHaveLength(2);
  });

  it('resolves an open sign dialog when the screen closes', async () => {
    const gallery = new SignGalleryState(createTestServices());
    const alerting = gallery.showSign('assets/image/7.jpg', 'टी जक्शन ');
    // The gallery's release disposes the dialog state, which settles the waiting promise without a
    // close.
    gallery.dispose();
    await expect(alerting).resolves.toBeUndefined();
  });

  it.each([
    { label: '"0"', answer: '0' },
    { label: '"5"', answer: '5' },
    { label: '"x"', answer: 'x' },
    { label: 'missing', answer: undefined },
  ])('gives a record with answer $label an empty caption and logs why once', ({ answer }) => {
    const broken = ['5000.JPG', 'रोक्न निषेध ', 'प्रवेश  निषेध ', 'उछिन्न  निषेध ', 'हर्न निषेध ', answer].filter(
      (element): element is string => element !== undefined,
    );
    const good = ['7.jpg', 'क', ' टी जक्शन ', 'ग', 'घ', '2'];
    // Parsed once outside the category, because records is called again for each caption and
    // should return the same list.
    const records = readQuestionList('danger', [good, broken]);
    const categories: SignCategory[] = [{ ...signCategories[1], records: () => records }];
    const services = createTestServices();
    const gallery = new SignGalleryState(services, categories);

    gallery.buildTiles(390);
    gallery.buildTiles(390);
    // The broken record's caption is looked up three times, once per drawing and once for this
    // tap, yet its problem is logged once because the gallery remembers "danger 1" as reported.
    gallery.tap(gallery.tiles[0][1]);

    expect(gallery.tiles[0].map((tile) => tile.caption)).toEqual([' टी जक्शन ', '']);
    expect(gallery.tiles[0][1].picturePath).toBe('assets/image/5000.JPG');
    // The sign also carries an explanation of undefined, which toEqual treats as absent.
    expect(gallery.signDialog.sign).toEqual({ picturePath: 'assets/image/5000.JPG', caption: '' });
    expect(services.log.lines).toEqual([
      'Traffic sign danger 1 (5000.JPG): answer is not an option number 1 to 4',
      'aayo',
    ]);
  });
});
