/*
 * Runs a local HTTP server that answers catalogue requests from JSON files, so an app can be
 * driven without the real service. A request that is neither OPTIONS nor a control call is logged,
 * then answered by what applies first: an override for its path, a generated image, the API key
 * and method checks, a handler, or a fixture file. The log and the override map belong to one
 * start call. The returned object and the /__control/ paths both change them, so code in the same
 * process and code in another one steer the same state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { catalogueHandlers, type HandlerContext } from './handlers';
import { colourForName, encodeSolidPng } from '../shared/png';

export const STAND_IN_API_KEY = 'stand-in-key';
export const DEFAULT_CATALOGUE_PORT = 8787;
/**
 * Resolved from this module's own location, so the working directory of the caller does not
 * matter.
 */
const DEFAULT_FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** One request as the stand-in saw it; `rawQuery` is the text after "?" exactly as sent. */
export interface LoggedRequest {
  readonly method: string;
  readonly pathname: string;
  readonly rawQuery: string;
  readonly params: ReadonlyArray<readonly [string, string]>;
}

/** What a path answers instead of its fixture. */
export interface CatalogueOverride {
  /** Answer with this status; the body is `body` when given, else the catalogue's error shape. */
  status?: number;
  /** Any JSON value, sent as it is (`[]`, a string, an object of the wrong shape). */
  body?: unknown;
  /** Accept the request and never answer. */
  stall?: boolean;
  /** Drop the connection without an answer. */
  reset?: boolean;
  /** Answer 200 with bytes that are not UTF-8. */
  badUtf8?: boolean;
}

export interface CatalogueStandIn {
  readonly url: string;
  readonly port: number;
  readonly apiKey: string;
  requests(): LoggedRequest[];
  clearRequests(): void;
  override(path: string, override: CatalogueOverride): void;
  clearOverrides(): void;
  close(): Promise<void>;
}

export interface CatalogueStandInOptions {
  port?: number;
  apiKey?: string;
  fixturesDir?: string;
}

const NOT_FOUND = { status_code: 34, status_message: 'The resource you requested could not be found.', success: false };
const BAD_KEY = { status_code: 7, status_message: 'Invalid API key: You must be granted a valid key.', success: false };
/**
 * The pattern allows dots, so "." and ".." match it as well; readFixture has to refuse those two
 * by itself.
 */
const SAFE_SEGMENT = /^[A-Za-z0-9_.-]+$/;
/**
 * Captures the name without size or extension: /t/p/w500/abc.jpg and /t/p/w92/abc.png both give
 * "abc" and so ask for the same colour. A .jpg path gets PNG bytes too.
 */
const IMAGE_PATH = /^\/t\/p\/[a-z0-9]+\/([A-Za-z0-9_-]+)\.(png|jpg)$/;

function errorBody(status: number): unknown {
  if (status === 401) return BAD_KEY;
  if (status === 404) return NOT_FOUND;
  return { status_code: status, status_message: `Stand-in answered ${status}.`, success: false };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an override sent to the control endpoint; unknown keys are refused so typos show. */
export function readOverride(value: unknown): { path: string; override: CatalogueOverride } {
  if (!isRecord(value) || typeof value['path'] !== 'string') throw new TypeError('override needs a "path" text');
  const override: CatalogueOverride = {};
  for (const [key, v] of Object.entries(value)) {
    if (key === 'path') continue;
    // A known key with a value of the wrong type, such as status "404" or 404.5, matches no branch
    // here and ends in the same TypeError as an unknown key.
    if (key === 'status' && typeof v === 'number' && Number.isInteger(v)) override.status = v;
    else if (key === 'body') override.body = v;
    else if ((key === 'stall' || key === 'reset' || key === 'badUtf8') && typeof v === 'boolean') override[key] = v;
    else throw new TypeError(`override key "${key}" is not understood`);
  }
  return { path: value['path'], override };
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // JSON.stringify gives undefined, not text, for an undefined body; "null" keeps the answer valid
  // JSON and the byte count computable.
  const text = JSON.stringify(body) ?? 'null';
  // The length is counted in bytes: "é" is one character but two bytes in UTF-8, and a header that
  // is too small would cut the body short.
  res.writeHead(status, { 'content-type': 'application/json;charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Joins the chunks before decoding, because a multi-byte character may be split between two of
 * them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => ok(Buffer.concat(parts).toString('utf8')));
    req.on('error', fail);
  });
}

/** Starts the catalogue stand-in on 127.0.0.1 (port 0 picks a free one). */
export async function startCatalogueStandIn(options: CatalogueStandInOptions = {}): Promise<CatalogueStandIn> {
  const apiKey = options.apiKey ?? STAND_IN_API_KEY;
  const fixturesDir = resolve(options.fixturesDir ?? DEFAULT_FIXTURES);
  const log: LoggedRequest[] = [];
  const overrides = new Map<string, CatalogueOverride>();

  // Gives undefined for a missing file or a refused path, which callers turn into a 404. The file
  // is read on each call, so an edited fixture shows without a restart. Broken JSON throws and
  // ends as the 500 of the server callback.
  function readFixture(relativePath: string, language?: string | null): unknown {
    const segments = relativePath.split('/').filter((s) => s !== '');
    if (segments.length === 0 || !segments.every((s) => SAFE_SEGMENT.test(s) && s !== '.' && s !== '..')) return undefined;
    const base = join(fixturesDir, ...segments);
    // The most specific file wins: 3/movie/5 with "fr-FR" tries 5.fr-FR.json, then 5.fr.json, then
    // 5.json. Without a language only the last is tried.
    const candidates = language ? [`${base}.${language}.json`, `${base}.${language.split('-')[0]}.json`] : [];
    candidates.push(`${base}.json`);
    for (const file of candidates) {
      if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as unknown;
    }
    return undefined;
  }

  // The caller does not await this promise, so bad JSON or a refused override must be caught here
  // and answered with 400.
  async function control(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    try {
      if (req.method === 'GET' && action === 'requests') return sendJson(res, 200, log);
      if (req.method === 'POST' && action === 'override') {
        const { path, override } = readOverride(JSON.parse(await readBody(req)) as unknown);
        // Replaces any earlier override of the path as a whole; the two are not merged.
        overrides.set(path, override);
        return sendJson(res, 200, { ok: true });
      }
      if (req.method === 'POST' && action === 'clear') {
        overrides.clear();
        // Emptied in place, because the returned object and the server callback hold this same
        // array.
        log.length = 0;
        return sendJson(res, 200, { ok: true });
      }
      sendJson(res, 404, { error: `no control action ${req.method} ${action}` });
    } catch (e) {
      sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
    }
  }

  function answer(req: IncomingMessage, res: ServerResponse, url: URL): void {
    // The look-up uses the path without its query and comes before the key check, so an override
    // also works for images and for requests with a wrong key. When several fields are set, reset
    // wins over stall, stall over badUtf8, and badUtf8 over status and body.
    const override = overrides.get(url.pathname);
    if (override?.reset) {
      req.socket.resetAndDestroy();
      return;
    }
    if (override?.stall) return; // the socket stays open until the client gives up or the server closes
    if (override?.badUtf8) {
      const bytes = Buffer.from([0x7b, 0x22, 0x69, 0x64, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0xff, 0xfe, 0x22, 0x7d]);
      res.writeHead(override.status ?? 200, { 'content-type': 'application/json;charset=utf-8' });
      res.end(bytes);
      return;
    }
    // Tests for the presence of "body", not its value, so a body of null is sent as null. With
    // only { status: 404 } the catalogue's not-found shape is sent.
    if (override?.status !== undefined) return sendJson(res, override.status, 'body' in override ? override.body : errorBody(override.status));
    if (override && 'body' in override) return sendJson(res, 200, override.body);

    const image = IMAGE_PATH.exec(url.pathname);
    if (image) {
      const png = encodeSolidPng(40, 60, colourForName(image[1] ?? ''));
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length, 'cache-control': 'max-age=86400' });
      res.end(png);
      return;
    }
    // Images are answered above this point and need no key; below it the order is path, key,
    // method, so a POST with a wrong key gets 401, not 405.
    if (!url.pathname.startsWith('/3/')) return sendJson(res, 404, NOT_FOUND);
    if (url.searchParams.get('api_key') !== apiKey) return sendJson(res, 401, BAD_KEY);
    if (req.method !== 'GET') return sendJson(res, 405, errorBody(405));

    const relative = url.pathname.slice(1);
    const language = url.searchParams.get('language');
    // The first matching handler decides: its undefined means 404 and does not fall back to a
    // fixture file.
    for (const handler of catalogueHandlers) {
      const match = handler.pattern.exec(url.pathname);
      if (!match) continue;
      const context: HandlerContext = { match, params: url.searchParams, readFixture: (p) => readFixture(p, language) };
      const body = handler.handle(context);
      return body === undefined ? sendJson(res, 404, NOT_FOUND) : sendJson(res, 200, body);
    }
    const body = readFixture(relative, language);
    return body === undefined ? sendJson(res, 404, NOT_FOUND) : sendJson(res, 200, body);
  }

  const server = createServer((req, res) => {
    // The app calls from another origin in the browser, as it does with the real catalogue.
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'access-control-allow-methods': 'GET, POST', 'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*' });
      res.end();
      return;
    }
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl, 'http://stand-in');
    // Control calls branch off before the log, so reading or clearing it leaves no entry of its
    // own.
    if (url.pathname.startsWith('/__control/')) {
      void control(req, res, url.pathname.slice('/__control/'.length));
      return;
    }
    const q = rawUrl.indexOf('?');
    // Logged before answering, so stalled and reset requests are recorded too. The parameters are
    // kept as pairs, which preserves their order and repeated names.
    log.push({
      method: req.method ?? 'GET',
      pathname: url.pathname,
      rawQuery: q < 0 ? '' : rawUrl.slice(q + 1),
      params: [...url.searchParams.entries()],
    });
    try {
      answer(req, res, url);
    } catch (e) {
      sendJson(res, 500, { status_code: 500, status_message: `Stand-in fault: ${e instanceof Error ? e.message : String(e)}`, success: false });
    }
  });

  await new Promise<void>((ok, fail) => {
    // Without this listener a port already in use would not reject the start call.
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => ok());
  });
  // Read back from the server, since a requested port of 0 is replaced by a free one.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    apiKey,
    // A copy, so a list a test has taken does not change with later requests or a clear.
    requests: () => [...log],
    // Clears the log only, while the control action "clear" empties the overrides as well.
    clearRequests: () => {
      log.length = 0;
    },
    override: (path, override) => {
      overrides.set(path, override);
    },
    clearOverrides: () => overrides.clear(),
    close: () =>
      new Promise<void>((ok) => {
        // Stalled requests and keep-alive sockets would otherwise hold the server open, and the
        // close callback would not come.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
