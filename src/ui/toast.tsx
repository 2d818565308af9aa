import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { afterPaint } from '../platform/afterPaint';
import type { ColourRole } from './theme';
import { themedStyles, useTheme } from './themeContext';

export interface ToastOptions {
  /** Background of the message; the toast grey unless given. */
  background?: ColourRole;
  /** A bottom message spans the screen's width; a toast is a small centred pill. */
  kind?: 'toast' | 'bottom';
  /** How long the message stays; a bottom message may only flash by. */
  durationMs?: number;
}

/** Short messages that appear over the screen and go by themselves. */
export interface Feedback {
  toast(text: string, options?: ToastOptions): void;
}

const SHOWN_FOR_MS = 2000;

/**
 * How a message reaches a screen reader. In the browser the layer that holds the messages is a live
 * region that is always there, so that each message put into it is read out; phones are told each
 * message.
 */
const onWeb = Platform.OS === 'web';
const liveRegion: ViewProps = onWeb ? { role: 'status', 'aria-live': 'polite' } : {};
const announce = (text: string) => {
  if (!onWeb) AccessibilityInfo.announceForAccessibility(text);
};
const FeedbackContext = createContext<Feedback>({ toast: () => {} });

export function useFeedback(): Feedback {
  return useContext(FeedbackContext);
}

export function FeedbackProvider({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [message, setMessage] = useState<{ text: string; options: ToastOptions; key: number } | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asking = useRef(0);
  const toast = useCallback((text: string, options: ToastOptions = {}) => {
    clearTimeout(hideTimer.current);
    announce(text);
    // After the frame of the press that asked for it: the press's own look comes first.
    const asked = (asking.current += 1);
    void afterPaint().then(() => {
      if (asked !== asking.current) return;
      setMessage((previous) => ({ text, options, key: (previous?.key ?? 0) + 1 }));
      hideTimer.current = setTimeout(() => setMessage(null), options.durationMs ?? SHOWN_FOR_MS);
    });
  }, []);
  useEffect(
    () => () => {
      asking.current += 1;
      clearTimeout(hideTimer.current);
    },
    [],
  );
  const value = useMemo(() => ({ toast }), [toast]);
  const bottom = message?.options.kind === 'bottom';
  return (
    <FeedbackContext.Provider value={value}>
      {children}
      <View pointerEvents="none" style={[styles.layer, bottom && styles.bottomLayer]} {...liveRegion}>
        {message && (
          <View
            key={message.key}
            testID="toast"
            style={[
              bottom ? styles.bottom : styles.toast,
              { backgroundColor: colors[message.options.background ?? 'toast'] },
            ]}
          >
            <Text style={styles.text}>{message.text}</Text>
          </View>
        )}
      </View>
    </FeedbackContext.Provider>
  );
}

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
    bottomLayer: { bottom: 0 },
    toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, maxWidth: '90%' },
    bottom: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 14 },
    text: { color: colors.textOnColour, fontSize: fontSizes.body },
  }),
);
