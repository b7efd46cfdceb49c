/** A catalogue answer with a status other than 200. */
export class HttpStatusException extends Error {
  override readonly name = 'HttpStatusException';
  constructor(readonly statusCode: number) {
    super(`Failed with status code: ${statusCode}`);
  }
}
