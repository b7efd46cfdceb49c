/*
 * Runs the list bloc over a newly opened test database, except for one test that pushes deliveries
 * by hand. Each test gets its own bloc, and its states are recorded from before the first event,
 * so a position in the recording is also a position in the order of publishing. Tests write
 * through the DAO or raw SQL, wait until the recording is long enough, then compare the whole
 * sequence, which also shows up surplus states.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import type { AppDatabase } from '@/data/db/app_database';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { MovieQueueletRepository } from '@/data/repository/movie/movie_queuelet_repository';
import type { QueueletContent } from '@/data/repository/queuelet_entries';
import { flush, names, recordReports, recordStates, until } from '../../../../test/bloc_recorder';
import { openTestDatabase, settleDatabase } from '../../../../test/db';
import { sampleMovieQueueletItem } from '../../../../test/record_fixtures';
import { MovieQueueletBloc } from './movie_queuelet_bloc';
import { FetchMovieQueueletEvent } from './movie_queuelet_event';
import type { MovieQueueletState, MovieQueueletSuccessState } from './movie_queuelet_state';

let db: AppDatabase;
let bloc: MovieQueueletBloc;
let states: MovieQueueletState[];
let reports: ReturnType<typeof recordReports>;

beforeEach(async () => {
  db = await openTestDatabase();
  bloc = new MovieQueueletBloc(new MovieQueueletRepository(db));
  states = recordStates(bloc);
  reports = recordReports();
});
afterEach(() => bloc.close());

/**
 * Two rows with the same id stand for the same entry: inserting one again replaces the stored row
 * instead of adding a second.
 */
const row = (id: number) => MovieQueueletItemDBEntity.fromLocal(sampleMovieQueueletItem({ id }));
const ids = (state: MovieQueueletState | undefined) => (state as MovieQueueletSuccessState).items.map((item) => item.id);

/**
 * The count is the total since the recording began, not the number of new states. It is a lower
 * bound, so surplus states pass here and are only caught by the comparison at the end of a test.
 */
async function settled(count: number): Promise<void> {
  await settleDatabase(db);
  await until(() => states.length >= count);
}

describe('MovieQueueletBloc', () => {
  it('publishes loading, then the empty list, although loading is its initial state', async () => {
    bloc.add(new FetchMovieQueueletEvent());
    await settled(2);
    expect(names(states)).toEqual(['MovieQueueletLoadingState', 'MovieQueueletSuccessState']);
    expect(ids(states[1])).toEqual([]);
  });

  it('publishes the whole list again after every write, without any new event', async () => {
    bloc.add(new FetchMovieQueueletEvent());
    await settled(2);
    await db.movieQueueletDao.insertItem(row(1));
    await settled(3);
    await db.movieQueueletDao.insertItems([row(2), row(3)]);
    await settled(4);
    // A write that changes nothing visible still gives new entry objects, so it is published.
    await db.movieQueueletDao.insertItem(row(2));
    await settled(5);
    await db.movieQueueletDao.deleteItem(1);
    await settled(6);
    // The slice drops the loading state and the first, empty list. What is left is one list per
    // write: insert 1, insert 2 and 3 together, insert 2 again, delete 1.
    expect(states.slice(2).map(ids)).toEqual([[1], [1, 2, 3], [1, 2, 3], [2, 3]]);
    expect(reports.reporter.reports).toEqual([]);
  });

  it('leaves out a row that cannot be read, telling it once, shows the rest and takes the row back once mended', async () => {
    await db.movieQueueletDao.insertItems([row(1), row(2)]);
    bloc.add(new FetchMovieQueueletEvent());
    await settled(2);
    // Raw SQL goes round the DAO, so the statement names the changed table itself; that
    // announcement is what makes the followed query deliver again.
    await db.database.run({ sql: "UPDATE MovieQueueletItem SET movie = 'not a film' WHERE id = 1", announce: 'MovieQueueletItem' });
    await settled(3);
    await db.movieQueueletDao.insertItem(row(3));
    await settled(4);
    await db.movieQueueletDao.insertItem(row(1));
    await settled(5);
    expect(names(states)).toEqual(['MovieQueueletLoadingState', ...Array<string>(4).fill('MovieQueueletSuccessState')]);
    expect(states.slice(1).map(ids)).toEqual([[1, 2], [2], [2, 3], [1, 2, 3]]);
    const told = states.slice(1).map((state) => (state as MovieQueueletSuccessState).unreadable.map((error) => error.rowId));
    // Row 1 is still unreadable in the third list, after row 3 was written, but it is listed as an
    // error only in the second, where it first failed.
    expect(told).toEqual([[], [1], [], []]);
    // The single report carries the name of the entry type, not of the bloc, because an unreadable
    // row is not a failed delivery.
    expect(reports.classNames()).toEqual(['MovieQueueletItem']);
  });

  it('reports a failed delivery, publishes the fail state and shows the list again at the next one', async () => {
    const table = new Subject<QueueletContent<MovieQueueletItem>>();
    const own = new MovieQueueletBloc({ getQueueletContent: () => table });
    const ownStates = recordStates(own);
    own.add(new FetchMovieQueueletEvent());
    // A plain Subject does not replay, so a value pushed before the bloc has subscribed would be
    // lost.
    await until(() => table.observed);
    // The failure travels as an ordinary value and not as a stream error, which would end the
    // Subject and make the next delivery impossible.
    table.next({ kind: 'failed', error: new Error('disk I/O error') });
    table.next({ kind: 'entries', items: [sampleMovieQueueletItem({ id: 4 })], unreadable: [] });
    expect(names(ownStates)).toEqual(['MovieQueueletLoadingState', 'MovieQueueletFailState', 'MovieQueueletSuccessState']);
    expect(reports.classNames()).toEqual(['MovieQueueletBloc']);
    await own.close();
  });

  it('publishes one list per write when fetched twice, both runs sharing the same entries', async () => {
    await db.movieQueueletDao.insertItem(row(1));
    bloc.add(new FetchMovieQueueletEvent());
    bloc.add(new FetchMovieQueueletEvent());
    await settled(2);
    await db.movieQueueletDao.insertItem(row(2));
    await settled(3);
    await flush();
    // Two runs follow the table, yet each step appears once: the second run's loading state and
    // lists equal the current state and are dropped.
    expect(names(states)).toEqual(['MovieQueueletLoadingState', 'MovieQueueletSuccessState', 'MovieQueueletSuccessState']);
    const [second, third] = [states[1] as MovieQueueletSuccessState, states[2] as MovieQueueletSuccessState];
    expect([ids(second), ids(third)]).toEqual([[1], [1, 2]]);
    // Identity, not equality: the unchanged entry is the same object in both lists. Lists built
    // from new objects for each run would count as different and be published twice.
    expect(third.items[0]).toBe(second.items[0]);
  });

  it('stops following the table when closed', async () => {
    bloc.add(new FetchMovieQueueletEvent());
    await settled(2);
    // Checked before closing as well, so that the false further down proves an unsubscription and
    // not a subscription that was missing from the start.
    expect(db.rowChanges.observed).toBe(true);
    await bloc.close();
    await db.movieQueueletDao.insertItem(row(1));
    await settleDatabase(db);
    await flush();
    expect(db.rowChanges.observed).toBe(false);
    expect(states).toHaveLength(2);
  });
});
