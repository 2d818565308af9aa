import { Asset } from 'expo-asset';

import { packagedModule, requirePackagedModule } from './assetLookup';
import type { AssetStore } from './types';

export const packagedAssets: AssetStore = {
  async readText(path) {
    const response = await fetch(Asset.fromModule(requirePackagedModule(path)).uri);
    if (!response.ok) throw new Error(`Could not read ${path}: HTTP ${response.status}`);
    return response.text();
  },
  async picture(path) {
    // The browser decodes and caches each file once, keyed by its address.
    const module = packagedModule(path);
    return module === undefined ? undefined : { uri: Asset.fromModule(module).uri };
  },
};
