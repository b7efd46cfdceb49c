/*
 * Drives the film detail bloc with events and compares the states it publishes, in order. The
 * first group works on a test database through the repository, the second on a fake source in
 * which a test replaces just the calls it cares about. A test starts a bloc with run, sends
 * events, waits with until or flush, and then compares the recorded states and, in some cases, the
 * error reports. Reports are recorded afresh before each test, and the blocs collected in a shared
 * list are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import { ApiManager } from '@/data/network/api_manager';
import { MovieItemDetailRepository } from '@/data/repository/movie/movie_item_detail_repository';
import { flush, names, recordReports, recordStates, until } from '../../../../test/bloc_recorder';
import { openTestDatabase } from '../../../../test/db';
import { sampleMovieQueueletItem } from '../../../../test/record_fixtures';
import { MovieItemDetailBloc, type MovieItemDetailSource } from './movie_item_detail_bloc';
import {
  DeleteMovieItemEvent,
  ExitMovieDetailEvent,
  FetchMovieItemEvent,
  type MovieItemDetailEvent,
  RefreshMovieItemInformationEvent,
  ShowMovieWatchProvidersEvent,
  UpdateMovieItemDateEvent,
  UpdateMovieItemNotesEvent,
  UpdateMovieItemPriorityEvent,
  UpdateMovieItemStatusEvent,
} from './movie_item_detail_event';
import {
  MovieItemDetailDeletedSuccessState,
  MovieItemDetailFailState,
  MovieItemDetailLoadingState,
  type MovieItemDetailState,
  MovieItemDetailSuccessState,
  MovieItemDetailUpdatedSuccessState,
  ShowMovieWatchProvidersFailState,
  ShowMovieWatchProvidersSuccessState,
} from './movie_item_detail_state';

// No catalogue call is made in these tests; the address only has to be valid.
const api = new ApiManager('unused', { baseUrl: 'http://127.0.0.1:9' });
/**
 * The repository takes something that removes reminders; this one does nothing, which keeps the
 * database tests to the database.
 */
const noReminders = { removeReminder: async () => undefined };

/**
 * Replaced before each test, so that a report from one test is not counted in the next.
 */
let reports: ReturnType<typeof recordReports>;
const blocs: MovieItemDetailBloc[] = [];
beforeEach(() => {
  reports = recordReports();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so the next test does not close them
  // a second time.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Starts a bloc that is closed after the test, with its states recorded before any event can be
 * sent. The loading state the bloc starts in is not in the list: a failed change, for example,
 * leaves exactly one entry, the fail state.
 */
function run(source: MovieItemDetailSource) {
  const bloc = new MovieItemDetailBloc(source);
  blocs.push(bloc);
  const states = recordStates(bloc);
  return { bloc, states, send: (event: MovieItemDetailEvent) => bloc.add(event) };
}

/** A repository whose every call works on the given entry, with some calls replaced. */
function fake(overrides: Partial<MovieItemDetailSource> = {}): MovieItemDetailSource {
  return {
    // Rejects by default, so a test that fetches has to supply its own entry.
    getQueueletItemById: () => Promise.reject(new Error('no entry')),
    getFinishedQueueletItemsByMovieId: async () => [],
    // The changes hand back the very object they were given, which lets tests compare entries by
    // identity.
    updateItemStatus: async (item) => item,
    updateItemPriority: async (item) => item,
    updateItemNotes: async (item) => item,
    updateItemDate: async (item) => item,
    refreshItemInformation: async (item) => item,
    // null stands for a country without an offer, which is a normal answer and not an error.
    getMovieWatchProviders: async () => null,
    deleteItem: async () => undefined,
    ...overrides,
  };
}

async function storedEntries(db: AppDatabase, entries: MovieQueueletItem[]): Promise<void> {
  // Writes through the dao and not through the repository, so each entry is stored with the id and
  // status the test chose.
  await db.movieQueueletDao.insertItems(entries.map((entry) => MovieQueueletItemDBEntity.fromLocal(entry)));
}

describe('MovieItemDetailBloc on the database', () => {
  it('publishes loading then fail, and reports, for an entry deleted meanwhile', async () => {
    const db = await openTestDatabase();
    const { states, send } = run(new MovieItemDetailRepository(db, api, noReminders));
    // This test stores no entry 41, so the lookup fails once loading has been published.
    send(new FetchMovieItemEvent(41));
    await until(() => states.length >= 2);
    // The loading state of the fetch is recorded although the bloc already started in an equal
    // one, and the fail state carries the requested id even though no entry was loaded.
    expect(states).toStrictEqual([new MovieItemDetailLoadingState(), new MovieItemDetailFailState(41)]);
    expect(reports.classNames()).toEqual(['MovieItemDetailBloc']);
  });

  // Entries 1 and 3 are of the same film, and 3 is finished in both rows. With entry 1 in progress
  // the list is nevertheless empty, so the status of the changed entry decides whether viewings
  // are listed; once 1 is finished too, the list is 1 and 3, and entry 2, still to watch, is left
  // out.
  it.each([
    ['an entry in progress lists no finished viewing', QueueletStatus.inProgress, []],
    ['a finished film lists every finished viewing, this one included', QueueletStatus.finished, [1, 3]],
  ])('changing the notes of %s', async (_name, status, finishedIds) => {
    const db = await openTestDatabase();
    await storedEntries(db, [
      sampleMovieQueueletItem({ id: 1, queueletStatus: status }),
      sampleMovieQueueletItem({ id: 2, queueletStatus: QueueletStatus.toWatch }),
      sampleMovieQueueletItem({ id: 3, queueletStatus: QueueletStatus.finished }),
    ]);
    const repository = new MovieItemDetailRepository(db, api, noReminders);
    const { states, send } = run(repository);
    const entry = await repository.getQueueletItemById(1);
    send(new UpdateMovieItemNotesEvent(entry, 'Vu au cinéma'));
    await until(() => states.length >= 2);
    const [updated, success] = states;
    expect(updated).toStrictEqual(new MovieItemDetailUpdatedSuccessState(entry));
    expect(success).toBeInstanceOf(MovieItemDetailSuccessState);
    // The repository changes the given object in place and the states carry that same object,
    // which is why entry.notes holds the new text below.
    expect((success as MovieItemDetailSuccessState).item).toBe(entry);
    expect((success as MovieItemDetailSuccessState).finishedItems.map((item) => item.id)).toEqual(finishedIds);
    expect(entry.notes).toBe('Vu au cinéma');
  });
});

describe('MovieItemDetailBloc handlers', () => {
  // A function and not a constant, because a change may alter the entry in place and would then
  // carry over into another test.
  const entry = () => sampleMovieQueueletItem({ id: 5, queueletStatus: QueueletStatus.inProgress });

  // Each row makes only the call behind its own event reject, so the fail state can be traced to
  // that call. The last column names the blocs expected to have reported.
  it.each<[string, (item: MovieQueueletItem) => MovieItemDetailEvent, Partial<MovieItemDetailSource>, string[]]>([
    ['status', (item) => new UpdateMovieItemStatusEvent(item, 7, false, false), { updateItemStatus: () => Promise.reject(new Error('x')) }, []],
    ['priority', (item) => new UpdateMovieItemPriorityEvent(item, true), { updateItemPriority: () => Promise.reject(new Error('x')) }, []],
    ['notes', (item) => new UpdateMovieItemNotesEvent(item, 'n'), { updateItemNotes: () => Promise.reject(new Error('x')) }, []],
    ['date', (item) => new UpdateMovieItemDateEvent(item, new Date(2024, 0, 1)), { updateItemDate: () => Promise.reject(new Error('x')) }, []],
    ['refresh', (item) => new RefreshMovieItemInformationEvent(item, 'en-US'), { refreshItemInformation: () => Promise.reject(new Error('x')) }, ['MovieItemDetailBloc']],
  ])('a failed %s change publishes the fail state of the entry, reported only for a refresh', async (_name, event, overrides, reported) => {
    const { states, send } = run(fake(overrides));
    send(event(entry()));
    await until(() => states.length >= 1);
    // until returns at the first state; this gives a surplus state or a report time to arrive
    // before the exact comparison.
    await flush();
    expect(states).toStrictEqual([new MovieItemDetailFailState(5)]);
    expect(reports.classNames()).toEqual(reported);
  });

  it('publishes a second failed refresh in a row, which the pull is waiting for', async () => {
    const { states, send } = run(fake({ refreshItemInformation: () => Promise.reject(new Error('offline')) }));
    send(new RefreshMovieItemInformationEvent(entry(), 'en-US'));
    await until(() => states.length >= 1);
    // The second failure gives a state with the same id 5. If it were dropped as a repeat, until
    // would wait in vain for a second state, as the page would for its answer.
    send(new RefreshMovieItemInformationEvent(entry(), 'en-US'));
    await until(() => states.length >= 2);
    expect(states).toStrictEqual([new MovieItemDetailFailState(5), new MovieItemDetailFailState(5)]);
  });

  // After a priority change the updated state is held back until the viewings are read, so a
  // failed read leaves the fail state alone.
  it.each<[string, (item: MovieQueueletItem) => MovieItemDetailEvent, string[]]>([
    // The status change publishes the changed entry before reading the finished viewings.
    ['status', (item) => new UpdateMovieItemStatusEvent(item, 8, false, false), ['MovieItemDetailUpdatedSuccessState', 'MovieItemDetailFailState']],
    ['priority', (item) => new UpdateMovieItemPriorityEvent(item, true), ['MovieItemDetailFailState']],
    ['refresh', (item) => new RefreshMovieItemInformationEvent(item, 'en-US'), ['MovieItemDetailFailState']],
  ])('when the finished viewings cannot be read after a %s change it publishes %j', async (_name, event, expected) => {
    // Finished on purpose: an entry in progress lists no finished viewings, so the rejecting read
    // might never be made for it.
    const finished = sampleMovieQueueletItem({ id: 5, queueletStatus: QueueletStatus.finished });
    const { states, send } = run(fake({ getFinishedQueueletItemsByMovieId: () => Promise.reject(new Error('locked')) }));
    send(event(finished));
    await until(() => states.length >= expected.length);
    await flush();
    expect(names(states)).toEqual(expected);
  });

  it('publishes the deleted state of the entry, and nothing at all when the delete fails', async () => {
    const deleted = run(fake());
    deleted.send(new DeleteMovieItemEvent(5));
    await until(() => deleted.states.length >= 1);
    expect(deleted.states).toStrictEqual([new MovieItemDetailDeletedSuccessState(5)]);

    const failing = run(fake({ deleteItem: () => Promise.reject(new Error('locked')) }));
    failing.send(new DeleteMovieItemEvent(5));
    // No state is expected, so there is no count to wait for; the flushes let the rejection pass
    // through the handler before the lists are checked for being empty.
    await flush();
    await flush();
    expect(failing.states).toEqual([]);
    expect(reports.reporter.reports).toEqual([]);
  });

  // A null answer and a rejection both end in the fail state, told apart by its flag: false for no
  // offer, true for a failed lookup. Only the failed lookup is reported.
  it.each<[string, Partial<MovieItemDetailSource>, MovieItemDetailState, string[]]>([
    ['an offer', { getMovieWatchProviders: async () => new CountryAvailabilities([], []) }, new ShowMovieWatchProvidersSuccessState(5, new CountryAvailabilities([], [])), []],
    ['no offer in the country', {}, new ShowMovieWatchProvidersFailState(5, false), []],
    ['a failed lookup', { getMovieWatchProviders: () => Promise.reject(new Error('x')) }, new ShowMovieWatchProvidersFailState(5, true), ['MovieItemDetailBloc']],
  ])('watch providers: %s, then the entry again', async (_name, overrides, providers, reported) => {
    const item = entry();
    const { states, send } = run(fake(overrides));
    send(new ShowMovieWatchProvidersEvent(item, 'FR'));
    await until(() => states.length >= 2);
    expect(states[0]).toStrictEqual(providers);
    // Whatever the lookup gave, the entry's success state comes last, so the bloc is not left
    // holding a provider state.
    expect(states[1]).toStrictEqual(new MovieItemDetailSuccessState(item, []));
    expect(reports.classNames()).toEqual(reported);
  });

  it('goes back to loading on exit, so the next page never shows the previous entry', async () => {
    const item = entry();
    const { bloc, states, send } = run(fake({ getQueueletItemById: async () => item }));
    send(new FetchMovieItemEvent(5));
    await until(() => states.length >= 2);
    // Sent only after the success state has arrived, so the third state recorded is the one the
    // exit caused.
    send(new ExitMovieDetailEvent());
    await until(() => states.length >= 3);
    expect(names(states)).toEqual(['MovieItemDetailLoadingState', 'MovieItemDetailSuccessState', 'MovieItemDetailLoadingState']);
    expect(bloc.state).toBeInstanceOf(MovieItemDetailLoadingState);
  });

  it('publishes the updated state between two success states that hold the same changed entry', async () => {
    const item = entry();
    const { states, send } = run(fake({ getQueueletItemById: async () => item }));
    send(new FetchMovieItemEvent(5));
    await until(() => states.length >= 2);
    // The entry is the same object before and after the change, and records are compared by
    // identity, so the second success state would look like a repeat of the first. The updated
    // state between them is what lets it through.
    send(new UpdateMovieItemPriorityEvent(item, true));
    await until(() => states.length >= 4);
    expect(names(states.slice(1))).toEqual(['MovieItemDetailSuccessState', 'MovieItemDetailUpdatedSuccessState', 'MovieItemDetailSuccessState']);
    expect((states[3] as MovieItemDetailSuccessState).item).toBe(item);
  });
});
