/*
 * Runs SQL on one SQLite connection and reports which rows its committed writes touched. Single
 * statements and batches share one private step, which runs the SQL and counts the changed rows;
 * the touched ids are then derived from the statement and its result. The announce callback is
 * called only once the write is committed, so a listener that queries again finds the new rows.
 */
import type { Database, Sqlite3Static, SqlValue as WasmSqlValue } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlStatement, SqlValue, TableChange } from './sqlite_driver';

/** Runs statements on one open connection; shared by the browser worker and the in-memory host. */
export class SqliteEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    private readonly announce: (changes: readonly TableChange[]) => void,
    private readonly onClose: () => void = () => {},
  ) {}

  run(statement: SqlStatement): RunResult {
    const result = this.execute(statement);
    // Inside a transaction opened by hand, the write is not committed yet: stay silent.
    if (statement.announce !== undefined && result.changes > 0 && this.inAutocommit()) {
      this.announce([{ table: statement.announce, rowIds: touchedRows(statement, result) }]);
    }
    return result;
  }

  batch(statements: readonly SqlStatement[]): RunResult[] {
    if (statements.length === 0) return [];
    // Per table, the ids touched so far, or null once a statement may have touched any row.
    const changed = new Map<string, Set<number> | null>();
    const results: RunResult[] = [];
    // Takes the write lock before the first statement. It stays outside the try: if BEGIN fails
    // because a transaction is already open, that transaction must not be rolled back here.
    this.db.exec('BEGIN IMMEDIATE');
    try {
      for (const statement of statements) {
        const result = this.execute(statement);
        if (statement.announce !== undefined && result.changes > 0) {
          const table = statement.announce;
          const ids = touchedRows(statement, result);
          // A table not seen yet starts with an empty set, while a stored null stays null for the
          // rest of the batch. Ids 3, then 3 and 5, end as 3 and 5.
          const known = changed.has(table) ? changed.get(table) : new Set<number>();
          if (ids === null || known === null || known === undefined) changed.set(table, null);
          else {
            for (const id of ids) known.add(id);
            changed.set(table, known);
          }
        }
        results.push(result);
      }
      this.db.exec('COMMIT');
    } catch (error) {
      // SQLite ends the transaction itself on some errors; a ROLLBACK would then throw and hide
      // the first error.
      if (!this.inAutocommit()) this.db.exec('ROLLBACK');
      throw error;
    }
    if (changed.size > 0) this.announce([...changed].map(([table, ids]) => ({ table, rowIds: ids === null ? null : [...ids] })));
    return results;
  }

  close(): void {
    try {
      this.onClose();
    } finally {
      this.db.close();
    }
  }

  private execute(statement: SqlStatement): RunResult {
    const columns: string[] = [];
    const rows: WasmSqlValue[][] = [];
    // The total only grows, so 12 before and 15 after means 3 changes, and a SELECT gives 0.
    const before = this.totalChanges();
    const bind = statement.bind && statement.bind.length > 0 ? [...statement.bind] : undefined;
    this.db.exec({ sql: statement.sql, bind, rowMode: 'array', resultRows: rows, columnNames: columns });
    return {
      columns,
      rows: rows.map(toSqlValues),
      changes: this.totalChanges() - before,
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  private totalChanges(): number {
    return Number(this.db.changes(true, true));
  }

  private inAutocommit(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) !== 0;
  }
}

function touchedRows(statement: SqlStatement, result: RunResult): readonly number[] | null {
  const rows = statement.announceRows;
  if (rows === undefined) return null;
  // The connection remembers one id, so 'inserted' describes a statement that inserts a single
  // row.
  return rows === 'inserted' ? [result.lastInsertRowid] : rows;
}

function toSqlValues(row: WasmSqlValue[]): SqlValue[] {
  return row.map((value) => {
    // Blobs come back as typed arrays of various kinds; the app stores none, keep them as bytes.
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    // Views the same bytes as unsigned, so -1 reads as 255; offset and length exclude the rest of
    // a larger buffer.
    if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return value;
  });
}
