/** SQLite refused a statement (syntax, constraint, I/O); the message is SQLite's own. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
  }
}
