/*
 * Runs the season table's data access object against a test database opened before each test,
 * through real inserts, queries and deletes. Rows are built without an id, so SQLite numbers them
 * from 1 in insertion order, and the expectations name rows by those numbers alone. That ties each
 * expected id list to the order of the inserts above it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { QueueletStatus as Status } from '@/data/model/local/queuelet_status';
import { sampleSeason, sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { collect, openTestDatabase, settleDatabase } from '../../../../test/db';
import type { AppDatabase } from '../app_database';
import { TvShowQueueletItemDBEntity } from '../entity/tv_show_queuelet_item_db_entity';
import { seasonNumberLikePattern } from './tv_show_queuelet_dao';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});

/**
 * Dropping the fixture's id with `copyWith(null)` lets several rows be inserted in one test
 * without clashing on the primary key.
 */
function seasonRow(tvShowId: number, seasonNumber: number, status: Status, rate: number | null = null): TvShowQueueletItemDBEntity {
  return TvShowQueueletItemDBEntity.fromLocal(
    sampleTvShowQueueletItem({ tvShowId, season: sampleSeason(seasonNumber), queueletStatus: status, userRate: rate }),
  ).copyWith(null);
}

const ids = (rows: readonly TvShowQueueletItemDBEntity[]) => rows.map((row) => row.id);

describe('TvShowQueueletDao', () => {
  it('is made once per database', () => {
    expect(db.tvShowQueueletDao).toBe(db.tvShowQueueletDao);
  });

  it('finds the entries of one season of one series: season 2 never matches 20, nor another series', async () => {
    const dao = db.tvShowQueueletDao;
    // Ids follow the list: 1 and 3 are season 2 of series 6143, 2 and 5 its season 20, 6 its
    // season 12, and 4 belongs to series 1400.
    await dao.insertItems([
      seasonRow(6143, 2, QueueletStatus.inProgress),
      seasonRow(6143, 20, QueueletStatus.toWatch),
      seasonRow(6143, 2, QueueletStatus.finished),
      seasonRow(1400, 2, QueueletStatus.toWatch),
      seasonRow(6143, 20, QueueletStatus.finished),
      seasonRow(6143, 12, QueueletStatus.finished),
    ]);
    // The pattern is `%"season_number":2,%`. Season 20 has a 0 where the comma must be, and season
    // 12 has a 1 right after the colon, so neither matches.
    expect(ids(await dao.findNotFinishedItemsByTvShowIdAndSeasonNumber(6143, seasonNumberLikePattern(2)))).toEqual([1]);
    expect(ids(await dao.findFinishedItemsByTvShowIdAndSeasonNumber(6143, seasonNumberLikePattern(2)))).toEqual([3]);
    expect(ids(await dao.findFinishedItemsByTvShowIdAndSeasonNumber(6143, seasonNumberLikePattern(20)))).toEqual([5]);
    expect(ids(await dao.findFinishedItemsByTvShowId(6143))).toEqual([3, 5, 6]);
    expect(await dao.findFinishedItemsByTvShowId(1400)).toEqual([]);
  });

  // The check runs while the pattern is built, so a fraction or NaN never reaches a query.
  it.each([2.5, Number.NaN])('refuses to build a season pattern from %s', (value) => {
    expect(() => seasonNumberLikePattern(value)).toThrow(TypeError);
  });

  it('delivers the table once per insert, batch and delete that changed rows', async () => {
    const dao = db.tvShowQueueletDao;
    const all = collect(dao.findAllItems());
    expect(await dao.insertItem(seasonRow(1, 1, QueueletStatus.toWatch))).toBe(1);
    await dao.insertItems([seasonRow(1, 2, QueueletStatus.toWatch), seasonRow(1, 3, QueueletStatus.toWatch)]);
    // The empty batch and the delete of the absent id 42 change no row, so neither adds a list to
    // the four expected below.
    await dao.insertItems([]);
    await dao.deleteItem(42);
    await dao.deleteItem(2);
    await settleDatabase(db);
    expect(all.values.map(ids)).toEqual([[], [1], [1, 2, 3], [1, 3]]);
    await dao.deleteAll();
    // Ids 1 to 3 were used up before the table was emptied, so the next one is 4, not 1.
    expect(await dao.insertItem(seasonRow(1, 1, QueueletStatus.toWatch))).toBe(4);
  });

  it('picks at random only seasons rated 6.5 or more, and none when no row is', async () => {
    const dao = db.tvShowQueueletDao;
    // In SQL a NULL rating compared with 6.5 is not true, so the unrated row is left out just as
    // 6.49 is.
    await dao.insertItems([seasonRow(1, 1, QueueletStatus.finished, null), seasonRow(1, 2, QueueletStatus.finished, 6.49)]);
    expect(await dao.pickRandomTvShow()).toBeNull();
    await dao.insertItem(seasonRow(1, 3, QueueletStatus.finished, 6.5));
    // The pick is random, so one draw could hit row 3 by luck even if the other rows were
    // eligible; twenty draws make that very unlikely.
    for (let i = 0; i < 20; i++) expect((await dao.pickRandomTvShow())?.id).toBe(3);
  });

  it('finds one row by id, or none', async () => {
    await db.tvShowQueueletDao.insertItem(seasonRow(5, 1, QueueletStatus.toWatch));
    expect((await db.tvShowQueueletDao.findItemById(1))?.tvShowId).toBe(5);
    expect(await db.tvShowQueueletDao.findItemById(7)).toBeNull();
  });
});
