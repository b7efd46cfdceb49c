import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../tools/catalogue/catalogue_stand_in';
import { standInApi } from '../../../test/stand_in_api';
import { TrendRepository } from './trend_repository';

let standIn: CatalogueStandIn;
let repository: TrendRepository;

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
  repository = new TrendRepository(standInApi(standIn));
});
afterAll(() => standIn.close());
afterEach(() => {
  standIn.clearOverrides();
  standIn.clearRequests();
});

/**
 * Builds a raw catalogue row. Without a mediaType the key is left out altogether, which gives the
 * case of a work without kind.
 */
const trend = (id: number, mediaType?: string): Record<string, unknown> => ({
  id,
  ...(mediaType === undefined ? {} : { media_type: mediaType }),
  name: `Work ${id}`,
  poster_path: null,
  vote_average: 7.1,
  popularity: 50,
});

describe('TrendRepository', () => {
  it('gives the week\'s films and series in the catalogue\'s order, without the people', async () => {
    const response = await repository.searchTvShow('es');
    // The fixture week lists people 501 and 502 among the works.
    expect(response.results.map((work) => `${work.mediaType} ${work.id}`)).toEqual([
      'movie 12', 'tvShow 1001', 'movie 654', 'tvShow 1002', 'movie 888', 'tvShow 1004', 'movie 777', 'tvShow 1005',
    ]);
    const request = standIn.requests()[0];
    expect([request?.pathname, new URLSearchParams(request?.rawQuery).get('language')]).toEqual(['/3/trending/all/week', 'es']);
  });

  // In the second case ids 1 and 2 are dropped and 3 stays, its raw kind 'tv' read as 'tvShow'.
  it.each([
    ['only people', [trend(1, 'person'), trend(2, 'person')], []],
    ['a work of an unknown kind or without kind', [trend(1, 'collection'), trend(2), trend(3, 'tv')], ['tvShow 3']],
    ['nothing', [], []],
  ])('keeps only films and series when the week lists %s', async (_, results, expected) => {
    standIn.override('/3/trending/all/week', { status: 200, body: { page: 1, results } });
    expect((await repository.searchTvShow('en-US')).results.map((work) => `${work.mediaType} ${work.id}`)).toEqual(expected);
  });

  // The error reaches the caller and is not turned into an empty week.
  it('fails as the catalogue fails', async () => {
    standIn.override('/3/trending/all/week', { status: 503 });
    await expect(repository.searchTvShow('en-US')).rejects.toThrow('Failed with status code: 503');
  });
});
