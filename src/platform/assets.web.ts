import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { packagedModule, requirePackagedModule } from './assetLookup';
import { fetchedOnce } from './fetchedOnce';
import type { AssetStore } from './types';

// One source object per file, so that a screen drawn again hands its pictures the same value.
const sources = new Map<number, ImageSourcePropType>();

async function fetchText(path: string): Promise<string> {
  const response = await fetch(Asset.fromModule(requirePackagedModule(path)).uri);
  if (!response.ok) throw new Error(`Could not read ${path}: HTTP ${response.status}`);
  // Many hosts answer an address they do not have with the app's own page, and 200.
  const type = response.headers.get('Content-Type') ?? '';
  if (!/^text\/plain\b/i.test(type))
    throw new Error(`Could not read ${path}: not a text (${type || 'no type'})`);
  return response.text();
}

export const packagedAssets: AssetStore = {
  // Each text read once, over the network, and kept; a failed read is tried again next time.
  readText: fetchedOnce(fetchText),
  async picture(path) {
    return packagedAssets.readyPicture(path);
  },
  readyPicture(path) {
    // The browser decodes and caches each file once, keyed by its address.
    const module = packagedModule(path);
    if (module === undefined) return undefined;
    let source = sources.get(module);
    if (!source) {
      source = { uri: Asset.fromModule(module).uri };
      sources.set(module, source);
    }
    return source;
  },
};
