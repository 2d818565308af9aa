import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { useApp } from '../shell/AppContext';

interface Size {
  width: number;
  height: number;
}

interface Resolved {
  path: string;
  source: ImageSourcePropType;
  size: Size;
}

function measure(uri: string): Promise<Size | undefined> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(undefined),
    );
  });
}

async function naturalSize(source: ImageSourcePropType): Promise<Size | undefined> {
  if (Array.isArray(source) || typeof source !== 'object' || !source.uri) return undefined;
  if (source.width && source.height) return { width: source.width, height: source.height };
  // Packaged pictures come as addresses without their size: measure them.
  return measure(source.uri);
}

/**
 * A packaged picture at its natural size, scaled down (never up) to the width it stands in. While it
 * resolves, or when the file is missing or cannot be read, it takes no room.
 */
export function NaturalPicture({ path, testID }: { path: string; testID?: string }) {
  const { services } = useApp();
  const [picture, setPicture] = useState<Resolved | undefined>(undefined);
  useEffect(() => {
    let live = true;
    services.assets
      .picture(path)
      .then(async (source) => {
        if (!source) return;
        const size = await naturalSize(source);
        if (live && size) setPicture({ path, source, size });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [services, path]);
  // A picture resolved for an earlier path is not shown.
  if (picture?.path !== path) return null;
  const { source, size } = picture;
  const style: ImageStyle = { width: size.width, maxWidth: '100%', aspectRatio: size.width / size.height };
  return (
    <Image source={source} style={style} resizeMode="contain" accessibilityLabel={path} testID={testID} />
  );
}
