/*
 * Checks the catalogue calls and the adding of a season against a controllable catalogue and a
 * test database. An add looks for an unfinished entry, fetches trailer, episodes and credits, and
 * inserts last, so the tests compare the requested paths with the stored rows to see where it
 * stopped. The helpers add and outcome prepare entries, and setStatus then moves an entry to
 * another status directly in the table. The request log is shared within a test and has to be
 * cleared before paths is compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { NetworkException } from '@/data/exception/network_exception';
import { RequestTimeoutException } from '@/data/exception/request_timeout_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { NoElementError } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { ApiManager } from '@/data/network/api_manager';
import type { CatalogueOverride, CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { standInDatabasePerTest } from '../../../../test/stand_in_harness';
import { collect, readTable, settleDatabase } from '../../../../test/db';
import { TvShowSearchRepository } from './tv_show_search_repository';

const harness = standInDatabasePerTest();
let standIn: CatalogueStandIn;
let api: ApiManager;
let db: AppDatabase;
let repository: TvShowSearchRepository;

// Builds a new repository for each test, so every test starts with its own unused add lock.
beforeEach(() => {
  ({ standIn, api, db } = harness);
  repository = new TvShowSearchRepository(api, db);
});

const rows = (): Promise<Record<string, unknown>[]> => readTable(db.database, 'TvShowQueueletItem');
const paths = (): string[] => harness.paths();

/**
 * Writes the status text straight into the column, which lets a test use any stored status without
 * going through the steps that lead to it.
 */
async function setStatus(id: number, dbText: string): Promise<void> {
  await db.database.run({ sql: 'UPDATE TvShowQueueletItem SET queueletStatus = ?1 WHERE id = ?2', bind: [dbText, id] });
}

async function add(showId: number, seasonNumber: number): Promise<number> {
  const entry = await repository.addToQueuelet(await api.getTvShowDetail(showId, 'en-US'), seasonNumber, 'en-US');
  // Drops the requests of the detail and the add, so that paths afterwards lists only what the
  // test itself causes.
  standIn.clearRequests();
  return entry.id;
}

async function outcome(showId: number, seasonNumber: number): Promise<'added' | 'refused'> {
  try {
    await add(showId, seasonNumber);
    return 'added';
  } catch (error) {
    // Only the duplicate refusal becomes a result; any other error is thrown on, so a broken fetch
    // cannot pass for a refusal.
    if (error instanceof AlreadyAddedException) return 'refused';
    throw error;
  }
}

describe('TvShowSearchRepository', () => {
  it('forwards searches and details to the catalogue', async () => {
    expect((await repository.searchTvShow('files', 'en-US')).results.map((s) => s.name)).toEqual(['The Tidewater Files']);
    expect((await repository.getTvShowDetail(1001, 'fr-FR')).name).toBe('Les Feux du port');
    await expect(repository.getTvShowDetail(404404, 'en-US')).rejects.toThrow('Failed with status code: 404');
  });

  it('adds a season as a new entry to watch with its trailer, episodes and credits, fetched one after the other', async () => {
    const detail = await api.getTvShowDetail(1001, 'en-US');
    standIn.clearRequests();
    const list = collect(db.tvShowQueueletDao.findAllItems());
    // Lets the list of the empty table arrive before the add; the expected sequence of an empty
    // list and then id 1 depends on it.
    await settleDatabase(db);

    const entry = await repository.addToQueuelet(detail, 1, 'es');

    // The order follows the three awaits in addToQueuelet. The detail is missing here because its
    // request was cleared above.
    expect(paths()).toEqual(['/3/tv/1001/season/1/videos', '/3/tv/1001/season/1', '/3/tv/1001/season/1/credits']);
    // The detail was fetched in en-US and the add asks in es, so this shows that the language
    // argument of the add governs its own requests.
    expect(standIn.requests().every((r) => r.params.some(([k, v]) => k === 'language' && v === 'es'))).toBe(true);
    expect(entry).toMatchObject({
      id: 1,
      tvShowId: 1001,
      tvShowName: 'Harbour Lights',
      queueletStatus: QueueletStatus.toWatch,
      trailerUrl: 'hl1-trailer',
      nextSeasonNumber: 2,
      episodeRuntime: 45,
    });
    expect([entry.season.seasonNumber, entry.episodes.length, entry.actors.length, entry.directors.length]).toEqual([1, 10, 4, 2]);

    await settleDatabase(db);
    list.unsubscribe();
    expect(list.values.map((table) => table.map((row) => row.id))).toEqual([[], [1]]);
    expect(await rows()).toMatchObject([{ id: 1, tvShowId: 1001, queueletStatus: 'To Watch' }]);
  });

  it('adds a season whose credits answer 404 and that has no trailer without them', async () => {
    // A 404 for the credits counts as no credits and the add goes on, unlike a stalled or dropped
    // connection, which makes it fail.
    standIn.override('/3/tv/1001/season/2/credits', { status: 404 });
    const entry = await repository.addToQueuelet(await api.getTvShowDetail(1001, 'en-US'), 2, 'en-US');
    expect([entry.trailerUrl, entry.actors, entry.directors, entry.episodes.length]).toEqual([null, [], [], 12]);
  });

  it.each(['To Watch', 'In Progress', 'Interrupted', 'Undefined'])('refuses a season with an entry "%s", fetching and writing nothing', async (status) => {
    const id = await add(1001, 2);
    await setStatus(id, status);
    const detail = await api.getTvShowDetail(1001, 'en-US');
    standIn.clearRequests();
    await expect(repository.addToQueuelet(detail, 2, 'en-US')).rejects.toBeInstanceOf(AlreadyAddedException);
    // The duplicate check comes before the first fetch, so a refused add costs no catalogue
    // request.
    expect(paths()).toEqual([]);
    expect(await rows()).toHaveLength(1);
  });

  it('adds a season again once its entry is finished', async () => {
    const first = await add(1001, 2);
    await setStatus(first, 'Finished');
    expect(await outcome(1001, 2)).toBe('added');
    // The finished row stays as it was and the new viewing gets a row of its own, so one season
    // can have several entries.
    expect((await rows()).map((r) => r['queueletStatus'])).toEqual(['Finished', 'To Watch']);
  });

  // Each row gives the stored seasons, then the one to add. For season 1 the pattern looks for
  // "season_number":1, with its comma; a stored season 10 has a 0 after the 1 and does not match.
  // The last row has equal season numbers and differs only in the series id.
  it.each<[string, ReadonlyArray<readonly [number, number]>, readonly [number, number]]>([
    ['season 1 of the same series', [[1001, 1]], [1001, 2]],
    ['seasons 2 and 20 for season 1', [[1002, 2], [1002, 20]], [1002, 1]],
    ['season 1 for season 10', [[1002, 1]], [1002, 10]],
    ['season 10 for season 1', [[1002, 10]], [1002, 1]],
    ['season 2 for season 20', [[1002, 2]], [1002, 20]],
    ['season 1 of another series', [[1002, 1]], [1001, 1]],
  ])('does not take %s', async (_case, stored, [showId, seasonNumber]) => {
    for (const [s, n] of stored) await add(s, n);
    expect(await outcome(showId, seasonNumber)).toBe('added');
  });

  it('fails the add of a season the series does not have, writing nothing', async () => {
    await expect(repository.addToQueuelet(await api.getTvShowDetail(1001, 'en-US'), 7, 'en-US')).rejects.toBeInstanceOf(NoElementError);
    // This add uses the same repository after a rejected one, so it also needs the lock to be
    // released on failure.
    await expect(repository.addToQueuelet(await api.getTvShowDetail(1004, 'en-US'), 1, 'en-US')).rejects.toBeInstanceOf(NoElementError);
    expect(await rows()).toEqual([]);
  });

  // The cases break the first, second and third fetch in turn. The insert follows all three, so
  // the table has to stay empty each time.
  it.each<[string, string, CatalogueOverride]>([
    ['the videos stall', '/3/tv/1001/season/1/videos', { stall: true }],
    ['the episodes stall', '/3/tv/1001/season/1', { stall: true }],
    ['the credits connection drops', '/3/tv/1001/season/1/credits', { reset: true }],
  ])('fails the add and writes nothing when %s', async (_case, path, override) => {
    const detail = await api.getTvShowDetail(1001, 'en-US');
    standIn.override(path, override);
    // Turns the rejection into a value to inspect; an add that succeeded would yield an entry and
    // fail the type check below.
    const error = await repository.addToQueuelet(detail, 1, 'en-US').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(override.stall ? RequestTimeoutException : NetworkException);
    expect(await rows()).toEqual([]);
  });

  it('makes one entry of two adds of one season started together', async () => {
    const detail = await api.getTvShowDetail(1002, 'en-US');
    // Both calls start before either has finished. The lock holds back the second duplicate check
    // until the first add has inserted its row, so the second finds it and is refused.
    const results = await Promise.allSettled([repository.addToQueuelet(detail, 10, 'en-US'), repository.addToQueuelet(detail, 10, 'en-US')]);
    // Sorting makes the check independent of which of the two calls wins.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: expect.any(AlreadyAddedException) });
    expect(await rows()).toHaveLength(1);
  });
});
