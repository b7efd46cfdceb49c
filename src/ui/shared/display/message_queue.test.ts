/*
 * Drives the message queue on a fake clock and reads the bar on screen after each step. Success
 * bars last 1000 ms and error bars 3000 ms, so the tests stop 1 ms before a change and then step
 * over it. Besides plain order, they cover the hand-over between two queues, a swipe with an
 * outdated id, and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/ui/res/app_colors';
import { CustomSnackBar } from './custom_snack_bar';
import { MessageQueue } from './message_queue';

const colors = new AppColors(true);
const success = (m: string) => new CustomSnackBar(m).showSuccessSnackBar(colors);
const error = (m: string) => new CustomSnackBar(m).showErrorSnackBar(colors);

describe('MessageQueue', () => {
  // The default set of fakes includes Date, from which the queue works out how long a handed-over
  // bar has left.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows bars one at a time, each for its own time, in order', () => {
    const queue = new MessageQueue();
    const seen: (string | null)[] = [];
    queue.subscribe(() => seen.push(queue.current?.bar.message ?? null));
    queue.show(success('saved'));
    queue.show(error('failed'));
    queue.show(success('again'));
    expect(queue.current?.bar.message).toBe('saved');
    vi.advanceTimersByTime(999);
    expect(queue.current?.bar.message).toBe('saved');
    vi.advanceTimersByTime(1);
    expect(queue.current?.bar.message).toBe('failed');
    vi.advanceTimersByTime(2_999);
    expect(queue.current?.bar.message).toBe('failed');
    vi.advanceTimersByTime(1);
    expect(queue.current?.bar.message).toBe('again');
    vi.advanceTimersByTime(1_000);
    // Three bars make four notifications: queuing behind a shown bar tells the listeners nothing,
    // and the last change reports the empty screen.
    expect(seen).toEqual(['saved', 'failed', 'again', null]);
  });

  it.each([
    ['an empty screen keeps it on screen for the time it had left', null, ['moved', 'moved', 'next', 'next']],
    ['a screen showing its own bar shows it after that one', 'own', ['own', 'own', 'own', 'moved']],
  ])('takes over the bars of a closed screen: %s', (_, own, order) => {
    const closing = new MessageQueue();
    closing.show(success('moved'));
    closing.show(success('next'));
    vi.advanceTimersByTime(400);
    const under = new MessageQueue();
    if (own !== null) under.show(success(own));
    // Draining also disposes the closing queue, which clears its timer and its bar; that is why
    // its current bar is null afterwards.
    under.takeOver(closing.drain());
    expect(closing.current).toBeNull();
    const seen = [under.current?.bar.message];
    // After 400 ms "moved" has 600 ms left. The checks fall 599, 601 and 1001 ms after the
    // hand-over: on an empty screen "next" follows at 600, while a screen's own bar holds until
    // 1000 and "moved" comes after it.
    for (const step of [599, 2, 400]) {
      vi.advanceTimersByTime(step);
      seen.push(under.current?.bar.message);
    }
    expect(seen).toEqual(order);
  });

  it('brings the next bar at once when the shown one is swiped away, ignoring stale ids', () => {
    const queue = new MessageQueue();
    queue.show(error('first'));
    queue.show(success('second'));
    const first = queue.current!.id;
    queue.dismiss(first);
    expect(queue.current?.bar.message).toBe('second');
    // The second bar has an id of its own, so repeating the first id must not take it off.
    queue.dismiss(first);
    expect(queue.current?.bar.message).toBe('second');
    // The swiped bar's timer must not cut the second one short.
    vi.advanceTimersByTime(999);
    expect(queue.current?.bar.message).toBe('second');
  });

  it('shows nothing after it is disposed', () => {
    const queue = new MessageQueue();
    queue.show(success('a'));
    queue.dispose();
    // A disposed queue returns before it stores the bar, so nothing is shown and no timer starts.
    queue.show(success('b'));
    expect(queue.current).toBeNull();
  });

  it('builds the two bar forms with their styles and times', () => {
    expect(success('ok')).toEqual({ message: 'ok', style: 'snackbarSuccess', background: 0xff121213, durationMs: 1000, kind: 'success' });
    expect(new CustomSnackBar('no').showErrorSnackBar(new AppColors(false))).toEqual({
      message: 'no', style: 'snackbarError', background: 0xff1f1f26, durationMs: 3000, kind: 'error',
    });
  });
});
