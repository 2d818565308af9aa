import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is shown, the system back action (Android's back button or gesture) runs
 * onBack instead of leaving the app. iOS has no system back at the bottom of the stack.
 */
export function useRootBackAction(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

/** Phones keep no history of the app's own to wait for. */
export const historySettled = (): Promise<void> => Promise.resolve();

/** Leaves the app as its own back action would have. */
export function leaveApp(): void {
  BackHandler.exitApp();
}

/**
 * A dialog's back action: on phones the dialog's Modal hears the system back itself (its
 * onRequestClose), so nothing more is needed here; the browser needs the web version.
 */
export const useDialogBackAction: (open: boolean, onBack: (() => void) | undefined) => void = () => {};
