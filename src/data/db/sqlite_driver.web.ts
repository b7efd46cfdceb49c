import { DATABASE_FILE_NAME } from './database_file';
import { DatabaseOpenError } from './database_open_error';
import { SqliteClientDriver } from './sqlite_client_driver';
import type { SqliteDriver } from './sqlite_driver';
import type { SqliteHostMessage } from './sqlite_protocol';

/** The browser's SQLite driver: a dedicated worker keeping `fileName` on the opfs-sahpool VFS. */
export function createWebSqliteDriver(fileName: string = DATABASE_FILE_NAME): SqliteDriver {
  // Ask the browser not to evict the list under storage pressure; refusal changes nothing here.
  void navigator.storage?.persist?.().catch(() => false);
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'queuelet-database' });
  return new SqliteClientDriver(
    {
      send: (message) => worker.postMessage(message),
      listen: (onMessage, onFailure) => {
        worker.onmessage = (event: MessageEvent<SqliteHostMessage>) => onMessage(event.data);
        worker.onerror = (event) => {
          event.preventDefault();
          onFailure(new DatabaseOpenError(`The database worker stopped: ${event.message || 'it could not be loaded'}`));
        };
        worker.onmessageerror = () => onFailure(new DatabaseOpenError('The database worker sent a message that could not be read.'));
      },
      dispose: () => worker.terminate(),
    },
    fileName,
  );
}
