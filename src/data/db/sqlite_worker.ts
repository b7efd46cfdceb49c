// The dedicated worker that owns the app's database file on the opfs-sahpool VFS.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseLockedError } from './database_locked_error';
import { DatabaseOpenError } from './database_open_error';
import { SqliteEngine } from './sqlite_engine';
import { createSqliteHost } from './sqlite_host';
import type { SqliteHostMessage, SqliteRequestMessage } from './sqlite_protocol';

const DATABASE_LOCK_NAME = 'queuelet-database';

interface WorkerScope {
  postMessage(message: SqliteHostMessage): void;
  onmessage: ((event: MessageEvent<SqliteRequestMessage>) => void) | null;
}
const scope: WorkerScope = self as unknown as WorkerScope;

/**
 * Holds an exclusive Web Lock for as long as this worker lives. A second tab fails here,
 * before it touches the pool's files.
 */
async function holdDatabaseLock(): Promise<void> {
  const locks = navigator.locks as LockManager | undefined;
  if (!locks) return;
  await new Promise<void>((resolve, reject) => {
    locks
      .request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          reject(new DatabaseLockedError());
          return undefined;
        }
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

function isLockFailure(error: unknown): boolean {
  // What createSyncAccessHandle throws when another context holds the file.
  return error instanceof DOMException && (error.name === 'NoModificationAllowedError' || error.name === 'InvalidStateError');
}

const host = createSqliteHost(
  async (fileName, announce) => {
    await holdDatabaseLock();
    let sqlite3;
    try {
      sqlite3 = await sqlite3InitModule();
    } catch (error) {
      throw new DatabaseOpenError(`The database engine failed to load: ${String(error)}`);
    }
    let pool;
    try {
      // Never let a failed start delete the pool: that would be the user's list.
      pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    } catch (error) {
      if (isLockFailure(error)) throw new DatabaseLockedError();
      const reason = error instanceof Error ? error.message : String(error);
      throw new DatabaseOpenError(`This browser cannot store the database: ${reason}`);
    }
    const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
    return new SqliteEngine(sqlite3, db, announce);
  },
  (message) => scope.postMessage(message),
);

scope.onmessage = (event) => host(event.data);
