// Database files as older builds of the app left them: the schema of each version 1 to 11, with rows.
import { MemoryDatabaseFile, createMemorySqliteDriver } from '@/data/db/sqlite_driver.memory';
import type { SqlValue } from '@/data/db/sqlite_driver';

/**
 * These names key `COLUMNS` and are written straight into SQL text, so the union keeps them to the
 * tables described here.
 */
export type TableName = 'MovieQueueletItem' | 'TvShowQueueletItem';

/**
 * One list of these describes a table at every version: a schema is the list filtered by `since`.
 * `definition` is the SQL that follows the column name in the creation statement.
 */
interface ColumnSpec {
  readonly name: string;
  readonly definition: string;
  /** The version whose schema first has the column. */
  readonly since: number;
}

/**
 * The order is the column order of the table, and `since` never decreases down the list. SQLite
 * appends an added column at the end, so a new one belongs at the bottom; placed higher, a file
 * built at the latest version would differ in order from a migrated one. Versions 9 and 10 add
 * nothing to this table.
 */
const TV_SHOW_COLUMNS: readonly ColumnSpec[] = [
  { name: 'id', definition: 'INTEGER PRIMARY KEY AUTOINCREMENT', since: 1 },
  { name: 'tvShowId', definition: 'INTEGER NOT NULL', since: 1 },
  { name: 'tvShowName', definition: 'TEXT NOT NULL', since: 1 },
  { name: 'queueletStatus', definition: 'TEXT NOT NULL', since: 1 },
  { name: 'season', definition: 'TEXT NOT NULL', since: 1 },
  { name: 'userRate', definition: 'REAL', since: 1 },
  { name: 'createdDate', definition: 'INTEGER NOT NULL', since: 1 },
  { name: 'updatedDate', definition: 'INTEGER NOT NULL', since: 1 },
  { name: 'genres', definition: 'TEXT NOT NULL', since: 1 },
  { name: 'averageRate', definition: 'REAL NOT NULL', since: 1 },
  { name: 'nextSeasonNumber', definition: 'INTEGER', since: 1 },
  { name: 'isPriority', definition: 'INTEGER NOT NULL', since: 2 },
  { name: 'notes', definition: 'TEXT NOT NULL', since: 3 },
  { name: 'episodesWatchCount', definition: 'INTEGER NOT NULL', since: 4 },
  { name: 'trailerUrl', definition: 'TEXT', since: 5 },
  { name: 'episodeRuntime', definition: 'INTEGER NOT NULL', since: 6 },
  { name: 'rightRuntime', definition: 'INTEGER NOT NULL', since: 7 },
  { name: 'episodes', definition: 'TEXT NOT NULL', since: 8 },
  { name: 'actors', definition: 'TEXT NOT NULL', since: 11 },
  { name: 'directors', definition: 'TEXT NOT NULL', since: 11 },
];

/**
 * Follows the same ordering rule as the series columns, but the versions differ: `actors` arrives
 * in 9 and `directors` in 10, while both reach the series table in 11.
 */
const MOVIE_COLUMNS: readonly ColumnSpec[] = [
  { name: 'id', definition: 'INTEGER PRIMARY KEY AUTOINCREMENT', since: 1 },
  { name: 'movie', definition: 'TEXT NOT NULL', since: 1 },
  { name: 'queueletStatus', definition: 'TEXT NOT NULL', since: 1 },
  { name: 'userRate', definition: 'REAL', since: 1 },
  { name: 'createdDate', definition: 'INTEGER NOT NULL', since: 1 },
  { name: 'updatedDate', definition: 'INTEGER NOT NULL', since: 1 },
  { name: 'isPriority', definition: 'INTEGER NOT NULL', since: 2 },
  { name: 'notes', definition: 'TEXT NOT NULL', since: 3 },
  { name: 'trailerUrl', definition: 'TEXT', since: 5 },
  { name: 'actors', definition: 'TEXT NOT NULL', since: 9 },
  { name: 'directors', definition: 'TEXT NOT NULL', since: 10 },
];

/**
 * The `Record` type makes a table name without a column list a compile error.
 */
const COLUMNS: Readonly<Record<TableName, readonly ColumnSpec[]>> = {
  TvShowQueueletItem: TV_SHOW_COLUMNS,
  MovieQueueletItem: MOVIE_COLUMNS,
};

/** The column names of `table` in a file of `version`, in table order. */
export function columnsAtVersion(table: TableName, version: number): string[] {
  // For `MovieQueueletItem` at version 4 this keeps the six columns of version 1, then
  // `isPriority` (2) and `notes` (3), eight in all; `trailerUrl` (5) is left out. A version below
  // 1 gives an empty list.
  return COLUMNS[table].filter((column) => column.since <= version).map((column) => column.name);
}

/** Values a version-11 build fills in for a column added by a migration. */
export const MIGRATION_DEFAULTS: Readonly<Record<string, SqlValue>> = {
  isPriority: 0,
  notes: '',
  episodesWatchCount: 0,
  trailerUrl: null,
  episodeRuntime: 0,
  rightRuntime: 0,
  episodes: '[]',
  actors: '[]',
  directors: '[]',
};

/**
 * Months count from zero, so 4 is May. The time is local: the clock reading is the same on every
 * machine, but the stored milliseconds depend on the time zone.
 */
const MAY_2024_8PM = new Date(2024, 4, 1, 20, 15, 3, 250).getTime();
const JUNE_2024_NOON = new Date(2024, 5, 2, 12, 0, 0, 0).getTime();

/** Full version-11 rows; a fixture of an older version keeps only its columns. */
export const FIXTURE_MOVIE_ROWS: readonly Readonly<Record<string, SqlValue>>[] = [
  {
    id: 1,
    movie:
      '{"id":12,"title":"The Lantern Keeper","poster_path":"/lantern.jpg","runtime":118,"overview":"A keeper of lights.",' +
      '"genres":[{"id":18,"name":"Drama"}],"release_date":"2019-03-08","vote_average":7.5}',
    queueletStatus: 'Finished',
    userRate: 8.5,
    createdDate: MAY_2024_8PM,
    updatedDate: JUNE_2024_NOON,
    isPriority: 1,
    notes: 'Seen at the Odéon',
    trailerUrl: 'trailerKey1',
    actors: '[{"id":501,"name":"Ada Brook","profile_path":null,"character":"Keeper","order":0}]',
    directors: '[{"id":601,"name":"Noor Vale","profile_path":"/noor.jpg","job":"Director"}]',
  },
  {
    id: 2,
    movie:
      '{"id":123,"title":"Paper Harbour","poster_path":null,"runtime":95,"overview":"",' +
      '"genres":[],"release_date":null,"vote_average":0.0}',
    queueletStatus: 'To Watch',
    userRate: null,
    createdDate: JUNE_2024_NOON,
    updatedDate: JUNE_2024_NOON,
    isPriority: 0,
    notes: '',
    trailerUrl: null,
    actors: '[]',
    directors: '[]',
  },
];

/**
 * The two rows differ where a migration could go wrong: genres as plain names against a JSON list,
 * a null rating against 6.5, and ids 1 and 4, whose gap would reveal renumbering. A value for a
 * `NOT NULL` column must be present here, as a missing one becomes null and the insert fails.
 */
export const FIXTURE_TV_SHOW_ROWS: readonly Readonly<Record<string, SqlValue>>[] = [
  {
    id: 1,
    tvShowId: 77,
    tvShowName: 'Northern Relay',
    queueletStatus: 'In Progress',
    season:
      '{"id":7702,"name":"Season 2","poster_path":"/relay2.jpg","season_number":2,"overview":"Second winter.",' +
      '"episode_count":8,"air_date":"2021-10-01"}',
    userRate: null,
    createdDate: MAY_2024_8PM,
    updatedDate: MAY_2024_8PM,
    // Files of the first versions held genre names, not genre objects.
    genres: 'Drama,Mystery',
    averageRate: 8.0,
    nextSeasonNumber: 3,
    isPriority: 0,
    notes: 'Stopped at the storm',
    episodesWatchCount: 3,
    trailerUrl: null,
    episodeRuntime: 52,
    rightRuntime: 1,
    episodes: '[]',
    actors: '[]',
    directors: '[]',
  },
  {
    id: 4,
    tvShowId: 90,
    tvShowName: 'Salt & Ember',
    queueletStatus: 'Finished',
    season:
      '{"id":9001,"name":"Season 1","poster_path":null,"season_number":1,"overview":"","episode_count":6,"air_date":null}',
    userRate: 6.5,
    createdDate: JUNE_2024_NOON,
    updatedDate: JUNE_2024_NOON,
    genres: '[{"id":35,"name":"Comedy"}]',
    averageRate: 6.9,
    nextSeasonNumber: null,
    isPriority: 1,
    notes: '',
    episodesWatchCount: 6,
    trailerUrl: 'trailerKey2',
    episodeRuntime: 30,
    rightRuntime: 1,
    episodes: '[]',
    actors: '[]',
    directors: '[]',
  },
];

/** A row cut down to the columns of `version`. */
export function rowAtVersion(
  table: TableName,
  version: number,
  row: Readonly<Record<string, SqlValue>>,
): Record<string, SqlValue> {
  const cut: Record<string, SqlValue> = {};
  // Keys are added in table order, which the insert statement later relies on. `??` replaces only
  // null and undefined, so a stored 0 or empty text survives.
  for (const name of columnsAtVersion(table, version)) cut[name] = row[name] ?? null;
  return cut;
}

/** The creation statement a build of `version` ran for `table`. */
export function createTableSqlAtVersion(table: TableName, version: number): string {
  // Uses the same `since` test as `columnsAtVersion`, so the table created here has exactly the
  // columns that `rowAtVersion` fills. The two filters must change together.
  const columns = COLUMNS[table]
    .filter((column) => column.since <= version)
    .map((column) => `\`${column.name}\` ${column.definition}`);
  return `CREATE TABLE IF NOT EXISTS \`${table}\` (${columns.join(', ')})`;
}

/** A database file as a build of `version` left it, holding the fixture rows. */
export async function buildDatabaseFileAtVersion(version: number): Promise<MemoryDatabaseFile> {
  // The file object holds the data apart from the driver, so it can be handed to a new driver
  // after this one is closed.
  const file = new MemoryDatabaseFile();
  const driver = createMemorySqliteDriver(file);
  const tables: [TableName, readonly Readonly<Record<string, SqlValue>>[]][] = [
    ['TvShowQueueletItem', FIXTURE_TV_SHOW_ROWS],
    ['MovieQueueletItem', FIXTURE_MOVIE_ROWS],
  ];
  const statements = [];
  // Each table's creation is queued before its inserts, because the batch is run in order.
  for (const [table, rows] of tables) {
    statements.push({ sql: createTableSqlAtVersion(table, version) });
    for (const full of rows) {
      const row = rowAtVersion(table, version, full);
      // `Object.keys` and `Object.values` list a row in the same order, so name number i matches
      // bound value number i.
      const names = Object.keys(row);
      // Placeholders count from 1: a version-1 film row has six columns and gets `?1` to `?6`.
      // Binding the values keeps the quotes inside the JSON texts out of the SQL. The id is
      // inserted explicitly, so the fixture ids are kept despite `AUTOINCREMENT`.
      statements.push({
        sql: `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map((_, i) => `?${i + 1}`).join(', ')})`,
        bind: Object.values(row),
      });
    }
  }
  await driver.batch(statements);
  await driver.run({ sql: `PRAGMA user_version = ${version}` });
  await driver.close();
  return file;
}
