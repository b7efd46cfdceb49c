/*
 * Runs the real repository over an API backed by a local catalogue server and checks both the
 * works it returns and the requests it sends. One server serves the whole file, so its overrides
 * and request log are emptied after each test. The chosen works are compared as short texts of
 * kind and id, in order.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Media } from '@/data/model/local/media/media';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../tools/catalogue/catalogue_stand_in';
import { standInApi } from '../../../test/stand_in_api';
import { CastingMemberRepository } from './casting_member_repository';

let standIn: CatalogueStandIn;
let repository: CastingMemberRepository;

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
  repository = new CastingMemberRepository(standInApi(standIn));
});
afterAll(() => standIn.close());
// Without this, the 500 set for person 501 would also fail the next test, and the exact request
// lists would hold earlier requests.
afterEach(() => {
  standIn.clearOverrides();
  standIn.clearRequests();
});

const works = (list: readonly Media[]): string[] => list.map((work) => `${work.mediaType} ${work.id}`);

describe('CastingMemberRepository', () => {
  it('fetches the person, then their credits, in the language given', async () => {
    const pair = await repository.retrieveCastingMemberInformation(501, 'fr-FR');
    expect(pair.first.id).toBe(501);
    expect(standIn.requests().map((r) => [r.pathname, new URLSearchParams(r.rawQuery).get('language')])).toEqual([
      ['/3/person/501', 'fr-FR'],
      ['/3/person/501/combined_credits', 'fr-FR'],
    ]);
  });

  // Person 501 acts. Cast as listed: film 12 (order 3), series 1001 (none), film 321 (0), film 12
  // again (0), film 1001 (1), film 940 (2, vote 2.0), film 941 (1, popularity 10.0), series 1005
  // (none), film 942 (3, more popular than film 12).
  it('shows an actor each cast work once, by billing order then popularity, without the weak ones', async () => {
    const pair = await repository.retrieveCastingMemberInformation(501, 'en-US');
    // Film 940 goes because a vote of 2.0 is not above 2, film 941 because a popularity of 10.0 is
    // not above 10. The orders left are 0, 1, 3, 3, then 1000 for both series, which stay as
    // listed or go by popularity.
    expect(works(pair.second)).toEqual(['movie 321', 'movie 1001', 'movie 942', 'movie 12', 'tvShow 1001', 'tvShow 1005']);
    // The first listing of film 12 wins, with its order.
    expect(pair.second.find((work) => work.id === 12)?.order).toBe(3);
  });

  it.each([
    ['known for directing: their crew works, the unbilled ones by popularity', 502, ['movie 12', 'tvShow 1001', 'movie 888']],
    ['known for no department: their crew works', 503, []],
    ['known for sound: their crew works', 504, ['movie 902']],
  ])('shows a person %s', async (_, personId, expected) => {
    expect(works((await repository.retrieveCastingMemberInformation(personId, 'en-US')).second)).toEqual(expected);
  });

  it('fails without asking for the credits when the person cannot be fetched', async () => {
    // Only the detail path fails; a credits request would still show in the log.
    standIn.override('/3/person/501', { status: 500 });
    await expect(repository.retrieveCastingMemberInformation(501, 'en-US')).rejects.toThrow('Failed with status code: 500');
    expect(standIn.requests().map((r) => r.pathname)).toEqual(['/3/person/501']);
  });

  it('fails when the credits cannot be fetched', async () => {
    standIn.override('/3/person/501/combined_credits', { status: 404 });
    await expect(repository.retrieveCastingMemberInformation(501, 'en-US')).rejects.toThrow('Failed with status code: 404');
  });
});
