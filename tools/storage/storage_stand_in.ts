/*
 * Runs an in-memory HTTP server that takes uploads, answers reads of bytes or metadata, and offers
 * control routes for tests. The server callback routes each request; uploads and normal reads take
 * the uid from the authorization header and get a verdict from the rules before they touch the
 * stored objects. A resumable upload spans several requests, tied together by a session id. All
 * state lives inside one call of startStorageStandIn, so each server has its own, and the returned
 * handle works on the same maps as the HTTP routes. Control routes and putObject skip the rules.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createHash, randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { checkRead, checkWrite, uidFromIdToken, MAX_WRITE_BYTES, type RuleVerdict } from './storage_rules';

export const DEFAULT_STORAGE_PORT = 9199;
// Enough to see that a body is over the write limit without holding an unbounded upload.
const MAX_BODY_BYTES = MAX_WRITE_BYTES + 1024 * 1024;

/**
 * A record is replaced as a whole on each write, never edited: generation, updated and
 * downloadToken are new each time, while timeCreated carries over from the object replaced.
 */
export interface StoredObject {
  readonly bucket: string;
  readonly path: string;
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly generation: string;
  readonly timeCreated: string;
  readonly updated: string;
  readonly downloadToken: string;
}

export interface StorageRequest {
  readonly method: string;
  /**
   * The URL's path still percent-encoded and without the query, so an upload's object name given
   * there does not show.
   */
  readonly path: string;
  readonly status: number;
}

/** An answer given in the service's place, as a proxy or a captive portal in front of it would. */
export interface ForeignAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

export interface StorageStandIn {
  readonly url: string;
  readonly host: string;
  readonly port: number;
  /** The stored object at bucket and path, or undefined. */
  object(bucket: string, path: string): StoredObject | undefined;
  /** Puts an object as if it had been uploaded, without rules: for tests that need a document already there. */
  putObject(bucket: string, path: string, bytes: Uint8Array, contentType?: string): void;
  /**
   * A copy of the log, in the order the responses finished. CORS preflights are not in it.
   */
  requests(): StorageRequest[];
  /** Every object read answers `answer` from now on, instead of the service; null ends it. */
  answerReadsWith(answer: ForeignAnswer | null): void;
  clear(): void;
  close(): Promise<void>;
}

/**
 * What a resumable upload keeps between its start and its finalize. Path, content type and uid are
 * fixed by the start request, and the final check uses them whatever the later requests carry.
 */
interface UploadSession {
  bucket: string;
  path: string;
  contentType: string | null;
  declaredSize: number;
  uid: string | null;
  chunks: Buffer[];
  received: number;
}

/**
 * A class of its own lets the server's error handler answer 413 for this case and 500 for other
 * errors.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      // The size is counted before the chunk is kept, so no more than MAX_BODY_BYTES is held. Once
      // over, the promise is rejected and later chunks are read but dropped; the final "end" then
      // has no effect on the settled promise.
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        fail(new BodyTooLarge());
        req.resume();
        return;
      }
      parts.push(c);
    });
    req.on('end', () => ok(Buffer.concat(parts)));
    req.on('error', fail);
  });
}

function header(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the name asked for is lowered to match.
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

/** Splits a multipart/related body into its parts' headers and bytes. */
export function parseMultipartRelated(body: Buffer, boundary: string): Array<{ headers: Map<string, string>; data: Buffer }> {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Array<{ headers: Map<string, string>; data: Buffer }> = [];
  // With boundary b, the body "--b\r\nA: x\r\n\r\nhi\r\n--b--" gives start 0, headerStart 5,
  // headerEnd 9 and next 15, so the data is bytes 13 and 14, "hi". The scan resumes at 17, where
  // "--" after the delimiter ends it.
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const headerStart = afterDelimiter + 2; // CRLF
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) break;
    // The line break before a delimiter belongs to the delimiter, so data ending in its own line
    // break keeps it. Searching from headerEnd + 4 also finds a part with empty data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) break;
    const headers = new Map<string, string>();
    for (const line of body.subarray(headerStart, headerEnd).toString('latin1').split('\r\n')) {
      const colon = line.indexOf(':');
      // Only the first colon splits, so values may contain colons; lines without a name are
      // skipped.
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    parts.push({ headers, data: body.subarray(headerEnd + 4, next) });
    start = next + 2;
  }
  return parts;
}

/**
 * Size is written as a string, as the storage JSON format does for 64-bit numbers, and the SDK
 * turns it back into a number. The etag comes from the generation, not the content, so it follows
 * each write even when the bytes are the same.
 */
function metadataJson(o: StoredObject): Record<string, unknown> {
  return {
    kind: 'storage#object',
    id: `${o.bucket}/${o.path}/${o.generation}`,
    name: o.path,
    bucket: o.bucket,
    generation: o.generation,
    metageneration: '1',
    contentType: o.contentType,
    timeCreated: o.timeCreated,
    updated: o.updated,
    storageClass: 'STANDARD',
    size: String(o.bytes.length),
    md5Hash: createHash('md5').update(o.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(o.path.split('/').pop() ?? '')}`,
    etag: createHash('md5').update(o.generation).digest('base64'),
    downloadTokens: o.downloadToken,
  };
}

/**
 * Throws on a missing or wrongly typed field. In the control route that becomes a 500 with this
 * message, and the answer set before stays in force.
 */
function readForeignAnswer(json: unknown): ForeignAnswer {
  const o = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const { status, contentType, body } = o;
  if (typeof status !== 'number' || typeof contentType !== 'string' || typeof body !== 'string') {
    throw new Error('read-answer needs {status: number, contentType: string, body: string}');
  }
  return { status, contentType, body };
}

/**
 * Starts a stand-in for the Cloud Storage emulator's REST protocol on 127.0.0.1, as far as the
 * Firebase JS SDK's uploadBytes, uploadBytesResumable, getBytes and getMetadata use it, with the
 * backup rules enforced from the Auth emulator's ID token.
 */
export async function startStorageStandIn(options: { port?: number } = {}): Promise<StorageStandIn> {
  const objects = new Map<string, StoredObject>();
  const sessions = new Map<string, UploadSession>();
  const log: StorageRequest[] = [];
  // The NUL separator keeps pairs apart: with a slash, bucket "a" with path "b/c" and bucket "a/b"
  // with path "c" would share one key.
  const key = (bucket: string, path: string): string => `${bucket}\u0000${path}`;
  // Known only after the server listens; upload reads it at request time to build session URLs.
  let origin = '';
  let readAnswer: ForeignAnswer | null = null;

  // Writes without asking the rules, so a caller serving a client must have checked the verdict
  // first.
  function store(bucket: string, path: string, bytes: Buffer, contentType: string): StoredObject {
    const now = new Date().toISOString();
    const previous = objects.get(key(bucket, path));
    // The generation is the time in milliseconds times 1000 plus a random 0 to 999, so it grows
    // from one millisecond to the next, but two writes within the same one have no reliable order.
    const object: StoredObject = {
      bucket,
      path,
      bytes,
      contentType,
      generation: String(Date.now() * 1000 + Math.floor(Math.random() * 1000)),
      timeCreated: previous?.timeCreated ?? now,
      updated: now,
      downloadToken: randomUUID(),
    };
    objects.set(key(bucket, path), object);
    return object;
  }

  // Returns nothing, so handlers can answer and leave with one "return send(...)". Extra headers
  // come last and would override the content type.
  function send(res: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}): void {
    const text = JSON.stringify(body);
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...extra });
    res.end(text);
  }

  function refuse(res: ServerResponse, verdict: Exclude<RuleVerdict, { allowed: true }>, kind: 'READ' | 'WRITE'): void {
    // The SDK reports 401 as storage/unauthenticated and 403 as storage/unauthorized. The
    // comparison depends on the exact reason text from the rules.
    const status = verdict.reason === 'not signed in' ? 401 : 403;
    send(res, status, { error: { code: status, message: `Permission denied. No ${kind} permission. (${verdict.reason})` } });
  }

  // Tries the request forms in a fixed order: a follow-up to a session, the start of one, a
  // multipart upload, then a plain body. The follow-up must come first, since its upload_id
  // decides on its own what the request means.
  async function upload(req: IncomingMessage, res: ServerResponse, bucket: string, url: URL): Promise<void> {
    const uid = uidFromIdToken(header(req, 'authorization'));
    const protocol = header(req, 'x-goog-upload-protocol') ?? url.searchParams.get('uploadType');
    // One request can carry several commands: "upload, finalize" becomes two entries and runs both
    // steps below. A missing header gives one empty entry, which matches none.
    const command = (header(req, 'x-goog-upload-command') ?? '').split(',').map((c) => c.trim());
    const uploadId = url.searchParams.get('upload_id');
    const body = await readBody(req);

    if (uploadId !== null) {
      const session = sessions.get(uploadId);
      if (!session) return send(res, 404, { error: { code: 404, message: 'Upload session not found.' } });
      // A function, so that it reports the bytes received at the time of the call, after a chunk
      // has been added.
      const status = (s: string): Record<string, string> => ({ 'x-goog-upload-status': s, 'x-goog-upload-size-received': String(session.received) });
      if (command.includes('query')) return send(res, 200, {}, status('active'));
      if (command.includes('cancel')) {
        sessions.delete(uploadId);
        return send(res, 200, {}, status('cancelled'));
      }
      if (command.includes('upload')) {
        // Chunks are joined in the order they arrive, so the client has to send them in sequence.
        session.chunks.push(body);
        session.received += body.length;
      }
      if (!command.includes('finalize')) return send(res, 200, {}, status('active'));
      // The session ends before the verdict, so a refused upload cannot be finalized again;
      // another try gets the 404 above.
      sessions.delete(uploadId);
      const bytes = Buffer.concat(session.chunks);
      // The start request could be checked only against the declared size. This check uses the
      // bytes that really came, so an upload declared as 10 bytes is still refused if it reaches
      // the limit.
      const verdict = checkWrite(session.path, session.uid, { size: bytes.length, contentType: session.contentType });
      if (!verdict.allowed) return refuse(res, verdict, 'WRITE');
      const object = store(bucket, session.path, bytes, session.contentType ?? 'application/octet-stream');
      return send(res, 200, metadataJson(object), { 'x-goog-upload-status': 'final', 'x-goog-upload-size-received': String(bytes.length) });
    }

    if (protocol === 'resumable' && command.includes('start')) {
      const metadata = parseJsonObject(body);
      const path = url.searchParams.get('name') ?? stringField(metadata, 'name') ?? stringField(metadata, 'fullPath');
      if (!path) return send(res, 400, { error: { code: 400, message: 'Missing object name.' } });
      const contentType = header(req, 'x-goog-upload-header-content-type') ?? stringField(metadata, 'contentType') ?? null;
      // A missing length counts as 0 here and leaves the size to be judged at finalize.
      const declaredSize = Number(header(req, 'x-goog-upload-header-content-length') ?? '0');
      // Refusing now spares the client from sending a document that would be turned down at the
      // end.
      const verdict = checkWrite(path, uid, { size: declaredSize, contentType });
      if (!verdict.allowed) return refuse(res, verdict, 'WRITE');
      const id = randomUUID();
      sessions.set(id, { bucket, path, contentType, declaredSize, uid, chunks: [], received: 0 });
      // The client sends its chunks to this URL. It has no object path after "/o", so the requests
      // are routed back to upload, where upload_id finds the session.
      const sessionUrl = `${origin}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(path)}&upload_id=${id}&upload_protocol=resumable`;
      return send(res, 200, {}, { 'x-goog-upload-status': 'active', 'x-goog-upload-url': sessionUrl });
    }

    if (protocol === 'multipart') {
      // The back-reference asks for a closing quote only if there was an opening one, so
      // boundary=abc and boundary="abc" both give abc.
      const boundary = /boundary=("?)([^";]+)\1/.exec(header(req, 'content-type') ?? '')?.[2];
      const parts = boundary ? parseMultipartRelated(body, boundary) : [];
      const [metaPart, dataPart] = parts;
      // The first part is the metadata and the second the document; further parts are ignored.
      if (!metaPart || !dataPart) return send(res, 400, { error: { code: 400, message: 'Malformed multipart body.' } });
      const metadata = parseJsonObject(metaPart.data);
      const path = url.searchParams.get('name') ?? stringField(metadata, 'name') ?? stringField(metadata, 'fullPath');
      if (!path) return send(res, 400, { error: { code: 400, message: 'Missing object name.' } });
      const contentType = stringField(metadata, 'contentType') ?? dataPart.headers.get('content-type') ?? null;
      const verdict = checkWrite(path, uid, { size: dataPart.data.length, contentType });
      if (!verdict.allowed) return refuse(res, verdict, 'WRITE');
      // Copies the data, because the part is a view that would keep the whole request body in
      // memory.
      return send(res, 200, metadataJson(store(bucket, path, Buffer.from(dataPart.data), contentType ?? 'application/octet-stream')));
    }

    // A plain media upload: the body is the object.
    const path = url.searchParams.get('name');
    if (!path) return send(res, 400, { error: { code: 400, message: 'Missing object name.' } });
    // Parameters are cut off, so "application/json; charset=utf-8" is checked and stored as
    // "application/json".
    const contentType = header(req, 'content-type')?.split(';')[0]?.trim() ?? null;
    const verdict = checkWrite(path, uid, { size: body.length, contentType });
    if (!verdict.allowed) return refuse(res, verdict, 'WRITE');
    return send(res, 200, metadataJson(store(bucket, path, body, contentType ?? 'application/octet-stream')));
  }

  function download(req: IncomingMessage, res: ServerResponse, bucket: string, path: string, url: URL): void {
    // Comes before the token and the rules, so even a reader without a token gets this answer, for
    // metadata as well as bytes.
    if (readAnswer !== null) {
      res.writeHead(readAnswer.status, { 'content-type': readAnswer.contentType });
      res.end(readAnswer.body);
      return;
    }
    // The rules come before the lookup, so a reader without permission gets the same refusal
    // whether or not the object exists.
    const verdict = checkRead(path, uidFromIdToken(header(req, 'authorization')));
    if (!verdict.allowed) return refuse(res, verdict, 'READ');
    const object = objects.get(key(bucket, path));
    if (!object) return send(res, 404, { error: { code: 404, message: 'Not Found.' } });
    if (url.searchParams.get('alt') !== 'media') return send(res, 200, metadataJson(object));
    // Only a single range with a first byte is recognised; another form, such as "bytes=-5", gets
    // the whole object with status 200.
    const range = /^bytes=(\d+)-(\d*)$/.exec(header(req, 'range') ?? '');
    if (range) {
      const first = Number(range[1]);
      // The end is inclusive and capped at the last byte. For a 10-byte object, "bytes=0-4" sends
      // 5 bytes as "bytes 0-4/10", and "bytes=7-" gives last 9 and sends 3 bytes as "bytes
      // 7-9/10".
      const last = Math.min(range[2] ? Number(range[2]) : object.bytes.length - 1, object.bytes.length - 1);
      const slice = object.bytes.subarray(first, last + 1);
      res.writeHead(206, {
        'content-type': object.contentType,
        'content-length': slice.length,
        'content-range': `bytes ${first}-${first + slice.length - 1}/${object.bytes.length}`,
      });
      res.end(slice);
      return;
    }
    res.writeHead(200, { 'content-type': object.contentType, 'content-length': object.bytes.length });
    res.end(object.bytes);
  }

  // Lets tests in another process do over HTTP what the returned handle does in this one. An
  // unknown action, or an object request without bucket or path, ends in the 404 at the bottom.
  async function control(req: IncomingMessage, res: ServerResponse, action: string, url: URL): Promise<void> {
    if (req.method === 'POST' && action === 'clear') {
      objects.clear();
      sessions.clear();
      log.length = 0;
      readAnswer = null;
      return send(res, 200, { ok: true });
    }
    if (action === 'read-answer' && (req.method === 'PUT' || req.method === 'DELETE')) {
      readAnswer = req.method === 'DELETE' ? null : readForeignAnswer(JSON.parse((await readBody(req)).toString('utf8')));
      return send(res, 200, { ok: true });
    }
    const bucket = url.searchParams.get('bucket');
    const path = url.searchParams.get('path');
    if (action === 'object' && bucket && path) {
      if (req.method === 'PUT') {
        store(bucket, path, await readBody(req), header(req, 'content-type') ?? 'application/octet-stream');
        return send(res, 200, { ok: true });
      }
      // Reached by methods other than PUT; it returns the stored bytes without a token.
      const object = objects.get(key(bucket, path));
      if (!object) return send(res, 404, { error: 'no such object' });
      res.writeHead(200, { 'content-type': object.contentType });
      res.end(object.bytes);
      return;
    }
    send(res, 404, { error: `no control action ${req.method} ${action}` });
  }

  const server = createServer((req, res) => {
    // Set before any routing, so errors carry the CORS headers too; without them a browser would
    // hide the answer from the page.
    res.setHeader('access-control-allow-origin', header(req, 'origin') ?? '*');
    res.setHeader('access-control-expose-headers', 'x-goog-upload-status, x-goog-upload-url, x-goog-upload-size-received, content-range');
    // A preflight carries no token and is answered for every path, before the log handler is
    // attached.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
        'access-control-allow-headers': header(req, 'access-control-request-headers') ?? '*',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    // The request line holds only a path, and URL needs a base to parse it; the base's host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Logged on finish, when the final status is known.
    res.on('finish', () => log.push({ method: req.method ?? 'GET', path: url.pathname, status: res.statusCode }));
    const fail = (e: unknown): void => {
      // Once headers are out the status can no longer change, so a late error is dropped.
      if (res.headersSent) return;
      if (e instanceof BodyTooLarge) send(res, 413, { error: { code: 413, message: 'Payload too large.' } });
      else send(res, 500, { error: { code: 500, message: e instanceof Error ? e.message : String(e) } });
    };
    if (url.pathname.startsWith('/__control/')) {
      // The handler is not awaited, so a rejection must be caught here or it would go unhandled
      // and the request unanswered.
      control(req, res, url.pathname.slice('/__control/'.length), url).catch(fail);
      return;
    }
    // The pathname keeps %2F encoded: "/v0/b/bkt/o/u1%2Fuser_data.json" gives bucket "bkt" and,
    // once decoded, path "u1/user_data.json". Without a part after "/o" the second group is
    // undefined, which marks an upload.
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (!match?.[1]) return send(res, 404, { error: { code: 404, message: 'Not Found.' } });
    const bucket = decodeURIComponent(match[1]);
    const objectPath = match[2] === undefined ? undefined : decodeURIComponent(match[2]);
    if (req.method === 'POST' && objectPath === undefined) {
      upload(req, res, bucket, url).catch(fail);
      return;
    }
    if (req.method === 'GET' && objectPath !== undefined) return download(req, res, bucket, objectPath, url);
    if (objectPath !== undefined && (req.method === 'DELETE' || req.method === 'PATCH')) {
      // Deletes and metadata changes carry no new document, which the write rule requires.
      const verdict = checkWrite(objectPath, uidFromIdToken(header(req, 'authorization')), { size: 0, contentType: null });
      // Even an allowed verdict is turned into a refusal, so these methods never change an object;
      // going through checkWrite keeps the 401 for a caller who is not signed in.
      return refuse(res, verdict.allowed ? { allowed: false, reason: 'no document in the request' } : verdict, 'WRITE');
    }
    send(res, 405, { error: { code: 405, message: 'Method not allowed.' } });
  });

  await new Promise<void>((ok, fail) => {
    // A port already in use makes the start reject instead of leaving it pending.
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => ok());
  });
  // With port 0 the system chooses, so the real port has to be read back from the listening
  // server.
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: origin,
    host: '127.0.0.1',
    port,
    object: (bucket, path) => objects.get(key(bucket, path)),
    putObject: (bucket, path, bytes, contentType = 'application/json') => {
      // Copies the bytes, so a test that changes its array afterwards does not change the stored
      // object.
      store(bucket, path, Buffer.from(bytes), contentType);
    },
    requests: () => [...log],
    answerReadsWith: (answer) => {
      readAnswer = answer;
    },
    clear: () => {
      objects.clear();
      sessions.clear();
      log.length = 0;
      readAnswer = null;
    },
    close: () =>
      new Promise<void>((ok) => {
        // Clients keep idle connections open, and close would wait for them before calling back.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/**
 * Input that is not a JSON object gives an empty one instead of an error, so an upload with broken
 * metadata can still take its name from the query.
 */
function parseJsonObject(bytes: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.fromEntries(Object.entries(value)) : {};
  } catch {
    return {};
  }
}

function stringField(object: Record<string, unknown>, name: string): string | undefined {
  const v = object[name];
  // An empty string counts as missing, which lets the ?? chains in upload move on to their next
  // source.
  return typeof v === 'string' && v !== '' ? v : undefined;
}
