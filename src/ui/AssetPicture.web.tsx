import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetPictureProps } from './assetPictureProps';
import { PicturePlaceholder } from './PicturePlaceholder';
import { usePictureSource } from './usePictureSource';

const addressOf = (source: ImageSourcePropType | undefined) =>
  source !== undefined && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/**
 * A packaged picture, scaled into its box with its aspect kept. In the browser it is a plain img: the
 * browser decodes it off the main thread and shows it as soon as it can, with no work in JavaScript.
 * A file the browser cannot load or decode (the host's page in its place, say) leaves a placeholder
 * that says so, never the browser's broken-picture icon.
 */
export function AssetPicture({ path, style, testID }: AssetPictureProps) {
  const { source, failed, onError } = usePictureSource(path);
  const address = addressOf(source);
  if (failed) return <PicturePlaceholder style={style as StyleProp<ViewStyle>} testID={testID} />;
  return (
    <View
      style={style as StyleProp<ViewStyle>}
      testID={testID}
      role={address ? 'img' : undefined}
      accessibilityLabel={address ? path : undefined}
    >
      {address && (
        <img src={address} alt="" draggable={false} decoding="async" style={fill} onError={onError} />
      )}
    </View>
  );
}

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;
