// The messages between a SqliteClientDriver and the side that owns the SQLite connection
// (the dedicated worker in the browser, an in-process host in Node).
import { DatabaseClosedError } from './database_closed_error';
import { DatabaseLockedError } from './database_locked_error';
import { DatabaseOpenError } from './database_open_error';
import type { RunResult, SqlStatement, TableChange } from './sqlite_driver';
import { SqliteError } from './sqlite_error';

/** Every request the host understands: method name to its arguments and result. */
export interface SqliteRequests {
  open: { args: { readonly fileName: string }; result: null };
  run: { args: SqlStatement; result: RunResult };
  batch: { args: { readonly statements: readonly SqlStatement[] }; result: RunResult[] };
  close: { args: null; result: null };
}

export type SqliteMethod = keyof SqliteRequests;

export type SqliteRequestMessage = {
  [M in SqliteMethod]: { readonly id: number; readonly method: M; readonly args: SqliteRequests[M]['args'] };
}[SqliteMethod];

export interface SerializedError {
  readonly name: string;
  readonly message: string;
}

export type SqliteReplyMessage =
  | { readonly kind: 'reply'; readonly id: number; readonly ok: true; readonly result: SqliteRequests[SqliteMethod]['result'] }
  | { readonly kind: 'reply'; readonly id: number; readonly ok: false; readonly error: SerializedError };

/** The tables (and rows) of committed writes that asked to be announced; sent before the reply of that write. */
export interface SqliteChangeMessage {
  readonly kind: 'change';
  readonly changes: readonly TableChange[];
}

export type SqliteHostMessage = SqliteReplyMessage | SqliteChangeMessage;

export function serializeError(error: unknown): SerializedError {
  if (error instanceof Error) {
    // The engine's own errors are all SQLite's.
    const name = error.name === 'SQLite3Error' ? 'SqliteError' : error.name;
    return { name, message: error.message };
  }
  return { name: 'Error', message: String(error) };
}

const errorClasses: Readonly<Record<string, new (message: string) => Error>> = {
  SqliteError,
  DatabaseOpenError,
  DatabaseLockedError,
  DatabaseClosedError,
  TypeError,
  RangeError,
};

/** Rebuilds an error of the same class, so `instanceof` works on this side. */
export function deserializeError(error: SerializedError): Error {
  const ErrorClass = Object.hasOwn(errorClasses, error.name) ? errorClasses[error.name] : undefined;
  if (ErrorClass) return new ErrorClass(error.message);
  const rebuilt = new Error(error.message);
  rebuilt.name = error.name;
  return rebuilt;
}
