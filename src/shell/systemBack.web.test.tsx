/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { historySettled, useDialogBackAction } from './systemBack.web';

// The navigation's own listener, added after the module's as in the app: what reaches it moves screens.
const heardByNavigation = jest.fn();
// Imports are evaluated first, so the module's popstate listener is already registered here. When
// it stops an event with stopImmediatePropagation, this mock is not called, and its call count
// shows what was let through.
window.addEventListener('popstate', heardByNavigation);

/** The browser's back: an entry further down, and its event. */
const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'below' } }));
const escape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ...init }));

let steps: number[];
// Only the mocks are reset between tests. The module's list of open dialogs lives on, which is why
// the tests close or unmount their dialogs at the end; one left open would catch the next test's
// back.
beforeEach(() => {
  steps = [];
  heardByNavigation.mockClear();
  // The step back to where the page was comes as one more event, as in a browser.
  jest.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
    steps.push(delta);
    // Dispatched inside go itself, while the module still has its undo pending, so the event is
    // swallowed and the flag cleared before the dialog's action runs. Without it the next back
    // would be taken for the undo and ignored.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'here' } }));
  });
});

/**
 * The order of rendering decides the stacking: the hook rendered last adds its closer last and so
 * counts as the topmost.
 */
async function openDialogs() {
  const below = jest.fn();
  const top = jest.fn();
  const lower = await renderHook(({ open }: { open: boolean }) => useDialogBackAction(open, below), {
    initialProps: { open: true },
  });
  const upper = await renderHook(({ open }: { open: boolean }) => useDialogBackAction(open, top), {
    initialProps: { open: true },
  });
  return { below, top, lower, upper };
}

describe('the back action of dialogs in the browser', () => {
  it.each([
    ['the back', back],
    ['Escape', escape],
  ])('%s closes the topmost dialog only, and the screen stays', async (_what, press) => {
    const { below, top, lower, upper } = await openDialogs();
    press();
    expect([top.mock.calls.length, below.mock.calls.length]).toEqual([1, 0]);
    expect(heardByNavigation).not.toHaveBeenCalled();
    // The mocks close nothing themselves; rendering with open false runs the effect's cleanup,
    // which takes the upper closer off the list and leaves the lower one on top.
    await upper.rerender({ open: false });
    press();
    expect([top.mock.calls.length, below.mock.calls.length]).toEqual([1, 1]);
    await lower.rerender({ open: false });
  });

  it('steps forward again after a back, and only then', async () => {
    const { lower, upper } = await openDialogs();
    escape();
    expect(steps).toEqual([]);
    back();
    // With no traversal distance reported, a back counts as -1, and undoing it calls go(1).
    expect(steps).toEqual([1]);
    await upper.rerender({ open: false });
    await lower.rerender({ open: false });
  });

  it('lets the back through once no dialog is open, or the open one has no back action', async () => {
    const { lower, upper } = await openDialogs();
    await upper.rerender({ open: false });
    await lower.rerender({ open: false });
    // An undefined onBack adds no closer at all, so this open dialog leaves the list empty and the
    // event, whose state is not the guard's, passes on.
    const withoutBack = await renderHook(() => useDialogBackAction(true, undefined));
    back();
    expect(heardByNavigation).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);
    withoutBack.unmount();
  });

  it('leaves an Escape that ends the composing of a text to the field', async () => {
    const { top, lower, upper } = await openDialogs();
    escape({ isComposing: true });
    expect(top).not.toHaveBeenCalled();
    await upper.rerender({ open: false });
    await lower.rerender({ open: false });
  });

  it('runs the latest back action given while the dialog is open', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const dialog = await renderHook(
      ({ onBack }: { onBack: () => void }) => useDialogBackAction(true, onBack),
      {
        initialProps: { onBack: first },
      },
    );
    // Only the ref changes here: the closer stays in its place in the list and looks up the latest
    // action when it runs.
    await dialog.rerender({ onBack: latest });
    escape();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    dialog.unmount();
  });

  it('keeps a change of the stack waiting until its step forward has landed', async () => {
    const { lower, upper } = await openDialogs();
    let landed = () => {};
    // Replaces the immediate landing with one the test triggers, so the undo stays pending in
    // between as it does in a real browser.
    jest.spyOn(window.history, 'go').mockImplementation(() => {
      landed = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'here' } }));
    });
    const waited = jest.fn();
    back();
    void historySettled().then(waited);
    // One microtask is enough for an already resolved promise to have called waited, so the check
    // after it would catch a wait that ended too early.
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();
    landed();
    await Promise.resolve();
    expect(waited).toHaveBeenCalled();
    await upper.rerender({ open: false });
    await lower.rerender({ open: false });
  });
});
