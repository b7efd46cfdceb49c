import { DatabaseOpenError } from './database_open_error';

export const DATABASE_LOCKED_MESSAGE =
  'Queuelet is already open in another tab or window. Close it there, then reload this page.';

/** Another tab or window of the app holds the database file; only one may have it open. */
export class DatabaseLockedError extends DatabaseOpenError {
  override readonly name = 'DatabaseLockedError';
  constructor(message: string = DATABASE_LOCKED_MESSAGE, options?: ErrorOptions) {
    super(message, options);
  }
}
