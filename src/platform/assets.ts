import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { ImageSourcePropType } from 'react-native';

import { packagedModule, requirePackagedModule } from './assetLookup';
import type { AssetStore } from './types';

// On Android release builds, pictures with upper-case extensions are raw resources rather than drawables,
// so an Image cannot find them by module id; the downloaded local copy works for every file.
async function localUri(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (!uri) throw new Error('asset has no local copy');
  return uri;
}

const pictureUris = new Map<number, Promise<string>>();
const readySources = new Map<number, ImageSourcePropType>();

export const packagedAssets: AssetStore = {
  async readText(path) {
    const uri = await localUri(requirePackagedModule(path));
    return new File(uri).text();
  },
  async picture(path) {
    const module = packagedModule(path);
    if (module === undefined) return undefined;
    let uri = pictureUris.get(module);
    if (!uri) {
      uri = localUri(module);
      pictureUris.set(module, uri);
    }
    try {
      const source = readySources.get(module) ?? { uri: await uri };
      readySources.set(module, source);
      return source;
    } catch {
      pictureUris.delete(module);
      return undefined;
    }
  },
  readyPicture(path) {
    const module = packagedModule(path);
    return module === undefined ? undefined : readySources.get(module);
  },
};
