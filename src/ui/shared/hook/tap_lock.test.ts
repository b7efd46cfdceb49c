/*
 * Checks when a TapLock refuses a tap, when it opens again and how often it tells its owner. The
 * fake clock is moved by exact steps, so each case can stand just before or just after the minimum
 * hold. Slow and failing work is played by a promise that the test settles itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapLock } from './tap_lock';

describe('TapLock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes one tap, refuses the next until the minimum has passed, then takes again', () => {
    const changes = vi.fn();
    const lock = new TapLock(changes, 1_000);
    expect(lock.run(() => undefined)).toBe(true);
    expect(lock.isBusy).toBe(true);
    // The action settled at once, but its release waits out the 1,000 ms; at 999 the lock is still
    // held.
    vi.advanceTimersByTime(999);
    expect(lock.run(() => undefined)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(lock.isBusy).toBe(false);
    expect(lock.run(() => undefined)).toBe(true);
    // Closed, opened, closed again: the owner redraws each time.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('holds until a slow answer settles, past the minimum, and frees on a failure too', async () => {
    const lock = new TapLock(() => undefined, 1_000);
    let fail!: (e: Error) => void;
    const answer = new Promise<void>((_, reject) => {
      fail = reject;
    });
    answer.catch(() => undefined);
    const action = vi.fn(() => answer);
    expect(lock.run(action)).toBe(true);
    vi.advanceTimersByTime(5_000);
    expect(lock.run(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    // A rejection reaches the release in a microtask, so the clock is advanced asynchronously by
    // zero. No timer is left to wait for, since 5,000 ms are already past the minimum.
    await vi.advanceTimersByTimeAsync(0);
    expect(lock.isBusy).toBe(false);
  });

  it('frees the lock when the action throws, and lets the error through', () => {
    const lock = new TapLock(() => undefined);
    expect(() => lock.run(() => {
      throw new Error('boom');
    })).toThrow('boom');
    expect(lock.isBusy).toBe(false);
  });

  it('ignores a second release and does not redraw an owner that has gone', () => {
    const changes = vi.fn();
    const lock = new TapLock(changes, 500);
    const release = lock.hold();
    expect(release).not.toBeNull();
    expect(lock.hold()).toBeNull();
    lock.detach();
    release?.();
    vi.advanceTimersByTime(500);
    expect(lock.isBusy).toBe(false);
    const next = lock.hold();
    // The first release is already spent, so it cannot free the second hold.
    release?.();
    expect(lock.isBusy).toBe(true);
    next?.();
    vi.advanceTimersByTime(500);
    // Only the first closing was drawn; the owner was gone for the rest.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
