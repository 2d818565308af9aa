/*
 * Checks what an EventChannel hands to listeners that attach before, between and after its events,
 * and that closing it ends delivery.
 */
import { EventChannel } from './eventChannel';

describe('EventChannel', () => {
  it('replays the latest event to a late listener, then delivers later events in order', () => {
    const channel = new EventChannel<number>();
    channel.add(1);
    channel.add(2);
    const seen: number[] = [];
    // Attached after 1 and 2, it gets only the 2 at once, because one event is kept, not a
    // history.
    channel.listen((n) => seen.push(n));
    channel.add(3);
    channel.add(4);
    expect(seen).toEqual([2, 3, 4]);
  });

  it('delivers nothing once closed, to old or new listeners', () => {
    const channel = new EventChannel<string>();
    const seen: string[] = [];
    channel.listen((s) => seen.push(s));
    channel.add('a');
    channel.close();
    channel.add('b');
    channel.listen((s) => seen.push(`late ${s}`));
    expect(seen).toEqual(['a']);
  });
});
