/*
 * Drives the one-time genre rewrite through its success and failure paths and checks what it
 * leaves in the table and in the preference. The cases with rows use a test database, wrapped by
 * counting where the number of reads and writes matters; the failing or repeated reads come from
 * small literal objects instead. Control runs from the preference check to one read of the table,
 * one batch write and the recorded outcome, so the counts show how far a call got.
 */
import { describe, expect, it } from 'vitest';
import { NEVER, of, throwError } from 'rxjs';
import type { AppDatabase } from '@/data/db/app_database';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { openTestDatabase, readTable } from '../../../../test/db';
import { sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { GENRE_MIGRATION_PERFORMED, TvShowQueueletRepository } from './tv_show_queuelet_repository';

/**
 * Gives the rows the ids 1 to count, so a test can address a row by number and expects row id 1 at
 * index 0 of the table.
 */
async function withSeasons(count: number): Promise<AppDatabase> {
  const db = await openTestDatabase();
  const rows = Array.from({ length: count }, (_, i) => TvShowQueueletItemDBEntity.fromLocal(sampleTvShowQueueletItem({ id: i + 1 })));
  await db.tvShowQueueletDao.insertItems(rows);
  return db;
}

// The list's stream, which the migration never uses.
const noStream = { observeTable: () => NEVER, tableWrites: () => NEVER };

/** Counts the full-table reads and batch writes the repository makes. */
function counting(db: AppDatabase) {
  // Both wrappers change this one object, so the calls a test destructures before the migration
  // shows the totals afterwards.
  const calls = { reads: 0, batches: 0 };
  const dao = db.tvShowQueueletDao;
  return {
    calls,
    db: {
      tvShowQueueletDao: {
        ...noStream,
        // Counts the call itself, not a subscription or a delivered list; the rows still come from
        // the wrapped database.
        findAllItems: () => {
          calls.reads++;
          return dao.findAllItems();
        },
        insertItems: (rows: readonly TvShowQueueletItemDBEntity[]) => {
          calls.batches++;
          return dao.insertItems(rows);
        },
      },
    },
  };
}

describe('TvShowQueueletRepository.performGenreMigration', () => {
  it('on a new installation writes nothing, records it as done and never runs again', async () => {
    const { db, calls } = counting(await openTestDatabase());
    const prefs = new MemoryPreferenceStore();
    const repository = new TvShowQueueletRepository(db, prefs);
    await repository.performGenreMigration();
    await repository.performGenreMigration();
    expect(prefs.getBool(GENRE_MIGRATION_PERFORMED)).toBe(true);
    // The second call stops at the stored flag, which keeps reads at 1. The batch is counted
    // although the table is empty, because insertItems is called with an empty list too.
    expect(calls).toEqual({ reads: 1, batches: 1 });
  });

  it('rewrites a season whose genres are names as a JSON list and leaves current rows as they were', async () => {
    const db = await withSeasons(2);
    // Raw SQL puts plain names into row 1, past the entity's own conversion; row 2 keeps the form
    // fromLocal gave it.
    await db.database.run({ sql: "UPDATE TvShowQueueletItem SET genres = 'Drama,Comédie' WHERE id = 1" });
    const before = await readTable(db.database, 'TvShowQueueletItem');
    await new TvShowQueueletRepository(db, new MemoryPreferenceStore()).performGenreMigration();
    const after = await readTable(db.database, 'TvShowQueueletItem');
    // Spreading the earlier row demands that every column except genres is unchanged. The names
    // went in as Drama, Comédie and come out as Comédie, Drama, each with its id.
    expect(after[0]).toEqual({ ...before[0], genres: '[{"id":35,"name":"Comédie"},{"id":18,"name":"Drama"}]' });
    expect(after[1]).toEqual(before[1]);
  });

  // Only a stored true stops the migration: false leads to one read, true to none, and the
  // preference reads true after both.
  it.each([
    ['runs again after an earlier failure', 'false', 1],
    ['does nothing once performed', 'true', 0],
  ])('%s', async (_name, stored, reads) => {
    const { db, calls } = counting(await withSeasons(1));
    const prefs = new MemoryPreferenceStore([[GENRE_MIGRATION_PERFORMED, stored]]);
    await new TvShowQueueletRepository(db, prefs).performGenreMigration();
    expect(calls.reads).toBe(reads);
    expect(prefs.getBool(GENRE_MIGRATION_PERFORMED)).toBe(true);
  });

  it('records a failed rewrite as not done and does not throw', async () => {
    const prefs = new MemoryPreferenceStore();
    // An empty list still reaches insertItems, so the rejection happens inside the try of
    // refreshTvShowDatabase, which turns it into a recorded false.
    const repository = new TvShowQueueletRepository(
      { tvShowQueueletDao: { ...noStream, findAllItems: () => of([]), insertItems: () => Promise.reject(new Error('disk full')) } },
      prefs,
    );
    await expect(repository.performGenreMigration()).resolves.toBeUndefined();
    expect(prefs.getBool(GENRE_MIGRATION_PERFORMED)).toBe(false);
  });

  it('still lets the season list load when the outcome cannot be recorded', async () => {
    const { db, calls } = counting(await withSeasons(1));
    const prefs = new MemoryPreferenceStore();
    prefs.writeFailure = new Error('storage full');
    await expect(new TvShowQueueletRepository(db, prefs).performGenreMigration()).resolves.toBeUndefined();
    // The one batch shows that the rows were written before the recording failed; the repository
    // swallows only the rejection of setBool.
    expect(calls.batches).toBe(1);
  });

  it('lets a preference that cannot be read reach the caller, before any row is read', async () => {
    const { db, calls } = counting(await withSeasons(1));
    // getBool throws synchronously, but performGenreMigration is async, so the caller sees a
    // rejected promise. The check stands before findAllItems, hence zero reads.
    const unreadable = {
      getBool: (): boolean | null => {
        throw new Error('preferences not loaded');
      },
      setBool: async () => undefined,
    };
    await expect(new TvShowQueueletRepository(db, unreadable).performGenreMigration()).rejects.toThrow('preferences not loaded');
    expect(calls).toEqual({ reads: 0, batches: 0 });
  });

  it('lets a failing read reach the caller and records nothing', async () => {
    const prefs = new MemoryPreferenceStore();
    const repository = new TvShowQueueletRepository(
      { tvShowQueueletDao: { ...noStream, findAllItems: () => throwError(() => new Error('unreadable row')), insertItems: async () => undefined } },
      prefs,
    );
    await expect(repository.performGenreMigration()).rejects.toThrow('unreadable row');
    // Null means no value was stored, which a recorded false would not give: the read is awaited
    // outside the try, so its failure skips the recording as well.
    expect(prefs.getString(GENRE_MIGRATION_PERFORMED)).toBeNull();
  });

  it('stores the first list the table gives, not the ones after it', async () => {
    const first = [TvShowQueueletItemDBEntity.fromLocal(sampleTvShowQueueletItem({ id: 1 }))];
    const later = [TvShowQueueletItemDBEntity.fromLocal(sampleTvShowQueueletItem({ id: 2 }))];
    const written: (readonly TvShowQueueletItemDBEntity[])[] = [];
    // The source emits two lists at once and firstValueFrom takes the first, so a single batch is
    // expected. The void operator drops the number push returns, as insertItems must resolve to
    // nothing.
    const repository = new TvShowQueueletRepository(
      { tvShowQueueletDao: { ...noStream, findAllItems: () => of(first, later), insertItems: async (rows) => void written.push(rows) } },
      new MemoryPreferenceStore(),
    );
    await repository.performGenreMigration();
    expect(written).toEqual([first]);
  });
});
