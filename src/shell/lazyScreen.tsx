import { memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../messageOf';
import { useStackNavigation } from '../ui/drawnAhead';
import { sharedStrings } from '../ui/strings';
import { Tappable } from '../ui/Tappable';
import { themedStyles } from '../ui/themeContext';
import { useApp } from './AppContext';
import { DrawnAhead } from './DrawnAhead';
import { screenDrawnAhead } from './screensAhead';
import { strings } from './strings';

export interface LazyScreen {
  /** The screen for the route table. */
  readonly Screen: ComponentType;
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads apart from the first screen: in the browser it is a chunk of its own.
 * Opened before its code has arrived, a white page stands in until it has; opened after, it is drawn
 * at once, with no blank page between the tap and the screen. Code that cannot be fetched (offline
 * before it was kept, a broken deploy) is logged, and the page says so with failureText and a retry.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  failureText: string = strings.screenUnavailable,
): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = memo(component)),
      (error: unknown) => {
        // A failed fetch may be tried again at the next opening or retry.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen() {
    const styles = useStyles();
    const { services } = useApp();
    const ahead = useStackNavigation() === undefined;
    // Decided once per opening: switching between the two would draw the screen anew and lose its state.
    const [Ready, setReady] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || failed) return;
      let live = true;
      fetchCode().then(
        (component) => live && setReady(() => component),
        (error: unknown) => {
          services.log.log(`Could not load the screen's code: ${messageOf(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Ready, failed, services]);
    useEffect(() => {
      // Nothing to draw ahead: the next screen may be drawn.
      if (ahead && !Ready) screenDrawnAhead();
    }, [ahead, Ready]);
    if (Ready) {
      return (
        <DrawnAhead ahead={ahead}>
          <Ready />
        </DrawnAhead>
      );
    }
    if (failed) return <Unavailable text={failureText} onRetry={() => setFailed(false)} />;
    return <View style={styles.page} />;
  }
  return {
    Screen,
    preload: async () => {
      await fetchCode();
    },
  };
}

function Unavailable({ text, onRetry }: { text: string; onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={[styles.page, styles.message]} testID="screen-unavailable">
      <Text style={styles.text}>{text}</Text>
      <Tappable onPress={onRetry} style={styles.retry} pressedLook={pressedLook} testID="screen-retry">
        <Text style={styles.retryLabel}>{sharedStrings.retry}</Text>
      </Tappable>
    </View>
  );
}

const pressedLook = { opacity: 0.8 };

const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    message: { padding: 20, gap: 16, alignItems: 'flex-start' },
    text: { color: colors.text, fontSize: fontSizes.text, lineHeight: textScaled(24) },
    retry: {
      minHeight: 36,
      paddingHorizontal: 16,
      paddingVertical: 6,
      borderRadius: 4,
      justifyContent: 'center',
      backgroundColor: colors.primaryButton,
    },
    retryLabel: { color: colors.text, fontSize: fontSizes.button },
  }),
);
