// The statistics and recommendations over a real database and the catalogue stand-in.
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import type { ApiManager } from '@/data/network/api_manager';
import { openTestDatabase, settleDatabase } from '../../../test/db';
import { film, season } from '../../../test/summary_entries';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../tools/catalogue/catalogue_stand_in';
import { standInApi } from '../../../test/stand_in_api';
import { MovieSummaryRepository } from './movie/movie_summary_repository';
import { TvShowSummaryRepository } from './tv_show/tv_show_summary_repository';

const KEY = 'summary-test-key';
/**
 * Started once for the whole group of tests, so overrides and recorded requests outlive a test
 * unless they are cleared.
 */
let standIn: CatalogueStandIn;
let api: ApiManager;
/**
 * Each test opens its own database and assigns it here, directly or through withFilms; afterEach
 * then closes it.
 */
let db: AppDatabase;

beforeAll(async () => {
  standIn = await startCatalogueStandIn({ apiKey: KEY });
  api = standInApi(standIn);
});
afterAll(async () => {
  await standIn.close();
});
// Without the clearing, a forced failure or an old request would leak into the next test, and the
// checks on requests() would see it.
afterEach(async () => {
  standIn.clearOverrides();
  standIn.clearRequests();
  await db.database.close();
});

/**
 * Stores one row per rate, all with the same film id and title, so the entries differ in rating
 * alone and the expected title does not depend on which one is drawn.
 */
async function withFilms(rates: (number | null)[], movieId = 12): Promise<MovieSummaryRepository> {
  db = await openTestDatabase();
  for (const rate of rates) {
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(film({ movieId, title: 'Lanterns', rate })));
  }
  return new MovieSummaryRepository(api, db);
}

describe('recommendations over the database', () => {
  // The empty request log shows that the ratings are judged before the catalogue is contacted.
  it.each<[string, (number | null)[]]>([
    ['no entry', []],
    ['unrated entries', [null, null]],
    ['entries rated 6.4 or less', [6.4, 2, 0]],
  ])('ask nothing of the catalogue with %s', async (_case, rates) => {
    const repository = await withFilms(rates);
    expect(await repository.getRecommendations('fr-FR')).toEqual({ key: null, value: [] });
    expect(standIn.requests()).toEqual([]);
  });

  // Of the two rows just the 6.5 qualifies, which fixes the limit as inclusive; the case above has
  // 6.4 on the other side of it.
  it('draws from an entry rated exactly 6.5, keeping the titles with a poster in order', async () => {
    const repository = await withFilms([6.4, 6.5]);
    const result = await repository.getRecommendations('fr-FR');
    expect([result.key, result.value.map((m) => m.id)]).toEqual(['Lanterns', [123, 321, 654]]);
    const [request] = standIn.requests();
    expect(request?.pathname).toBe('/3/movie/12/recommendations');
    expect(new Map(request?.params).get('language')).toBe('fr-FR');
  });

  // The title comes from the stored row, so it survives a failed request. An error status, a
  // stalled answer, a dropped connection and a body of the wrong shape must all end in an empty
  // list, not in a rejection.
  it.each([{ status: 500 }, { stall: true }, { reset: true }, { body: [] }])('keeps the title with an empty list when the catalogue answers %j', async (override) => {
    const repository = await withFilms([9]);
    standIn.override('/3/movie/12/recommendations', override);
    expect(await repository.getRecommendations('en-US')).toEqual({ key: 'Lanterns', value: [] });
  });

  // The key is the series name, and the rating that qualifies belongs to one of its seasons.
  it('draws series recommendations from the series of a well-rated season', async () => {
    db = await openTestDatabase();
    await db.tvShowQueueletDao.insertItem(TvShowQueueletItemDBEntity.fromLocal(season({ tvShowId: 1001, name: 'Tidewater', rate: 7 })));
    const result = await new TvShowSummaryRepository(api, db).getRecommendations('en-US');
    expect([result.key, result.value.map((t) => t.id)]).toEqual(['Tidewater', [1002, 1005]]);
  });
});

describe('statistics over the database', () => {
  it('delivers a new summary after each write to the table', async () => {
    const repository = await withFilms([8]);
    // Not awaited here: the promise resolves after two summaries, and the second needs the write
    // below, so awaiting now would wait forever.
    const summaries = firstValueFrom(repository.getMovieSummary('en').pipe(take(2), toArray()));
    // The first read is answered before the write.
    await settleDatabase(db);
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(film({ movieId: 900, title: 'Nine', rate: 9 })));
    const [before, after] = await summaries;
    expect([before?.overallStats.watchCount, after?.overallStats.watchCount]).toEqual([1, 2]);
    // Film 900 averages 9 and film 12 averages 8, so the later row comes first: the keys follow
    // the ranking, not the order of insertion.
    expect([...(after?.bestMovies.keys() ?? [])]).toEqual([900, 12]);
  });
});
