import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpStatusException } from '@/data/exception/http_status_exception';
import { NetworkException } from '@/data/exception/network_exception';
import { RequestTimeoutException } from '@/data/exception/request_timeout_exception';
import { startCatalogueStandIn, type CatalogueOverride, type CatalogueStandIn } from '../../../tools/catalogue/catalogue_stand_in';
import { ApiManager } from './api_manager';

// A key that is easy to find in any text it must not appear in.
const KEY = 'k3y-that-must-never-show';
let standIn: CatalogueStandIn;
let api: ApiManager;

beforeAll(async () => {
  standIn = await startCatalogueStandIn({ apiKey: KEY });
  api = new ApiManager(KEY, { baseUrl: standIn.url });
});
afterAll(() => standIn.close());
// An override left in place would answer later tests on the same path, and leftover requests would
// break the checks that expect exactly one request or none.
afterEach(() => {
  standIn.clearOverrides();
  standIn.clearRequests();
});

/**
 * The client is a parameter because the tables are built while the file loads, before beforeAll
 * has set `api`. It also lets the same row run against a client with a short time-out.
 */
type Call = (api: ApiManager) => Promise<unknown>;

// Every operation with the path and the exact query text it must send.
const OPERATIONS: ReadonlyArray<readonly [string, Call, string, string]> = [
  ['searchMovie', (a) => a.searchMovie('lantern', 'en-US'), '/3/search/movie', `query=lantern&api_key=${KEY}&language=en-US&page=1&include_adult=false`],
  ['searchTvShow', (a) => a.searchTvShow('harbour', 'fr-FR'), '/3/search/tv', `query=harbour&api_key=${KEY}&language=fr-FR&page=1&include_adult=false`],
  ['getMovieDetail', (a) => a.getMovieDetail(12, 'es'), '/3/movie/12', `api_key=${KEY}&language=es`],
  ['getTvShowDetail', (a) => a.getTvShowDetail(1001, 'en-US'), '/3/tv/1001', `api_key=${KEY}&language=en-US`],
  ['getMovieCasting', (a) => a.getMovieCasting(12, 'en-US'), '/3/movie/12/credits', `api_key=${KEY}&language=en-US`],
  ['getSeasonCasting', (a) => a.getSeasonCasting(1001, 1, 'en-US'), '/3/tv/1001/season/1/credits', `api_key=${KEY}&language=en-US`],
  ['getSeasonEpisodesDetails', (a) => a.getSeasonEpisodesDetails(1001, 0, 'fr-FR'), '/3/tv/1001/season/0', `api_key=${KEY}&language=fr-FR`],
  ['getMovieTrailerUrl', (a) => a.getMovieTrailerUrl(12, 'en-US'), '/3/movie/12/videos', `api_key=${KEY}&language=en-US`],
  ['getTvShowSeasonTrailerUrl', (a) => a.getTvShowSeasonTrailerUrl(1001, 1, 'es'), '/3/tv/1001/season/1/videos', `api_key=${KEY}&language=es`],
  ['getMovieRecommendations', (a) => a.getMovieRecommendations(12, 'en-US'), '/3/movie/12/recommendations', `api_key=${KEY}&language=en-US&page=1`],
  ['getTvShowRecommendations', (a) => a.getTvShowRecommendations(1001, 'en-US'), '/3/tv/1001/recommendations', `api_key=${KEY}&language=en-US&page=1`],
  ['retrieveCastingMemberDetail', (a) => a.retrieveCastingMemberDetail(501, 'fr-FR'), '/3/person/501', `api_key=${KEY}&language=fr-FR`],
  ['retrieveCastingMemberMediaList', (a) => a.retrieveCastingMemberMediaList(501, 'en-US'), '/3/person/501/combined_credits', `api_key=${KEY}&language=en-US`],
  ['retrieveTrendList', (a) => a.retrieveTrendList('en-US'), '/3/trending/all/week', `api_key=${KEY}&language=en-US&page=1&include_adult=false`],
  ['getWatchProviders film', (a) => a.getWatchProviders(12, 'FR', true), '/3/movie/12/watch/providers', `api_key=${KEY}`],
  ['getWatchProviders series', (a) => a.getWatchProviders(1001, 'FR', false), '/3/tv/1001/watch/providers', `api_key=${KEY}`],
];

/**
 * Throws while the file loads when a name matches no row, so a renamed operation cannot quietly
 * drop out of the failure tables.
 */
const byName = (name: string): readonly [string, Call, string, string] => {
  const op = OPERATIONS.find(([n]) => n === name);
  if (op === undefined) throw new Error(`no operation ${name}`);
  return op;
};
/**
 * These pass a bad answer on to the caller as an error. The order matters: the stall and reset
 * test takes the first three entries.
 */
const THROWING = ['searchMovie', 'searchTvShow', 'getMovieDetail', 'getTvShowDetail', 'getMovieRecommendations', 'getTvShowRecommendations',
  'retrieveCastingMemberDetail', 'retrieveCastingMemberMediaList', 'retrieveTrendList', 'getWatchProviders film'].map(byName);
// The operation, and the empty result it gives for an unusable answer.
const DEGRADING: ReadonlyArray<readonly [string, Call, string, unknown]> = [
  ['getMovieCasting', byName('getMovieCasting')[1], byName('getMovieCasting')[2], { actors: [], directors: [] }],
  ['getSeasonCasting', byName('getSeasonCasting')[1], byName('getSeasonCasting')[2], { actors: [], directors: [] }],
  ['getSeasonEpisodesDetails', byName('getSeasonEpisodesDetails')[1], byName('getSeasonEpisodesDetails')[2], []],
  ['getMovieTrailerUrl', byName('getMovieTrailerUrl')[1], byName('getMovieTrailerUrl')[2], null],
  ['getTvShowSeasonTrailerUrl', byName('getTvShowSeasonTrailerUrl')[1], byName('getTvShowSeasonTrailerUrl')[2], null],
];

/**
 * Hands back the rejection itself, so one error can be checked for several things.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block: inside it, this error would be caught and returned as if it were
  // the expected failure.
  throw new Error('expected a failure');
}

/**
 * The JSON round trip turns model instances into bare objects and arrays that compare with the
 * literals in DEGRADING. Null survives it, while undefined makes JSON.parse throw, so the two
 * cannot be confused.
 */
function plain(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}

describe('ApiManager requests', () => {
  it.each(OPERATIONS)('%s sends its path and its query keys in order', async (_name, call, path, rawQuery) => {
    await call(api);
    // A second request would land in `more`, so the empty check below proves that one call sends
    // one request.
    const [request, ...more] = standIn.requests();
    expect(more).toEqual([]);
    // The query is compared as raw text, so both the order of the keys and their encoding count.
    expect(request).toMatchObject({ method: 'GET', pathname: path, rawQuery });
  });

  it('sends a search text with separators, blanks and accents as one intact value', async () => {
    // Unencoded, "&" would start a new key, "#" would cut off the rest of the address and "+"
    // would be read as a blank.
    const text = 'Café & Crème: Été #1 = Deux+Trois';
    const result = await api.searchMovie(text, 'fr-FR');
    const [request] = standIn.requests();
    expect(request?.params).toEqual([
      ['query', text],
      ['api_key', KEY],
      ['language', 'fr-FR'],
      ['page', '1'],
      ['include_adult', 'false'],
    ]);
    expect(result.results.map((movie) => movie.id)).toEqual([888]);
  });

  it('refuses an id that is not a whole number before any request', async () => {
    // Both values fail the whole-number check made while the path is built, so nothing is sent.
    // The methods are async, which is why the RangeError arrives as a rejection and not as a
    // direct throw.
    await expect(api.getMovieDetail(1.5, 'en-US')).rejects.toThrow(RangeError);
    await expect(api.getSeasonCasting(1001, Number.NaN, 'en-US')).rejects.toThrow(RangeError);
    expect(standIn.requests()).toEqual([]);
  });

  it('keeps a path prefix of the configured address', async () => {
    // The trailing slash is dropped before the path is added: "/proxy/" and "/3/movie/12" give
    // "/proxy/3/movie/12", without a double slash.
    const prefixed = new ApiManager(KEY, { baseUrl: `${standIn.url}/proxy/` });
    await expect(prefixed.getMovieDetail(12, 'en-US')).rejects.toThrow('Failed with status code: 404');
    expect(standIn.requests()[0]?.pathname).toBe('/proxy/3/movie/12');
  });

  // Plain http is accepted only when the whole host name equals a loopback name, so
  // "127.0.0.1.example.org" is refused although it begins like one. For ::1 the parsed host name
  // keeps its brackets.
  it.each([
    ['plain http on a public host', 'http://api.example.org', false],
    ['plain http on a look-alike of the loopback name', 'http://127.0.0.1.example.org', false],
    ['another scheme', 'ftp://127.0.0.1', false],
    ['a query in the address', 'https://api.example.org/?api_key=x', false],
    ['credentials in the address', 'https://user:pw@api.example.org', false],
    ['no address at all', 'not an address', false],
    ['https', 'https://api.example.org', true],
    ['plain http on 127.0.0.1', 'http://127.0.0.1:8787', true],
    ['plain http on localhost', 'http://localhost:8787', true],
    ['plain http on ::1', 'http://[::1]:8787', true],
  ])('accepts or refuses %s as the catalogue address', (_case, baseUrl, accepted) => {
    // The address is checked in the constructor, so building the client is wrapped in a function
    // that expect can call.
    const make = (): ApiManager => new ApiManager(KEY, { baseUrl });
    if (accepted) expect(make).not.toThrow();
    else expect(make).toThrow(TypeError);
  });
});

describe('ApiManager answers', () => {
  it('reads a search, with an absent vote as 0, and an empty search as an empty list', async () => {
    const found = await api.searchMovie('LANTERN', 'en-US');
    expect(found.results.map((m) => [m.id, m.title, m.voteAverage])).toEqual([
      [12, 'The Lantern Keeper', 7.4],
      [123, 'Lanterns at Dusk', 6.1],
      [901, 'Northern Lantern', 0],
    ]);
    // A `results` list that is present but empty is a normal answer; only a missing one is an
    // error.
    expect((await api.searchTvShow('no such series anywhere', 'en-US')).results).toEqual([]);
  });

  it('reads details in the language asked for', async () => {
    const fr = await api.getMovieDetail(12, 'fr-FR');
    expect([fr.title, fr.genres.map((g) => g.name)]).toEqual(['Le Gardien de la lanterne', ['Drame', 'Mystère']]);
    const series = await api.getTvShowDetail(1001, 'es');
    // Season 0 is kept in the list, so index 2 is season 2, the one without a poster.
    expect([series.name, series.seasons.map((s) => s.seasonNumber), series.seasons[2]?.posterPath]).toEqual([
      'Luces del puerto',
      [0, 1, 2, 3],
      null,
    ]);
    expect((await api.getTvShowDetail(1003, 'en-US')).numberOfEpisodes).toBe(0);
  });

  it('fails a film whose runtime is null', async () => {
    // The message starts with the key that failed to read, so the anchored pattern ties the
    // failure to `runtime` and not to some other member.
    await expect(api.getMovieDetail(777, 'en-US')).rejects.toThrow(/^runtime:/);
  });

  it('keeps the leading twelve actors billed 0 to 11 and only the exact "Director" job', async () => {
    const credits = await api.getMovieCasting(12, 'en-US');
    // The billing limit of 12 is exclusive: order 11 is kept, order 12 ends the list.
    expect(credits.actors.map((a) => a.order)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(credits.directors.map((d) => [d.name, d.job])).toEqual([['Oren Vael', 'Director']]);
  });

  it.each([
    ['the first actor has no order', 123, []],
    ['an actor billed 12 sits between actors billed lower', 888, [0, 1]],
  ])('ends the actors where %s', async (_case, id, orders) => {
    // The list is cut at the first unusable order, not filtered. Film 123 starts with an actor
    // without an order, so the cut is at 0 and nothing remains; film 888 keeps 0 and 1 and loses
    // everyone from the actor billed 12 on, lower orders included.
    expect((await api.getMovieCasting(id, 'en-US')).actors.map((a) => a.order)).toEqual(orders);
  });

  // The last official trailer wins, else the first trailer. Season 1 of series 1005 has its last
  // two official, so "ln1-c" is chosen; film 654 has no official one, so its first, "qc-a", is.
  // The 404 row gives null because a refused answer degrades to the same result as having no
  // trailer.
  it.each<[string, Call, string | null]>([
    ['a non-official YouTube trailer among a teaser and a Vimeo trailer', (a) => a.getMovieTrailerUrl(12, 'en-US'), 'lk-trailer'],
    ['two official YouTube trailers', (a) => a.getMovieTrailerUrl(123, 'en-US'), 'ld-second'],
    ['no YouTube trailer', (a) => a.getMovieTrailerUrl(321, 'en-US'), null],
    ['no official trailer', (a) => a.getMovieTrailerUrl(654, 'en-US'), 'qc-a'],
    ['no videos', (a) => a.getMovieTrailerUrl(888, 'en-US'), null],
    ['a season with three trailers, the last two official', (a) => a.getTvShowSeasonTrailerUrl(1005, 1, 'en-US'), 'ln1-c'],
    ['a season whose videos answer 404', (a) => a.getTvShowSeasonTrailerUrl(1001, 3, 'en-US'), null],
  ])('chooses the trailer for %s', async (_case, call, key) => {
    expect(await call(api)).toBe(key);
  });

  it('reads a season\'s episodes, runtimes null where the catalogue gives none', async () => {
    const first = await api.getSeasonEpisodesDetails(1001, 1, 'en-US');
    // The set folds ten runtimes into one value, which shows that each episode has 45.
    expect([first.length, new Set(first.map((e) => e.runtime))]).toEqual([10, new Set([45])]);
    const second = await api.getSeasonEpisodesDetails(1001, 2, 'en-US');
    expect(second.every((e) => e.runtime === null)).toBe(true);
  });

  // The US entry is used only when the country is not listed. A listed country with nothing to
  // stream or buy gives null and does not fall back to the US.
  it.each<[string, number, string, boolean, unknown]>([
    ['the country\'s own offers', 12, 'FR', true, { flatrate: ['Streamly'], buy: ['Reelbox', 'Kiosk Films'] }],
    ['the US offers for a country not listed', 12, 'DE', true, { flatrate: [], buy: ['Popcorn Pass'] }],
    ['the US offers for a title listed only there', 123, 'FR', true, { flatrate: ['Popcorn Pass'], buy: ['Kiosk Films'] }],
    ['the US offers for a code that is a property of every object', 12, 'constructor', true, { flatrate: [], buy: ['Popcorn Pass'] }],
    ['none for rentals only', 321, 'FR', true, null],
    ['none when neither the country nor the US is listed', 654, 'FR', true, null],
    ['none for free and ad-funded offers only', 888, 'US', true, null],
    ['the series offers', 1001, 'FR', false, { flatrate: ['Streamly'], buy: [] }],
  ])('gives %s', async (_case, id, country, isMovie, expected) => {
    const offers = await api.getWatchProviders(id, country, isMovie);
    // Null is kept apart from an object with two empty lists, since getWatchProviders must return
    // null when nothing is on offer.
    const names = offers === null ? null : { flatrate: offers.flatrate.map((p) => p.providerName), buy: offers.buy.map((p) => p.providerName) };
    expect(names).toEqual(expected);
  });

  it('fails watch providers without "results"', async () => {
    // An unlisted country is a normal null, but an answer without the whole `results` object is
    // malformed and throws.
    await expect(api.getWatchProviders(777, 'FR', true)).rejects.toThrow(/^results:/);
  });

  it('reads a person, their works and the weekly trends in the catalogue\'s order', async () => {
    const person = await api.retrieveCastingMemberDetail(503, 'en-US');
    expect([person.name, person.deathday, person.knownForDepartment]).toEqual(['Ines Dorrow', '2011-11-20', null]);
    const works = await api.retrieveCastingMemberMediaList(501, 'en-US');
    // Nothing is merged or sorted: film 12 appears twice, and 1001 is both a series and a film, so
    // an id identifies a work only together with its media type.
    expect(works.cast.map((w) => `${w.mediaType}:${w.id}`).slice(0, 5)).toEqual(['movie:12', 'tvShow:1001', 'movie:321', 'movie:12', 'movie:1001']);
    const trends = await api.retrieveTrendList('en-US');
    // The client does not filter people out of the trends; isWork on the result tells them apart.
    expect(trends.results.map((w) => w.id).slice(0, 4)).toEqual([12, 1001, 501, 654]);
  });

  it('decodes a body with bytes that are not UTF-8 and reads on', async () => {
    standIn.override('/3/search/movie', { badUtf8: true });
    // The body parses; only the missing list fails, not the decoding.
    await expect(api.searchMovie('x', 'en-US')).rejects.toThrow(/^results:/);
    // With the same kind of body, an operation that degrades gives its empty result where the
    // search above throws.
    standIn.override('/3/movie/12/credits', { badUtf8: true });
    expect(plain(await api.getMovieCasting(12, 'en-US'))).toEqual({ actors: [], directors: [] });
  });
});

describe('ApiManager failures', () => {
  // Ten operations times three statuses give 30 cases. Name and status come first in each row
  // because the title fills its placeholders in column order.
  it.each(THROWING.flatMap(([name, call, path]) => [401, 404, 500].map((status) => [name, status, call, path] as const)))(
    '%s fails with the status %s',
    async (_name, status, call, path) => {
      standIn.override(path, { status });
      const error = await failureOf(call(api));
      expect(error).toBeInstanceOf(HttpStatusException);
      expect(error).toHaveProperty('message', `Failed with status code: ${status}`);
    },
  );

  it.each(THROWING)('%s fails on a body that is not an object or lacks its keys', async (_name, call, path) => {
    // The first three bodies are not JSON objects; `{}` is one, and fails only at the first key
    // the reader requires. All must surface as TypeError, the class by which the client recognises
    // an unreadable answer.
    for (const body of [[], 'x', null, {}]) {
      standIn.override(path, { body });
      await expect(call(api)).rejects.toThrow(TypeError);
    }
  });

  it('is refused by the catalogue with a wrong key', async () => {
    const wrongKey = new ApiManager('not-the-key', { baseUrl: standIn.url });
    await expect(wrongKey.getMovieDetail(12, 'en-US')).rejects.toThrow('Failed with status code: 401');
    // A refused key is an answer with an error status like any other, so the credits come back
    // empty and do not show the caller that the key was wrong.
    expect(await wrongKey.getMovieCasting(12, 'en-US')).toEqual({ actors: [], directors: [] });
  });

  it.each(DEGRADING)('%s degrades on every unusable answer', async (_name, call, path, empty) => {
    // Error statuses, bodies that are not objects and objects without the wanted list must all end
    // alike, because decoding and reading both run inside the guard of getOrDegrade.
    const answers: CatalogueOverride[] = [{ status: 401 }, { status: 404 }, { status: 201, body: {} }, { body: [] }, { body: 'x' }, { body: { unrelated: true } }];
    for (const answer of answers) {
      standIn.override(path, answer);
      expect(plain(await call(api))).toEqual(empty);
    }
    // One refused member fails the answer as a whole.
    standIn.override(path, { body: { cast: [{ id: 'one' }], crew: [], episodes: [{ id: 1 }], results: [{ key: 'k', site: 'YouTube', type: 'Trailer' }] } });
    // One body serves all five operations because it holds every list they read. Its video is a
    // YouTube trailer, so a reader that let the incomplete entry through would return "k" and not
    // null.
    expect(plain(await call(api))).toEqual(empty);
  });

  // A function, because `standIn` is not yet set when this block is collected. The 150 ms limit
  // keeps the stalled cases short.
  const quick = (): ApiManager => new ApiManager(KEY, { baseUrl: standIn.url, timeoutMs: 150 });
  // Degrading operations belong here too: the request is made outside their guard, so a time-out
  // or a dropped connection is never turned into an empty result.
  it.each([...DEGRADING.map(([name, call, path]) => [name, call, path] as const), ...THROWING.slice(0, 3).map(([name, call, path]) => [name, call, path] as const)])(
    '%s throws when the catalogue stalls or drops the connection',
    async (_name, call, path) => {
      standIn.override(path, { stall: true });
      await expect(call(quick())).rejects.toBeInstanceOf(RequestTimeoutException);
      standIn.override(path, { reset: true });
      await expect(call(quick())).rejects.toBeInstanceOf(NetworkException);
    },
  );

  it('throws a connection failure when nothing listens', async () => {
    const closed = await startCatalogueStandIn();
    const url = closed.url;
    await closed.close();
    await expect(new ApiManager(KEY, { baseUrl: url }).getMovieTrailerUrl(12, 'en-US')).rejects.toBeInstanceOf(NetworkException);
  });

  it('never puts the key into an error', async () => {
    const failures: unknown[] = [];
    const cases: ReadonlyArray<readonly [string, CatalogueOverride | null, Call]> = [
      ['/3/movie/12', { status: 404 }, (a) => a.getMovieDetail(12, 'en-US')],
      ['/3/movie/12', { stall: true }, (a) => a.getMovieDetail(12, 'en-US')],
      ['/3/movie/12', { reset: true }, (a) => a.getMovieDetail(12, 'en-US')],
      ['/3/movie/12', { body: { id: 'x' } }, (a) => a.getMovieDetail(12, 'en-US')],
      ['/3/movie/777', null, (a) => a.getMovieDetail(777, 'en-US')],
      ['/3/movie/777/watch/providers', null, (a) => a.getWatchProviders(777, 'FR', true)],
    ];
    for (const [path, override, call] of cases) {
      // Several cases share the path "/3/movie/12", so each starts without the override of the
      // case before.
      standIn.clearOverrides();
      if (override !== null) standIn.override(path, override);
      failures.push(await failureOf(call(quick())));
    }
    for (const error of failures) {
      expect(error).toBeInstanceOf(Error);
      // Gathers the places where an error can carry text: name and message, stack, enumerable
      // properties and the cause, which may be a lower-level error with details of its own.
      const text = error instanceof Error ? [String(error), error.stack, JSON.stringify(error), String(error.cause)].join('\n') : '';
      expect(text).not.toContain(KEY);
      // The address is checked as well, since the full request address holds the key in its query.
      expect(text).not.toContain(standIn.url);
    }
  });
});
