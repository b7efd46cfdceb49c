/** The one database file of the app. */
export const DATABASE_FILE_NAME = 'app_database.db';

/** Schema version of this build (SQLite's user version). */
export const DATABASE_VERSION = 11;
