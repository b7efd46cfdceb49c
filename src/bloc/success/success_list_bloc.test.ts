/*
 * Runs SuccessListBloc over a real SuccessListRepository and a database opened anew for each test,
 * so a request travels from the event through stored rows to the published states. The setup
 * builds the bloc before the recorders that watch it. Handlers finish asynchronously, so each test
 * adds an event, waits until enough states are recorded and only then compares.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { SuccessListRepository } from '@/data/repository/success_list_repository';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { names, recordReports, recordStates, until } from '../../../test/bloc_recorder';
import { openTestDatabase } from '../../../test/db';
import { film } from '../../../test/summary_entries';
import { SuccessListBloc } from './success_list_bloc';
import { RetrieveSuccessListEvent } from './success_list_event';
import type { RetrieveSuccessListSuccessState, SuccessListState } from './success_list_state';

let db: AppDatabase;
let bloc: SuccessListBloc;
let states: SuccessListState[];
let reports: ReturnType<typeof recordReports>;

beforeEach(async () => {
  db = await openTestDatabase();
  bloc = new SuccessListBloc(new SuccessListRepository(db, { currentUser: () => null }));
  states = recordStates(bloc);
  reports = recordReports();
});
afterEach(async () => {
  // The bloc closes first because its repository reads from the database closed next.
  await bloc.close();
  await db.database.close();
});

/**
 * The cast is unchecked, so use this only after the state names have been asserted for that index.
 */
const list = (index: number): RetrieveSuccessListSuccessState => states[index] as RetrieveSuccessListSuccessState;

describe('SuccessListBloc', () => {
  it('publishes loading and a fresh list each time the page opens, in the language it is given', async () => {
    bloc.add(new RetrieveSuccessListEvent(new AppLocalizationsEn()));
    // Both states of the first request must be in before the film is inserted; otherwise the first
    // list could already count it.
    await until(() => states.length >= 2);
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(film({ movieId: 1, rate: 10 })));
    bloc.add(new RetrieveSuccessListEvent(new AppLocalizationsFr()));
    await until(() => states.length >= 4);

    expect(names(states)).toEqual([
      'SuccessListLoadingState',
      'RetrieveSuccessListSuccessState',
      'SuccessListLoadingState',
      'RetrieveSuccessListSuccessState',
    ]);
    // Positions 2 and 3 hold the two achievements that a single film rated 10 moves from 0 to 1.
    expect(list(1).successList.map((s) => s.value).slice(2, 4)).toEqual([0, 0]);
    expect(list(3).successList.slice(2, 4).map((s) => [s.title, s.value])).toEqual([
      ['Cinéphile', 1],
      ["Chef-d'oeuvre", 1],
    ]);
    expect(reports.reporter.reports).toEqual([]);
  });

  it('reports a failed computation under its name and publishes the fail state', async () => {
    await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(film({ movieId: 1 })));
    // Plain SQL puts a text that is no date into the stored row, so the computation fails on real
    // data instead of a stub.
    await db.database.run({ sql: "UPDATE MovieQueueletItem SET createdDate = 'yesterday'" });
    bloc.add(new RetrieveSuccessListEvent(new AppLocalizationsEn()));
    await until(() => states.length >= 2);
    expect(names(states)).toEqual(['SuccessListLoadingState', 'RetrieveSuccessListFailState']);
    expect(reports.classNames()).toEqual(['SuccessListBloc']);
  });
});
