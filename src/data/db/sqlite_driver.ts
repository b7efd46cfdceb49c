import type { Observable } from 'rxjs';

/** A value SQLite hands back or takes as a binding (integers beyond 2^53 come back as bigint). */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** The rows of one statement: column names once, then one array of values per row. */
export interface ResultSet {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
}

/** What one statement did: its rows, the rows it changed and the last inserted row id. */
export interface RunResult extends ResultSet {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** One statement with its positional bindings (?1, ?2, …). */
export interface SqlStatement {
  readonly sql: string;
  readonly bind?: readonly SqlValue[];
  /** Table to announce on `tableChanges` once the write is committed, when it changed a row. */
  readonly announce?: string;
  /**
   * The rows of `announce` the write touched: 'inserted' for the row id it inserted or replaced,
   * or the ids it names. Without it the whole table counts as touched.
   */
  readonly announceRows?: 'inserted' | readonly number[];
}

/** A committed write of one table: the row ids it touched, or null when it may have touched any row. */
export interface TableChange {
  readonly table: string;
  readonly rowIds: readonly number[] | null;
}

/** The port to one open SQLite database; every call runs after the previous one, in call order. */
export interface SqliteDriver {
  /** Runs one statement (outside a batch, each write commits on its own). */
  run(statement: SqlStatement): Promise<RunResult>;
  /** Runs the statements in one transaction: all of them or none; announcements follow the commit. */
  batch(statements: readonly SqlStatement[]): Promise<RunResult[]>;
  /** The tables (and rows) changed by committed writes that asked to be announced, one per table and write. */
  readonly tableChanges: Observable<TableChange>;
  /** Closes the database; later calls fail. */
  close(): Promise<void>;
}
