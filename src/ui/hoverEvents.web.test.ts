/*
 * Installs the window's listeners, then sends events to a button inside a root element and records
 * which ones get through.
 */
import { keepHoverFromTheApp } from './hoverEvents.web';

test('moves, overs and outs stop at the window; presses, clicks and leaving an element do not', () => {
  keepHoverFromTheApp();
  const root = document.createElement('div');
  const button = document.createElement('button');
  root.append(button);
  document.body.append(root);
  const seen: string[] = [];
  const types = ['pointermove', 'pointerover', 'pointerout', 'mousemove', 'mouseover', 'mouseout'];
  for (const type of [...types, 'pointerdown', 'click']) {
    // Listening in both the capture and the bubble phase records an event that gets through twice,
    // hence the pairs expected below; pointerleave, heard only on the button, appears once.
    root.addEventListener(type, () => seen.push(type), true);
    root.addEventListener(type, () => seen.push(type));
  }
  button.addEventListener('pointerleave', () => seen.push('pointerleave'));

  for (const type of [...types, 'pointerdown', 'click'])
    button.dispatchEvent(new Event(type, { bubbles: true }));
  button.dispatchEvent(new Event('pointerleave'));

  expect(seen).toEqual(['pointerdown', 'pointerdown', 'click', 'click', 'pointerleave']);
});
