import { Image, View } from 'react-native';

import type { AssetPictureProps } from './assetPictureProps';
import { usePictureSource } from './usePictureSource';

/** A packaged picture, scaled into its box with its aspect kept; until it is found, or when the file is missing, its place stays empty. */
export function AssetPicture({ path, style, testID }: AssetPictureProps) {
  const source = usePictureSource(path);
  if (!source) return <View style={style} testID={testID} />;
  return (
    <Image source={source} style={style} resizeMode="contain" testID={testID} accessibilityLabel={path} />
  );
}
