import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/data/db/app_database';
import { queueletMigrations } from '@/data/db/migrations/queuelet_migrations';
import type { SqliteDriver, SqlStatement } from '@/data/db/sqlite_driver';
import { createMemorySqliteDriver, MemoryDatabaseFile } from '@/data/db/sqlite_driver.memory';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { UserData } from '@/data/model/local/user_data/user_data';
import { MemoryCloudBackupStore } from '@/data/service/cloud_storage.memory';
import { GenreListConverter } from '@/data/db/converter/genre_list_converter';
import { MemorySaveFileDialog } from '@/data/service/save_file.memory';
import { MemoryTempFiles } from '@/data/service/temp_file.memory';
import { sampleMovieQueueletItem, sampleTvShowQueueletItem } from '../../../test/record_fixtures';
import { AppDataRepository } from './app_data_repository';
import { DatabaseQueueletTables } from './app_data_tables';

/** A driver that breaks the statement at `failAt` of the next batch, the way a full disk would. */
function faultyDriver(inner: SqliteDriver): { driver: SqliteDriver; failAt: { index: number | null } } {
  const failAt: { index: number | null } = { index: null };
  const driver: SqliteDriver = {
    run: (s) => inner.run(s),
    batch: (statements: readonly SqlStatement[]) => {
      const index = failAt.index;
      failAt.index = null;
      return inner.batch(index === null ? statements : statements.map((s, i) => (i === index ? { sql: 'INSERT INTO no_such_table VALUES (1)' } : s)));
    },
    tableChanges: inner.tableChanges,
    close: () => inner.close(),
  };
  return { driver, failAt };
}

async function setUp() {
  const { driver, failAt } = faultyDriver(createMemorySqliteDriver(new MemoryDatabaseFile()));
  const db = await AppDatabase.open(driver, queueletMigrations);
  const tables = new DatabaseQueueletTables(db);
  let removed = 0;
  const repository = new AppDataRepository(tables, { removeReminders: async () => void removed++ }, new MemoryCloudBackupStore(), {
    tempFiles: new MemoryTempFiles(),
    saveFileDialog: new MemorySaveFileDialog(),
    newGenreDecoder: () => new GenreListConverter(),
  });
  const announced: string[] = [];
  db.changeListener.subscribe((t) => announced.push(t));
  return { db, tables, repository, failAt, announced, removals: () => removed };
}

const local = new UserData([sampleTvShowQueueletItem({ id: 1, tvShowName: 'Local show' })], [sampleMovieQueueletItem({ id: 1 }), sampleMovieQueueletItem({ id: 2 })], null);
const backup = new UserData(
  [sampleTvShowQueueletItem({ id: 30, tvShowName: 'Saved show' }), sampleTvShowQueueletItem({ id: 31 })],
  [sampleMovieQueueletItem({ id: 40, notes: 'from the cloud' })],
  null,
);
const snapshot = async (repository: AppDataRepository): Promise<string> => {
  const data = await repository.retrieveLocalData();
  return encodeCompactJson(new UserData(data.tvShows, data.movies, null).toJson());
};

describe('recovery on the database', () => {
  it('replaces both tables with the backup\'s entries and ids, announces both after the commit, then cancels the reminders', async () => {
    const { tables, repository, announced, removals } = await setUp();
    await tables.replaceAll(local.movies, local.tvShows);
    announced.length = 0;

    await repository.recoverSavedData(backup);
    expect(await snapshot(repository)).toBe(encodeCompactJson(backup.toJson()));
    expect(announced.sort()).toEqual(['MovieQueueletItem', 'TvShowQueueletItem']);
    expect(removals()).toBe(1);
  });

  // Statements: delete films, insert film 40, delete seasons, insert season 30, insert season 31.
  it.each([0, 1, 2, 3, 4])('leaves the list, the announcements and the reminders as they were when statement %i fails', async (index) => {
    const { tables, repository, failAt, announced, removals } = await setUp();
    await tables.replaceAll(local.movies, local.tvShows);
    const before = await snapshot(repository);
    announced.length = 0;

    failAt.index = index;
    await expect(repository.recoverSavedData(backup)).rejects.toThrow();
    expect(await snapshot(repository)).toBe(before);
    expect(announced).toEqual([]);
    expect(removals()).toBe(0);
  });

  it('reads what a backup round trip wrote, byte for byte', async () => {
    const { repository } = await setUp();
    await repository.recoverSavedData(backup);
    const read = await repository.retrieveLocalData();
    const text = encodeCompactJson(new UserData(read.tvShows, read.movies, null).toJson());
    const again = UserData.fromJson(JSON.parse(text), () => new GenreListConverter());
    expect(encodeCompactJson(again.toJson())).toBe(text);
  });
});
