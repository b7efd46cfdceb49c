/*
 * Checks the two waits that come before the database file is opened: the one for the exclusive
 * lock, and the repeated tries while the file itself is still held. A small in-memory lock stands
 * in for the browser's lock manager, so a test decides when the holder lets go. The timings are
 * real, with short limits where a wait is meant to run out.
 */
import { describe, expect, it } from 'vitest';
import { holdDatabaseLock, retryWhileLocked, type DatabaseLocks } from './database_lock';
import { DatabaseLockedError } from './database_locked_error';

/** One exclusive lock, held by someone else until `release`; waiters queue as the Web Locks do. */
class HeldLock implements DatabaseLocks {
  private waiters: (() => void)[] = [];
  held = true;

  request(...args: unknown[]): Promise<never> {
    const options = args[1] as LockOptions;
    const callback = args[2] as LockGrantedCallback<unknown>;
    // The promise never resolves, as with a real lock whose callback never finishes; a caller
    // learns of the grant only through its callback.
    return new Promise<never>((_resolve, reject) => {
      const grant = () => void callback({ name: 'db', mode: 'exclusive' });
      if (!this.held) {
        grant();
        return;
      }
      this.waiters.push(grant);
      options.signal?.addEventListener('abort', () => {
        // A waiter that gave up must leave the queue, or a later release would still grant it the
        // lock.
        this.waiters = this.waiters.filter((w) => w !== grant);
        reject(options.signal?.reason);
      });
    });
  }

  release(): void {
    this.held = false;
    // `splice(0)` empties the queue as it hands it over, so no waiter is granted twice.
    for (const grant of this.waiters.splice(0)) grant();
  }
}

describe('holdDatabaseLock', () => {
  it('opens once the page before a reload lets the database go', async () => {
    const locks = new HeldLock();
    let opened = false;
    const holding = holdDatabaseLock(locks, 'db', 5_000).then(() => (opened = true));
    // 50 ms is far below the 5 second limit, so the opening is still waiting here, neither granted
    // nor timed out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toBe(false);
    locks.release();
    await holding;
    expect(opened).toBe(true);
  });

  it('tells another tab or window once the wait has passed and the lock is still held', async () => {
    await expect(holdDatabaseLock(new HeldLock(), 'db', 30)).rejects.toBeInstanceOf(DatabaseLockedError);
  });

  it('opens at once where the browser has no locks', async () => {
    await expect(holdDatabaseLock(undefined, 'db', 30)).resolves.toBeUndefined();
  });
});

describe('retryWhileLocked', () => {
  const locked = () => new DOMException('held', 'NoModificationAllowedError');
  const isLockFailure = (e: unknown) => e instanceof DOMException && e.name === 'NoModificationAllowedError';

  it('tries again while the file is still held, and gives what opened', async () => {
    let tries = 0;
    // Tries 1 and 2 fail as locked and the third succeeds, after two pauses of 100 ms.
    const open = () => (++tries < 3 ? Promise.reject(locked()) : Promise.resolve('pool'));
    await expect(retryWhileLocked(open, isLockFailure, performance.now() + 5_000)).resolves.toBe('pool');
    expect(tries).toBe(3);
  });

  it.each([
    ['a file still held at the deadline', () => Promise.reject(locked()), DatabaseLockedError],
    ['another failure, at once', () => Promise.reject(new TypeError('no OPFS')), TypeError],
  ])('fails with %s', async (_name, open, type) => {
    // With 150 ms to go, the first failure still leaves room for a 100 ms pause; after it, about
    // 100 + 100 exceeds 150 and the locked error is thrown. The TypeError is no lock failure, so
    // it is rethrown without a pause.
    await expect(retryWhileLocked(open, isLockFailure, performance.now() + 150)).rejects.toBeInstanceOf(type);
  });
});
