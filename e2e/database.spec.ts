/*
 * Exercises the app's SQLite storage from inside a real browser page: ids, change notifications,
 * persistence over a reload, and the lock that keeps a second tab out. Rows are built in Node as
 * plain column pairs, sent to the page as a list of steps, and run in order against the app's own
 * data-access objects. Each run returns the inserted ids in step order, followed by everything the
 * observers have received so far. Those deliveries live on `window`, so they add up over runs in
 * one page load and start afresh after a reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import type { SqlValue } from '@/data/db/sqlite_driver';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { startupTextsEn, startupTextsFr } from '@/l10n/texts/startup_texts';
import { sampleMovieQueueletItem, sampleTvShowQueueletItem } from '../test/record_fixtures';
import { openApp } from './harness/browser';
import { withRegistryInstance } from './harness/registry';


/**
 * Pairs rather than a Map, because they cross into the page as plain data; `runInApp` rebuilds the
 * Map there.
 */
type Columns = [string, SqlValue][];
type Table = 'movie' | 'tvShow';

/** Column values of new rows (no id), made here with the app's own row classes. */
function filmColumns(title: string): Columns {
  const item = sampleMovieQueueletItem({ movie: new MovieDetail(12, title, 101, 'Plot', null, [], null, 6.5) });
  // Clearing the sample's id lets the database assign one, which the tests then check.
  return [...MovieQueueletItemDBEntity.fromLocal(item).copyWith(null).toColumns()];
}

function seasonColumns(notes: string): Columns {
  return [...TvShowQueueletItemDBEntity.fromLocal(sampleTvShowQueueletItem({ notes })).copyWith(null).toColumns()];
}

/**
 * `columns` goes with an insert and `id` with a delete. Only inserts add to the results, so
 * observing or deleting does not shift the position of later ids.
 */
interface DaoStep {
  readonly table: Table;
  readonly op: 'observe' | 'insert' | 'delete' | 'read';
  readonly columns?: Columns;
  readonly id?: number;
}

/**
 * Runs data-access calls inside the app, on its own database (the registry's single instance
 * that has both data-access objects). `observe` subscribes to the table; the page keeps every
 * delivery, as [id, notes] pairs, in `window.__deliveries`.
 */
function runInApp(page: Page, steps: DaoStep[]): Promise<unknown[]> {
  return withRegistryInstance(page, ['movieQueueletDao', 'tvShowQueueletDao'], async (instance, steps) => {
    type Row = { id: number | null; notes: string };
    type Dao = {
      findAllItems(): { subscribe(next: (rows: Row[]) => void): unknown };
      insertItem(row: { toColumns(): Map<string, unknown> }): Promise<number>;
      deleteItem(id: number): Promise<void>;
    };
    type Database = { movieQueueletDao: Dao; tvShowQueueletDao: Dao; database: { run(s: { sql: string }): Promise<unknown> } };
    const db = instance as unknown as Database;
    const store = window as unknown as { __deliveries?: Record<string, [number | null, string][][]> };
    // Kept if already present, so a second run in the same page load continues the earlier record
    // instead of wiping it.
    store.__deliveries ??= { movie: [], tvShow: [] };
    const deliveries = store.__deliveries;
    const results: unknown[] = [];
    for (const step of steps) {
      const dao = step.table === 'movie' ? db.movieQueueletDao : db.tvShowQueueletDao;
      if (step.op === 'observe') {
        // Rows are cut down to pairs at the moment of delivery. The subscription is never ended,
        // so it goes on recording until the page is reloaded or closed.
        dao.findAllItems().subscribe((rows) => deliveries[step.table]?.push(rows.map((row) => [row.id, row.notes])));
      } else if (step.op === 'insert') {
        const columns = new Map(step.columns ?? []);
        // The data-access object asks only for `toColumns()`, so a bare object stands in for the
        // entity class, which cannot cross into the page.
        results.push(await dao.insertItem({ toColumns: () => columns }));
      } else if (step.op === 'delete') {
        await dao.deleteItem(step.id ?? -1);
      }
    }
    // Statements run in order: once these two are answered, every re-read before them was delivered.
    await db.database.run({ sql: 'SELECT 1' });
    await db.database.run({ sql: 'SELECT 1' });
    // Always the last element: after four inserts it is `results[4]`, after one it is
    // `results[1]`.
    results.push(JSON.parse(JSON.stringify(deliveries)));
    return results;
  }, steps);
}

async function waitForApp(page: Page): Promise<void> {
  // The app counts as ready once this global exists. The null fills the argument slot, so that the
  // timeout lands in the options.
  await page.waitForFunction(() => '__queuelet' in window, null, { timeout: 20_000 });
}

describe('the database in the browser', () => {
  it('writes, observes and deletes entries of both kinds, and keeps the survivors across a reload', async () => {
    const app = await openApp();
    try {
      await waitForApp(app.page);
      // Only the notes column is replaced, since deliveries carry id and notes and the two films
      // must be told apart there.
      const film = filmColumns('Paper Harbour').map(([name, value]): [string, SqlValue] => (name === 'notes' ? [name, 'kept film'] : [name, value]));
      const doomed = filmColumns('Dust Line').map(([name, value]): [string, SqlValue] => (name === 'notes' ? [name, 'deleted film'] : [name, value]));
      // Observing comes first, so the empty table is recorded as the first delivery.
      const results = await runInApp(app.page, [
        { table: 'movie', op: 'observe' },
        { table: 'tvShow', op: 'observe' },
        { table: 'movie', op: 'insert', columns: film },
        { table: 'movie', op: 'insert', columns: doomed },
        { table: 'tvShow', op: 'insert', columns: seasonColumns('kept season') },
        { table: 'tvShow', op: 'insert', columns: seasonColumns('deleted season') },
        { table: 'movie', op: 'delete', id: 2 },
        { table: 'tvShow', op: 'delete', id: 2 },
        // A missing id changes nothing and delivers nothing.
        { table: 'movie', op: 'delete', id: 99 },
      ]);
      // Ids count separately in each table, so films and seasons both get 1 and 2.
      expect(results.slice(0, 4)).toEqual([1, 2, 1, 2]);
      // Four deliveries per table: empty, after the first insert, after the second, and after
      // deleting id 2. A fifth film delivery would mean the delete of id 99 had triggered a
      // re-read.
      expect(results[4]).toEqual({
        movie: [[], [[1, 'kept film']], [[1, 'kept film'], [2, 'deleted film']], [[1, 'kept film']]],
        tvShow: [[], [[1, 'kept season']], [[1, 'kept season'], [2, 'deleted season']], [[1, 'kept season']]],
      });

      // The reload discards the page's subscriptions and record, so whatever is observed next can
      // only come from stored data.
      await app.page.reload();
      await waitForApp(app.page);
      const afterReload = await runInApp(app.page, [
        { table: 'movie', op: 'observe' },
        { table: 'tvShow', op: 'observe' },
        { table: 'movie', op: 'insert', columns: film },
      ]);
      // The next id is past every id the table ever gave, the deleted one included.
      expect(afterReload[0]).toBe(3);
      // The first delivery already holds the survivor. Seasons get a single delivery, so a film
      // insert does not wake the observer of the other table.
      expect(afterReload[1]).toEqual({
        movie: [[[1, 'kept film']], [[1, 'kept film'], [3, 'kept film']]],
        tvShow: [[[1, 'kept season']]],
      });
      // Failed resource loads are tolerated here; any other page error fails the test.
      expect(app.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // The expected message comes from the app's own text tables, so rewording it there needs no
  // change here.
  it.each([
    ['en-US', startupTextsEn.startupDatabaseLocked],
    ['fr-FR', startupTextsFr.startupDatabaseLocked],
  ])('tells a second tab in %s that the app is open elsewhere, and leaves the first one working', async (locale, message) => {
    const app = await openApp({ locale });
    try {
      await waitForApp(app.page);
      await runInApp(app.page, [{ table: 'movie', op: 'insert', columns: filmColumns('First Tab') }]);
      // The page must belong to the same context: pages of one context share the origin's storage,
      // while a new context would have its own and meet no lock.
      const second = await app.context.newPage();
      await second.goto(app.page.url());
      await second.getByText(message).waitFor({ timeout: 20_000 });
      await second.close();

      const results = await runInApp(app.page, [{ table: 'movie', op: 'insert', columns: filmColumns('Still Here') }]);
      // The first tab's earlier film took id 1, so 2 shows it still writes to the same database
      // after the second tab came and went.
      expect(results[0]).toBe(2);
    } finally {
      await app.close();
    }
  });
});
