/** No complete answer came within the time allowed; the request was abandoned. */
export class RequestTimeoutException extends Error {
  override readonly name = 'RequestTimeoutException';
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}
