/*
 * Checks the order in which the series list loads: migrate the genres first, then subscribe to the
 * table, then publish each delivery. The first test runs on a real test database, while the others
 * use hand-made sources whose promise or Subject the test drives itself. All go through start,
 * which records the states and registers the bloc for closing after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import type { AppDatabase } from '@/data/db/app_database';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { QueueletContent } from '@/data/repository/queuelet_entries';
import { TvShowQueueletRepository } from '@/data/repository/tv_show/tv_show_queuelet_repository';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { Deferred, flush, names, recordReports, recordStates, until } from '../../../../test/bloc_recorder';
import { openTestDatabase, settleDatabase } from '../../../../test/db';
import { sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { TvShowQueueletBloc } from './tv_show_queuelet_bloc';
import { FetchTvShowQueueletEvent } from './tv_show_queuelet_event';
import type { TvShowQueueletSuccessState } from './tv_show_queuelet_state';

let db: AppDatabase;
let reports: ReturnType<typeof recordReports>;
/**
 * Filled by start and emptied after each test.
 */
const blocs: TvShowQueueletBloc[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
  // Set up before any bloc exists, so a report made early in a test is caught as well.
  reports = recordReports();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its blocs, so the next test does not
  // close them again.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

function start(source: ConstructorParameters<typeof TvShowQueueletBloc>[0]) {
  const bloc = new TvShowQueueletBloc(source);
  blocs.push(bloc);
  // Recording begins before the event is added. The bloc starts in the loading state and its
  // handler emits loading again, yet the tests below expect it only once.
  const states = recordStates(bloc);
  bloc.add(new FetchTvShowQueueletEvent());
  return states;
}

describe('TvShowQueueletBloc', () => {
  it('shows the seasons only once older genre lists are rewritten, then follows the table', async () => {
    await db.tvShowQueueletDao.insertItem(TvShowQueueletItemDBEntity.fromLocal(sampleTvShowQueueletItem({ id: 1 })));
    // The insert above gives a complete row; only the genre column is then put into the older
    // form, names instead of ids.
    await db.database.run({ sql: "UPDATE TvShowQueueletItem SET genres = 'Drama,Comédie' WHERE id = 1" });
    const states = start(new TvShowQueueletRepository(db, new MemoryPreferenceStore()));
    await until(() => states.length >= 2);
    // Settling after the second state gives a surplus third one time to appear before the exact
    // list is compared.
    await settleDatabase(db);
    await flush();
    const first = states[1] as TvShowQueueletSuccessState;
    expect(names(states)).toEqual(['TvShowQueueletLoadingState', 'TvShowQueueletSuccessState']);
    // The two stored names have become two ids by the time the first list is shown.
    expect(first.items[0]?.genres.map((genre) => genre.id)).toEqual([35, 18]);

    await db.tvShowQueueletDao.deleteItem(1);
    await settleDatabase(db);
    await until(() => states.length >= 3);
    expect((states[2] as TvShowQueueletSuccessState).items).toEqual([]);
  });

  it('publishes nothing but loading until the migration has finished', async () => {
    // Stays pending until the test resolves it, which holds the handler at its first await.
    const migration = new Deferred<void>();
    const table = new Subject<QueueletContent<TvShowQueueletItem>>();
    let subscribed = false;
    const states = start({
      performGenreMigration: () => migration.promise,
      getQueueletContent: () => {
        // Set when the method is called, so the flag shows whether the handler got past the
        // migration.
        subscribed = true;
        return table;
      },
    });
    await flush();
    expect([names(states), subscribed]).toEqual([['TvShowQueueletLoadingState'], false]);
    migration.resolve();
    // A Subject does not replay, so an entry sent before the bloc listens would be lost.
    await until(() => subscribed);
    table.next({ kind: 'entries', items: [], unreadable: [] });
    // No flush is needed here: the Subject delivers synchronously and the state is recorded within
    // next.
    expect(names(states)).toEqual(['TvShowQueueletLoadingState', 'TvShowQueueletSuccessState']);
  });

  it('ends without a state or a report when the migration cannot read the table', async () => {
    const states = start({
      performGenreMigration: () => Promise.reject(new Error('unreadable row')),
      getQueueletContent: () => new Subject<QueueletContent<TvShowQueueletItem>>(),
    });
    await flush();
    await flush();
    expect(names(states)).toEqual(['TvShowQueueletLoadingState']);
    // The rejected migration leaves no trace: the handler ends before it asks for the table.
    expect(reports.reporter.reports).toEqual([]);
  });

  it('reports a failed delivery under its own name and publishes the fail state', async () => {
    const table = new Subject<QueueletContent<TvShowQueueletItem>>();
    const states = start({ performGenreMigration: async () => undefined, getQueueletContent: () => table });
    await until(() => table.observed);
    table.next({ kind: 'entries', items: [], unreadable: [] });
    // The failure arrives as a value and not as an Observable error, so the stream itself stays
    // open.
    table.next({ kind: 'failed', error: new Error('disk I/O error') });
    await flush();
    expect(names(states)).toEqual(['TvShowQueueletLoadingState', 'TvShowQueueletSuccessState', 'TvShowQueueletFailState']);
    // The report carries the bloc's own name, not that of the source that failed.
    expect(reports.classNames()).toEqual(['TvShowQueueletBloc']);
  });
});
