import { DatabaseClosedError } from './database_closed_error';
import type { TableChange } from './sqlite_driver';
import type { SqliteEngine } from './sqlite_engine';
import { serializeError } from './sqlite_protocol';
import type { SqliteHostMessage, SqliteRequestMessage, SqliteRequests, SqliteMethod } from './sqlite_protocol';

/** Opens the connection for a file name; `announce` receives the tables and rows of committed writes. */
export type SqliteEngineOpener = (fileName: string, announce: (changes: readonly TableChange[]) => void) => Promise<SqliteEngine>;

/**
 * The connection side of the protocol: handles each request after the previous one has finished,
 * in arrival order, and answers every request exactly once.
 */
export function createSqliteHost(
  openEngine: SqliteEngineOpener,
  post: (message: SqliteHostMessage) => void,
): (message: SqliteRequestMessage) => void {
  let engine: SqliteEngine | null = null;
  let closed = false;
  let queue: Promise<void> = Promise.resolve();
  const announce = (changes: readonly TableChange[]): void => post({ kind: 'change', changes: [...changes] });

  async function handle(message: SqliteRequestMessage): Promise<SqliteRequests[SqliteMethod]['result']> {
    if (message.method === 'open') {
      if (engine !== null || closed) throw new DatabaseClosedError('The database is already open.');
      engine = await openEngine(message.args.fileName, announce);
      return null;
    }
    if (engine === null) throw new DatabaseClosedError();
    switch (message.method) {
      case 'run':
        return engine.run(message.args);
      case 'batch':
        return engine.batch(message.args.statements);
      case 'close': {
        const open = engine;
        engine = null;
        closed = true;
        open.close();
        return null;
      }
    }
  }

  return (message) => {
    queue = queue.then(async () => {
      try {
        const result = await handle(message);
        post({ kind: 'reply', id: message.id, ok: true, result });
      } catch (error) {
        post({ kind: 'reply', id: message.id, ok: false, error: serializeError(error) });
      }
    });
  };
}
