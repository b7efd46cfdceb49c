/*
 * Drives the film table's data-access object against a database opened anew for each test, so ids
 * can be predicted from the order of the inserts. Writes go through the DAO or, to break a row,
 * through plain SQL, and the lists they cause are gathered by collect. The stream reads after a
 * write has resolved, so settleDatabase must come between a write and a look at its deliveries.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { QueueletStatus as Status } from '@/data/model/local/queuelet_status';
import { sampleMovieQueueletItem } from '../../../../test/record_fixtures';
import { collect, openTestDatabase, settleDatabase } from '../../../../test/db';
import type { AppDatabase } from '../app_database';
import { MovieQueueletItemDBEntity } from '../entity/movie_queuelet_item_db_entity';
import { movieIdLikePattern } from './movie_queuelet_dao';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});

/** A film row; `id` null lets SQLite choose. */
function filmRow(
  options: { id?: number | null; movieId?: number; status?: Status; rate?: number | null; notes?: string } = {},
): MovieQueueletItemDBEntity {
  const movieId = options.movieId ?? 4821;
  // A row without options has a null id and a null rate: SQLite numbers it, and the random pick
  // passes it over.
  return MovieQueueletItemDBEntity.fromLocal(
    sampleMovieQueueletItem({
      movie: new MovieDetail(movieId, `Film ${movieId}`, 100, '', null, [], null, 7),
      queueletStatus: options.status ?? QueueletStatus.toWatch,
      userRate: options.rate === undefined ? null : options.rate,
      notes: options.notes ?? '',
    }),
  ).copyWith(options.id === undefined ? null : options.id);
}

const ids = (rows: readonly MovieQueueletItemDBEntity[]) => rows.map((row) => row.id);

describe('MovieQueueletDao', () => {
  it('is made once per database', () => {
    // The DAO owns the shared table stream, so a second instance would keep its own rows and read
    // the table again for each write.
    expect(db.movieQueueletDao).toBe(db.movieQueueletDao);
  });

  it('numbers new rows from 1 and never gives an id again after deletes', async () => {
    const dao = db.movieQueueletDao;
    // Two lists of their own, as the film tab and the home statistics each hold one.
    const all = collect(dao.findAllItems());
    const other = collect(dao.findAllItems());
    // Subscribing has already sent the first read, ahead of this insert, which is why both lists
    // start empty.
    expect(await dao.insertItem(filmRow())).toBe(1);
    await settleDatabase(db);
    expect(all.values.map(ids)).toEqual([[], [1]]);
    expect(other.values.map(ids)).toEqual([[], [1]]);

    expect([await dao.insertItem(filmRow()), await dao.insertItem(filmRow())]).toEqual([2, 3]);
    // A plain SQLite rowid is the highest one present plus one, so the emptied table would begin
    // at 1 again. Getting 4 here, and 5 after deleteAll, needs a table that remembers the highest
    // id it gave.
    for (const id of [1, 2, 3]) await dao.deleteItem(id);
    expect(await dao.insertItem(filmRow())).toBe(4);
    await dao.deleteAll();
    expect(await dao.insertItem(filmRow())).toBe(5);
  });

  it('replaces a whole row that has the id of an existing one', async () => {
    const dao = db.movieQueueletDao;
    const id = await dao.insertItem(filmRow({ notes: 'first', rate: 7 }));
    // The null rate must wipe out the 7: the old row is replaced as a whole, not merged with the
    // new one.
    expect(await dao.insertItem(filmRow({ id, notes: 'second', rate: null }))).toBe(id);
    const rows = await firstValueFrom(dao.findAllItems());
    expect(rows.map((row) => [row.id, row.notes, row.userRate])).toEqual([[id, 'second', null]]);
  });

  it('stores texts with quotes and SQL in them as they are', async () => {
    // Spliced into SQL, the single quote would end the text early and the rest would run as a
    // statement. The three writes below take it through an insert, a replace and a batch.
    const notes = `O'Brien said "stop"'); DELETE FROM MovieQueueletItem; --`;
    const id = await db.movieQueueletDao.insertItem(filmRow({ notes }));
    await db.movieQueueletDao.insertItem(filmRow({ id, notes: `${notes} again` }));
    await db.movieQueueletDao.insertItems([filmRow({ notes })]);
    const rows = await firstValueFrom(db.movieQueueletDao.findAllItems());
    expect(rows.map((row) => [row.id, row.notes])).toEqual([[1, `${notes} again`], [2, notes]]);
  });

  // The number is how many further lists a write causes. It follows the announcements, not the
  // rows: three rows in a batch count once, and a delete that hits nothing counts zero.
  it.each<[string, (db: AppDatabase) => Promise<unknown>, number]>([
    ['a new row', (d) => d.movieQueueletDao.insertItem(filmRow()), 1],
    ['a replaced row', (d) => d.movieQueueletDao.insertItem(filmRow({ id: 1, notes: 'changed' })), 1],
    ['a batch of three', (d) => d.movieQueueletDao.insertItems([filmRow(), filmRow(), filmRow({ id: 1 })]), 1],
    ['an empty batch', (d) => d.movieQueueletDao.insertItems([]), 0],
    ['a delete of an existing id', (d) => d.movieQueueletDao.deleteItem(1), 1],
    ['a delete of a missing id', (d) => d.movieQueueletDao.deleteItem(99), 0],
    ['a delete of all rows', (d) => d.movieQueueletDao.deleteAll(), 1],
    ['a write of the other table', (d) => d.tvShowQueueletDao.deleteAll(), 0],
  ])('delivers the table again after %s: %i time(s)', async (_case, write, deliveries) => {
    // Row 1 must exist first: the cases with id 1 replace or delete it, and deleteAll needs a row
    // to remove before it announces anything.
    await db.movieQueueletDao.insertItem(filmRow());
    const all = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    expect(all.values).toHaveLength(1);
    await write(db);
    await settleDatabase(db);
    expect(all.values).toHaveLength(1 + deliveries);
  });

  it('delivers nothing after an empty delete of all rows', async () => {
    const all = collect(db.movieQueueletDao.findAllItems());
    // No row goes, so the table is not announced and the list from the subscription stays the only
    // one.
    await db.movieQueueletDao.deleteAll();
    await settleDatabase(db);
    expect(all.values).toEqual([[]]);
  });

  it('shows two subscribers the same lists, one delivery per write', async () => {
    const stream = db.movieQueueletDao.findAllItems();
    const first = collect(stream);
    const second = collect(stream);
    await db.movieQueueletDao.insertItem(filmRow());
    await db.movieQueueletDao.insertItem(filmRow());
    await settleDatabase(db);
    // The two inserts are queued as two changes and not merged, so the list with row 1 alone is
    // delivered too.
    expect(first.values.map(ids)).toEqual([[], [1], [1, 2]]);
    expect(second.values).toEqual(first.values);
    // Each subscriber has its own map step, yet both get the very array built by the one read, not
    // equal copies.
    expect(second.values[2]).toBe(first.values[2]);
  });

  it('leaves a row that no longer reads out of the list, and the strict read fails on it', async () => {
    await db.movieQueueletDao.insertItems([filmRow(), filmRow()]);
    const list = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    // Written past the DAO, so the announcement has to be given by hand; without it the stream
    // would not look at the row again.
    await db.database.run({ sql: "UPDATE MovieQueueletItem SET movie = 'corrupt' WHERE id = 1", announce: 'MovieQueueletItem' });
    await settleDatabase(db);
    expect(list.values.map(ids)).toEqual([[1, 2], [2]]);
    expect(list.errors).toEqual([]);
    // A subscriber joining now sees the same readable list.
    expect((await firstValueFrom(db.movieQueueletDao.findAllItems())).map((row) => row.id)).toEqual([2]);
    // This read does not go through the stream, which sets broken rows aside, so the first row
    // that fails to decode fails the whole call.
    await expect(db.movieQueueletDao.readAllItems()).rejects.toBeInstanceOf(TypeError);

    // Replacing row 1 overwrites the broken text, and the row returns to its place in id order,
    // ahead of row 2.
    await db.movieQueueletDao.insertItem(filmRow({ id: 1, notes: 'mended' }));
    await settleDatabase(db);
    expect(list.values.at(-1)?.map((row) => row.notes)).toEqual(['mended', '']);
  });

  it('stops reading for a subscriber that left', async () => {
    const all = collect(db.movieQueueletDao.findAllItems());
    await settleDatabase(db);
    // This was the only subscriber, so leaving also drops the kept rows and the subscription to
    // row changes.
    all.unsubscribe();
    await db.movieQueueletDao.insertItem(filmRow());
    await settleDatabase(db);
    expect(all.values).toHaveLength(1);
  });

  it('finds the entries of one film only: 12 never matches 123', async () => {
    const dao = db.movieQueueletDao;
    // The table is empty, so the rows get ids 1 to 5 in this order: film 12 has 1, 2 and 5, film
    // 123 has 3 and 4.
    await dao.insertItems([
      filmRow({ movieId: 12, status: QueueletStatus.finished }),
      filmRow({ movieId: 12, status: QueueletStatus.inProgress }),
      filmRow({ movieId: 123, status: QueueletStatus.finished }),
      filmRow({ movieId: 123, status: QueueletStatus.toWatch }),
      filmRow({ movieId: 12, status: QueueletStatus.interrupted }),
    ]);
    // The comma after the number in the pattern is what ends it: "id":12, is not found in
    // "id":123,. Row 5 is included because the query shuts out finished entries alone, so
    // interrupted counts as not finished.
    expect(ids(await dao.findNotFinishedItemsByMovieId(movieIdLikePattern(12)))).toEqual([2, 5]);
    expect(ids(await dao.findFinishedItemsByMovieId(movieIdLikePattern(12)))).toEqual([1]);
    expect(await dao.findFinishedItemsCountByMovieId(movieIdLikePattern(12))).toBe(1);
    expect(await dao.findFinishedItemsCountByMovieId(movieIdLikePattern(123))).toBe(1);
    expect(await dao.findFinishedItemsCountByMovieId(movieIdLikePattern(1))).toBe(0);
    expect(await dao.findNotFinishedItemsByMovieId(movieIdLikePattern(999))).toEqual([]);
  });

  // 2 ** 53 is a whole number but one above the largest safe integer, where neighbouring ids can
  // no longer be told apart.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses to build a film pattern from %s', (value) => {
    expect(() => movieIdLikePattern(value)).toThrow(TypeError);
  });

  it('finds one row by id, or none', async () => {
    await db.movieQueueletDao.insertItem(filmRow({ notes: 'here' }));
    expect((await db.movieQueueletDao.findItemById(1))?.notes).toBe('here');
    expect(await db.movieQueueletDao.findItemById(2)).toBeNull();
  });

  it('picks at random only rows rated 6.5 or more, and none when no row is', async () => {
    const dao = db.movieQueueletDao;
    // A null rate compares as unknown in SQL and so fails the condition, while 0 is a real rating
    // that is merely too low.
    await dao.insertItems([filmRow({ rate: null }), filmRow({ rate: 6.4 }), filmRow({ rate: 0 })]);
    expect(await dao.pickRandomMovie()).toBeNull();

    await dao.insertItem(filmRow({ rate: 6.5 }));
    // The batch took ids 1 to 3, so this is row 4, and it shows that the limit of 6.5 is
    // inclusive.
    expect((await dao.pickRandomMovie())?.id).toBe(4);
    await dao.insertItem(filmRow({ rate: 10 }));
    const picked = new Set<number | null>();
    for (let i = 0; i < 40; i++) picked.add((await dao.pickRandomMovie())?.id ?? null);
    // Checks only that no other row, nor null, was picked. Asking for both 4 and 5 to appear would
    // let the test fail by chance.
    expect([...picked].every((id) => id === 4 || id === 5)).toBe(true);
  });

  it('writes nothing of a batch whose row cannot be encoded', async () => {
    const bad = MovieQueueletItemDBEntity.fromLocal(sampleMovieQueueletItem({ createdDate: new Date(Number.NaN) })).copyWith(null);
    const all = collect(db.movieQueueletDao.findAllItems());
    // insertItems builds all its statements before it calls batch, so the invalid date throws
    // while the good row is still unsent.
    await expect(db.movieQueueletDao.insertItems([filmRow(), bad])).rejects.toBeInstanceOf(RangeError);
    await settleDatabase(db);
    expect(all.values).toEqual([[]]);
  });
});
