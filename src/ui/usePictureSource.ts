import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useApp } from '../shell/AppContext';

export interface PictureSource {
  /** What to show: at the first drawing when the store has it ready, otherwise once it has been found. */
  source: ImageSourcePropType | undefined;
  /** The file is not packaged, or could not be shown: a placeholder stands in its place. */
  failed: boolean;
  /** For the picture's view: the file could not be loaded or decoded. */
  onError: () => void;
}

const failureLine = (path: string) => `Could not load the picture ${path}`;

/** The source of a packaged picture, and whether it failed; every failure is logged with the file's name. */
export function usePictureSource(path: string): PictureSource {
  const { services } = useApp();
  const ready = services.assets.readyPicture(path);
  const [found, setFound] = useState<{ path: string; source?: ImageSourcePropType }>();
  const [broken, setBroken] = useState<string>();
  useEffect(() => {
    if (ready) return;
    let live = true;
    const missing = () => {
      services.log.log(failureLine(path));
      if (live) setFound({ path });
    };
    services.assets
      .picture(path)
      .then((source) => (source ? live && setFound({ path, source }) : missing()), missing);
    return () => {
      live = false;
    };
  }, [services, path, ready]);
  const onError = useCallback(() => {
    services.log.log(failureLine(path));
    setBroken(path);
  }, [services, path]);
  const source = ready ?? (found?.path === path ? found.source : undefined);
  const failed = broken === path || (!source && found?.path === path);
  return { source: failed ? undefined : source, failed, onError };
}
