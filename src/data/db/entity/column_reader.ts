import type { ResultSet, SqlValue } from '../sqlite_driver';

/**
 * Reads the values of one result row by column name, checking each SQLite type. A file brought
 * up to date by migrations has its columns in another order than a new one, so never by position.
 */
export class ColumnReader {
  private readonly indexes = new Map<string, number>();
  private row: readonly SqlValue[] = [];

  constructor(private readonly table: string, columns: readonly string[]) {
    columns.forEach((name, index) => this.indexes.set(name, index));
  }

  /** Maps every row of `result` with `mapper`; one failing row fails the whole result. */
  static mapRows<T>(table: string, result: ResultSet, mapper: (reader: ColumnReader) => T): T[] {
    const reader = new ColumnReader(table, result.columns);
    return result.rows.map((row) => {
      reader.row = row;
      return mapper(reader);
    });
  }

  /** Calls `visit` with a reader on each row of `result` in turn; what it throws is its own. */
  static forEachRow(table: string, result: ResultSet, visit: (reader: ColumnReader) => void): void {
    const reader = new ColumnReader(table, result.columns);
    for (const row of result.rows) {
      reader.row = row;
      visit(reader);
    }
  }

  integer(column: string): number {
    const value = this.value(column);
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(column, 'an integer', value);
    return value;
  }

  nullableInteger(column: string): number | null {
    return this.value(column) === null ? null : this.integer(column);
  }

  real(column: string): number {
    const value = this.value(column);
    // SQLite hands a whole REAL (8.0) back as the number 8; any finite number will do.
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(column, 'a real', value);
    return value;
  }

  nullableReal(column: string): number | null {
    return this.value(column) === null ? null : this.real(column);
  }

  text(column: string): string {
    const value = this.value(column);
    if (typeof value !== 'string') this.fail(column, 'a text', value);
    return value;
  }

  nullableText(column: string): string | null {
    return this.value(column) === null ? null : this.text(column);
  }

  /** Flags are stored as 1 or 0; anything but 0 reads as true. */
  flag(column: string): boolean {
    return this.integer(column) !== 0;
  }

  /** Runs `decode` on a column value, naming the column when it fails. */
  decoded<C, T>(column: string, read: (column: string) => C, decode: (value: C) => T): T {
    const value = read.call(this, column);
    try {
      return decode(value);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      const wrapped = error instanceof RangeError ? new RangeError(`${this.table}.${column}: ${reason}`, { cause: error }) : new TypeError(`${this.table}.${column}: ${reason}`, { cause: error });
      throw wrapped;
    }
  }

  private value(column: string): SqlValue {
    const index = this.indexes.get(column);
    if (index === undefined) throw new TypeError(`${this.table}.${column}: no such column in the result`);
    return this.row[index] ?? null;
  }

  private fail(column: string, expected: string, value: SqlValue): never {
    const found = value === null ? 'NULL' : value instanceof Uint8Array ? 'a blob' : typeof value === 'bigint' ? 'an integer beyond 2^53' : typeof value === 'number' ? `the number ${value}` : 'a text';
    throw new TypeError(`${this.table}.${column}: expected ${expected}, found ${found}`);
  }
}
