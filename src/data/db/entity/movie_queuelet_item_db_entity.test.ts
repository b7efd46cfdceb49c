/*
 * Takes film rows through the database and back to pin down their stored form, then damages single
 * columns to see that reading fails clearly. Entries become rows, the film table's access object
 * stores them, and the result is checked either as raw column values or as an entry rebuilt from
 * the row. Raw SQL is used where the entity itself could not produce the state under test, such as
 * a flag of 2 or a reordered table. The fixture entry carries id 7, which is why lookups use that
 * number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { sampleMovieDetail, sampleMovieQueueletItem } from '../../../../test/record_fixtures';
import { openTestDatabase, readTable } from '../../../../test/db';
import type { AppDatabase } from '../app_database';
import { MovieQueueletItemDBEntity } from './movie_queuelet_item_db_entity';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});

describe('MovieQueueletItemDBEntity', () => {
  it('writes every column in its stored form', async () => {
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(sampleMovieQueueletItem()));
    const [row] = await readTable(db.database, 'MovieQueueletItem');
    // The JSON columns are compared as exact text, so key order, unescaped accents and the `8.0`
    // of a whole rating all count. Dates are built from local time parts (month 4 is May) and
    // compared as epoch milliseconds, which holds in any time zone.
    expect(row).toEqual({
      id: 7,
      movie:
        '{"id":4821,"title":"Fallow Bay","poster_path":"/poster.jpg","runtime":139,"overview":"Une éclusière têtue guette la marée…",' +
        '"genres":[{"id":18,"name":"Drame"}],"release_date":"1999-10-15","vote_average":8.0}',
      queueletStatus: 'Finished',
      userRate: 9,
      createdDate: new Date(2024, 4, 1, 20, 15, 3, 250).getTime(),
      updatedDate: new Date(2024, 8, 30, 8, 0, 0, 0).getTime(),
      isPriority: 1,
      notes: 'Revu avec Zoé',
      trailerUrl: 'Zq4TmW2bK9e',
      actors: '[{"id":9134,"name":"Marlo Venn","profile_path":"/mv.jpg","character":"The Lockkeeper","order":0}]',
      directors: '[{"id":6290,"name":"Ines Parvel","profile_path":null,"job":"Director"}]',
    });
  });

  it('reads back the entry it was made from, dates to the millisecond', async () => {
    const entry = sampleMovieQueueletItem();
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(entry));
    const row = await db.movieQueueletDao.findItemById(7);
    if (row === null) throw new Error('row missing');
    const back = MovieQueueletItem.fromDB(row);
    expect(back.toJson()).toEqual(entry.toJson());
    expect(back.createdDate.getMilliseconds()).toBe(250);
    expect(back.createdDate.getHours()).toBe(20);
  });

  it('makes a new entry to watch, added now, without id', () => {
    const now = new Date(2025, 1, 3, 4, 5, 6, 7);
    const movie = sampleMovieDetail();
    const row = MovieQueueletItemDBEntity.fromMovie(movie, 'key', [], [], now);
    expect(row).toMatchObject({ id: null, movie, queueletStatus: 'To Watch', userRate: null, isPriority: false, notes: '', trailerUrl: 'key' });
    expect([row.createdDate.getTime(), row.updatedDate.getTime()]).toEqual([now.getTime(), now.getTime()]);
    // A `Date` can be changed in place, so the two fields must not share one object even though
    // they start equal.
    expect(row.createdDate).not.toBe(row.updatedDate);
  });

  it.each([
    [QueueletStatus.toWatch, 'To Watch'],
    [QueueletStatus.inProgress, 'In Progress'],
    [QueueletStatus.finished, 'Finished'],
    [QueueletStatus.interrupted, 'Interrupted'],
    [QueueletStatus.undefined, 'Undefined'],
  ])('holds the status %s as %s', (status, text) => {
    // The row holds the spaced database text, not the enum value; queries that compare the status
    // in SQL depend on this exact spelling.
    expect(MovieQueueletItemDBEntity.fromLocal(sampleMovieQueueletItem({ queueletStatus: status })).queueletStatus).toBe(text);
  });

  it('copies a row under a new id, sharing its records', () => {
    const row = MovieQueueletItemDBEntity.fromMovie(sampleMovieDetail(), null, [], []);
    const copy = row.copyWith(42);
    expect(copy.id).toBe(42);
    // `toBe` checks identity: the copy points at the same film object, so a change made inside it
    // would show in both rows.
    expect(copy.movie).toBe(row.movie);
    expect(copy.actors).toBe(row.actors);
    expect(row.id).toBeNull();
  });

  it('reads any flag value other than 0 as true', async () => {
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(sampleMovieQueueletItem({ isPriority: false })));
    // The entity writes only 1 or 0, so another value has to be set by SQL.
    await db.database.run({ sql: 'UPDATE MovieQueueletItem SET isPriority = 2' });
    expect((await db.movieQueueletDao.findItemById(7))?.isPriority).toBe(true);
  });

  it('reads by column name whatever the column order of the file', async () => {
    // The table is rebuilt with the same columns in another order, `directors` first and `movie`
    // last. Reading by position would put the wrong values in the fields.
    await db.database.run({ sql: 'DROP TABLE MovieQueueletItem' });
    await db.database.run({
      sql:
        'CREATE TABLE `MovieQueueletItem` (`directors` TEXT NOT NULL, `actors` TEXT NOT NULL, `notes` TEXT NOT NULL, ' +
        '`id` INTEGER PRIMARY KEY AUTOINCREMENT, `trailerUrl` TEXT, `isPriority` INTEGER NOT NULL, `updatedDate` INTEGER NOT NULL, ' +
        '`createdDate` INTEGER NOT NULL, `userRate` REAL, `queueletStatus` TEXT NOT NULL, `movie` TEXT NOT NULL)',
    });
    const entry = sampleMovieQueueletItem();
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(entry));
    const row = await db.movieQueueletDao.findItemById(7);
    if (row === null) throw new Error('row missing');
    expect(MovieQueueletItem.fromDB(row).toJson()).toEqual(entry.toJson());
  });

  // The cases fail at different depths. Some values have the wrong SQLite type: a blob, or text
  // that a REAL or INTEGER column cannot convert and so keeps as text. Others are sound text whose
  // JSON is broken or has the wrong shape. 9000000000000000 is a valid integer but lies beyond the
  // 8640000000000000 ms a `Date` can hold, hence the RangeError. 9007199254740993 is 2^53 + 1,
  // which a number cannot hold exactly, so the integer check refuses it first.
  it.each([
    ['movie', "'not json'", TypeError],
    ['movie', "'[]'", TypeError],
    ['movie', `'{"id":4821}'`, TypeError],
    ['actors', `'{"id":1}'`, TypeError],
    ['actors', "'[1]'", TypeError],
    ['directors', `'[{"id":"6290","name":"x","profile_path":null,"job":null}]'`, TypeError],
    ['createdDate', '9000000000000000', RangeError],
    ['updatedDate', '1.5', TypeError],
    // Column affinity turns 3 into '3' in a TEXT column and '9' into 9.0 in a REAL one.
    ['queueletStatus', "x'01'", TypeError],
    ['userRate', "'nine'", TypeError],
    ['isPriority', "'yes'", TypeError],
    ['notes', 'NULL', TypeError],
    ['trailerUrl', 'x\'00\'', TypeError],
    ['createdDate', '9007199254740993', TypeError],
  ])('fails the read when %s holds %s', async (column, value, ErrorClass) => {
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(sampleMovieQueueletItem()));
    // NOT NULL columns refuse NULL in SQLite; rebuild that one without the constraint.
    if (value === 'NULL') await db.database.run({ sql: 'ALTER TABLE MovieQueueletItem RENAME COLUMN notes TO notes_old' }).then(() => db.database.run({ sql: 'ALTER TABLE MovieQueueletItem ADD COLUMN notes TEXT' }));
    else await db.database.run({ sql: `UPDATE MovieQueueletItem SET ${column} = ${value}` });
    // The promise is kept unawaited so that both expectations below examine the same failed read.
    const read = db.movieQueueletDao.findItemById(7);
    await expect(read).rejects.toBeInstanceOf(ErrorClass);
    // The reader puts the table and column name in its messages, so a damaged file can be traced
    // to the column at fault.
    await expect(read).rejects.toThrow(column);
  });
});
