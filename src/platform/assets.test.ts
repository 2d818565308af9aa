/*
 * Checks the packaged files on disk and then both asset stores against them, with Expo's asset and
 * file modules replaced by fakes. The first group compares the manifest with the assets folder,
 * looks inside the pictures and tries the path lookup. The native group relies on the fake
 * download, which gives predictable cache addresses and records each module fetched. The browser
 * group swaps the global fetch for canned answers and loads a fresh store per case, since a store
 * keeps what it has read.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { packagedModule, requirePackagedModule } from './assetLookup';
import { assetManifest } from './assetManifest';

/**
 * Jest hoists the mock calls above this line and lets their factories use outer variables only if
 * the names begin with mock. The list is touched only when a download runs, by which time it
 * exists.
 */
const mockDownloads: number[] = [];
jest.mock('expo-asset', () => ({
  Asset: {
    // The browser store uses this address directly, while the native store takes the one its
    // download returns.
    fromModule: (module: number) => ({
      uri: `/assets/${module}`,
      downloadAsync: async () => {
        mockDownloads.push(module);
        return { localUri: `file:///cache/${module}`, uri: `asset:///${module}` };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    async text() {
      return `text of ${this.mockUri}`;
    }
  },
}));

const root = join(__dirname, '../..');

/**
 * Walks the folder recursively and returns paths relative to the project root with forward
 * slashes, so they compare with manifest keys on Windows too. Files whose names start with a dot
 * are left out.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return name.startsWith('.') ? [] : [relative(root, full).split('\\').join('/')];
  });
}

describe('packaged files', () => {
  it('the manifest lists exactly the files under assets/', () => {
    // Sorting both sides leaves only real differences: a file missing from the manifest fails
    // here, and so does an entry without a file.
    expect(Object.keys(assetManifest).sort()).toEqual(filesUnder(join(root, 'assets')).sort());
  });

  it('stores every picture in the format its extension names, the sign folder small', () => {
    const pictures = filesUnder(join(root, 'assets')).filter((p) => /\.(jpg|png)$/i.test(p));
    const wrong = pictures.filter((p) => {
      // Four bytes give eight hex digits. A PNG must match all eight, but a JPEG only the first
      // six, because its fourth byte varies.
      const head = readFileSync(join(root, p)).subarray(0, 4).toString('hex');
      return /\.jpg$/i.test(p) ? !head.startsWith('ffd8ff') : head !== '89504e47';
    });
    expect(wrong).toEqual([]);
    const signBytes = filesUnder(join(root, 'assets/image')).reduce(
      (sum, p) => sum + statSync(join(root, p)).size,
      0,
    );
    // The limit is 1,572,864 bytes for the whole folder, counting files of every type.
    expect(signBytes).toBeLessThan(1.5 * 1024 * 1024);
  });

  it.each([
    'assets/image/mandetoryreg.png',
    'assets/image/dangerous.png',
    'assets/image/inforamtion.png',
    'assets/result.PNG',
    'assets/print.PNG',
    'assets/driving.PNG',
    'assets/facebook.png',
  ])('packages the page picture %s', (path) => {
    expect(packagedModule(path)).toBeDefined();
  });

  it('finds a file only under its exact, case-sensitive name', () => {
    expect(packagedModule('assets/jonko/appjankari.txt')).toBeDefined();
    expect(packagedModule('assets/jonko/APPJANKARI.txt')).toBeUndefined();
    expect(packagedModule('assets/image/5007.jpg')).toBeDefined();
    expect(packagedModule('assets/image/5007.JPG')).toBeUndefined();
    expect(packagedModule('assets/image/5008.JPG')).toBeDefined();
    expect(packagedModule('assets/image/5008.jpg')).toBeUndefined();
    // Every object inherits toString, so a plain index into the manifest would find something
    // here; the lookup accepts own keys only.
    expect(packagedModule('toString')).toBeUndefined();
    expect(() => requirePackagedModule('assets/jonko/none.txt')).toThrow('assets/jonko/none.txt');
  });
});

describe('native asset store', () => {
  // Both stores export the same name, so each group requires its own inside its scope.
  const { packagedAssets } = require('./assets') as typeof import('./assets');

  it('reads a text through its downloaded local copy', async () => {
    const module = assetManifest['assets/jonko/appjankari.txt'];
    // The fake download offers a cache address and an asset address; this text proves the local
    // copy is preferred.
    await expect(packagedAssets.readText('assets/jonko/appjankari.txt')).resolves.toBe(
      `text of file:///cache/${module}`,
    );
    await expect(packagedAssets.readText('assets/jonko/missing.txt')).rejects.toThrow(
      'assets/jonko/missing.txt',
    );
  });

  it('shows pictures by their local copy, resolving each file once, and nothing for a missing one', async () => {
    // The text test above has already recorded a download, which would spoil the count below.
    mockDownloads.length = 0;
    const module = assetManifest['assets/image/5008.JPG'];
    expect(packagedAssets.readyPicture('assets/image/5008.JPG')).toBeUndefined();
    const found = await packagedAssets.picture('assets/image/5008.JPG');
    expect(found).toEqual({ uri: `file:///cache/${module}` });
    // Found once, the same source is ready at once from then on.
    expect(packagedAssets.readyPicture('assets/image/5008.JPG')).toBe(found);
    // Comparing by identity shows that the stored source object is returned, not an equal copy.
    await expect(packagedAssets.picture('assets/image/5008.JPG')).resolves.toBe(found);
    expect(mockDownloads).toEqual([module]);
    // A missing picture resolves to undefined, whereas a missing text rejects.
    await expect(packagedAssets.picture('assets/image/nothing.png')).resolves.toBeUndefined();
    expect(packagedAssets.readyPicture('assets/image/nothing.png')).toBeUndefined();
  });
});

describe('browser asset store', () => {
  const { packagedAssets } = require('./assets.web') as typeof import('./assets.web');

  it('has every packaged picture ready at once by its address, the same source each time', async () => {
    // No call to picture comes first: unlike the native store, this one can build the source
    // synchronously.
    const ready = packagedAssets.readyPicture('assets/image/5008.JPG');
    expect(ready).toEqual({ uri: expect.any(String) });
    expect(packagedAssets.readyPicture('assets/image/5008.JPG')).toBe(ready);
    await expect(packagedAssets.picture('assets/image/5008.JPG')).resolves.toBe(ready);
    expect(packagedAssets.readyPicture('assets/image/5008.jpg')).toBeUndefined();
    await expect(packagedAssets.picture('assets/image/5008.jpg')).resolves.toBeUndefined();
  });

  describe('reading a text', () => {
    const realFetch = global.fetch;
    const path = 'assets/jonko/appjankari.txt';
    // A store of its own for each case: it keeps every text it has read.
    let store: typeof packagedAssets;
    // An isolated module registry gives each case an empty cache; otherwise a text read
    // successfully in one case would be returned in the next without any fetch.
    beforeEach(() => {
      jest.isolateModules(() => {
        store = (require('./assets.web') as typeof import('./assets.web')).packagedAssets;
      });
    });
    afterEach(() => {
      global.fetch = realFetch;
    });
    const answer = (status: number, headers: Record<string, string>, body: string) => {
      // Bytes, so that the answer has only the type given (a string body would add text/plain).
      const fetched = jest.fn(async () => new Response(new TextEncoder().encode(body), { status, headers }));
      // The store looks up fetch at the time of each read, so replacing it after the store was
      // loaded still takes effect.
      global.fetch = fetched;
      return fetched;
    };

    // The type check ignores letter case and allows parameters after the type, such as the
    // charset.
    it.each([
      ['text/plain; charset=utf-8', 'सडक'],
      ['TEXT/PLAIN', 'सडक'],
    ])('takes a %s response as the text', async (type, body) => {
      answer(200, { 'Content-Type': type }, body);
      await expect(store.readText(path)).resolves.toBe(body);
    });

    // The last case has an acceptable type, so only the status check can refuse it.
    it.each([
      ['the host answers with its page', 200, { 'Content-Type': 'text/html; charset=utf-8' }, 'not a text'],
      ['the answer has no type', 200, {}, 'not a text'],
      ['the file is not there', 404, { 'Content-Type': 'text/plain' }, 'HTTP 404'],
    ])('refuses, naming the file, when %s', async (_case, status, headers, reason) => {
      answer(status, headers, '<!doctype html><title>Veltaro</title>');
      // Both expectations await this one promise, so they examine the same failure without a
      // second read.
      const reading = store.readText(path);
      await expect(reading).rejects.toThrow(path);
      await expect(reading).rejects.toThrow(reason);
    });

    it('fetches a text once and keeps it, but tries a failed one again', async () => {
      const failing = answer(404, { 'Content-Type': 'text/plain' }, '');
      // The cache attaches its own rejection handler before handing out the promise, so the failed
      // entry is gone by the time this line finishes.
      await expect(store.readText(path)).rejects.toThrow('HTTP 404');
      const fetched = answer(200, { 'Content-Type': 'text/plain' }, 'सडक');
      await expect(store.readText(path)).resolves.toBe('सडक');
      await expect(store.readText(path)).resolves.toBe('सडक');
      // Three reads make two requests: one failed, one succeeded, and the third was served from
      // the cache.
      expect(failing).toHaveBeenCalledTimes(1);
      expect(fetched).toHaveBeenCalledTimes(1);
    });
  });
});
