import type { ImageStyle, StyleProp } from 'react-native';

export interface AssetPictureProps {
  /** Exact packaged path, such as "assets/image/5008.JPG". */
  path: string;
  /** The picture's box. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
