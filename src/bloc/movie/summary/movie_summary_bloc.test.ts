import { BehaviorSubject, Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { Movie } from '@/data/model/local/movie/movie';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem, MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import type { ApiManager } from '@/data/network/api_manager';
import { MovieItemDetailRepository } from '@/data/repository/movie/movie_item_detail_repository';
import { MovieSearchRepository } from '@/data/repository/movie/movie_search_repository';
import { MovieSummaryRepository } from '@/data/repository/movie/movie_summary_repository';
import { recordReports, recordStates, reportsPerTest, until } from '../../../../test/bloc_recorder';
import { openTestDatabase } from '../../../../test/db';
import { film, filmRow } from '../../../../test/summary_entries';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { standInApi } from '../../../../test/stand_in_api';
import type { MovieAddSource, MovieRateSource } from '@/bloc/shared/movie_add_flow';
import { MovieSummaryBloc } from './movie_summary_bloc';
import {
  AddMovieToQueueletFromSummaryEvent,
  FetchMovieDialogEvent,
  GetMovieRecommendationsEvent,
  GetMovieSummaryEvent,
  RateMovieFromSummaryEvent,
} from './movie_summary_event';
import {
  AddMovieToQueueletErrorState,
  AddMovieToQueueletSuccessState,
  GetMovieDetailFailState,
  GetMovieDetailLoadingState,
  GetMovieDetailSuccessState,
  MovieRecommendationsSuccessState,
  MovieSummaryFailState,
  MovieSummaryLoadingState,
  MovieSummarySuccessState,
  RateMovieSuccessState,
  type MovieSummaryState,
} from './movie_summary_state';

/**
 * A timer runs after the promise callbacks already queued, and after those they queue in turn.
 * That is enough for sources in memory; the tests with a real database wait for a condition
 * instead.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const crashes = reportsPerTest();

const detail = new MovieDetail(12, 'Lanterns', 101, '', '/l.jpg', [], '2020-01-01', 7.5);

/**
 * Tests spread this object and replace only the method they need. A call to one of the others
 * rejects and so ends in a fail state or a report.
 */
function unusedAdd(): MovieAddSource {
  return {
    getMovieDetail: () => Promise.reject(new Error('unused')),
    addToQueuelet: () => Promise.reject(new Error('unused')),
  };
}
/**
 * The same arrangement for the rating side.
 */
function unusedRate(): MovieRateSource {
  return {
    isMovieAlreadyWatched: () => Promise.reject(new Error('unused')),
    updateItemStatus: () => Promise.reject(new Error('unused')),
  };
}

/** The repository over a table stand-in whose lists can be pushed, and which can pick a row. */
function setUp(options: { picked?: () => Promise<MovieQueueletItemRowFields | null>; add?: MovieAddSource; rate?: MovieRateSource } = {}) {
  // A BehaviorSubject hands its current list to each new subscriber, so subscribing alone gives a
  // first summary, here with one watched film.
  const table = new BehaviorSubject<readonly MovieQueueletItemRowFields[]>([filmRow({ movieId: 1 })]);
  let subscriptions = 0;
  const db = {
    movieQueueletDao: {
      // Counts calls, which lets a test see how often the bloc has asked for the table.
      findAllItems: () => {
        subscriptions += 1;
        return table.asObservable();
      },
      pickRandomMovie: options.picked ?? (() => Promise.resolve(null)),
    },
  };
  // The same single film whatever is asked for, so the tests can recognise recommendations by id
  // 5.
  const api = { getMovieRecommendations: () => Promise.resolve({ results: [new Movie(5, 'Rec', '/r.jpg', 8, null)] }) };
  const bloc = new MovieSummaryBloc(new MovieSummaryRepository(api, db), options.add ?? unusedAdd(), options.rate ?? unusedRate());
  const states: MovieSummaryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, table, states, subscriptions: () => subscriptions };
}

describe('MovieSummaryBloc statistics', () => {
  it('publishes a new summary after a write to the table, without another event', async () => {
    const { bloc, table, states } = setUp();
    bloc.add(new GetMovieSummaryEvent('en'));
    await settle();
    // Pushes a new array with the old rows and one more, as a query run again after a write would
    // give.
    table.next([...table.value, filmRow({ movieId: 2 })]);
    await settle();
    // A state of another class appears as its name among the numbers, so an unexpected loading or
    // fail state shows up in the comparison. The counts 1 and 2 match the one row at the start and
    // the two after the push.
    expect(states.map((s) => (s instanceof MovieSummarySuccessState ? s.summary.overallStats.watchCount : s.constructor.name))).toEqual([1, 2]);
    await bloc.close();
  });

  it('keeps one subscription: three refresh cycles then one write publish one new summary', async () => {
    const { bloc, table, states } = setUp();
    // Each round sends the two events of a refresh. If the older subscriptions stayed alive, three
    // of them would answer the single write below.
    for (let i = 0; i < 3; i++) {
      bloc.add(new GetMovieRecommendationsEvent('en-US', true));
      bloc.add(new GetMovieSummaryEvent('en'));
      await settle();
    }
    // Empties the array in place because the listener keeps pushing into this same array; a new
    // one would stay empty.
    states.length = 0;
    table.next([...table.value, filmRow({ movieId: 2 })]);
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(MovieSummarySuccessState);
    await bloc.close();
  });

  it('lets a newer subscribe event end the older subscription, whose late lists publish nothing', async () => {
    // These streams carry no values; the test only looks at whether somebody is subscribed to
    // them.
    const older = new Subject<never>();
    const newer = new Subject<never>();
    const streams = [older, newer];
    // The first call gets the older stream and the second the newer one. The fallback only
    // satisfies the type, as the test sends two events.
    const summaries = { getMovieSummary: () => streams.shift() ?? new Subject<never>(), getRecommendations: () => Promise.resolve({ key: null, value: [] }) };
    const bloc = new MovieSummaryBloc(summaries, unusedAdd(), unusedRate());
    bloc.add(new GetMovieSummaryEvent('en'));
    await settle();
    expect(older.observed).toBe(true);
    bloc.add(new GetMovieSummaryEvent('fr'));
    await settle();
    // The second event must both drop the first subscription and open its own; two live ones would
    // publish statistics for two languages.
    expect([older.observed, newer.observed]).toEqual([false, true]);
    await bloc.close();
    expect(newer.observed).toBe(false);
  });

  it('reports a failing stream, publishes the fail state and subscribes again on the next event', async () => {
    const failing = new Subject<never>();
    const { bloc, states, subscriptions } = setUp();
    const repository = { getMovieSummary: () => failing, getRecommendations: () => Promise.resolve({ key: null, value: [] }) };
    const failingBloc = new MovieSummaryBloc(repository, unusedAdd(), unusedRate());
    const failingStates: MovieSummaryState[] = [];
    failingBloc.subscribe((s) => failingStates.push(s));
    failingBloc.add(new GetMovieSummaryEvent('en'));
    await settle();
    // Unlike a pushed value, an error ends the stream for good, so the bloc has to subscribe
    // afresh to get statistics again.
    failing.error(new TypeError('genres: expected an array'));
    await settle();
    expect(failingStates.map((s) => s.constructor)).toEqual([MovieSummaryFailState]);
    expect(failing.observed).toBe(false);
    // The report names the bloc in which the failure surfaced.
    expect(crashes.reporter.customKeys.get('class_name')).toBe('MovieSummaryBloc');

    bloc.add(new GetMovieSummaryEvent('en'));
    await settle();
    bloc.add(new GetMovieSummaryEvent('en'));
    await settle();
    // Here the bloc from the set-up gets the event twice. Each time it asks for the table again
    // and is handed the current list at once, which gives two calls and two published summaries.
    expect([subscriptions(), states.length]).toEqual([2, 2]);
    await Promise.all([bloc.close(), failingBloc.close()]);
  });
});

describe('MovieSummaryBloc recommendations', () => {
  // A first load announces itself with a loading state. A refresh does not, so the content stays
  // on the page until the new list replaces it.
  it.each<[boolean, unknown[]]>([
    [false, [MovieSummaryLoadingState, MovieRecommendationsSuccessState]],
    [true, [MovieRecommendationsSuccessState]],
  ])('with isRefresh %s publishes %o', async (isRefresh, kinds) => {
    const { bloc, states } = setUp({ picked: () => Promise.resolve(filmRow({ movieId: 12, title: 'Lanterns', rate: 8 })) });
    bloc.add(new GetMovieSummaryEvent('en'));
    await settle();
    // Drops the summary that the subscription published, so only the states of the recommendations
    // event are compared.
    states.length = 0;
    bloc.add(new GetMovieRecommendationsEvent('en-US', isRefresh));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual(kinds);
    const last = states.at(-1);
    // Gives false when the last state is of another class, which then fails the comparison. The
    // key is the title of the picked film and the value holds the films recommended for it.
    expect(last instanceof MovieRecommendationsSuccessState && [last.recommendations.key, last.recommendations.value.map((m) => m.id)]).toEqual([
      'Lanterns',
      [5],
    ]);
    await bloc.close();
  });

  // The set-up picks no film by default, so the film the catalogue would offer must not appear.
  it('carries no source title and an empty list when no film qualifies, on every refresh', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetMovieRecommendationsEvent('en-US', true));
    await settle();
    bloc.add(new GetMovieRecommendationsEvent('en-US', true));
    await settle();
    // The two states have equal content and both are published; equal neighbours are not dropped
    // here, so each refresh gets its answer.
    expect(states.map((s) => s.constructor)).toEqual([MovieRecommendationsSuccessState, MovieRecommendationsSuccessState]);
    const last = states.at(-1);
    expect(last instanceof MovieRecommendationsSuccessState && last.recommendations).toEqual<RecommendationsEntry<Movie>>({ key: null, value: [] });
    await bloc.close();
  });

  it('reports a failing database pick and publishes the fail state', async () => {
    const { bloc, states } = setUp({ picked: () => Promise.reject(new Error('database is closed')) });
    bloc.add(new GetMovieRecommendationsEvent('en-US', false));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([MovieSummaryLoadingState, MovieSummaryFailState]);
    expect(crashes.reporter.reports).toHaveLength(1);
    await bloc.close();
  });
  it('publishes a second failed refresh in a row, which the pull is waiting for', async () => {
    const { bloc, states } = setUp({ picked: () => Promise.reject(new Error('database is closed')) });
    bloc.add(new GetMovieRecommendationsEvent('en-US', true));
    await settle();
    bloc.add(new GetMovieRecommendationsEvent('en-US', true));
    await settle();
    // Equal fail states in a row must both come through: a pull to refresh ends on the next state,
    // and a dropped one would leave it spinning.
    expect(states.map((s) => s.constructor)).toEqual([MovieSummaryFailState, MovieSummaryFailState]);
    await bloc.close();
  });
});

describe('MovieSummaryBloc add flow', () => {
  // Each row gives the answer to the watched check, the expected state classes and the number of
  // reports. In the second row the detail itself arrives, so a failed check alone is enough to
  // fail the whole fetch.
  it.each<[string, () => Promise<boolean>, unknown[], number]>([
    ['the detail and the watched flag', () => Promise.resolve(true), [GetMovieDetailLoadingState, GetMovieDetailSuccessState], 0],
    ['a failure', () => Promise.reject(new Error('Failed with status code: 404')), [GetMovieDetailLoadingState, GetMovieDetailFailState], 1],
  ])('fetches the add sheet data: %s', async (_case, watched, kinds, reports) => {
    const { bloc, states } = setUp({
      add: { ...unusedAdd(), getMovieDetail: () => Promise.resolve(detail) },
      rate: { ...unusedRate(), isMovieAlreadyWatched: watched },
    });
    bloc.add(new FetchMovieDialogEvent(12, 'fr-FR'));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual(kinds);
    const last = states.at(-1);
    // Applies only to the successful row; the comparison of classes above has already settled
    // which state came last.
    if (last instanceof GetMovieDetailSuccessState) expect([last.movieDetail, last.alreadyWatched]).toEqual([detail, true]);
    expect(crashes.reporter.reports).toHaveLength(reports);
    await bloc.close();
  });

  // An entry already there is an answer for the user and is not reported. A time-out is a real
  // failure, so it sets the flag and gives one report.
  it.each<[string, Error, boolean, number]>([
    ['already there', new AlreadyAddedException(), false, 0],
    ['a catalogue time-out', new Error('No answer within 8000 ms'), true, 1],
  ])('tells an add failing with %s apart', async (_case, failure, otherError, reports) => {
    const { bloc, states } = setUp({ add: { ...unusedAdd(), addToQueuelet: () => Promise.reject(failure) } });
    bloc.add(new AddMovieToQueueletFromSummaryEvent(detail, 'en-US', false));
    await settle();
    expect(states).toEqual([new AddMovieToQueueletErrorState(otherError)]);
    expect(crashes.reporter.reports).toHaveLength(reports);
    // The key is set only by a report, so it stays undefined when nothing was reported.
    expect(crashes.reporter.customKeys.get('class_name')).toBe(reports > 0 ? 'MovieSummaryBloc' : undefined);
    await bloc.close();
  });

  it('adds, then rates the new entry from in progress without reporting a failed rating', async () => {
    const added = film({ movieId: 12, status: QueueletStatus.toWatch, rate: null });
    // Holds the status as it was at the moment of each call. The entry is changed in place
    // afterwards, so looking at it later would not show this.
    const seen: [QueueletStatus, number | null][] = [];
    let failRating = false;
    const { bloc, states } = setUp({
      add: { ...unusedAdd(), addToQueuelet: () => Promise.resolve(added) },
      rate: {
        ...unusedRate(),
        // Stores the arguments and leaves the entry alone, so a change of status seen in this test
        // comes from the flow or from the test itself.
        updateItemStatus: (item: MovieQueueletItem, rate: number | null) => {
          seen.push([item.queueletStatus, rate]);
          return failRating ? Promise.reject(new Error('disk full')) : Promise.resolve(item);
        },
      },
    });
    bloc.add(new AddMovieToQueueletFromSummaryEvent(detail, 'en-US', true));
    await settle();
    bloc.add(new RateMovieFromSummaryEvent(added, 8.5));
    await settle();
    failRating = true;
    added.queueletStatus = QueueletStatus.toWatch;
    bloc.add(new RateMovieFromSummaryEvent(added, 7));
    await settle();
    expect(states).toEqual([new AddMovieToQueueletSuccessState(added, true), new RateMovieSuccessState(), new AddMovieToQueueletErrorState(true)]);
    // Both ratings reach the store as in progress although the entry was waiting each time: the
    // flow moves the status on before it calls the store.
    expect(seen).toEqual([
      [QueueletStatus.inProgress, 8.5],
      [QueueletStatus.inProgress, 7],
    ]);
    // The failed rating has put the earlier status back, so the entry in memory again matches what
    // is stored.
    expect(added.queueletStatus).toBe(QueueletStatus.toWatch);
    expect(crashes.reporter.reports).toHaveLength(0);
    await bloc.close();
  });
});

// Over a real database and the catalogue stand-in: what the add flow writes comes back as fresh
// statistics through the live subscription alone.
describe('MovieSummaryBloc on the home tab', () => {
  let standIn: CatalogueStandIn;
  let api: ApiManager;
  let db: AppDatabase;
  let bloc: MovieSummaryBloc;
  let states: MovieSummaryState[];

  beforeAll(async () => {
    standIn = await startCatalogueStandIn();
    api = standInApi(standIn);
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    db = await openTestDatabase();
    const noReminders = { removeReminder: async () => undefined };
    bloc = new MovieSummaryBloc(new MovieSummaryRepository(api, db), new MovieSearchRepository(api, db), new MovieItemDetailRepository(db, api, noReminders));
    states = recordStates(bloc);
  });
  afterEach(async () => {
    // The bloc goes first, which ends its subscription before the database under it is closed.
    await bloc.close();
    await db.database.close();
  });

  // A function and not a stored list, because the recording keeps growing while a test waits.
  const summaries = (): MovieSummarySuccessState[] => states.filter((s) => s instanceof MovieSummarySuccessState);
  const latest = (): MovieSummarySuccessState | undefined => summaries().at(-1);

  it('follows an add and its rating into the statistics without another subscribe event', async () => {
    const reports = recordReports();
    bloc.add(new GetMovieSummaryEvent('en'));
    await until(() => summaries().length === 1);
    expect(latest()?.summary.overallStats.watchCount).toBe(0);

    const detail = await api.getMovieDetail(12, 'en-US');
    bloc.add(new AddMovieToQueueletFromSummaryEvent(detail, 'en-US', true));
    // The add result and the new statistics arrive by separate paths, so the test waits for both
    // and assumes no order between them.
    await until(() => states.some((s) => s instanceof AddMovieToQueueletSuccessState) && summaries().length >= 2);
    const added = states.find((s) => s instanceof AddMovieToQueueletSuccessState);
    if (added === undefined) throw new Error('no add success');
    expect(added.rateAfterAdding).toBe(true);
    // Waiting to be watched: in the table, not yet in the figures.
    expect(latest()?.summary.overallStats.watchCount).toBe(0);

    // Counted just before the rating, so the wait below cannot be met by a summary that was
    // already there.
    const seen = summaries().length;
    bloc.add(new RateMovieFromSummaryEvent(added.item, 9));
    await until(() => states.some((s) => s instanceof RateMovieSuccessState) && summaries().length > seen);
    const rated = latest();
    if (rated === undefined) throw new Error('no summary');
    const { overallStats, monthStats, bestMovies } = rated.summary;
    // One finished viewing rated 9 makes both counts 1, the best rate 9 and its name the title of
    // that film. The month's count includes it because the rating was given just now.
    expect([overallStats.watchCount, monthStats.watchCount, overallStats.bestRate, overallStats.bestRatedName]).toEqual([1, 1, 9, detail.title]);
    // The key is the film's catalogue id, 12, not the id of its row.
    expect([...bestMovies.keys()]).toEqual([12]);

    // Finished now, so a second viewing may be added; a third waits behind it.
    bloc.add(new AddMovieToQueueletFromSummaryEvent(detail, 'en-US', false));
    // Waits for the second success before sending the third add, which must find the second
    // viewing still waiting in the table.
    await until(() => states.filter((s) => s instanceof AddMovieToQueueletSuccessState).length === 2);
    bloc.add(new AddMovieToQueueletFromSummaryEvent(detail, 'en-US', false));
    await until(() => states.some((s) => s instanceof AddMovieToQueueletErrorState));
    // False marks the refusal of a film that is already waiting, so it also leaves the reports
    // empty.
    expect(states.find((s) => s instanceof AddMovieToQueueletErrorState)?.otherError).toBe(false);
    expect(reports.reporter.reports).toEqual([]);
  });
});
