import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ApiManager } from '@/data/network/api_manager';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue_stand_in';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));
let standIn: CatalogueStandIn;
let api: ApiManager;

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
  api = new ApiManager(standIn.apiKey, { baseUrl: standIn.url });
});
afterAll(() => standIn.close());

function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? fixtureFiles(join(dir, entry.name)) : entry.name.endsWith('.json') ? [join(dir, entry.name)] : [],
  );
}

const LANGUAGES: Readonly<Record<string, string>> = { fr: 'fr-FR', es: 'es', '': 'en-US' };
type Read = (api: ApiManager, ids: number[], language: string) => Promise<unknown>;
// Which operation reads each kind of fixture file.
const READERS: ReadonlyArray<readonly [RegExp, Read]> = [
  [/^3\/search\/movie$/, (a, _ids, l) => a.searchMovie('a', l)],
  [/^3\/search\/tv$/, (a, _ids, l) => a.searchTvShow('a', l)],
  [/^3\/movie\/(\d+)$/, (a, [id = 0], l) => a.getMovieDetail(id, l)],
  [/^3\/movie\/(\d+)\/credits$/, (a, [id = 0], l) => a.getMovieCasting(id, l)],
  [/^3\/movie\/(\d+)\/videos$/, (a, [id = 0], l) => a.getMovieTrailerUrl(id, l)],
  [/^3\/movie\/(\d+)\/recommendations$/, (a, [id = 0], l) => a.getMovieRecommendations(id, l)],
  [/^3\/movie\/(\d+)\/watch\/providers$/, (a, [id = 0]) => a.getWatchProviders(id, 'FR', true)],
  [/^3\/tv\/(\d+)$/, (a, [id = 0], l) => a.getTvShowDetail(id, l)],
  [/^3\/tv\/(\d+)\/season\/(\d+)$/, (a, [id = 0, n = 0], l) => a.getSeasonEpisodesDetails(id, n, l)],
  [/^3\/tv\/(\d+)\/season\/(\d+)\/credits$/, (a, [id = 0, n = 0], l) => a.getSeasonCasting(id, n, l)],
  [/^3\/tv\/(\d+)\/season\/(\d+)\/videos$/, (a, [id = 0, n = 0], l) => a.getTvShowSeasonTrailerUrl(id, n, l)],
  [/^3\/tv\/(\d+)\/recommendations$/, (a, [id = 0], l) => a.getTvShowRecommendations(id, l)],
  [/^3\/tv\/(\d+)\/watch\/providers$/, (a, [id = 0]) => a.getWatchProviders(id, 'FR', false)],
  [/^3\/person\/(\d+)$/, (a, [id = 0], l) => a.retrieveCastingMemberDetail(id, l)],
  [/^3\/person\/(\d+)\/combined_credits$/, (a, [id = 0], l) => a.retrieveCastingMemberMediaList(id, l)],
  [/^3\/trending\/all\/week$/, (a, _ids, l) => a.retrieveTrendList(l)],
];
// Files that are broken on purpose.
const MEANT_TO_FAIL = new Set(['3/movie/777', '3/movie/777/watch/providers']);

const files = fixtureFiles(fixturesDir).map((file) => {
  // "3/movie/5.fr.json" gives path "3/movie/5" and lang "fr"; "3/movie/5.json" leaves lang empty.
  // Separators are turned into "/" first, since the READERS patterns expect them on any system.
  const [, path = '', lang = ''] = /^(.*?)(?:\.([a-z]{2}))?\.json$/.exec(relative(fixturesDir, file).split(sep).join('/')) ?? [];
  return { file, path, lang };
});

function imagePaths(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(imagePaths);
  if (typeof value !== 'object' || value === null) return [];
  // A "_path" key holding null goes into the recursive call and yields nothing, so absent images
  // are not reported.
  return Object.entries(value).flatMap(([key, v]) => (key.endsWith('_path') && typeof v === 'string' ? [v] : imagePaths(v)));
}

describe('catalogue fixtures', () => {
  it.each(files.map(({ path, lang }) => [lang === '' ? path : `${path} (${lang})`, path, lang] as const))('%s reads as its operation expects', async (_name, path, lang) => {
    const reader = READERS.find(([pattern]) => pattern.test(path));
    // A new kind of fixture fails here until READERS has a pattern for it. The return below only
    // narrows the type, as this check has already thrown.
    expect(reader, `no operation reads ${path}`).toBeDefined();
    if (reader === undefined) return;
    const [pattern, read] = reader;
    // Drops the full match and keeps the groups: "3/tv/12/season/2" becomes [12, 2].
    const ids = (pattern.exec(path) ?? []).slice(1).map(Number);
    const result = read(api, ids, LANGUAGES[lang] ?? 'en-US');
    if (MEANT_TO_FAIL.has(path)) await expect(result).rejects.toThrow(TypeError);
    else await expect(result).resolves.toBeDefined();
  });

  it('has an image for every poster, profile and logo it names', async () => {
    const paths = new Set(files.flatMap(({ file }) => imagePaths(JSON.parse(readFileSync(file, 'utf8')))));
    // Guards the loop below, which would pass without checking anything if no paths were found.
    expect(paths.size).toBeGreaterThan(50);
    for (const path of paths) {
      // The path is appended directly, so fixture values have to start with "/".
      const res = await fetch(`${standIn.url}/t/p/w500${path}`);
      // The path is part of the compared value so that a failure names the image.
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
    }
  });

  it('lists every film and series of the world in the search pools', async () => {
    // Takes ids from the names of detail files. Translated files are left out so that no id counts
    // twice, and the anchored pattern skips deeper paths such as credits.
    const ids = (kind: string): number[] =>
      files.flatMap(({ path, lang }) => (lang === '' ? (new RegExp(`^3/${kind}/(\\d+)$`).exec(path)?.slice(1).map(Number) ?? []) : []));
    const pool = (kind: string): number[] => {
      const json: unknown = JSON.parse(readFileSync(join(fixturesDir, `3/search/${kind}.json`), 'utf8'));
      const results = typeof json === 'object' && json !== null && 'results' in json && Array.isArray(json.results) ? json.results : [];
      // An entry without an id becomes NaN, which no file name can produce, so the comparison
      // fails instead of hiding it.
      return results.map((r: unknown) => (typeof r === 'object' && r !== null && 'id' in r ? Number(r.id) : NaN));
    };
    // The default sort compares as text, putting 10 before 9, but it does so on both sides. A
    // duplicate in the pool also fails, as the lengths differ.
    expect(pool('movie').sort()).toEqual(ids('movie').sort());
    expect(pool('tv').sort()).toEqual(ids('tv').sort());
  });
});
