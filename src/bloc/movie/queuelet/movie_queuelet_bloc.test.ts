import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { MovieQueueletRepository } from '@/data/repository/movie/movie_queuelet_repository';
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

const row = (id: number) => MovieQueueletItemDBEntity.fromLocal(sampleMovieQueueletItem({ id }));
const ids = (state: MovieQueueletState | undefined) => (state as MovieQueueletSuccessState).items.map((item) => item.id);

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
    expect(states.slice(2).map(ids)).toEqual([[1], [1, 2, 3], [1, 2, 3], [2, 3]]);
    expect(reports.reporter.reports).toEqual([]);
  });

  it('reports a table that cannot be read, publishes the fail state once and stops following it', async () => {
    await db.movieQueueletDao.insertItem(row(1));
    bloc.add(new FetchMovieQueueletEvent());
    await settled(2);
    // The next write makes the table be read again, and row 1 no longer reads.
    await db.database.run({ sql: "UPDATE MovieQueueletItem SET movie = 'not a film' WHERE id = 1" });
    await db.movieQueueletDao.insertItem(row(2));
    await settled(3);
    await db.movieQueueletDao.insertItem(row(3));
    await settleDatabase(db);
    await flush();
    expect(names(states)).toEqual(['MovieQueueletLoadingState', 'MovieQueueletSuccessState', 'MovieQueueletFailState']);
    expect(reports.classNames()).toEqual(['MovieQueueletBloc']);
    expect(db.changeListener.observed).toBe(false);

    // A new fetch starts over.
    await db.movieQueueletDao.deleteItem(1);
    bloc.add(new FetchMovieQueueletEvent());
    await settled(5);
    expect(names(states.slice(3))).toEqual(['MovieQueueletLoadingState', 'MovieQueueletSuccessState']);
    expect(ids(states[4])).toEqual([2, 3]);
  });

  it('follows the table twice after a second fetch, each subscription publishing its own fresh list', async () => {
    // Not an empty table: two empty lists are equal, so the second would rightly be dropped.
    await db.movieQueueletDao.insertItem(row(1));
    bloc.add(new FetchMovieQueueletEvent());
    bloc.add(new FetchMovieQueueletEvent());
    await settled(3);
    await db.movieQueueletDao.insertItem(row(2));
    await settled(5);
    expect(names(states)).toEqual([
      'MovieQueueletLoadingState',
      'MovieQueueletSuccessState',
      'MovieQueueletSuccessState',
      'MovieQueueletSuccessState',
      'MovieQueueletSuccessState',
    ]);
    const [third, fourth] = [states[3] as MovieQueueletSuccessState, states[4] as MovieQueueletSuccessState];
    expect([ids(third), ids(fourth)]).toEqual([[1, 2], [1, 2]]);
    expect(third.items[0]).not.toBe(fourth.items[0]);
  });

  it('stops following the table when closed', async () => {
    bloc.add(new FetchMovieQueueletEvent());
    await settled(2);
    expect(db.changeListener.observed).toBe(true);
    await bloc.close();
    await db.movieQueueletDao.insertItem(row(1));
    await settleDatabase(db);
    await flush();
    expect(db.changeListener.observed).toBe(false);
    expect(states).toHaveLength(2);
  });
});
