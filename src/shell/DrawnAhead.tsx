import { useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { adsOnceShown } from '../ads';
import type { Services } from '../platform/types';
import { DrawnAheadContext, ScreenOpenedContext } from '../ui/drawnAhead';
import { themedStyles } from '../ui/themeContext';
import { AppProvider, useApp, type AppEnvironment } from './AppContext';
import { assetsOnceShown } from './assetsOnceShown';
import { picturesOnceShown, screenDrawnAhead } from './screensAhead';

/** A promise that the screen's opening keeps. */
function opening() {
  let open = () => {};
  const shown = new Promise<void>((resolve) => (open = resolve));
  return { shown, open };
}

/**
 * What a screen drawn ahead does that the learner would notice waits for its opening: its ads and
 * log lines, and where asked its pictures.
 */
function onceShown(services: Services, shown: Promise<void>, withPictures: boolean): Services {
  const { ads, log, assets } = services;
  return {
    ...services,
    ads: adsOnceShown(ads, shown),
    log: { log: (line) => void shown.then(() => log.log(line)) },
    assets: withPictures ? assetsOnceShown(assets, shown) : assets,
  };
}

/**
 * A screen's content. Drawn ahead of its opening (hidden), it first draws an empty page, then its
 * content as work that yields to the learner; what the learner would notice waits for the opening. A
 * screen opened the usual way draws its content at once, as before.
 */
export function DrawnAhead({ ahead, children }: { ahead: boolean; children: ReactNode }) {
  const styles = useStyles();
  const app = useApp();
  const { name } = useRoute();
  const flag = useRef(ahead);
  const [{ shown, open }] = useState(opening);
  const [environment] = useState<AppEnvironment>(() =>
    ahead ? { ...app, services: onceShown(app.services, shown, picturesOnceShown(name)) } : app,
  );
  const [filled, setFilled] = useState(!ahead);
  useLayoutEffect(() => {
    flag.current = ahead;
    if (!ahead) open();
  }, [flag, ahead, open]);
  useEffect(() => {
    if (!filled) startTransition(() => setFilled(true));
    else if (flag.current) screenDrawnAhead();
  }, [filled, flag]);
  return (
    <AppProvider value={environment}>
      <DrawnAheadContext.Provider value={flag}>
        <ScreenOpenedContext.Provider value={shown}>
          {filled || !ahead ? children : <View style={styles.page} />}
        </ScreenOpenedContext.Provider>
      </DrawnAheadContext.Provider>
    </AppProvider>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } }),
);
