import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// The browser's back from the app's first page would leave the app before anyone could ask. So one
// more history entry, of the same address, sits below that page: backing onto it is the system back
// action; the app steps forward again, unseen by the navigation, and asks. The same undone step
// closes the topmost dialog, as the back action does on a phone.
const GUARD = 'veltaroBackGuard';
// Whether this tab showed another page before the app; kept for the tab, so that it outlives a reload.
const PAGE_BEFORE = 'veltaroPageBefore';

interface GuardState {
  [GUARD]: true;
  pageBefore: boolean;
}

/** What the app uses of the browser's Navigation API (not every browser has it): how far a traversal went. */
interface NavigationHistory {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: { navigationType: string | null; from?: { index: number } }) => void,
  ): void;
}

let guarded = false;
let undoPending = false;
let leaving = false;
let onRootBack: (() => void) | undefined;
/** How far the traversal being reported went, when the browser says; otherwise a back is assumed. */
let lastTraversal: number | undefined;
/** What closes each open dialog, the topmost last. */
const openDialogs: (() => void)[] = [];
/** Waiting for the app's own step through the history to end. */
let whenSettled: (() => void)[] = [];

function settleIfDone(): void {
  if (undoPending || leaving) return;
  const waiting = whenSettled;
  whenSettled = [];
  for (const resume of waiting) resume();
}

/**
 * Resolves once no step through the history that the app took is under way. The navigation writes
 * its state into the current entry, which meanwhile may be the guard: a change of the stack
 * that is not the learner's (a screen drawn ahead) waits for this.
 */
export function historySettled(): Promise<void> {
  if (!undoPending && !leaving) return Promise.resolve();
  return new Promise((resolve) => whenSettled.push(resolve));
}

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function readTabValue(): string | null {
  try {
    return window.sessionStorage.getItem(PAGE_BEFORE);
  } catch {
    return null;
  }
}

/**
 * Whether the tab holds a page from before the app. A fresh load is the tab's last entry, so then any
 * entry before it is another page. A reload or a return keeps what the tab's first load found: the
 * entries an earlier load of the app pushed are no page to leave to.
 */
function findPageBefore(): boolean {
  const [timing] = window.performance?.getEntriesByType?.('navigation') ?? [];
  const fresh = (timing as PerformanceNavigationTiming | undefined)?.type === 'navigate';
  const kept = readTabValue();
  if (!fresh && kept !== null) return kept === 'true';
  const found = window.history.length > 1;
  try {
    window.sessionStorage.setItem(PAGE_BEFORE, String(found));
  } catch {
    // Without the tab's storage a reload may take the app's own entries for a page before it.
  }
  return found;
}

const pageBefore = findPageBefore();

/** Takes back a move through the history that the app answered itself; its event is then ignored. */
function undo(move: number): void {
  undoPending = true;
  window.history.go(-move);
}

function onPopState(event: PopStateEvent): void {
  const move = lastTraversal ?? -1;
  lastTraversal = undefined;
  if (undoPending) {
    undoPending = false;
    event.stopImmediatePropagation();
    settleIfDone();
    return;
  }
  if (leaving) {
    // Entries an earlier load of the app left in this tab: keep going back past them.
    event.stopImmediatePropagation();
    if (isGuard(event.state) && !event.state.pageBefore) {
      // The tab's first entry of the app, with nothing before it.
      leaving = false;
      window.close();
      settleIfDone();
      return;
    }
    window.history.back();
    return;
  }
  const closeTopDialog = openDialogs[openDialogs.length - 1];
  if (closeTopDialog) {
    event.stopImmediatePropagation();
    undo(move);
    closeTopDialog();
    return;
  }
  if (!isGuard(event.state)) return;
  event.stopImmediatePropagation();
  undo(move);
  onRootBack?.();
}

/** Escape does in the browser what the back action does to a dialog, unless it ends a text's composing. */
function onKeyDown(event: KeyboardEvent): void {
  const closeTopDialog = openDialogs[openDialogs.length - 1];
  if (event.key !== 'Escape' || event.isComposing || !closeTopDialog) return;
  event.preventDefault();
  closeTopDialog();
}

/** Once, at the bottom screen's first showing. */
function guardFirstPage(): void {
  if (guarded) return;
  guarded = true;
  const { state } = window.history;
  const address = window.location.href;
  const guard: GuardState = { [GUARD]: true, pageBefore };
  window.history.replaceState(guard, '', address);
  window.history.pushState(state, '', address);
}

// Listeners on the window run in the order they were added, so this one must come before the
// navigation's own, which starts with the app; it lets every other entry's events through.
window.addEventListener('popstate', onPopState);
// Heard on the way down: a text field stops its keys from rising.
window.addEventListener('keydown', onKeyDown, true);
// A page kept by the browser as it was left comes back with its next back still to be asked.
window.addEventListener('pagehide', () => {
  leaving = false;
  undoPending = false;
  settleIfDone();
});
const navigationHistory = (window as { navigation?: NavigationHistory }).navigation;
navigationHistory?.addEventListener('currententrychange', (event) => {
  // Reported before the popstate event of the same traversal.
  const to = navigationHistory.currentEntry?.index ?? -1;
  const from = event.from?.index ?? -1;
  lastTraversal = event.navigationType === 'traverse' && to >= 0 && from >= 0 ? to - from : undefined;
});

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
 * While open is true, the browser's back (and Escape) runs onBack, for the last dialog opened, instead
 * of leaving the screen. The latest onBack given is the one run.
 */
export function useDialogBackAction(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const closable = onBack !== undefined;
  useEffect(() => {
    if (!open || !closable) return;
    const close = () => latest.current?.();
    openDialogs.push(close);
    return () => {
      const index = openDialogs.indexOf(close);
      if (index >= 0) openDialogs.splice(index, 1);
    };
  }, [open, closable]);
}

/**
 * Goes back past the app's pages, in this load and any earlier one, to the page before them. A tab
 * that opened on the app has none; then the window closes if the browser lets a script close it, and
 * otherwise the app stays.
 */
export function leaveApp(): void {
  if (!guarded || !pageBefore) {
    window.close();
    return;
  }
  leaving = true;
  // From the bottom screen: its own entry, then the guard.
  window.history.go(-2);
}
