// Database helpers shared by the tests of the data layer and the repositories.
import type { Observable } from 'rxjs';
import { AppDatabase } from '@/data/db/app_database';
import { queueletMigrations } from '@/data/db/migrations/queuelet_migrations';
import type { Migration } from '@/data/db/migrations/migration';
import type { ResultSet, RunResult, SqliteDriver, SqlStatement, SqlValue } from '@/data/db/sqlite_driver';
import { MemoryDatabaseFile, createMemorySqliteDriver } from '@/data/db/sqlite_driver.memory';

export { MemoryDatabaseFile };

/** A fresh version-11 database in memory (or on `file`, to reopen it later), with all ten migrations. */
export function openTestDatabase(
  file: MemoryDatabaseFile = new MemoryDatabaseFile(),
  migrations: readonly Migration[] = queueletMigrations,
): Promise<AppDatabase> {
  return AppDatabase.open(createMemorySqliteDriver(file), migrations);
}

/** A driver that keeps the text of every statement it is given. */
export function recordingDriver(inner: SqliteDriver): { driver: SqliteDriver; statements: string[] } {
  const statements: string[] = [];
  const driver: SqliteDriver = {
    tableChanges: inner.tableChanges,
    run: (statement: SqlStatement): Promise<RunResult> => {
      statements.push(statement.sql);
      return inner.run(statement);
    },
    batch: (batch: readonly SqlStatement[]): Promise<RunResult[]> => {
      statements.push(...batch.map((statement) => statement.sql));
      return inner.batch(batch);
    },
    close: () => inner.close(),
  };
  return { driver, statements };
}

/**
 * Resolves once every statement issued so far, and what their answers set off (re-reads of the
 * observable queries), has been answered: the database runs statements in order.
 */
export async function settleDatabase(database: AppDatabase): Promise<void> {
  await database.database.run({ sql: 'SELECT 1' });
  await database.database.run({ sql: 'SELECT 1' });
}

/** The rows of a result as column-name maps. */
export function rowObjects(result: ResultSet): Record<string, SqlValue>[] {
  return result.rows.map((row) => Object.fromEntries(result.columns.map((name, i) => [name, row[i] ?? null])));
}

/** Every row of `table`, by id. */
export async function readTable(driver: SqliteDriver, table: string): Promise<Record<string, SqlValue>[]> {
  return rowObjects(await driver.run({ sql: `SELECT * FROM ${table} ORDER BY id` }));
}

export async function readUserVersion(driver: SqliteDriver): Promise<SqlValue> {
  return (await driver.run({ sql: 'PRAGMA user_version' })).rows[0]?.[0] ?? null;
}

/** Column names of `table` in table order. */
export async function readColumns(driver: SqliteDriver, table: string): Promise<string[]> {
  const info = rowObjects(await driver.run({ sql: `PRAGMA table_info(${table})` }));
  return info.map((column) => String(column['name']));
}

/** Collects what an observable delivers, to be checked after `settleDatabase`. */
export function collect<T>(source: Observable<T>): { values: T[]; errors: unknown[]; unsubscribe: () => void } {
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = source.subscribe({ next: (value) => values.push(value), error: (error: unknown) => errors.push(error) });
  return { values, errors, unsubscribe: () => subscription.unsubscribe() };
}
