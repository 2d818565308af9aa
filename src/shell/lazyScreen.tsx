import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

export interface LazyScreen {
  /** The screen for the route table. */
  readonly Screen: ComponentType;
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads apart from the first screen: in the browser it is a chunk of its own.
 * Opened before its code has arrived, a white page stands in until it has; opened after, it is drawn
 * at once, with no blank page between the tap and the screen.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline, say) may be tried again at the next opening.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(async () => ({ default: await fetchCode() }));
  function Screen() {
    // Decided once per opening: switching between the two would draw the screen anew and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Deferred />
      </Suspense>
    );
  }
  return {
    Screen,
    preload: async () => {
      await fetchCode();
    },
  };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
