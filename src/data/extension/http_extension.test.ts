/*
 * Tests the catalogue GET and its decoding against an HTTP server on the local machine, where each
 * path produces one kind of answer or failure. One helper sends the request with a key in its
 * query and decodes the answer; another builds on it and hands back the error for inspection.
 * Several cases also check that the key does not appear in the error. The default time limit is
 * tested apart, with fake timers and a fetch that never answers by itself.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpStatusException } from '@/data/exception/http_status_exception';
import { NetworkException } from '@/data/exception/network_exception';
import { RequestTimeoutException } from '@/data/exception/request_timeout_exception';
import { CATALOGUE_TIMEOUT_MS, HttpExtension, HttpResponseExtension } from './http_extension';

type Route = (req: IncomingMessage, res: ServerResponse) => void;

const seen: { method: string | undefined; headers: IncomingMessage['headers'] }[] = [];
const routes = new Map<string, Route>([
  ['/object', (_q, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"id":1,"title":"Célestine"}')],
  ['/array', (_q, res) => res.writeHead(200).end('[1,2]')],
  ['/null', (_q, res) => res.writeHead(200).end('null')],
  ['/broken', (_q, res) => res.writeHead(200).end('{"id":')],
  ['/bad-utf8', (_q, res) => res.writeHead(200).end(Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]))],
  ['/created', (_q, res) => res.writeHead(201).end('{"id":1}')],
  ['/missing', (_q, res) => res.writeHead(404).end('{"status_message":"not found"}')],
  ['/unauthorized', (_q, res) => res.writeHead(401).end('')],
  // Headers then silence: the body never completes.
  ['/stalled-body', (_q, res) => res.writeHead(200).write('{"id":')],
  ['/silent', () => undefined],
  ['/reset', (req) => req.socket.destroy()],
]);

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ method: req.method, headers: req.headers });
    // Drops the query so that '/object?api_key=…' finds the route '/object'; a path without a
    // route answers 500.
    const path = (req.url ?? '').split('?')[0] ?? '';
    (routes.get(path) ?? ((_q, r) => r.writeHead(500).end()))(req, res);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Close waits for open connections, and the routes that never finish could hold theirs open, so
  // these are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const secretQuery = '?api_key=SECRET-KEY-123&language=fr-FR';

async function fetchAndDecode(path: string, timeoutMs?: number): Promise<unknown> {
  const answer = await HttpExtension.getWithTimeout(`${base}${path}${secretQuery}`, { timeoutMs });
  return HttpResponseExtension.decode(answer);
}

/**
 * Returns the error as a value. The last throw stands after the catch, so an unexpected success
 * fails the test instead of being returned as the failure.
 */
async function failureOf(path: string, timeoutMs?: number): Promise<Error> {
  try {
    await fetchAndDecode(path, timeoutMs);
  } catch (error) {
    if (error instanceof Error) return error;
    throw new Error(`not an Error: ${String(error)}`);
  }
  throw new Error('expected a failure');
}

describe('HttpExtension.getWithTimeout and HttpResponseExtension.decode', () => {
  it('decodes a 200 object body as UTF-8 after a plain GET', async () => {
    // The list is shared by all tests; emptying it makes the first entry this test's request.
    seen.length = 0;
    expect(await fetchAndDecode('/object')).toEqual({ id: 1, title: 'Célestine' });
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });

  // The byte 0xff never occurs in valid UTF-8, yet the answer is still decoded.
  it('turns invalid UTF-8 into replacement characters', async () => {
    expect(await fetchAndDecode('/bad-utf8')).toEqual({ n: '\uFFFD' });
  });

  // Status 201 is refused even with a valid body, and valid JSON that is not an object, such as an
  // array or null, is a TypeError.
  it.each<[string, new (...args: never[]) => Error, string | RegExp]>([
    ['/missing', HttpStatusException, 'Failed with status code: 404'],
    ['/unauthorized', HttpStatusException, 'Failed with status code: 401'],
    ['/created', HttpStatusException, 'Failed with status code: 201'],
    ['/array', TypeError, /answer/],
    ['/null', TypeError, /answer/],
    ['/broken', SyntaxError, 'The answer is not valid JSON'],
    ['/reset', NetworkException, /^Network request failed/],
  ])('fails %s with %o', async (path, kind, message) => {
    const error = await failureOf(path);
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toMatch(message);
    // Message, stack and cause are joined into one text, so a key in any of them is found.
    expect(JSON.stringify({ message: error.message, stack: error.stack, cause: String(error.cause) })).not.toContain('SECRET-KEY');
  });

  it('keeps the status of a refused answer', async () => {
    const error = await failureOf('/missing');
    // An error of another class makes the left side false, which also differs from 404.
    expect(error instanceof HttpStatusException && error.statusCode).toBe(404);
  });

  // The stalled route does send its headers, so the limit has to cover reading the body too.
  it.each(['/silent', '/stalled-body'])('abandons %s when the answer is not complete in time', async (path) => {
    const error = await failureOf(path, 150);
    expect(error).toBeInstanceOf(RequestTimeoutException);
    expect(error.message).not.toContain('SECRET-KEY');
  });

  it('fails with a network error, without the address, when nothing listens', async () => {
    // Listening once and closing again yields a port where a connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error = await HttpExtension.getWithTimeout(`http://127.0.0.1:${port}/x${secretQuery}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error instanceof NetworkException && error.code).toBe('ECONNREFUSED');
    expect(String(error)).not.toContain('SECRET-KEY');
  });
});

describe('the default time-out', () => {
  it('aborts the request at 8 seconds, not before', async () => {
    // Just these two timer functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let signal: AbortSignal | undefined;
      const hanging: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          // Rejects as fetch does on an abort; without this the request would stay pending
          // forever.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      // The catch is attached before the clock moves, so the rejection is already handled when it
      // comes.
      const pending = HttpExtension.getWithTimeout('http://catalogue.invalid/x', { fetchFn: hanging }).catch((e: unknown) => e);
      // Stops one millisecond short of the limit; the next step of 1 reaches it exactly.
      await vi.advanceTimersByTimeAsync(CATALOGUE_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(signal?.aborted).toBe(true);
      expect(await pending).toBeInstanceOf(RequestTimeoutException);
    } finally {
      // Restores the real timers even when an expectation fails.
      vi.useRealTimers();
    }
  });
});
