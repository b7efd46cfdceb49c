import { HttpStatusException } from '@/data/exception/http_status_exception';
import { NetworkException } from '@/data/exception/network_exception';
import { RequestTimeoutException } from '@/data/exception/request_timeout_exception';
import { asObject, type JsonObject } from './json_reader';

export const CATALOGUE_TIMEOUT_MS = 8_000;

/** A whole HTTP answer: its status and its body bytes, read before the time-out. */
export interface HttpAnswer {
  readonly statusCode: number;
  readonly bodyBytes: Uint8Array;
}

export interface GetOptions {
  readonly timeoutMs?: number;
  readonly fetchFn?: typeof fetch;
}

function errorCode(error: unknown): string | null {
  // Node's fetch puts the socket error (with its code) in `cause`; browsers give no detail.
  const cause: unknown = error instanceof Error ? error.cause : undefined;
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') {
    return cause.code;
  }
  return null;
}

export const HttpExtension = {
  /**
   * GET `url` with no extra headers. The whole answer, body included, must arrive within the
   * time-out, else the request is aborted and a RequestTimeoutException thrown. Errors never carry
   * the address.
   */
  async getWithTimeout(url: string, options: GetOptions = {}): Promise<HttpAnswer> {
    const timeoutMs = options.timeoutMs ?? CATALOGUE_TIMEOUT_MS;
    const fetchFn = options.fetchFn ?? fetch;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetchFn(url, { method: 'GET', signal: controller.signal });
      const body = await response.arrayBuffer();
      return { statusCode: response.status, bodyBytes: new Uint8Array(body) };
    } catch (error) {
      if (timedOut) throw new RequestTimeoutException(timeoutMs);
      throw new NetworkException(errorCode(error));
    } finally {
      clearTimeout(timer);
    }
  },
};

export const HttpResponseExtension = {
  /**
   * The body of a 200 answer as a JSON object. Bad UTF-8 turns into replacement characters; a body
   * that does not parse is a SyntaxError, one that is not a JSON object a TypeError; any other status an HttpStatusException.
   */
  decode(answer: HttpAnswer): JsonObject {
    if (answer.statusCode !== 200) throw new HttpStatusException(answer.statusCode);
    const text = new TextDecoder('utf-8').decode(answer.bodyBytes);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // The parser's message quotes the body; keep only the fact.
      throw new SyntaxError('The answer is not valid JSON');
    }
    return asObject(value, 'answer');
  },
};
