/*
 * Tests the navigation guard alone and through openGuarded, with fake timers standing in for the
 * release delay. A tap is a call to openGuarded, and the page it opens is a promise that the test
 * settles itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueueletItemProvider, openGuarded } from './queuelet_item_provider';

/**
 * Each push stays pending until returnPage resolves the oldest one, so a test decides when a page
 * returns.
 */
function pushable() {
  const returns: (() => void)[] = [];
  let pushes = 0;
  const push = () => {
    pushes++;
    return new Promise<void>((resolve) => returns.push(resolve));
  };
  return { push, pushes: () => pushes, returnPage: () => returns.shift()?.() };
}

describe('QueueletItemProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens one page for two quick taps and ignores taps until 500 ms after the page returned', async () => {
    const guard = new QueueletItemProvider();
    const page = pushable();
    void openGuarded(guard, page.push);
    void openGuarded(guard, page.push);
    expect(page.pushes()).toBe(1);
    page.returnPage();
    await vi.advanceTimersByTimeAsync(499);
    void openGuarded(guard, page.push);
    expect(page.pushes()).toBe(1);
    // The ignored tap at 499 ms did not restart the delay, so the guard is released at exactly 500
    // ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(guard.isNavigating).toBe(false);
    void openGuarded(guard, page.push);
    expect(page.pushes()).toBe(2);
  });

  it('releases the guard when the push fails', async () => {
    const guard = new QueueletItemProvider();
    await expect(openGuarded(guard, () => Promise.reject(new Error('no page')))).rejects.toThrow('no page');
    // A failed push only starts the release delay, so the guard is still set at this point.
    expect(guard.isNavigating).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(guard.isNavigating).toBe(false);
  });

  it('tells its listeners when set and when released, and nothing after it is disposed', async () => {
    const guard = new QueueletItemProvider();
    const seen: boolean[] = [];
    guard.subscribe(() => seen.push(guard.isNavigating));
    guard.setNavigating(true);
    guard.setNavigating(false);
    await vi.advanceTimersByTimeAsync(500);
    guard.setNavigating(true);
    guard.setNavigating(false);
    // Disposing cancels the pending release, so no fourth entry appears below.
    guard.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([true, false, true]);
  });
});
