import { useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useApp } from '../shell/AppContext';

interface Props {
  /** Exact packaged path, such as "assets/image/5008.JPG". */
  path: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A packaged picture; while it resolves, or when the file is missing, its place stays empty. */
export function AssetPicture({ path, style, resizeMode = 'contain', testID }: Props) {
  const { services } = useApp();
  const [source, setSource] = useState<ImageSourcePropType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setSource(undefined);
    services.assets.picture(path).then(
      (found) => live && setSource(found),
      () => live && setSource(undefined),
    );
    return () => {
      live = false;
    };
  }, [services, path]);
  if (!source) return <View style={style} testID={testID} />;
  return (
    <Image source={source} style={style} resizeMode={resizeMode} testID={testID} accessibilityLabel={path} />
  );
}
