import { filter, map } from 'rxjs';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../app_database';
import { ColumnReader } from '../entity/column_reader';
import type { RunResult, SqlStatement, SqlValue } from '../sqlite_driver';
import { TableStream } from './table_stream';
import type { TableSnapshot } from './table_stream';

/** What a table's data-access object needs to know about its rows. */
export interface TableRows<Row> {
  readonly table: string;
  readonly fromRow: (reader: ColumnReader) => Row;
  readonly toColumns: (row: Row) => ReadonlyMap<string, SqlValue>;
}

/** The insert-or-replace of one whole row, announcing its table and row id once committed. */
export function insertOrReplaceStatement<Row>(rows: TableRows<Row>, row: Row): SqlStatement {
  const columns = rows.toColumns(row);
  const names = [...columns.keys()];
  return {
    sql: `INSERT OR REPLACE INTO \`${rows.table}\` (${names.map((name) => `\`${name}\``).join(',')}) VALUES (${names.map((_, i) => `?${i + 1}`).join(',')})`,
    bind: [...columns.values()],
    announce: rows.table,
    announceRows: 'inserted',
  };
}

/**
 * What both data-access objects share: whole-table observation, reads through the row mapper,
 * insert-or-replace of whole rows and deletes. Values are always bound, never written into SQL.
 */
export class QueueletTableDao<Row extends { readonly id: number | null }> {
  private readonly stream: TableStream<Row>;
  private readonly rowLists: Observable<readonly Row[]>;

  constructor(
    protected readonly appDatabase: AppDatabase,
    private readonly rows: TableRows<Row>,
  ) {
    this.stream = new TableStream(appDatabase, rows, this.selectAllSql());
    this.rowLists = this.stream.observable.pipe(map((snapshot) => snapshot.rows));
  }

  private selectAllSql(): string {
    return `SELECT * FROM ${this.rows.table}`;
  }

  /**
   * The table's one shared stream: the readable rows on subscription and again after every
   * committed write, with the rows found unreadable (see `TableStream`).
   */
  observeTable(): Observable<TableSnapshot<Row>> {
    return this.stream.observable;
  }

  /** Fires after each committed write of the table. */
  tableWrites(): Observable<unknown> {
    return this.appDatabase.rowChanges.pipe(filter((change) => change.table === this.rows.table));
  }

  /** Every readable row in id order, delivered again after each write of the table (the shared stream). */
  findAllItems(): Observable<readonly Row[]> {
    return this.rowLists;
  }

  /** Every row at once, read afresh; fails when a row cannot be read (what a backup needs). */
  readAllItems(): Promise<Row[]> {
    return this.query(this.selectAllSql());
  }

  protected async query(sql: string, bind?: readonly SqlValue[]): Promise<Row[]> {
    const result = await this.appDatabase.database.run({ sql, bind });
    return ColumnReader.mapRows(this.rows.table, result, this.rows.fromRow);
  }

  protected async queryOne(sql: string, bind?: readonly SqlValue[]): Promise<Row | null> {
    return (await this.query(sql, bind))[0] ?? null;
  }

  protected async queryCount(sql: string, bind: readonly SqlValue[]): Promise<number> {
    const value = (await this.appDatabase.database.run({ sql, bind })).rows[0]?.[0];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${this.rows.table}: expected a count`);
    return value;
  }

  /** Inserts the row, or replaces the row with its id; resolves with the row id. */
  async insertItem(row: Row): Promise<number> {
    const result = await this.appDatabase.database.run(insertOrReplaceStatement(this.rows, row));
    return result.lastInsertRowid;
  }

  /** Inserts or replaces all rows in one transaction, announced once; an empty list does nothing. */
  async insertItems(rows: readonly Row[]): Promise<void> {
    if (rows.length === 0) return;
    await this.appDatabase.database.batch(rows.map((row) => insertOrReplaceStatement(this.rows, row)));
  }

  /** Runs a delete; the table is announced only when a row went, with `ids` when it names them. */
  protected deleteWhere(sql: string, bind?: readonly SqlValue[], ids?: readonly number[]): Promise<RunResult> {
    return this.appDatabase.database.run({ sql, bind, announce: this.rows.table, ...(ids === undefined ? {} : { announceRows: ids }) });
  }
}

/** Throws unless `value` is a whole number: the LIKE patterns are built from integers only. */
export function requireInteger(value: number, what: string): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`${what}: expected an integer, got ${String(value)}`);
  return value;
}
