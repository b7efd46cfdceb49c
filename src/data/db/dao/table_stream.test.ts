/*
 * Runs the shared table stream, and followTable on top of it, over an in-memory SQLite database
 * holding films 1 to 4. Writes go in through the DAO or as plain SQL, and the tests compare the
 * lists delivered, the identity of the row objects in them and the SELECT statements sent. The
 * driver records its statements and can fail one read on demand. Reads follow a write
 * asynchronously, so settleDatabase is awaited before deliveries are counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { UnreadableRowError } from '@/data/exception/unreadable_row_error';
import { DatabaseQueueletTables } from '@/data/repository/app_data_tables';
import { followTable, movieEntries } from '@/data/repository/queuelet_entries';
import { recordReports } from '../../../../test/bloc_recorder';
import { collect, MemoryDatabaseFile, recordingDriver, settleDatabase } from '../../../../test/db';
import { sampleMovieQueueletItem } from '../../../../test/record_fixtures';
import { AppDatabase } from '../app_database';
import { MovieQueueletItemDBEntity } from '../entity/movie_queuelet_item_db_entity';
import { queueletMigrations } from '../migrations/queuelet_migrations';
import type { SqliteDriver, SqlStatement } from '../sqlite_driver';
import { createMemorySqliteDriver } from '../sqlite_driver.memory';

const TABLE = 'MovieQueueletItem';

/**
 * The default notes carry the id, "notes 2" for film(2), so a list of notes shows which rows
 * changed and in what order.
 */
function film(id: number | null, notes = `notes ${String(id)}`): MovieQueueletItemDBEntity {
  const movieId = 100 + (id ?? 0);
  return MovieQueueletItemDBEntity.fromLocal(
    sampleMovieQueueletItem({ movie: new MovieDetail(movieId, `Film ${movieId}`, 100, '', null, [], null, 7), notes }),
  ).copyWith(id);
}

/** A database whose driver keeps every statement, and can be told to fail the next read of the film table. */
async function openDatabase() {
  const recording = recordingDriver(createMemorySqliteDriver(new MemoryDatabaseFile()));
  // An object rather than a bare boolean, so that a test can switch it on after the driver has
  // closed over it.
  const failNextRead = { on: false };
  const driver: SqliteDriver = {
    ...recording.driver,
    run: (statement: SqlStatement) => {
      // Partial reads extend the same SELECT with a WHERE, so this prefix catches them as well as
      // full reads. The flag goes off before the rejection, leaving the next read to succeed.
      if (failNextRead.on && statement.sql.startsWith(`SELECT * FROM ${TABLE}`)) {
        failNextRead.on = false;
        return Promise.reject(new Error('disk I/O error'));
      }
      return recording.driver.run(statement);
    },
  };
  const db = await AppDatabase.open(driver, queueletMigrations);
  // Filters the record anew at each call, so a length taken earlier marks where a test's own reads
  // begin.
  const tableReads = () => recording.statements.filter((sql) => sql.startsWith(`SELECT * FROM ${TABLE}`));
  return { db, tableReads, failNextRead };
}

/**
 * Announces nothing, so a running stream keeps serving the row as it last decoded it until a later
 * write makes it read that row again.
 */
const corrupt = (db: AppDatabase, id: number) => db.database.run({ sql: `UPDATE ${TABLE} SET movie = 'not a film' WHERE id = ?1`, bind: [id] });

let db: AppDatabase;
let tableReads: () => string[];
let failNextRead: { on: boolean };
beforeEach(async () => {
  ({ db, tableReads, failNextRead } = await openDatabase());
  // Nobody is subscribed yet, so these rows first show up in the full read that a test's first
  // subscription starts.
  await db.movieQueueletDao.insertItems([film(1), film(2), film(3), film(4)]);
});

describe('TableStream', () => {
  // The last value names the rows that must stay the same objects; 'all' stands for writes that
  // make the stream read the whole table, after which no row object is kept. In the batch,
  // film(null) becomes row 5 and film(1) is replaced, which leaves 2, 3 and 4.
  it.each<[string, (db: AppDatabase) => Promise<unknown>, readonly number[] | 'all']>([
    ['an insert', (d) => d.movieQueueletDao.insertItem(film(null)), [1, 2, 3, 4]],
    ['a replace', (d) => d.movieQueueletDao.insertItem(film(2, 'changed')), [1, 3, 4]],
    ['a delete of one row', (d) => d.movieQueueletDao.deleteItem(3), [1, 2, 4]],
    ['a delete of all rows', (d) => d.movieQueueletDao.deleteAll(), 'all'],
    ['a batch of a new row and a replaced one', (d) => d.movieQueueletDao.insertItems([film(null), film(1, 'again'), film(9)]), [2, 3, 4]],
    [
      'a recovery',
      (d) => new DatabaseQueueletTables(d).replaceAll([MovieQueueletItem.fromDB(film(2)), MovieQueueletItem.fromDB(film(7, 'restored'))], []),
      'all',
    ],
    ['a write that names no rows', (d) => d.database.run({ sql: `UPDATE ${TABLE} SET notes = 'all of them'`, announce: TABLE }), 'all'],
  ])('delivers after %s the list a full read gives, untouched rows kept as they were', async (_case, write, kept) => {
    const stream = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    const before = stream.values[0] ?? [];

    await write(db);
    await settleDatabase(db);

    expect(stream.values).toHaveLength(2);
    const after = stream.values[1] ?? [];
    // A partial read merged into the old list must equal a fresh full read, id order included.
    expect(after).toEqual(await db.movieQueueletDao.readAllItems());
    const previous = new Map(before.map((row) => [row.id, row]));
    // Compared with === because a row decoded again would be equal in content yet a different
    // object.
    const same = after.filter((row) => previous.get(row.id) === row).map((row) => row.id);
    expect(same).toEqual(kept === 'all' ? [] : kept);
  });

  it('reads once per write for all its subscribers, only the rows written, with bound ids', async () => {
    const list = collect(db.movieQueueletDao.findAllItems());
    const summary = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    const readsBefore = tableReads().length;

    await db.movieQueueletDao.insertItem(film(2, 'changed'));
    await db.movieQueueletDao.insertItems([film(null), film(3, 'also changed')]);
    await settleDatabase(db);

    // Two writes make two reads, though two subscribers listen. One id is matched directly; the
    // batch touched rows 5 and 3, and several ids travel as one JSON text in a single bound value.
    expect(tableReads().slice(readsBefore)).toEqual([
      `SELECT * FROM ${TABLE} WHERE id = ?1`,
      `SELECT * FROM ${TABLE} WHERE id IN (SELECT value FROM json_each(?1))`,
    ]);
    expect(list.values).toHaveLength(3);
    expect(summary.values).toEqual(list.values);
    expect(summary.values[2]).toBe(list.values[2]);
  });

  it('gives a late subscriber the current list without reading, and the next write to both once', async () => {
    const first = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    const reads = tableReads().length;
    const late = collect(db.movieQueueletDao.findAllItems());
    // Checked before anything is awaited: a stream at rest hands over its current list during the
    // subscribe call itself.
    expect(late.values).toEqual([first.values[0]]);
    expect(tableReads()).toHaveLength(reads);

    // Joining while a write is still to be read: its first list is the one after that write.
    const write = db.movieQueueletDao.deleteItem(1);
    // Waits for the delete alone. Its read is still under way, so the stream is not at rest when
    // the next subscriber joins.
    await write;
    const joiningMidWrite = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    // One list only: the older one, still holding row 1, is withheld from this subscriber.
    expect(joiningMidWrite.values.map((rows) => rows.map((row) => row.id))).toEqual([[2, 3, 4]]);
    expect(first.values).toHaveLength(2);
    expect(late.values).toHaveLength(2);
  });

  it('ends with the error of a failing read for every subscriber, and starts afresh on the next subscription', async () => {
    const a = collect(db.movieQueueletDao.findAllItems());
    const b = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    // Switched on after the first read has settled, so it is the re-read after the insert that
    // fails. The insert itself is no SELECT and is committed.
    failNextRead.on = true;
    await db.movieQueueletDao.insertItem(film(1, 'changed'));
    await settleDatabase(db);
    expect([a.errors, b.errors]).toEqual([[new Error('disk I/O error')], [new Error('disk I/O error')]]);

    const again = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    // The failed stream dropped its rows, so the new subscription reads the full table and finds
    // the change whose own read was lost.
    expect(again.values.map((rows) => rows.map((row) => row.notes))).toEqual([['changed', 'notes 2', 'notes 3', 'notes 4']]);
  });

  it('leaves out a row that cannot be read, reports it once with its table and id, and takes it back once mended', async () => {
    const reports = recordReports();
    const snapshots = collect(db.movieQueueletDao.observeTable());
    await settleDatabase(db);

    // This break is not announced, and the insert below replaces the row before it is read again,
    // so the second delivery is still whole.
    await corrupt(db, 2);
    await db.movieQueueletDao.insertItem(film(2, 'touched again'));
    await corrupt(db, 2);
    // The SQL changes row 3 alone; naming 2 as well makes the stream read the broken row and find
    // it out.
    await db.database.run({ sql: `UPDATE ${TABLE} SET notes = 'x' WHERE id = 3`, announce: TABLE, announceRows: [2, 3] });
    // Names no rows, so the whole table is read and row 2 is met broken a second time, without a
    // second report.
    await db.database.run({ sql: `UPDATE ${TABLE} SET notes = 'y' WHERE id = 4`, announce: TABLE });
    await settleDatabase(db);

    const ids = snapshots.values.map((snapshot) => snapshot.rows.map((row) => row.id));
    expect(ids).toEqual([[1, 2, 3, 4], [1, 2, 3, 4], [1, 3, 4], [1, 3, 4]]);
    expect(snapshots.errors).toEqual([]);
    const fresh = snapshots.values.map((snapshot) => snapshot.newlyUnreadable.map((error) => [error.table, error.rowId]));
    expect(fresh).toEqual([[], [], [[TABLE, 2]], []]);
    expect(snapshots.values[2]?.newlyUnreadable[0]).toBeInstanceOf(UnreadableRowError);
    expect(reports.reporter.reports.map((report) => report.message)).toEqual([expect.stringMatching(/^UnreadableRowError: MovieQueueletItem row 2 cannot be read/)]);

    // A row that reads again is struck off the reported ones, which is what lets a later break be
    // reported anew.
    await db.movieQueueletDao.insertItem(film(2, 'mended'));
    await settleDatabase(db);
    expect(snapshots.values.at(-1)?.rows.map((row) => row.notes)).toEqual(['notes 1', 'mended', 'x', 'y']);

    // Broken anew after being mended, it is reported anew (once a write makes it be read); deleted, it is simply gone.
    await corrupt(db, 2);
    // Only row 1 is read here, so row 2 is still delivered from its earlier decoding: four rows
    // and nothing unreadable. The full read caused by the next update is the one that notices.
    await db.movieQueueletDao.insertItem(film(1, 'a write of another row'));
    await db.database.run({ sql: `UPDATE ${TABLE} SET notes = 'z'`, announce: TABLE });
    await db.movieQueueletDao.deleteItem(2);
    await settleDatabase(db);
    expect(snapshots.values.slice(-3).map((snapshot) => [snapshot.rows.map((row) => row.id), snapshot.newlyUnreadable.length])).toEqual([
      [[1, 2, 3, 4], 0],
      [[1, 3, 4], 1],
      [[1, 3, 4], 0],
    ]);
    expect(reports.reporter.reports).toHaveLength(2);
  });

  it('stops following the table when its last subscriber leaves', async () => {
    const list = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    expect(db.rowChanges.observed).toBe(true);
    list.unsubscribe();
    // Leaving lets go of the row changes at once, with nothing awaited in between.
    expect(db.rowChanges.observed).toBe(false);
    const reads = tableReads().length;
    await db.movieQueueletDao.insertItem(film(null));
    await settleDatabase(db);
    expect(tableReads()).toHaveLength(reads);
  });
});

describe('followTable', () => {
  it('keeps the entry of every row a write did not touch', async () => {
    const content = collect(followTable(db.movieQueueletDao, movieEntries));
    await settleDatabase(db);
    await db.movieQueueletDao.insertItem(film(3, 'changed'));
    await settleDatabase(db);
    // A delivery of another kind becomes an empty list, so a failed read would show up in the
    // comparison below.
    const [before, after] = content.values.map((delivery) => (delivery.kind === 'entries' ? delivery.items : []));
    // Position 2 is row 3, the one replaced; the other three entries must be the same objects as
    // before.
    expect(after?.map((entry, i) => entry === before?.[i])).toEqual([true, true, false, true]);
    expect(after?.[2]?.notes).toBe('changed');
  });

  it('delivers a failed read, then follows the table again from its next write', async () => {
    const content = collect(followTable(db.movieQueueletDao, movieEntries));
    await settleDatabase(db);
    failNextRead.on = true;
    // The delete is committed even though the read that follows it fails.
    await db.movieQueueletDao.deleteItem(1);
    await settleDatabase(db);
    await db.movieQueueletDao.deleteItem(2);
    await settleDatabase(db);
    expect(content.errors).toEqual([]);
    // The failure comes as a value and not as an error. The last list lacks row 1 as well as row
    // 2, so the delete whose read failed is not lost.
    expect(content.values.map((delivery) => (delivery.kind === 'entries' ? delivery.items.map((entry) => entry.id) : delivery.kind))).toEqual([
      [1, 2, 3, 4],
      'failed',
      [3, 4],
    ]);
  });
});
