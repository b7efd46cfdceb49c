// One suite for the add flow of the blocs that serve catalogue results (trends, a person's works):
// each bloc has its own event and state classes, so the suite checks that every event reaches its
// handler and that the bloc's own states and name come out, over the stand-in and a real database.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import type { AppDatabase } from '@/data/db/app_database';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { ApiManager } from '@/data/network/api_manager';
import { MovieItemDetailRepository } from '@/data/repository/movie/movie_item_detail_repository';
import { MovieSearchRepository } from '@/data/repository/movie/movie_search_repository';
import { TvShowItemDetailRepository } from '@/data/repository/tv_show/tv_show_item_detail_repository';
import { TvShowSearchRepository } from '@/data/repository/tv_show/tv_show_search_repository';
import { startCatalogueStandIn, type CatalogueStandIn } from '../tools/catalogue/catalogue_stand_in';
import { names, recordReports, recordStates, until } from './bloc_recorder';
import { openTestDatabase, readTable } from './db';
import { standInApi } from './stand_in_api';

/** The four repositories of the add flow, over one database and the stand-in. */
export interface AddFlowRepositories {
  readonly movieSearch: MovieSearchRepository;
  readonly tvShowSearch: TvShowSearchRepository;
  readonly movieItemDetail: MovieItemDetailRepository;
  readonly tvShowItemDetail: TvShowItemDetailRepository;
}

/** How one bloc spells the add flow's events. */
export interface AddFlowEvents<E> {
  fetchMovie(movieId: number, language: string): E;
  addMovie(detail: MovieDetail, language: string, rateAfterAdding: boolean): E;
  rateMovie(item: MovieQueueletItem, rating: number): E;
  fetchTvShow(tvShowId: number, language: string): E;
  addTvShow(detail: TvShowDetail, seasonNumber: number, language: string, rateAfterAdding: boolean): E;
  rateTvShow(item: TvShowQueueletItem, rating: number): E;
}

/**
 * The suite is generic over `S`, so the compiler knows nothing of a bloc's own state classes. A
 * cast to this shape lets a test read `item` from the state it expects at a given index.
 */
interface WithItem<T> {
  readonly item: T;
}
/**
 * The flags are optional because a state may carry only some of them. One that is absent reads as
 * undefined, so `toBe(false)` or `toEqual([])` fails on it instead of passing by accident.
 */
interface WithFlag {
  readonly otherError?: boolean;
  readonly isError?: boolean;
  readonly alreadyWatched?: boolean;
  readonly watchedSeasons?: readonly number[];
}

/**
 * Registers the tests when called, so a test file calls it while it is being loaded, not inside a
 * test. `makeBloc` runs before each test and must return a new bloc, because the suite closes it
 * afterwards. `blocName` must equal the name the bloc reports its errors under, since it is
 * compared with the `class_name` key of the reports.
 */
export function describeAddFlow<E extends object, S extends BlocState>(
  blocName: string,
  makeBloc: (repositories: AddFlowRepositories) => Bloc<E, S>,
  events: AddFlowEvents<E>,
): void {
  describe(`${blocName} add flow`, () => {
    let standIn: CatalogueStandIn;
    let api: ApiManager;
    let db: AppDatabase;
    let bloc: Bloc<E, S>;
    let states: S[];
    let reports: ReturnType<typeof recordReports>;

    beforeAll(async () => {
      standIn = await startCatalogueStandIn();
      api = standInApi(standIn);
    });
    afterAll(() => standIn.close());
    beforeEach(async () => {
      db = await openTestDatabase();
      const noReminders = { removeReminder: async () => undefined };
      bloc = makeBloc({
        movieSearch: new MovieSearchRepository(api, db),
        tvShowSearch: new TvShowSearchRepository(api, db),
        movieItemDetail: new MovieItemDetailRepository(db, api, noReminders),
        tvShowItemDetail: new TvShowItemDetailRepository(db, api, noReminders),
      });
      // Recording starts before a test adds its first event, and the tests expect the first
      // published state at index 0: the bloc's initial state does not count.
      states = recordStates(bloc);
      reports = recordReports();
    });
    afterEach(async () => {
      await bloc.close();
      standIn.clearOverrides();
      await db.database.close();
    });

    // `count` is the total since the test began, not the number still to come: with two states
    // recorded, waiting for two more is `settled(4)`. It returns as soon as the total is reached,
    // and `until` throws if it never is.
    const settled = (count: number): Promise<void> => until(() => states.length >= count);
    const last = (): S & WithFlag => states[states.length - 1] as S & WithFlag;

    it('takes a film from its detail to a finished, rated entry, then refuses it while a viewing waits', async () => {
      bloc.add(events.fetchMovie(12, 'en-US'));
      await settled(2);
      expect(names(states)).toEqual(['GetMovieDetailLoadingState', 'GetMovieDetailSuccessState']);
      expect(last().alreadyWatched).toBe(false);

      const detail = await api.getMovieDetail(12, 'en-US');
      bloc.add(events.addMovie(detail, 'en-US', true));
      await settled(3);
      // Indexes 0 and 1 hold the loading and success states of the fetch, so the add's answer is
      // at index 2. Rating needs the item from that state, because it is the entry as it was
      // added.
      const item = (states[2] as S & WithItem<MovieQueueletItem>).item;
      bloc.add(events.rateMovie(item, 9));
      await settled(4);
      expect(names(states).slice(2)).toEqual(['AddMovieToQueueletSuccessState', 'RateMovieSuccessState']);
      // `toMatchObject` also compares array lengths, so this checks that adding and rating left
      // exactly one row.
      expect(await readTable(db.database, 'MovieQueueletItem')).toMatchObject([{ queueletStatus: 'Finished', userRate: 9 }]);

      // Both adds go out without a wait between them, which takes the total from 4 to 6. The
      // expected order of states needs the first add to be stored before the second is checked
      // against the list.
      bloc.add(events.addMovie(detail, 'en-US', false));
      bloc.add(events.addMovie(detail, 'en-US', false));
      await settled(6);
      // A second viewing is allowed once the first is finished; a third waits behind it.
      expect(names(states).slice(4)).toEqual(['AddMovieToQueueletSuccessState', 'AddMovieToQueueletErrorState']);
      expect(last().otherError).toBe(false);
      expect(reports.reporter.reports).toEqual([]);
    });

    it('reports a failed film detail and a failed film add under its own name', async () => {
      bloc.add(events.fetchMovie(404404, 'en-US'));
      await settled(2);
      expect(names(states)).toEqual(['GetMovieDetailLoadingState', 'GetMovieDetailFailState']);

      // The override names the videos route alone, so the detail request below still has to
      // succeed and the failure comes from the add itself. A stalled route ends in a time-out,
      // which makes this wait longer than the others.
      standIn.override('/3/movie/12/videos', { stall: true });
      bloc.add(events.addMovie(await api.getMovieDetail(12, 'en-US'), 'en-US', false));
      await settled(3);
      expect(names(states)[2]).toBe('AddMovieToQueueletErrorState');
      expect(last().otherError).toBe(true);
      // Two entries, one for the failed fetch and one for the failed add, show that each failure
      // is reported once.
      expect(reports.classNames()).toEqual([blocName, blocName]);
    });

    it('takes a season from its series detail to a finished, rated entry with every episode seen', async () => {
      bloc.add(events.fetchTvShow(1003, 'en-US'));
      await settled(2);
      expect(names(states)).toEqual(['GetTvShowDetailLoadingState', 'GetTvShowDetailSuccessState']);
      expect(last().watchedSeasons).toEqual([]);

      bloc.add(events.addTvShow(await api.getTvShowDetail(1003, 'en-US'), 1, 'en-US', true));
      await settled(3);
      const item = (states[2] as S & WithItem<TvShowQueueletItem>).item;
      bloc.add(events.rateTvShow(item, 7.5));
      await settled(4);
      expect(names(states).slice(2)).toEqual(['AddTvShowToQueueletSuccessState', 'RateTvShowSuccessState']);
      const [row] = await readTable(db.database, 'TvShowQueueletItem');
      expect(row).toMatchObject({ queueletStatus: 'Finished', userRate: 7.5, episodesWatchCount: item.season.episodeCount });

      // Fetching the same series again adds a loading and a success state, so the total goes from
      // 4 to 6. Season 1 is now finished in the database, which turns the earlier empty list into
      // `[1]`.
      bloc.add(events.fetchTvShow(1003, 'en-US'));
      await settled(6);
      expect(last().watchedSeasons).toEqual([1]);
      expect(reports.reporter.reports).toEqual([]);
    });

    it('tells a series without seasons apart from a failure, reporting only the failure', async () => {
      bloc.add(events.fetchTvShow(1004, 'en-US'));
      await settled(2);
      expect(names(states)).toEqual(['GetTvShowDetailLoadingState', 'GetTvShowDetailFailState']);
      // Both halves of this test end in the same fail state class, so `isError` is what tells an
      // empty series from a broken request.
      expect(last().isError).toBe(false);
      expect(reports.reporter.reports).toEqual([]);

      standIn.override('/3/tv/1003', { status: 500 });
      bloc.add(events.fetchTvShow(1003, 'en-US'));
      await settled(4);
      expect(last().isError).toBe(true);
      expect(reports.classNames()).toEqual([blocName]);
    });

    it('refuses a season already waiting in the list without a report', async () => {
      const detail = await api.getTvShowDetail(1003, 'en-US');
      bloc.add(events.addTvShow(detail, 1, 'en-US', false));
      // The first add is awaited here, so the season is in the list before the second one arrives.
      // No fetch event was sent, hence totals of 1 and 2.
      await settled(1);
      bloc.add(events.addTvShow(detail, 1, 'en-US', false));
      await settled(2);
      expect(names(states)).toEqual(['AddTvShowToQueueletSuccessState', 'AddTvShowToQueueletErrorState']);
      expect(last().otherError).toBe(false);
      expect(reports.reporter.reports).toEqual([]);
    });
  });
}
