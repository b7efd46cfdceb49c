import type { SnackBarData } from './custom_snack_bar';

export interface ShownSnackBar {
  readonly id: number;
  readonly bar: SnackBarData;
  /** Already on screen before, on a page that has closed since: it stays put, without sliding in again. */
  readonly continued?: boolean;
}

/** The bars of a closing screen, for the screen under it. */
export interface HandedOverBars {
  readonly shown: { readonly bar: SnackBarData; readonly remainingMs: number } | null;
  readonly waiting: readonly SnackBarData[];
}

/**
 * A screen's message bars: one on screen at a time, the next one waiting until it has gone (its
 * time is up or the user swiped it away).
 */
export class MessageQueue {
  private readonly waiting: ShownSnackBar[] = [];
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shownUntil = 0;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** The bar on screen, or null. */
  get current(): ShownSnackBar | null {
    return this.shown;
  }

  get pendingCount(): number {
    return this.waiting.length;
  }

  show(bar: SnackBarData): void {
    if (this.disposed) return;
    this.waiting.push({ id: this.nextId++, bar });
    if (this.shown === null) this.advance();
  }

  /** Takes the bar with this id off the screen (a swipe); a stale id does nothing. */
  dismiss(id: number): void {
    if (this.shown?.id !== id) return;
    this.advance();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the queue and hands back the bar on screen, with the time it has left, and those waiting. */
  drain(): HandedOverBars {
    const shown = this.shown === null ? null : { bar: this.shown.bar, remainingMs: Math.max(0, this.shownUntil - Date.now()) };
    const waiting = this.waiting.map((entry) => entry.bar);
    this.dispose();
    return { shown, waiting };
  }

  /**
   * Takes the bars of a screen that closed over this one. Its bar on screen goes on here for the time
   * it had left, where it is, unless this screen shows a bar of its own: it then waits its turn.
   */
  takeOver({ shown, waiting }: HandedOverBars): void {
    if (this.disposed) return;
    if (shown !== null) {
      if (this.shown === null) {
        this.put({ id: this.nextId++, bar: shown.bar, continued: true }, shown.remainingMs);
      } else {
        this.waiting.push({ id: this.nextId++, bar: shown.bar });
      }
    }
    for (const bar of waiting) this.waiting.push({ id: this.nextId++, bar });
    if (this.shown === null) this.advance();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.length = 0;
    this.shown = null;
    this.listeners.clear();
  }

  private advance(): void {
    const next = this.waiting.shift() ?? null;
    this.put(next, next?.bar.durationMs ?? 0);
  }

  private put(entry: ShownSnackBar | null, forMs: number): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shown = entry;
    if (entry !== null) {
      this.shownUntil = Date.now() + forMs;
      this.timer = setTimeout(() => this.dismiss(entry.id), forMs);
    }
    for (const l of [...this.listeners]) l();
  }
}
