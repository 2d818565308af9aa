type Listener<T> = (event: T) => void;

/**
 * A multi-listener stream that keeps its latest event for a listener that attaches later,
 * delivers later events in order and nothing once closed.
 */
export class EventChannel<T> {
  private listeners: Listener<T>[] = [];
  private latest: { event: T } | undefined;
  private closed = false;

  add(event: T): void {
    if (this.closed) return;
    this.latest = { event };
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: Listener<T>): () => void {
    if (this.closed) return () => {};
    this.listeners.push(listener);
    if (this.latest) listener(this.latest.event);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
    this.latest = undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
