/**
 * One intent per tap: while an accepted tap's work is pending, further taps are dropped. The lock
 * holds until that work has settled and at least `minMs` has passed since the tap, so a quick answer
 * still keeps a second tap of the same burst out.
 */
export class TapLock {
  private holder = 0;
  private holds = 0;
  private detached = false;

  constructor(
    private readonly onChange: () => void,
    private readonly minMs = 0,
  ) {}

  get isBusy(): boolean {
    return this.holder !== 0;
  }

  /**
   * Takes the lock and returns its release, or null when a tap is already pending. Releasing more
   * than once, or after a later hold, does nothing.
   */
  hold(): (() => void) | null {
    if (this.holder !== 0) return null;
    const token = ++this.holds;
    this.holder = token;
    this.changed();
    const earliest = performance.now() + this.minMs;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const wait = earliest - performance.now();
      if (wait <= 0) {
        this.free(token);
      } else {
        setTimeout(() => this.free(token), wait);
      }
    };
  }

  /**
   * Runs `action` when no tap is pending and keeps the lock until the promise it returns settles
   * (a plain value settles at once). True when the tap was taken. A throwing action frees the lock
   * and its error goes on to the caller; a rejected promise is left to whoever else awaits it.
   */
  run(action: () => unknown): boolean {
    const release = this.hold();
    if (release === null) return false;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      release();
      throw error;
    }
    if (result instanceof Promise) {
      result.then(release, release);
    } else {
      release();
    }
    return true;
  }

  /**
   * A tap handler that runs a write under this lock. The write's failure is the bloc's to tell, so its
   * rejection only frees the lock.
   */
  writeHandler(write: () => Promise<unknown>): () => void {
    return () => void this.run(() => write().catch(() => undefined));
  }

  /** The owner is gone from the screen: changes no longer redraw it. */
  detach(): void {
    this.detached = true;
  }

  /** The owner is (back) on the screen. */
  attach(): void {
    this.detached = false;
  }

  private free(token: number): void {
    if (this.holder !== token) return;
    this.holder = 0;
    this.changed();
  }

  private changed(): void {
    if (!this.detached) this.onChange();
  }
}
