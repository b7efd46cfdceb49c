/** The database file could not be opened at all (no usable storage, the engine failed to load). */
export class DatabaseOpenError extends Error {
  override readonly name: string = 'DatabaseOpenError';
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
  }
}
