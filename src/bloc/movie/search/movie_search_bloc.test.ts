import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { MovieListResponseModel } from '@/data/model/response/movie_list_response_model';
import type { ApiManager } from '@/data/network/api_manager';
import { MovieItemDetailRepository } from '@/data/repository/movie/movie_item_detail_repository';
import { MovieSearchRepository } from '@/data/repository/movie/movie_search_repository';
import type { CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { standInDatabasePerTest } from '../../../../test/stand_in_harness';
import { Deferred, flush, names, recordReports, recordStates, until } from '../../../../test/bloc_recorder';
import { readTable } from '../../../../test/db';
import { sampleMovieQueueletItem } from '../../../../test/record_fixtures';
import { MovieSearchBloc, type MovieSearchSource } from './movie_search_bloc';
import {
  AddMovieToQueueletFromSearchEvent,
  FetchMovieDialogEvent,
  FetchMovieSearchInitialEvent,
  RateMovieFromSearchEvent,
  SearchMovieListEvent,
} from './movie_search_event';
import type {
  GetMovieDetailSuccessState,
  SearchMovieSuccessState} from './movie_search_state';
import {
  AddMovieToQueueletErrorState,
  AddMovieToQueueletSuccessState,
  type MovieSearchState,
  SearchMovieInitialState
} from './movie_search_state';

const harness = standInDatabasePerTest();
let standIn: CatalogueStandIn;
let api: ApiManager;
let db: AppDatabase;
let bloc: MovieSearchBloc;
let states: MovieSearchState[];
let reports: ReturnType<typeof recordReports>;

beforeEach(() => {
  // Read from the harness anew before each test, because the database changes from test to test.
  ({ standIn, api, db } = harness);
  // Rating an entry goes through a repository that can remove reminders; this one does nothing, so
  // no notification service is needed.
  const noReminders = { removeReminder: async () => undefined };
  bloc = new MovieSearchBloc(new MovieSearchRepository(api, db), new MovieItemDetailRepository(db, api, noReminders));
  states = recordStates(bloc);
  reports = recordReports();
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Waits for a total number of states since the start of the test, so the counts grow with each
 * event: 2 after one search, 3 after the reset that follows it.
 */
const settled = (count: number) => until(() => states.length >= count);

describe('MovieSearchBloc search', () => {
  it.each([
    ['lantern', [12, 123, 901]],
    ['nothing like this', []],
  ])('publishes loading then the results for %j', async (query, ids) => {
    bloc.add(new SearchMovieListEvent(query, 'en-US'));
    await settled(2);
    expect(names(states)).toEqual(['SearchMovieLoadingState', 'SearchMovieSuccessState']);
    // Sorted by id because the order of the results is not what this test is about.
    expect((states[1] as SearchMovieSuccessState).results.map((m) => m.id).sort((a, b) => a - b)).toEqual(ids);
    expect(reports.reporter.reports).toEqual([]);
  });

  it('publishes the fail state and reports under the bloc name when the catalogue fails', async () => {
    standIn.override('/3/search/movie', { status: 500 });
    bloc.add(new SearchMovieListEvent('lantern', 'en-US'));
    await settled(2);
    expect(names(states)).toEqual(['SearchMovieLoadingState', 'SearchMovieFailState']);
    expect(reports.classNames()).toEqual(['MovieSearchBloc']);
  });

  // Both rows let the newer search finish first and then settle the older one, once with an answer
  // and once with an error. Neither may replace the newer results.
  it.each([
    ['answers', (d: Deferred<MovieListResponseModel>) => d.resolve(new MovieListResponseModel([]))],
    ['fails', (d: Deferred<MovieListResponseModel>) => d.reject(new Error('timeout'))],
  ])('publishes only the answer to the latest search when the earlier one %s after it', async (_case, settleEarlier) => {
    // Each query has its own promise, so the test decides in which order the two searches end.
    const answers = new Map([
      ['ab', new Deferred<MovieListResponseModel>()],
      ['abc', new Deferred<MovieListResponseModel>()],
    ]);
    // The add methods reject, so a call the test does not expect would fail instead of passing
    // unnoticed.
    const search: MovieSearchSource = {
      searchMovie: (query) => answers.get(query)!.promise,
      getMovieDetail: () => Promise.reject(new Error('unused')),
      addToQueuelet: () => Promise.reject(new Error('unused')),
    };
    const racing = new MovieSearchBloc(search, new MovieItemDetailRepository(db, api, { removeReminder: async () => undefined }));
    const seen = recordStates(racing);
    racing.add(new SearchMovieListEvent('ab', 'en-US'));
    racing.add(new SearchMovieListEvent('abc', 'en-US'));
    // Lets both handlers start and ask for their answers before either promise is settled.
    await flush();
    const abc = await api.searchMovie('lantern', 'en-US');
    answers.get('abc')!.resolve(abc);
    await flush();
    settleEarlier(answers.get('ab')!);
    await flush();
    // The second loading state equals the first and is dropped.
    expect(names(seen)).toEqual(['SearchMovieLoadingState', 'SearchMovieSuccessState']);
    // Compared by identity: the published list is the one from the answer to the later query, not
    // a copy and not the empty list of the earlier one.
    expect((seen[1] as SearchMovieSuccessState).results).toBe(abc.results);
    expect(racing.state).toBe(seen[1]);
    await racing.close();
  });

  it('goes back to the initial state on reset, also after a search', async () => {
    bloc.add(new SearchMovieListEvent('lantern', 'en-US'));
    await settled(2);
    bloc.add(new FetchMovieSearchInitialEvent());
    await settled(3);
    expect(states[2]).toBeInstanceOf(SearchMovieInitialState);
  });
});

describe('MovieSearchBloc add flow', () => {
  it('fetches the detail, then tells whether a finished viewing exists', async () => {
    bloc.add(new FetchMovieDialogEvent(12, 'fr-FR'));
    await settled(2);
    const first = states[1] as GetMovieDetailSuccessState;
    expect(names(states)).toEqual(['GetMovieDetailLoadingState', 'GetMovieDetailSuccessState']);
    // The title comes in the language that the event carries, and nothing has been stored yet, so
    // the film does not count as watched.
    expect([first.movieDetail.title, first.alreadyWatched]).toEqual(['Le Gardien de la lanterne', false]);

    // Adds through a separate repository over the same database. The bloc takes no part in it, so
    // the number of states stays at 2.
    const item = await new MovieSearchRepository(api, db).addToQueuelet(first.movieDetail, 'fr-FR');
    // A viewing counts as watched only once it is finished; the entry just added is still waiting.
    // Setting the status directly keeps the rating flow out of this test.
    await db.database.run({ sql: "UPDATE MovieQueueletItem SET queueletStatus = 'Finished' WHERE id = ?1", bind: [item.id] });
    bloc.add(new FetchMovieDialogEvent(12, 'fr-FR'));
    // The second dialog event publishes its own loading and success states, which makes 4 in total
    // and puts the new answer at index 3.
    await settled(4);
    expect((states[3] as GetMovieDetailSuccessState).alreadyWatched).toBe(true);
  });

  it('publishes the detail fail state and reports when the film cannot be fetched', async () => {
    bloc.add(new FetchMovieDialogEvent(404404, 'en-US'));
    await settled(2);
    expect(names(states)).toEqual(['GetMovieDetailLoadingState', 'GetMovieDetailFailState']);
    expect(reports.classNames()).toEqual(['MovieSearchBloc']);
  });

  it('adds without a loading state, then refuses the same film while it waits, without a report', async () => {
    const detail = await api.getMovieDetail(12, 'en-US');
    bloc.add(new AddMovieToQueueletFromSearchEvent(detail, 'en-US', true));
    await settled(1);
    const added = states[0] as AddMovieToQueueletSuccessState;
    expect(added).toBeInstanceOf(AddMovieToQueueletSuccessState);
    // The table was empty, so the first entry gets id 1. The last value is the flag from the
    // event, handed on so that the page knows whether to ask for a rating next.
    expect([added.item.id, added.item.queueletStatus, added.rateAfterAdding]).toEqual([1, QueueletStatus.toWatch, true]);

    bloc.add(new AddMovieToQueueletFromSearchEvent(detail, 'en-US', false));
    await settled(2);
    // False means the film is already waiting in the list, which is an expected answer and so is
    // not reported. The strict comparison checks the class as well as the flag.
    expect(states[1]).toStrictEqual(new AddMovieToQueueletErrorState(false));
    expect(reports.reporter.reports).toEqual([]);
    expect(await readTable(db.database, 'MovieQueueletItem')).toHaveLength(1);
  });

  it('publishes the other-error state and reports when the catalogue times out during the add', async () => {
    // Only the videos request hangs. The detail request below still answers, so the time-out falls
    // within the add itself.
    standIn.override('/3/movie/12/videos', { stall: true });
    bloc.add(new AddMovieToQueueletFromSearchEvent(await api.getMovieDetail(12, 'en-US'), 'en-US', false));
    await settled(1);
    // The whole recording is compared, which also shows that an add publishes no loading state
    // before its result.
    expect(states).toStrictEqual([new AddMovieToQueueletErrorState(true)]);
    expect(reports.classNames()).toEqual(['MovieSearchBloc']);
  });

  it('turns the entry just added into a finished one with the rating and today as its change date', async () => {
    bloc.add(new AddMovieToQueueletFromSearchEvent(await api.getMovieDetail(12, 'en-US'), 'en-US', true));
    await settled(1);
    const item = (states[0] as AddMovieToQueueletSuccessState).item;
    // Taken after the add and before the rating, so a change date left over from the add would
    // normally lie before it.
    const before = Date.now();
    bloc.add(new RateMovieFromSearchEvent(item, 8.5));
    await settled(2);
    expect(names(states)).toEqual(['AddMovieToQueueletSuccessState', 'RateMovieSuccessState']);
    const [row] = await readTable(db.database, 'MovieQueueletItem');
    expect(row).toMatchObject({ id: item.id, queueletStatus: 'Finished', userRate: 8.5 });
    // Read from the object that the event carried: rating changes that entry in place, besides
    // writing the row.
    expect(item.updatedDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(item.updatedDate.toDateString()).toBe(new Date().toDateString());
  });

  // Both failures end in the same state class, and only the flag differs: true for a store that
  // fails, false for an entry already waiting.
  it.each([
    ['a store that fails', new Error('disk full'), true],
    ['an entry already waiting', new AlreadyAddedException(), false],
  ])('tells a failed rating (%s) through the add error state, without a report, and keeps the stored status', async (_name, failure, otherError) => {
    const item = sampleMovieQueueletItem({ queueletStatus: QueueletStatus.toWatch });
    const failing = new MovieSearchBloc(new MovieSearchRepository(api, db), {
      isMovieAlreadyWatched: async () => false,
      updateItemStatus: () => Promise.reject(failure),
    });
    const seen = recordStates(failing);
    failing.add(new RateMovieFromSearchEvent(item, 7));
    await until(() => seen.length >= 1);
    expect(seen).toStrictEqual([new AddMovieToQueueletErrorState(otherError)]);
    // The status on the entry itself must be as before, or the page would show a change that the
    // database does not hold.
    expect(item.queueletStatus).toBe(QueueletStatus.toWatch);
    // Unlike a failed add, a failed rating goes unreported even when the cause is the store.
    expect(reports.reporter.reports).toEqual([]);
    await failing.close();
  });
});
