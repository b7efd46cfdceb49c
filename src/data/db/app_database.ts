import { Subject } from 'rxjs';
import { MovieQueueletDao } from './dao/movie_queuelet_dao';
import { TvShowQueueletDao } from './dao/tv_show_queuelet_dao';
import { DATABASE_FILE_NAME, DATABASE_VERSION } from './database_file';
import type { Migration } from './migrations/migration';
import { MissingMigrationError } from './migrations/missing_migration_error';
import { queueletMigrations } from './migrations/queuelet_migrations';
import type { SqliteDriver, TableChange } from './sqlite_driver';

export const CREATE_TV_SHOW_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS `TvShowQueueletItem` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `tvShowId` INTEGER NOT NULL, ' +
  '`tvShowName` TEXT NOT NULL, `queueletStatus` TEXT NOT NULL, `season` TEXT NOT NULL, `userRate` REAL, ' +
  '`createdDate` INTEGER NOT NULL, `updatedDate` INTEGER NOT NULL, `genres` TEXT NOT NULL, `averageRate` REAL NOT NULL, ' +
  '`nextSeasonNumber` INTEGER, `isPriority` INTEGER NOT NULL, `notes` TEXT NOT NULL, `episodesWatchCount` INTEGER NOT NULL, ' +
  '`trailerUrl` TEXT, `episodeRuntime` INTEGER NOT NULL, `rightRuntime` INTEGER NOT NULL, `episodes` TEXT NOT NULL, ' +
  '`actors` TEXT NOT NULL, `directors` TEXT NOT NULL)';

export const CREATE_MOVIE_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS `MovieQueueletItem` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `movie` TEXT NOT NULL, ' +
  '`queueletStatus` TEXT NOT NULL, `userRate` REAL, `createdDate` INTEGER NOT NULL, `updatedDate` INTEGER NOT NULL, ' +
  '`isPriority` INTEGER NOT NULL, `notes` TEXT NOT NULL, `trailerUrl` TEXT, `actors` TEXT NOT NULL, `directors` TEXT NOT NULL)';

/** The one open database of the process, with its change stream of table names. */
export class AppDatabase {
  /** Announces "MovieQueueletItem" or "TvShowQueueletItem" after each committed write of that table. */
  readonly changeListener = new Subject<string>();
  /** The same announcements with the row ids each write touched (null: any row of the table). */
  readonly rowChanges = new Subject<TableChange>();

  private _movieQueueletDao: MovieQueueletDao | null = null;
  private _tvShowQueueletDao: TvShowQueueletDao | null = null;

  private constructor(readonly database: SqliteDriver) {
    database.tableChanges.subscribe({
      next: (change) => {
        this.rowChanges.next(change);
        this.changeListener.next(change.table);
      },
      error: (error: unknown) => {
        this.rowChanges.error(error);
        this.changeListener.error(error);
      },
      complete: () => {
        this.rowChanges.complete();
        this.changeListener.complete();
      },
    });
  }

  /** The film table's data-access object, made on first use and kept. */
  get movieQueueletDao(): MovieQueueletDao {
    this._movieQueueletDao ??= new MovieQueueletDao(this);
    return this._movieQueueletDao;
  }

  /** The season table's data-access object, made on first use and kept. */
  get tvShowQueueletDao(): TvShowQueueletDao {
    this._tvShowQueueletDao ??= new TvShowQueueletDao(this);
    return this._tvShowQueueletDao;
  }

  /** A builder for "app_database.db"; `openDriver` opens the file on this platform. */
  static databaseBuilder(openDriver: (fileName: string) => SqliteDriver): AppDatabaseBuilder {
    return new AppDatabaseBuilder(DATABASE_FILE_NAME, openDriver);
  }

  /** Opens `driver`'s file at version 11 with `migrations`; on failure closes it and rethrows. */
  static async open(driver: SqliteDriver, migrations: readonly Migration[]): Promise<AppDatabase> {
    await openAtCurrentVersion(driver, migrations);
    return new AppDatabase(driver);
  }
}

export class AppDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  constructor(
    readonly name: string,
    private readonly openDriver: (fileName: string) => SqliteDriver,
  ) {}

  addMigrations(migrations: readonly Migration[]): this {
    this.migrations.push(...migrations);
    return this;
  }

  /** Opens the file, creating or migrating it to version 11; on failure closes it and rethrows. */
  build(): Promise<AppDatabase> {
    return AppDatabase.open(this.openDriver(this.name), this.migrations);
  }
}

/** Opens the app's database on `driver` with all ten migrations (what start-up calls). */
export function openAppDatabase(driver: SqliteDriver): Promise<AppDatabase> {
  return AppDatabase.databaseBuilder(() => driver).addMigrations(queueletMigrations).build();
}

async function openAtCurrentVersion(driver: SqliteDriver, migrations: readonly Migration[]): Promise<void> {
  try {
    // Has no effect inside a transaction, so it comes first.
    await driver.run({ sql: 'PRAGMA foreign_keys = ON' });
    const version = await readUserVersion(driver);
    // A file written by a newer build is left as it is, version included.
    if (version === DATABASE_VERSION || version > DATABASE_VERSION) return;
    await driver.run({ sql: 'BEGIN EXCLUSIVE' });
    try {
      if (version === 0) {
        await driver.run({ sql: CREATE_TV_SHOW_TABLE_SQL });
        await driver.run({ sql: CREATE_MOVIE_TABLE_SQL });
      } else {
        await runMigrations(driver, migrations, version);
      }
      await driver.run({ sql: `PRAGMA user_version = ${DATABASE_VERSION}` });
      await driver.run({ sql: 'COMMIT' });
    } catch (error) {
      await driver.run({ sql: 'ROLLBACK' }).catch(() => {});
      throw error;
    }
  } catch (error) {
    await driver.close().catch(() => {});
    throw error;
  }
}

async function readUserVersion(driver: SqliteDriver): Promise<number> {
  const result = await driver.run({ sql: 'PRAGMA user_version' });
  const value = result.rows[0]?.[0];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('user_version: expected an integer');
  return value;
}

async function runMigrations(driver: SqliteDriver, migrations: readonly Migration[], fromVersion: number): Promise<void> {
  const steps = migrations
    .filter((migration) => migration.startVersion >= fromVersion)
    .sort((a, b) => a.startVersion - b.startVersion);
  const last = steps[steps.length - 1];
  if (last === undefined || last.endVersion !== DATABASE_VERSION) throw new MissingMigrationError();
  for (const migration of steps) await migration.migrate(driver);
}
