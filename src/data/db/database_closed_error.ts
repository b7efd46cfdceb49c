/** A call reached a database that was closed, or whose open had failed. */
export class DatabaseClosedError extends Error {
  override readonly name = 'DatabaseClosedError';
  constructor(message = 'The database is closed.', options?: ErrorOptions) {
    super(message, options);
  }
}
