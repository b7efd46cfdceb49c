import { DatabaseLockedError } from './database_locked_error';

/**
 * How long an opening waits for the database to be let go. A reload starts while the page it
 * replaces may still be finishing a large write, and its worker holds the file until then; a real
 * second tab holds it for good and is told so once this has passed.
 */
export const DATABASE_LOCK_WAIT_MS = 10_000;
const LOCKED_RETRY_PAUSE_MS = 100;

/** The part of the Web Locks manager the database needs. */
export type DatabaseLocks = Pick<LockManager, 'request'>;

/**
 * Takes the exclusive lock `name` and keeps it for as long as this context lives, waiting up to
 * `waitMs` for its holder to let go; rejects with `DatabaseLockedError` after that.
 */
export function holdDatabaseLock(locks: DatabaseLocks | undefined, name: string, waitMs = DATABASE_LOCK_WAIT_MS): Promise<void> {
  if (locks === undefined) return Promise.resolve();
  const signal = AbortSignal.timeout(waitMs);
  return new Promise<void>((resolve, reject) => {
    locks
      .request(name, { mode: 'exclusive', signal }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch((error: unknown) => reject(signal.aborted ? new DatabaseLockedError() : error));
  });
}

/**
 * Runs `open` again while it fails because the file is still held (the page before a reload may
 * still have it open for a moment after its lock went), until `deadline` (a `performance.now()`
 * time); then the failure is a `DatabaseLockedError`.
 */
export async function retryWhileLocked<T>(open: () => Promise<T>, isLockFailure: (error: unknown) => boolean, deadline: number): Promise<T> {
  for (;;) {
    try {
      return await open();
    } catch (error) {
      if (!isLockFailure(error)) throw error;
      if (performance.now() + LOCKED_RETRY_PAUSE_MS > deadline) throw new DatabaseLockedError();
      await new Promise((resolve) => setTimeout(resolve, LOCKED_RETRY_PAUSE_MS));
    }
  }
}
