type Listener = () => void;

/**
 * Base of every screen's state object: it holds what changes on the screen, and the screen redraws
 * from it after each setState. After dispose() (the screen closed) results that arrive are dropped.
 */
export abstract class ScreenState {
  private listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  get mounted(): boolean {
    return !this.disposed;
  }

  /** Applies the change, then redraws. Ignored once the screen has closed. */
  protected setState(update?: () => void): void {
    if (this.disposed) return;
    update?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.release();
  }

  /** Frees what the screen owns, such as its ads. */
  protected release(): void {}
}
