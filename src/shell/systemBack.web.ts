import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

// The browser's back from the app's first page would leave the app before anyone could ask. So one
// more history entry, of the same address, sits below that page: backing onto it is the system back
// action; the app steps forward again, unseen by the navigation, and asks.
const GUARD = 'veltaroBackGuard';

let guarded = false;
let hadPageBefore = false;
let stepForwardPending = false;
let leaving = false;
let onRootBack: (() => void) | undefined;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function onPopState(event: PopStateEvent): void {
  if (stepForwardPending) {
    stepForwardPending = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!isGuard(event.state)) return;
  event.stopImmediatePropagation();
  if (leaving) {
    // A guard left by an earlier load of the app in this tab: keep going.
    window.history.back();
    return;
  }
  stepForwardPending = true;
  window.history.forward();
  onRootBack?.();
}

/** Once, at the bottom screen's first showing, when the app's page is the only one it has. */
function guardFirstPage(): void {
  if (guarded) return;
  guarded = true;
  hadPageBefore = window.history.length > 1;
  const { state } = window.history;
  const address = window.location.href;
  window.history.replaceState({ [GUARD]: true }, '', address);
  window.history.pushState(state, '', address);
}

// Listeners on the window run in the order they were added, so this one must come before the
// navigation's own, which starts with the app; it lets every other entry's events through.
window.addEventListener('popstate', onPopState);

/** While the calling (bottom) screen is shown, the browser's back runs onBack and the page stays. */
export function useRootBackAction(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      guardFirstPage();
      onRootBack = onBack;
      return () => {
        if (onRootBack === onBack) onRootBack = undefined;
      };
    }, [onBack]),
  );
}

/**
 * Goes back past the app's pages to the page before them. A tab that opened on the app has none;
 * then the window closes if the browser lets a script close it, and otherwise the app stays.
 */
export function leaveApp(): void {
  if (!guarded || !hadPageBefore) {
    window.close();
    return;
  }
  leaving = true;
  // From the bottom screen: its own entry, then the guard.
  window.history.go(-2);
}
