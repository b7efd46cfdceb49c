/*
 * Runs a recovery through the repository on a real database schema held in memory, to show that
 * replacing the list is all or nothing and how the reminders follow it. `setUp` wraps the SQLite
 * driver so that a chosen statement can fail, schedules one reminder and records which tables are
 * announced as changed. The tests first store a local list, then recover a backup over it and
 * compare the encoded list before and after. Clear the recorded announcements after storing the
 * local list, since that write is announced too.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/data/db/app_database';
import { queueletMigrations } from '@/data/db/migrations/queuelet_migrations';
import type { SqliteDriver, SqlStatement } from '@/data/db/sqlite_driver';
import { createMemorySqliteDriver, MemoryDatabaseFile } from '@/data/db/sqlite_driver.memory';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { UserData } from '@/data/model/local/user_data/user_data';
import { MemoryCloudBackupStore } from '@/data/service/cloud_storage.memory';
import { GenreListConverter } from '@/data/db/converter/genre_list_converter';
import { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import { NotificationService } from '@/data/service/notification_service';
import { MemorySaveFileDialog } from '@/data/service/save_file.memory';
import { MemoryTempFiles } from '@/data/service/temp_file.memory';
import { sampleMovieQueueletItem, sampleTvShowQueueletItem } from '../../../test/record_fixtures';
import { AppDataRepository } from './app_data_repository';
import { DatabaseQueueletTables } from './app_data_tables';

/** A driver that breaks the statement at `failAt` of the next batch, the way a full disk would. */
function faultyDriver(inner: SqliteDriver): { driver: SqliteDriver; failAt: { index: number | null } } {
  // An object rather than a plain number, so a test can set the index after the driver has already
  // been handed to the database.
  const failAt: { index: number | null } = { index: null };
  const driver: SqliteDriver = {
    run: (s) => inner.run(s),
    batch: (statements: readonly SqlStatement[]) => {
      const index = failAt.index;
      // Reset before the batch runs, so only one batch is broken and the ones after it work
      // normally.
      failAt.index = null;
      // The chosen statement is swapped for one that names a missing table; the others stay real.
      // With index 3, the film delete, film insert and season delete come first, so the test
      // proves that their work is undone.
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
  // One reminder of a local entry is scheduled before every recovery.
  const plugin = new MemoryNotificationPlugin();
  await plugin.createNotification({
    id: 1_000_001,
    channelId: 'queuelet_channel',
    title: 'You have a reminder 🍿',
    body: 'Time to watch Fallow Bay',
    payload: { title: 'Fallow Bay', subtitle: '1999', genre: 'movie', scheduled_date: 'Oct 1, 2024', scheduled_time: '8:00 PM' },
    schedule: { year: 2030, month: 10, day: 1, hour: 20, minute: 0, second: 0 },
    category: 'reminder',
    wakeUpScreen: true,
  });
  const repository = new AppDataRepository(tables, new NotificationService(plugin), new MemoryCloudBackupStore(), {
    tempFiles: new MemoryTempFiles(),
    saveFileDialog: new MemorySaveFileDialog(),
    newGenreDecoder: () => new GenreListConverter(),
  });
  const announced: string[] = [];
  // Subscribed after the database is opened, so nothing announced while opening and migrating is
  // recorded.
  db.changeListener.subscribe((t) => announced.push(t));
  return { db, tables, repository, failAt, announced, plugin };
}

/**
 * No id here (1, 2) appears in the backup (30, 31, 40), so a row left behind or renumbered changes
 * the snapshot.
 */
const local = new UserData([sampleTvShowQueueletItem({ id: 1, tvShowName: 'Local show' })], [sampleMovieQueueletItem({ id: 1 }), sampleMovieQueueletItem({ id: 2 })], null);
const backup = new UserData(
  [sampleTvShowQueueletItem({ id: 30, tvShowName: 'Saved show' }), sampleTvShowQueueletItem({ id: 31 })],
  [sampleMovieQueueletItem({ id: 40, notes: 'from the cloud' })],
  null,
);
/**
 * The date is set to null because `retrieveLocalData` stamps the current time and this repository
 * has no fixed clock; two snapshots of the same list would otherwise differ.
 */
const snapshot = async (repository: AppDataRepository): Promise<string> => {
  const data = await repository.retrieveLocalData();
  return encodeCompactJson(new UserData(data.tvShows, data.movies, null).toJson());
};

describe('recovery on the database', () => {
  it('replaces both tables with the backup\'s entries and ids, announces both after the commit, and leaves no reminder scheduled', async () => {
    const { tables, repository, announced, plugin } = await setUp();
    await tables.replaceAll(local.movies, local.tvShows);
    // Empties the array in place, because the subscriber keeps pushing to this same one.
    announced.length = 0;

    await repository.recoverSavedData(backup);
    expect(await snapshot(repository)).toBe(encodeCompactJson(backup.toJson()));
    // Sorted, so the test does not depend on which table is announced first.
    expect(announced.sort()).toEqual(['MovieQueueletItem', 'TvShowQueueletItem']);
    expect(plugin.pending).toEqual([]);
  });

  // Statements: delete films, insert film 40, delete seasons, insert season 30, insert season 31.
  it.each([0, 1, 2, 3, 4])('leaves the list, the announcements and the reminders as they were when statement %i fails', async (index) => {
    const { tables, repository, failAt, announced, plugin } = await setUp();
    await tables.replaceAll(local.movies, local.tvShows);
    const before = await snapshot(repository);
    announced.length = 0;

    // Set only once the local list is stored, since the next batch uses the index up and that has
    // to be the recovery's.
    failAt.index = index;
    await expect(repository.recoverSavedData(backup)).rejects.toThrow();
    expect(await snapshot(repository)).toBe(before);
    expect(announced).toEqual([]);
    expect(plugin.pending.map((r) => r.id)).toEqual([1_000_001]);
    // Not even an attempt to cancel may happen, which the unchanged `pending` list alone would not
    // prove.
    expect(plugin.cancellations).toEqual([]);
  });

  // The replace and the cancelling are not one transaction. A rejected recovery can therefore mean
  // that the new list is already stored while the old reminder is still pending, so a caller must
  // not take the rejection as proof that nothing changed.
  it('keeps the recovered list but fails when the reminders cannot be cancelled after the commit', async () => {
    const { tables, repository, plugin } = await setUp();
    await tables.replaceAll(local.movies, local.tvShows);
    plugin.failOn('cancelAll');

    await expect(repository.recoverSavedData(backup)).rejects.toThrow('cancelAll failed');
    expect(await snapshot(repository)).toBe(encodeCompactJson(backup.toJson()));
    expect(plugin.pending.map((r) => r.id)).toEqual([1_000_001]);
  });

  it('reads what a backup round trip wrote, byte for byte', async () => {
    const { repository } = await setUp();
    await repository.recoverSavedData(backup);
    const read = await repository.retrieveLocalData();
    const text = encodeCompactJson(new UserData(read.tvShows, read.movies, null).toJson());
    // Reading the text and encoding it again must give the same text, so a field that the reader
    // drops or alters shows up as a difference.
    const again = UserData.fromJson(JSON.parse(text), () => new GenreListConverter());
    expect(encodeCompactJson(again.toJson())).toBe(text);
  });
});
