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
  const [resolved, setResolved] = useState<{ path: string; source?: ImageSourcePropType }>();
  useEffect(() => {
    let live = true;
    services.assets.picture(path).then(
      (source) => live && setResolved({ path, source }),
      () => live && setResolved({ path }),
    );
    return () => {
      live = false;
    };
  }, [services, path]);
  const source = resolved?.path === path ? resolved.source : undefined;
  if (!source) return <View style={style} testID={testID} />;
  return (
    <Image source={source} style={style} resizeMode={resizeMode} testID={testID} accessibilityLabel={path} />
  );
}
