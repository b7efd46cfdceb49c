// Every bloc that offers the add flow holds its states under the same names, as its own classes:
// a state of one bloc is never equal to, nor an instance of, the same-named state of another, and
// each bloc publishes its own.
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CastingMemberBloc } from '@/bloc/casting_member/casting_member_bloc';
import * as castingMemberEvents from '@/bloc/casting_member/casting_member_event';
import * as castingMemberStates from '@/bloc/casting_member/casting_member_state';
import type { Bloc } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import { MovieSearchBloc } from '@/bloc/movie/search/movie_search_bloc';
import * as movieSearchEvents from '@/bloc/movie/search/movie_search_event';
import * as movieSearchStates from '@/bloc/movie/search/movie_search_state';
import { MovieSummaryBloc } from '@/bloc/movie/summary/movie_summary_bloc';
import * as movieSummaryEvents from '@/bloc/movie/summary/movie_summary_event';
import * as movieSummaryStates from '@/bloc/movie/summary/movie_summary_state';
import { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import * as trendListEvents from '@/bloc/trend/trend_list_event';
import * as trendListStates from '@/bloc/trend/trend_list_state';
import { TvShowSearchBloc } from '@/bloc/tv_show/search/tv_show_search_bloc';
import * as tvShowSearchEvents from '@/bloc/tv_show/search/tv_show_search_event';
import * as tvShowSearchStates from '@/bloc/tv_show/search/tv_show_search_state';
import { TvShowSummaryBloc } from '@/bloc/tv_show/summary/tv_show_summary_bloc';
import * as tvShowSummaryEvents from '@/bloc/tv_show/summary/tv_show_summary_event';
import * as tvShowSummaryStates from '@/bloc/tv_show/summary/tv_show_summary_state';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { recordStates, until } from '../../../test/bloc_recorder';
import { sampleMovieDetail, sampleMovieQueueletItem, sampleSeason, sampleTvShowQueueletItem } from '../../../test/record_fixtures';
import type { MovieAddSource, MovieRateSource } from './movie_add_flow';
import type { MovieAddFlowStates } from './movie_add_flow_state';
import type { TvShowAddSource, TvShowRateSource } from './tv_show_add_flow';
import type { TvShowAddFlowStates } from './tv_show_add_flow_state';

/**
 * Abstract, because the state bases checked below are abstract classes, which a plain `new` type
 * would refuse.
 */
type Base = abstract new () => BlocState;

/**
 * Shared by the builders below, so two states made by the same builder hold the very same payload.
 */
const movieDetail = sampleMovieDetail();
const movieItem = sampleMovieQueueletItem();
const tvShowDetail = new TvShowDetail(6143, 'Les Côtes grises', 1, 10, 'Marée…', null, [sampleSeason(1)], [], 8.4, [55]);
const tvShowItem = sampleTvShowQueueletItem();

/**
 * Each key is the class name the built state must report, and its function builds that state from
 * whichever family it is given. The arguments are fixed, so states of two blocs made by one entry
 * can differ in class but not in content.
 */
const movieStates: Record<string, (family: MovieAddFlowStates<BlocState>) => BlocState> = {
  GetMovieDetailLoadingState: (f) => new f.GetMovieDetailLoadingState(),
  GetMovieDetailSuccessState: (f) => new f.GetMovieDetailSuccessState(movieDetail, true),
  GetMovieDetailFailState: (f) => new f.GetMovieDetailFailState(),
  AddMovieToQueueletSuccessState: (f) => new f.AddMovieToQueueletSuccessState(movieItem, false),
  AddMovieToQueueletErrorState: (f) => new f.AddMovieToQueueletErrorState(true),
  RateMovieSuccessState: (f) => new f.RateMovieSuccessState(),
};

/**
 * Same scheme for series. The detail fail state takes a flag here, which the film one does not.
 */
const tvShowStates: Record<string, (family: TvShowAddFlowStates<BlocState>) => BlocState> = {
  GetTvShowDetailLoadingState: (f) => new f.GetTvShowDetailLoadingState(),
  GetTvShowDetailSuccessState: (f) => new f.GetTvShowDetailSuccessState(tvShowDetail, [1, 3]),
  GetTvShowDetailFailState: (f) => new f.GetTvShowDetailFailState(false),
  AddTvShowToQueueletSuccessState: (f) => new f.AddTvShowToQueueletSuccessState(tvShowItem, true),
  AddTvShowToQueueletErrorState: (f) => new f.AddTvShowToQueueletErrorState(false),
  RateTvShowSuccessState: (f) => new f.RateTvShowSuccessState(),
};

/**
 * Registers one test for each pair of bloc and state name. It works on the state modules alone and
 * starts no bloc.
 */
function describeFamilies<F>(kind: string, blocs: [string, F, Base][], states: Record<string, (family: F) => BlocState>): void {
  describe(`${kind} add flow states`, () => {
    // Four film blocs with six state names give 24 cases; the bloc's name and the state's name
    // come first because they fill the two `%s` in the title.
    const cases = blocs.flatMap(([bloc, family, base]) => Object.keys(states).map((name) => [bloc, name, family, base] as const));

    it.each(cases)('%s holds %s as its own class on its state base', (bloc, name, family, base) => {
      // The name was taken from the keys of `states`, so the lookup cannot miss.
      const make = states[name]!;
      const state = make(family);
      expect(state).toBeInstanceOf(base);
      expect(state.constructor.name).toBe(name);
      // Builds a second instance from the same arguments, so equality has to come from class and
      // content, not from identity.
      expect(state.equals(make(family))).toBe(true);
      for (const [other, otherFamily, otherBase] of blocs) {
        // The bloc's name identifies its row, so names within one list must differ or a pair would
        // go unchecked.
        if (other === bloc) continue;
        expect(state).not.toBeInstanceOf(otherBase);
        // The content is the same on both sides, so only the class can make them unequal.
        expect(state.equals(make(otherFamily))).toBe(false);
      }
    });
  });
}

// The trend list and the casting member blocs appear in both lists, because their modules hold
// film and series states on one base.
describeFamilies<MovieAddFlowStates<BlocState>>(
  'Film',
  [
    ['MovieSearchBloc', movieSearchStates, movieSearchStates.MovieSearchState],
    ['MovieSummaryBloc', movieSummaryStates, movieSummaryStates.MovieSummaryState],
    ['TrendListBloc', trendListStates, trendListStates.TrendListState],
    ['CastingMemberBloc', castingMemberStates, castingMemberStates.CastingMemberState],
  ],
  movieStates,
);

describeFamilies<TvShowAddFlowStates<BlocState>>(
  'Series',
  [
    ['TvShowSearchBloc', tvShowSearchStates, tvShowSearchStates.TvShowSearchState],
    ['TvShowSummaryBloc', tvShowSummaryStates, tvShowSummaryStates.TvShowSummaryState],
    ['TrendListBloc', trendListStates, trendListStates.TrendListState],
    ['CastingMemberBloc', castingMemberStates, castingMemberStates.CastingMemberState],
  ],
  tvShowStates,
);

// Repositories that answer at once, so that every handler of both flows publishes.
const movieAdd: MovieAddSource = { getMovieDetail: async () => movieDetail, addToQueuelet: async () => movieItem };
/**
 * Answers that the film was not watched, and hands the item back as updated, so that rating
 * succeeds.
 */
const movieRate: MovieRateSource = { isMovieAlreadyWatched: async () => false, updateItemStatus: async (item) => item };
const tvShowAdd: TvShowAddSource = { getTvShowDetail: async () => tvShowDetail, addToQueuelet: async () => tvShowItem };
/**
 * No season counts as watched, while the series detail above has one season to offer.
 */
const tvShowRate: TvShowRateSource = { getSeasonsWatched: async () => [], updateItemStatus: async (item) => item };
/**
 * Stands in for calls the add flow does not need. `Promise<never>` fits any promised result type,
 * and the rejection makes an unexpected call fail instead of passing with made-up data.
 */
const unused = (): Promise<never> => Promise.reject(new Error('unused'));
/**
 * `NEVER` neither emits nor completes, so the summary part cannot add states to the count awaited
 * below. With both summary methods, one object serves the film and the series bloc.
 */
const summarySource = { getMovieSummary: () => NEVER, getTvShowSummary: () => NEVER, getRecommendations: unused };

/**
 * Names the constructor arguments, so the compiler checks that the blocs' event classes can be
 * built alike.
 */
type EventClass<A extends unknown[]> = new (...args: A) => object;

/**
 * Builds one fetch, one add and one rate event. The test below divides the number of events by
 * three, so a fourth event here would upset its count.
 */
function movieEvents(
  fetch: EventClass<[number, string]>,
  add: EventClass<[MovieDetail, string, boolean]>,
  rate: EventClass<[MovieQueueletItem, number]>,
): object[] {
  // The rate event gets an item of its own instead of `movieItem`, because the shared add flow
  // changes the status on the item it rates.
  return [new fetch(4821, 'fr-FR'), new add(movieDetail, 'fr-FR', true), new rate(sampleMovieQueueletItem(), 8)];
}

function tvShowEvents(
  fetch: EventClass<[number, string]>,
  add: EventClass<[TvShowDetail, number, string, boolean]>,
  rate: EventClass<[TvShowQueueletItem, number]>,
): object[] {
  // Season 1 is the one the shared series detail contains; the rated item is again a new one.
  return [new fetch(6143, 'fr-FR'), new add(tvShowDetail, 1, 'fr-FR', true), new rate(sampleTvShowQueueletItem(), 8)];
}

const m = movieSearchEvents;
const ms = movieSummaryEvents;
const ts = tvShowSearchEvents;
const tsu = tvShowSummaryEvents;
const tr = trendListEvents;
const cm = castingMemberEvents;

describe('Add flow of each bloc', () => {
  // A row holds the bloc's name, a function that makes it, its events and its state module. The
  // function delays construction until the test runs. The blocs for both kinds receive six events,
  // the others three.
  it.each<[string, () => Bloc<object, BlocState>, object[], Record<string, unknown>]>([
    [
      'MovieSearchBloc',
      () => new MovieSearchBloc({ ...movieAdd, searchMovie: unused }, movieRate),
      movieEvents(m.FetchMovieDialogEvent, m.AddMovieToQueueletFromSearchEvent, m.RateMovieFromSearchEvent),
      movieSearchStates,
    ],
    [
      'MovieSummaryBloc',
      () => new MovieSummaryBloc(summarySource, movieAdd, movieRate),
      movieEvents(ms.FetchMovieDialogEvent, ms.AddMovieToQueueletFromSummaryEvent, ms.RateMovieFromSummaryEvent),
      movieSummaryStates,
    ],
    [
      'TvShowSearchBloc',
      () => new TvShowSearchBloc({ ...tvShowAdd, searchTvShow: unused }, tvShowRate),
      tvShowEvents(ts.FetchTvShowDialogEvent, ts.AddTvShowToQueueletFromSearchEvent, ts.RateTvShowFromSearchEvent),
      tvShowSearchStates,
    ],
    [
      'TvShowSummaryBloc',
      () => new TvShowSummaryBloc(summarySource, tvShowAdd, tvShowRate),
      tvShowEvents(tsu.FetchTvShowDialogEvent, tsu.AddTvShowToQueueletFromSummaryEvent, tsu.RateTvShowFromSummaryEvent),
      tvShowSummaryStates,
    ],
    [
      'TrendListBloc',
      () => new TrendListBloc({ searchTvShow: unused }, movieAdd, tvShowAdd, movieRate, tvShowRate),
      [
        ...movieEvents(tr.FetchMovieDialogEvent, tr.AddMovieToQueueletFromTrendsEvent, tr.RateMovieFromTrendsEvent),
        ...tvShowEvents(tr.FetchTvShowDialogEvent, tr.AddTvShowToQueueletFromTrendsEvent, tr.RateTvShowFromTrendsEvent),
      ],
      trendListStates,
    ],
    [
      'CastingMemberBloc',
      () => new CastingMemberBloc({ retrieveCastingMemberInformation: unused }, movieAdd, tvShowAdd, movieRate, tvShowRate),
      [
        ...movieEvents(cm.FetchMovieDialogEvent, cm.AddMovieToQueueletFromCastingMemberEvent, cm.RateMovieFromCastingMemberEvent),
        ...tvShowEvents(cm.FetchTvShowDialogEvent, cm.AddTvShowToQueueletFromCastingMemberEvent, cm.RateTvShowFromCastingMemberEvent),
      ],
      castingMemberStates,
    ],
  ])('%s publishes its own classes for every add flow event', async (_name, makeBloc, events, stateModule) => {
    const bloc = makeBloc();
    const states = recordStates(bloc);
    // Adds the events without waiting in between, so handlers may overlap; the checks therefore
    // look at number and class, not order. Three events lead to 3 / 3 * 4 = 4 states, six events
    // to 8.
    for (const event of events) bloc.add(event);
    // Per kind: detail loading and success, add success, rate success.
    await until(() => states.length === (events.length / 3) * 4);
    // Looks the class up in the bloc's own module by its name and compares identity, so a
    // same-named class of another bloc, or one the module does not export, fails.
    for (const state of states) expect(state.constructor).toBe(stateModule[state.constructor.name]);
    await bloc.close();
  });
});
