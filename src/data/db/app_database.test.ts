/*
 * Opens the app's database on in-memory SQLite files and judges creation, migration and failure by
 * the statements sent, the stored version and the rows left behind. The content of a
 * MemoryDatabaseFile outlasts the driver opened on it, so a test can close one connection and look
 * at the outcome through another. Older files and the rows expected of them come from the same
 * fixtures, chosen by version. The two rollback tests compare a snapshot of the whole file taken
 * before the attempt with one taken after it.
 */
import { describe, expect, it } from 'vitest';
import {
  FIXTURE_MOVIE_ROWS,
  FIXTURE_TV_SHOW_ROWS,
  MIGRATION_DEFAULTS,
  buildDatabaseFileAtVersion,
  columnsAtVersion,
  createTableSqlAtVersion,
} from '../../../test/db_fixtures';
import type { TableName } from '../../../test/db_fixtures';
import {
  MemoryDatabaseFile,
  openTestDatabase,
  readColumns,
  readTable,
  readUserVersion,
  recordingDriver,
} from '../../../test/db';
import { AppDatabase, CREATE_MOVIE_TABLE_SQL, CREATE_TV_SHOW_TABLE_SQL, openAppDatabase } from './app_database';
import { Migration } from './migrations/migration';
import { MISSING_MIGRATION_MESSAGE, MissingMigrationError } from './migrations/missing_migration_error';
import { migration10to11, queueletMigrations } from './migrations/queuelet_migrations';
import { DatabaseClosedError } from './database_closed_error';
import { createMemorySqliteDriver } from './sqlite_driver.memory';
import type { SqlValue } from './sqlite_driver';

const TABLES: readonly TableName[] = ['TvShowQueueletItem', 'MovieQueueletItem'];

/** The ten migrations, each also writing down its name when it runs. */
function spiedMigrations(): { migrations: Migration[]; ran: string[] } {
  const ran: string[] = [];
  const migrations = queueletMigrations.map(
    (migration) =>
      new Migration(migration.startVersion, migration.endVersion, async (database) => {
        // Noted before the work starts, so a migration that throws would still be listed.
        ran.push(`${migration.startVersion}to${migration.endVersion}`);
        await migration.migrate(database);
      }),
  );
  return { migrations, ran };
}

/**
 * Gives a bare connection: AppDatabase is not involved, so no version check or migration can
 * change the file before it is read.
 */
async function reopen(file: MemoryDatabaseFile): Promise<ReturnType<typeof createMemorySqliteDriver>> {
  return createMemorySqliteDriver(file);
}

describe('AppDatabase', () => {
  it('creates both tables with their exact statements on a fresh file, at version 11, running no migration', async () => {
    const { migrations, ran } = spiedMigrations();
    const { driver, statements } = recordingDriver(createMemorySqliteDriver());
    const database = await AppDatabase.open(driver, migrations);

    // A fresh file reports version 0, which selects the create branch. The version is written
    // between BEGIN and COMMIT, so tables and version take effect together or not at all.
    expect(statements).toEqual([
      'PRAGMA foreign_keys = ON',
      'PRAGMA user_version',
      'BEGIN EXCLUSIVE',
      CREATE_TV_SHOW_TABLE_SQL,
      CREATE_MOVIE_TABLE_SQL,
      'PRAGMA user_version = 11',
      'COMMIT',
    ]);
    expect(ran).toEqual([]);
    expect(await readUserVersion(database.database)).toBe(11);
    for (const table of TABLES) expect(await readColumns(database.database, table)).toEqual(columnsAtVersion(table, 11));
    // SQLite keeps the statement without IF NOT EXISTS; the expected text is built from the column list of the fixtures.
    for (const table of TABLES) {
      const master = await database.database.run({ sql: 'SELECT sql FROM sqlite_master WHERE name = ?1', bind: [table] });
      expect(master.rows[0]?.[0]).toBe(createTableSqlAtVersion(table, 11).replace('IF NOT EXISTS ', ''));
    }
    // SQLite holds this setting per connection and not in the file, so it has to be read through
    // the driver that was opened.
    expect((await database.database.run({ sql: 'PRAGMA foreign_keys' })).rows[0]?.[0]).toBe(1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'brings a version-%i file to version 11, keeping its rows and filling the added columns',
    async (version) => {
      const file = await buildDatabaseFileAtVersion(version);
      // A newly created database, the yardstick for the column definitions compared below.
      const fresh = await openTestDatabase();
      const { migrations, ran } = spiedMigrations();
      const database = await openTestDatabase(file, migrations);

      // Repeats the rule of runMigrations: a file at version 10 skips each migration that starts
      // at 9 or below.
      const expectedRuns = queueletMigrations
        .filter((migration) => migration.startVersion >= version)
        .map((migration) => `${migration.startVersion}to${migration.endVersion}`);
      expect(ran).toEqual(expectedRuns);
      expect(await readUserVersion(database.database)).toBe(11);

      const fixtures: Record<TableName, typeof FIXTURE_MOVIE_ROWS> = {
        TvShowQueueletItem: FIXTURE_TV_SHOW_ROWS,
        MovieQueueletItem: FIXTURE_MOVIE_ROWS,
      };
      for (const table of TABLES) {
        // Older files gain their columns at the end, which here gives the order of a new file.
        expect(await readColumns(database.database, table)).toEqual(columnsAtVersion(table, 11));
        // Columns the old file already had must keep their fixture value; the others must hold the
        // migration's default, or null where it has none.
        const kept = columnsAtVersion(table, version);
        const expected = fixtures[table].map((full) =>
          Object.fromEntries(
            columnsAtVersion(table, 11).map((name): [string, SqlValue] => [
              name,
              kept.includes(name) ? (full[name] ?? null) : (MIGRATION_DEFAULTS[name] ?? null),
            ]),
          ),
        );
        expect(await readTable(database.database, table)).toEqual(expected);
        // Same types and NOT NULL as a new file's; only the added columns carry a default.
        expect(await columnDefinitions(database, table)).toEqual(await columnDefinitions(fresh, table));
      }
    },
  );

  it('adds the season columns of a version-1 file in migration order', async () => {
    const database = await openTestDatabase(await buildDatabaseFileAtVersion(1));
    const columns = await readColumns(database.database, 'TvShowQueueletItem');
    // The first eleven columns, `id` to `nextSeasonNumber`, are those of version 1; the nine
    // listed here were appended one after another.
    expect(columns.slice(11)).toEqual([
      'isPriority', 'notes', 'episodesWatchCount', 'trailerUrl', 'episodeRuntime',
      'rightRuntime', 'episodes', 'actors', 'directors',
    ]);
  });

  it('runs only the foreign-key pragma and the version read on a version-11 file', async () => {
    const file = await buildDatabaseFileAtVersion(11);
    const { migrations, ran } = spiedMigrations();
    const { driver, statements } = recordingDriver(createMemorySqliteDriver(file));
    const database = await AppDatabase.open(driver, migrations);

    // No BEGIN appears: a current file returns early, without taking the exclusive lock or writing
    // its version again.
    expect(statements).toEqual(['PRAGMA foreign_keys = ON', 'PRAGMA user_version']);
    expect(ran).toEqual([]);
    expect(await readTable(database.database, 'MovieQueueletItem')).toEqual(FIXTURE_MOVIE_ROWS);
  });

  it('fails with the exact message, rolls back and closes when the last migration is missing', async () => {
    const file = await buildDatabaseFileAtVersion(7);
    const before = await readWholeFile(file);
    // Compares by identity, so it has to filter the shared list and not the wrapped copies of
    // spiedMigrations.
    const withoutLast = queueletMigrations.filter((migration) => migration !== migration10to11);
    // Held by the test so that, after the failed opening, it can be asked whether it was closed.
    const driver = createMemorySqliteDriver(file);

    const opening = AppDatabase.open(driver, withoutLast);
    await expect(opening).rejects.toBeInstanceOf(MissingMigrationError);
    await expect(opening).rejects.toThrow(MISSING_MIGRATION_MESSAGE);
    await expect(driver.run({ sql: 'SELECT 1' })).rejects.toBeInstanceOf(DatabaseClosedError);
    // The check on the last step comes before any migration runs but after BEGIN, so the open
    // transaction has to be rolled back.
    expect(await readWholeFile(file)).toEqual(before);
  });

  it('rolls back the migrations already run when a later one fails', async () => {
    const file = await buildDatabaseFileAtVersion(8);
    const before = await readWholeFile(file);
    // Its first statement succeeds and its second names a table that does not exist, so the
    // rollback has to undo half a migration as well as the finished ones before it.
    const broken = new Migration(10, 11, async (database) => {
      await database.run({ sql: 'ALTER TABLE TvShowQueueletItem ADD COLUMN actors TEXT NOT NULL DEFAULT "[]"' });
      await database.run({ sql: 'ALTER TABLE NoSuchTable ADD COLUMN directors TEXT' });
    });
    const migrations = [...queueletMigrations.filter((migration) => migration !== migration10to11), broken];

    // The SQLite error itself must reach the caller, not one raised by the rollback or the close.
    await expect(openTestDatabase(file, migrations)).rejects.toThrow(/no such table/);
    expect(await readWholeFile(file)).toEqual(before);
  });

  it('fails with the same message when no migration starts at or after the file version', async () => {
    const file = await buildDatabaseFileAtVersion(4);
    // With an empty list there is no last step at all, the other way into the same error.
    await expect(openTestDatabase(file, [])).rejects.toThrow(MISSING_MIGRATION_MESSAGE);
    const driver = await reopen(file);
    // The version is written only after the migrations succeed, so the file still says 4.
    expect(await readUserVersion(driver)).toBe(4);
    await driver.close();
  });

  it('opens a file of a newer version as it is and leaves its version', async () => {
    const file = await buildDatabaseFileAtVersion(11);
    const seed = createMemorySqliteDriver(file);
    // Set through a plain driver, since AppDatabase itself never writes a version other than 11.
    await seed.run({ sql: 'PRAGMA user_version = 12' });
    await seed.close();

    const { driver, statements } = recordingDriver(createMemorySqliteDriver(file));
    const database = await AppDatabase.open(driver, queueletMigrations);
    expect(statements).toEqual(['PRAGMA foreign_keys = ON', 'PRAGMA user_version']);
    expect(await readUserVersion(database.database)).toBe(12);
    await database.database.close();
    // Read again on a new connection to show that 12 is what the file holds, not just what the
    // first connection reported.
    const again = await reopen(file);
    expect(await readUserVersion(again)).toBe(12);
    await again.close();
  });

  it('keeps what was written across a close and a reopen of the same file', async () => {
    const file = new MemoryDatabaseFile();
    const first = await openAppDatabase(createMemorySqliteDriver(file));
    // Names each NOT NULL column; `id` is assigned by SQLite, while `userRate` and `trailerUrl`
    // stay null.
    await first.database.run({ sql: `INSERT INTO MovieQueueletItem (movie, queueletStatus, createdDate, updatedDate, isPriority, notes, actors, directors) VALUES ('{}', 'To Watch', 0, 0, 0, '', '[]', '[]')` });
    await first.database.close();

    // This opening finds version 11 and creates nothing, so the row counted next can only come
    // from the first connection.
    const second = await openAppDatabase(createMemorySqliteDriver(file));
    expect(await readTable(second.database, 'MovieQueueletItem')).toHaveLength(1);
  });

  it('builds through the builder with the file name of the app', async () => {
    const names: string[] = [];
    const database = await AppDatabase.databaseBuilder((fileName) => {
      names.push(fileName);
      return createMemorySqliteDriver();
    })
      .addMigrations(queueletMigrations)
      .build();
    // One entry also shows that build opens the driver exactly once.
    expect(names).toEqual(['app_database.db']);
    expect(await readUserVersion(database.database)).toBe(11);
  });
});

/** Name, type, NOT NULL and primary-key flag of each column of `table`, in table order. */
async function columnDefinitions(database: AppDatabase, table: TableName): Promise<SqlValue[][]> {
  const info = await database.database.run({ sql: `PRAGMA table_info(${table})` });
  const at = (name: string) => info.columns.indexOf(name);
  return info.rows.map((row) => ['name', 'type', 'notnull', 'pk'].map((name) => row[at(name)] ?? null));
}

/** Schema, version and rows of a file, read through a fresh connection. */
async function readWholeFile(file: MemoryDatabaseFile): Promise<unknown> {
  const driver = createMemorySqliteDriver(file);
  // Sorting by name keeps the comparison independent of the order in which tables were created.
  const schema = await driver.run({ sql: 'SELECT type, name, sql FROM sqlite_master ORDER BY name' });
  const content = {
    version: await readUserVersion(driver),
    schema: schema.rows,
    tvShows: await readTable(driver, 'TvShowQueueletItem'),
    movies: await readTable(driver, 'MovieQueueletItem'),
  };
  await driver.close();
  return content;
}
