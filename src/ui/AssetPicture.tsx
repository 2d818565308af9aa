import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetPictureProps } from './assetPictureProps';
import { PicturePlaceholder } from './PicturePlaceholder';
import { usePictureSource } from './usePictureSource';

/**
 * A packaged picture, scaled into its box with its aspect kept. Until it is found its place stays
 * empty; a file that is missing or cannot be shown leaves a placeholder that says so.
 */
export function AssetPicture({ path, style, testID }: AssetPictureProps) {
  const { source, failed, onError } = usePictureSource(path);
  if (failed) return <PicturePlaceholder style={style as StyleProp<ViewStyle>} testID={testID} />;
  if (!source) return <View style={style} testID={testID} />;
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={path}
      onError={onError}
    />
  );
}
