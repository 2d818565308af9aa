import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useApp } from '../shell/AppContext';

/**
 * The source of a packaged picture: at the first drawing when the store has it ready, otherwise once
 * it has been found; undefined meanwhile, and for a file that is not packaged.
 */
export function usePictureSource(path: string): ImageSourcePropType | undefined {
  const { services } = useApp();
  const ready = services.assets.readyPicture(path);
  const [found, setFound] = useState<{ path: string; source?: ImageSourcePropType }>();
  useEffect(() => {
    if (ready) return;
    let live = true;
    services.assets.picture(path).then(
      (source) => live && setFound({ path, source }),
      () => live && setFound({ path }),
    );
    return () => {
      live = false;
    };
  }, [services, path, ready]);
  return ready ?? (found?.path === path ? found.source : undefined);
}
