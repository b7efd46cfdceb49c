import { Observable } from 'rxjs';
import type { Subscriber, Subscription } from 'rxjs';
import { UnreadableRowError } from '@/data/exception/unreadable_row_error';
import { ErrorLogger } from '@/data/service/error_logger';
import type { AppDatabase } from '../app_database';
import { ColumnReader } from '../entity/column_reader';
import type { SqlValue } from '../sqlite_driver';

/** One delivery of a table: its readable rows in id order, and the rows first found unreadable by it. */
export interface TableSnapshot<Row> {
  readonly rows: readonly Row[];
  /** Reported once each through `ErrorLogger`; empty when a subscriber joins a stream already running. */
  readonly newlyUnreadable: readonly UnreadableRowError[];
}

/** What the stream needs to know of a table's rows. */
export interface StreamedRows<Row> {
  readonly table: string;
  readonly fromRow: (reader: ColumnReader) => Row;
}

type Touched = readonly number[] | null;

// Beyond this many ids, one read of the whole table costs less than matching each id.
const MAX_IDS_PER_READ = 2_000;

/**
 * The whole table, shared by every subscriber: the decoded rows are kept while anyone listens, and
 * a committed write re-reads only the rows it touched, so the rows it did not touch keep their
 * identity from one delivery to the next. One delivery per write, in write order, each the same
 * list a full `SELECT *` would give then. A failing read ends the stream with that error for every
 * subscriber; the next subscription starts afresh. A row that cannot be read is left out and
 * reported once (again only after it was mended or deleted and then broke anew).
 */
export class TableStream<Row extends { readonly id: number | null }> {
  readonly observable: Observable<TableSnapshot<Row>>;

  private readonly subscribers = new Set<Subscriber<TableSnapshot<Row>>>();
  private readonly reported = new Set<number>();
  private changes: Subscription | null = null;
  private rowsById: Map<number, Row> | null = null;
  private list: readonly Row[] = [];
  private queue: Touched[] = [];
  private reading = false;
  // Bumped whenever the stream starts afresh, so a read of an earlier life delivers nothing.
  private life = 0;

  constructor(
    private readonly appDatabase: AppDatabase,
    private readonly rows: StreamedRows<Row>,
    private readonly selectAllSql: string,
  ) {
    this.observable = new Observable<TableSnapshot<Row>>((subscriber) => {
      this.join(subscriber);
      return () => this.leave(subscriber);
    });
  }

  private join(subscriber: Subscriber<TableSnapshot<Row>>): void {
    this.subscribers.add(subscriber);
    if (this.changes === null) {
      this.changes = this.appDatabase.rowChanges.subscribe((change) => {
        if (change.table === this.rows.table) this.enqueue(change.rowIds);
      });
      this.enqueue(null);
    } else if (!this.reading && this.queue.length === 0) {
      subscriber.next({ rows: this.list, newlyUnreadable: [] });
    }
    // Otherwise writes are still to be read: the next delivery is this subscriber's first.
  }

  private leave(subscriber: Subscriber<TableSnapshot<Row>>): void {
    this.subscribers.delete(subscriber);
    if (this.subscribers.size === 0) this.reset();
  }

  private reset(): void {
    this.changes?.unsubscribe();
    this.changes = null;
    this.rowsById = null;
    this.list = [];
    this.queue = [];
    this.reading = false;
    this.life++;
  }

  private enqueue(touched: Touched): void {
    this.queue.push(touched);
    if (!this.reading) void this.drain();
  }

  private async drain(): Promise<void> {
    const life = this.life;
    this.reading = true;
    try {
      while (this.queue.length > 0) {
        const touched = this.queue.shift() ?? null;
        const snapshot = await this.read(touched);
        if (life !== this.life) return;
        const receivers = [...this.subscribers];
        for (const subscriber of receivers) subscriber.next(snapshot);
      }
      this.reading = false;
    } catch (error) {
      if (life !== this.life) return;
      const receivers = [...this.subscribers];
      this.subscribers.clear();
      this.reset();
      for (const subscriber of receivers) subscriber.error(error);
    }
  }

  private async read(touched: Touched): Promise<TableSnapshot<Row>> {
    const known = this.rowsById;
    if (touched === null || known === null || touched.length > MAX_IDS_PER_READ) return this.readAll();
    const ids = [...new Set(touched)];
    if (ids.length === 0) return { rows: this.list, newlyUnreadable: [] };
    const [sql, bind] =
      ids.length === 1
        ? [`${this.selectAllSql} WHERE id = ?1`, ids]
        : [`${this.selectAllSql} WHERE id IN (SELECT value FROM json_each(?1))`, [JSON.stringify(ids)]];
    const found = await this.decode(sql, bind);

    const replaced = new Map<number, Row | null>();
    const added = new Set<number>();
    for (const id of ids) {
      const row = found.readable.get(id) ?? null;
      replaced.set(id, row);
      if (row !== null && !known.has(id)) added.add(id);
      if (!found.unreadable.has(id)) this.reported.delete(id);
    }
    this.list = mergeById(this.list, replaced, added);
    // Kept in place: the map is this stream's own, and a copy would cost as much as the table.
    for (const [id, row] of replaced) {
      if (row === null) known.delete(id);
      else known.set(id, row);
    }
    return { rows: this.list, newlyUnreadable: this.report(found.unreadable) };
  }

  private async readAll(): Promise<TableSnapshot<Row>> {
    const found = await this.decode(this.selectAllSql, []);
    for (const id of [...this.reported]) if (!found.unreadable.has(id)) this.reported.delete(id);
    this.rowsById = found.readable;
    this.list = [...found.readable.values()];
    return { rows: this.list, newlyUnreadable: this.report(found.unreadable) };
  }

  private async decode(sql: string, bind: readonly SqlValue[]): Promise<{ readable: Map<number, Row>; unreadable: Map<number, UnreadableRowError> }> {
    const result = await this.appDatabase.database.run({ sql, bind });
    const readable = new Map<number, Row>();
    const unreadable = new Map<number, UnreadableRowError>();
    ColumnReader.forEachRow(this.rows.table, result, (reader) => {
      // The key column is the table's integer primary key: it always reads.
      const id = reader.integer('id');
      try {
        readable.set(id, this.rows.fromRow(reader));
      } catch (error) {
        unreadable.set(id, new UnreadableRowError(this.rows.table, id, error));
      }
    });
    return { readable, unreadable };
  }

  private report(unreadable: ReadonlyMap<number, UnreadableRowError>): UnreadableRowError[] {
    const fresh: UnreadableRowError[] = [];
    for (const [id, error] of unreadable) {
      if (this.reported.has(id)) continue;
      this.reported.add(id);
      fresh.push(error);
      ErrorLogger.log(error, error.stack ?? null, this.rows.table);
    }
    return fresh;
  }
}

/**
 * `list` (in id order) with the touched rows put in, replaced or taken out: `replaced` holds the new
 * row of each touched id, or null when it is gone; `addedIds` are those not in `list` before.
 */
function mergeById<Row extends { readonly id: number | null }>(
  list: readonly Row[],
  replaced: ReadonlyMap<number, Row | null>,
  addedIds: ReadonlySet<number>,
): Row[] {
  const added: [number, Row][] = [];
  for (const id of addedIds) {
    const row = replaced.get(id);
    if (row !== null && row !== undefined) added.push([id, row]);
  }
  added.sort((a, b) => a[0] - b[0]);
  const merged: Row[] = [];
  let next = 0;
  for (const row of list) {
    const id = row.id ?? 0;
    for (let entry = added[next]; entry !== undefined && entry[0] < id; entry = added[++next]) merged.push(entry[1]);
    if (!replaced.has(id)) merged.push(row);
    else {
      const fresh = replaced.get(id);
      if (fresh !== null && fresh !== undefined) merged.push(fresh);
    }
  }
  for (; next < added.length; next++) {
    const entry = added[next];
    if (entry !== undefined) merged.push(entry[1]);
  }
  return merged;
}
