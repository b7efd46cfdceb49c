// The dedicated worker that owns the app's database file on the opfs-sahpool VFS.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DATABASE_LOCK_WAIT_MS, holdDatabaseLock, retryWhileLocked } from './database_lock';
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

function isLockFailure(error: unknown): boolean {
  // What createSyncAccessHandle throws when another context holds the file.
  return error instanceof DOMException && (error.name === 'NoModificationAllowedError' || error.name === 'InvalidStateError');
}

const host = createSqliteHost(
  async (fileName, announce) => {
    // A second tab fails at the lock, before it touches the pool's files.
    const deadline = performance.now() + DATABASE_LOCK_WAIT_MS;
    await holdDatabaseLock(navigator.locks as LockManager | undefined, DATABASE_LOCK_NAME);
    let sqlite3;
    try {
      sqlite3 = await sqlite3InitModule();
    } catch (error) {
      throw new DatabaseOpenError(`The database engine failed to load: ${String(error)}`);
    }
    let pool;
    try {
      // Never let a failed start delete the pool: that would be the user's list. A try after a
      // failed one must really try again (the engine knows the option; its types do not).
      const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
      pool = await retryWhileLocked(() => sqlite3.installOpfsSAHPoolVfs(options), isLockFailure, deadline);
    } catch (error) {
      if (error instanceof DatabaseOpenError) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new DatabaseOpenError(`This browser cannot store the database: ${reason}`);
    }
    const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
    return new SqliteEngine(sqlite3, db, announce);
  },
  (message) => scope.postMessage(message),
);

scope.onmessage = (event) => host(event.data);
