/*
 * Sends real HTTP requests to one catalogue server, started once for all the cases on a free port
 * with the key `k1` and the fixture files. The cases check its normal answers, its request log,
 * the failures it can be told to produce, and its generated images. Since they share the server,
 * overrides and log are cleared after each case, and the checks on the exact log contents depend
 * on that. Overrides are set either directly on the object or over HTTP through the control paths.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue_stand_in';
import { crc32 } from '../shared/png';

const fixturesDir = fileURLToPath(new URL('./test_fixtures/', import.meta.url));
let standIn: CatalogueStandIn;

beforeAll(async () => {
  standIn = await startCatalogueStandIn({ port: 0, apiKey: 'k1', fixturesDir });
});
afterAll(() => standIn.close());
afterEach(() => {
  standIn.clearOverrides();
  standIn.clearRequests();
});

/**
 * `standIn.url` is read at call time, because the server does not exist yet when this line runs.
 */
const get = (pathAndQuery: string, init?: RequestInit): Promise<Response> => fetch(`${standIn.url}${pathAndQuery}`, init);

describe('CatalogueStandIn', () => {
  // The last two columns are separate numbers: the HTTP status, and the `status_code` inside the
  // JSON body. A 401 carries 7 and a 404 carries 34.
  it.each([
    ['missing key', '/3/movie/12', 401, 7],
    ['wrong key', '/3/movie/12?api_key=nope', 401, 7],
    ['unknown id', '/3/movie/999?api_key=k1', 404, 34],
    ['unknown path', '/3/nothing/here?api_key=k1', 404, 34],
    ['encoded dot segments', '/3/%2e%2e/%2e%2e/package?api_key=k1', 404, 34],
  ])('answers the catalogue error shape for %s', async (_name, path, status, code) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ status_code: code, success: false });
  });

  it('serves a film from its file, and the language variant when one exists', async () => {
    const en = await (await get('/3/movie/12?api_key=k1&language=en-US')).json();
    const fr = await (await get('/3/movie/12?api_key=k1&language=fr-FR')).json();
    expect(en).toMatchObject({ id: 12, title: 'The Lantern Keeper', runtime: 104 });
    expect(fr).toMatchObject({ id: 12, title: 'Le Gardien de la lanterne' });
  });

  // Matching ignores case and accepts part of a word: `lantern` finds both films, while the longer
  // `LANTERNS` leaves only 123. An empty query finds nothing rather than everything.
  it.each([
    ['lantern', [12, 123]],
    ['LANTERNS', [123]],
    ['harbour', [7]],
    ['nothing like it', []],
    ['', []],
  ])('filters the search by query %j', async (query, ids) => {
    const body: unknown = await (await get(`/3/search/movie?api_key=k1&query=${encodeURIComponent(query)}&page=1`)).json();
    expect(body).toMatchObject({ page: 1, total_results: ids.length });
    const results = (body as { results: Array<{ id: number }> }).results;
    // `toEqual` on the id list checks the order of the results as well as their membership.
    expect(results.map((r) => r.id)).toEqual(ids);
  });

  it('logs every request with its raw query in order, failures included', async () => {
    await get('/3/search/movie?query=a%20b&api_key=k1&include_adult=false');
    await get('/3/movie/12?api_key=wrong');
    // `rawQuery` keeps the text as sent, with `%20`, while `params` holds decoded pairs in their
    // original order. The request refused for its key is logged too.
    expect(standIn.requests()).toEqual([
      { method: 'GET', pathname: '/3/search/movie', rawQuery: 'query=a%20b&api_key=k1&include_adult=false', params: [['query', 'a b'], ['api_key', 'k1'], ['include_adult', 'false']] },
      { method: 'GET', pathname: '/3/movie/12', rawQuery: 'api_key=wrong', params: [['api_key', 'wrong']] },
    ]);
  });

  // A status without a body gets the error shape, with the HTTP status repeated as `status_code`.
  // A body without a status is sent with 200, and an empty array still counts as a given body.
  it.each([
    ['a status with the error shape', { status: 500 }, 500, expect.objectContaining({ status_code: 500, success: false })],
    ['a status with a given body', { status: 404, body: { nope: true } }, 404, { nope: true }],
    ['a body that is not an object', { body: [] }, 200, []],
  ])('answers %s when told to', async (_name, override, status, body) => {
    // Overrides are keyed by the path alone, so the query string with the key is left out here.
    standIn.override('/3/movie/12', override);
    const res = await get('/3/movie/12?api_key=k1');
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  it('sends bytes that are not UTF-8 when told to', async () => {
    standIn.override('/3/movie/12', { badUtf8: true });
    const bytes = new Uint8Array(await (await get('/3/movie/12?api_key=k1')).arrayBuffer());
    // `fatal: true` is needed: by default the decoder replaces invalid bytes with U+FFFD and does
    // not throw.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow(TypeError);
  });

  it('drops the connection when told to reset', async () => {
    standIn.override('/3/movie/12', { reset: true });
    await expect(get('/3/movie/12?api_key=k1')).rejects.toThrow();
    // The request is in the log although its connection was dropped without an answer.
    expect(standIn.requests()).toHaveLength(1);
  });

  it('never answers a stalled path, so the client gives up on its own', async () => {
    standIn.override('/3/movie/12', { stall: true });
    // The client's own 200 ms limit ends the wait. The pattern accepts either wording of the
    // resulting error.
    await expect(get('/3/movie/12?api_key=k1', { signal: AbortSignal.timeout(200) })).rejects.toThrow(/abort|timeout/i);
  });

  it('overrides one path only and forgets overrides when cleared', async () => {
    standIn.override('/3/movie/12', { status: 503 });
    // Another path must still answer 200 while the override is in place.
    expect((await get('/3/search/movie?api_key=k1&query=x')).status).toBe(200);
    standIn.clearOverrides();
    expect((await get('/3/movie/12?api_key=k1')).status).toBe(200);
  });

  it('takes overrides and gives its log through the control endpoint', async () => {
    const set = await get('/__control/override', { method: 'POST', body: JSON.stringify({ path: '/3/movie/12', status: 429 }) });
    expect(set.status).toBe(200);
    expect((await get('/3/movie/12?api_key=k1')).status).toBe(429);
    const log: unknown = await (await get('/__control/requests')).json();
    // Exactly one entry is expected, so the control requests themselves must stay out of the log.
    expect(log).toEqual([expect.objectContaining({ pathname: '/3/movie/12', rawQuery: 'api_key=k1' })]);
    await get('/__control/clear', { method: 'POST' });
    expect((await get('/3/movie/12?api_key=k1')).status).toBe(200);
  });

  // The misspelt `stauts` is deliberate: an unknown key must be refused with 400, so a typing
  // error in a test cannot pass as an override without effect. The string `'500'` is not converted
  // to a number.
  it.each([
    ['an unknown key', { path: '/3/movie/12', stauts: 500 }],
    ['no path', { status: 500 }],
    ['a status that is not a number', { path: '/3/movie/12', status: '500' }],
  ])('refuses an override with %s', async (_name, body) => {
    const res = await get('/__control/override', { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
  });

  it('serves a valid PNG for any poster name, without a key', async () => {
    const res = await get('/t/p/w500/lantern.png');
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // These eight bytes are the signature that opens a PNG file; the chunks start right after it.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Walk the chunks: each CRC must match and the pixels must inflate to width x height rows.
    let offset = 8;
    const chunks = new Map<string, Buffer>();
    while (offset < png.length) {
      const length = png.readUInt32BE(offset);
      const type = png.subarray(offset + 4, offset + 8).toString('latin1');
      const data = png.subarray(offset + 8, offset + 8 + length);
      // The checksum covers the chunk's type and data but not its length field, hence the start at
      // `offset + 4`.
      expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(png.subarray(offset + 4, offset + 8 + length)));
      chunks.set(type, data);
      // Twelve bytes surround the data: length, type and checksum, four each. An `IHDR` with 13
      // data bytes at offset 8 puts the next chunk at 33.
      offset += 12 + length;
    }
    const header = chunks.get('IHDR');
    expect(header).toBeDefined();
    const width = header!.readUInt32BE(0);
    const height = header!.readUInt32BE(4);
    // Each row is one filter byte plus three bytes per pixel, so a 2 by 3 image inflates to 3 * (1
    // + 6) = 21 bytes.
    expect(inflateSync(chunks.get('IDAT')!).length).toBe(height * (1 + width * 3));
    // A `Map` keeps insertion order, so this also checks the order of the chunks in the file.
    expect([...chunks.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
  });
});
