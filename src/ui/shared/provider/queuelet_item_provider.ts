export const NAVIGATION_RELEASE_MS = 500;

/**
 * The navigation guard of a list: from a tap that opens a detail page until half a second after
 * that page has returned, further taps are ignored.
 */
export class QueueletItemProvider {
  private _isNavigating = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  get isNavigating(): boolean {
    return this._isNavigating;
  }

  setNavigating(value: boolean): void {
    if (value) {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this._isNavigating = true;
      this.notify();
      return;
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this._isNavigating = false;
      this.notify();
    }, NAVIGATION_RELEASE_MS);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Stops a pending release and forgets the listeners, so nothing is told after the list has gone.
   * The guard stays usable: a development double mount disposes it and then shows the same list.
   */
  dispose(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this._isNavigating = false;
    }
    this.timer = null;
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Opens a page under the guard: ignored while the guard is set; the guard is released after the
 * page returns, also when the push fails.
 */
export async function openGuarded(guard: QueueletItemProvider, push: () => Promise<void>): Promise<void> {
  if (guard.isNavigating) return;
  guard.setNavigating(true);
  try {
    await push();
  } finally {
    guard.setNavigating(false);
  }
}
