import type { SnackBarData } from './custom_snack_bar';

export interface ShownSnackBar {
  readonly id: number;
  readonly bar: SnackBarData;
}

/**
 * A screen's message bars: one on screen at a time, the next one waiting until it has gone (its
 * time is up or the user swiped it away).
 */
export class MessageQueue {
  private readonly waiting: ShownSnackBar[] = [];
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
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

  /** Ends the queue and hands back the bar on screen and those waiting, in order, to be shown elsewhere. */
  drain(): SnackBarData[] {
    const left = [this.shown, ...this.waiting].flatMap((entry) => (entry === null ? [] : [entry.bar]));
    this.dispose();
    return left;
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
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shown = this.waiting.shift() ?? null;
    const shown = this.shown;
    if (shown !== null) this.timer = setTimeout(() => this.dismiss(shown.id), shown.bar.durationMs);
    for (const l of [...this.listeners]) l();
  }
}
