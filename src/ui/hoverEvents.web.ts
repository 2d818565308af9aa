// Where a pointer moves, enters or leaves changes nothing in this app, yet React carries each such
// event through the whole tree, twice: on a slow phone that is a large part of a tap, and a touch
// sends them too. They are stopped at the window, before React's root sees them. The browser's own
// hover (the cursor, hover styles) does not depend on them, and `pointerenter` and `pointerleave`,
// which are sent to each element on their own, still arrive.
const HOVER_EVENTS = ['pointermove', 'pointerover', 'pointerout', 'mousemove', 'mouseover', 'mouseout'];

const stop = (event: Event) => event.stopPropagation();

export function keepHoverFromTheApp(): void {
  for (const type of HOVER_EVENTS) window.addEventListener(type, stop, { capture: true, passive: true });
}
