import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TrendRepository } from '@/data/repository/trend_repository';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../tools/catalogue/catalogue_stand_in';
import { standInApi } from '../../../test/stand_in_api';
import { describeAddFlow } from '../../../test/add_flow_suite';
import { names, recordReports, recordStates, until } from '../../../test/bloc_recorder';
import { TrendListBloc } from './trend_list_bloc';
import {
  AddMovieToQueueletFromTrendsEvent,
  AddTvShowToQueueletFromTrendsEvent,
  FetchMovieDialogEvent,
  FetchTvShowDialogEvent,
  RateMovieFromTrendsEvent,
  RateTvShowFromTrendsEvent,
  RetrieveTrendListEvent,
} from './trend_list_event';
import type { RetrieveTrendListSuccessState, TrendListState } from './trend_list_state';

/**
 * The return type never fits whatever result a source method declares, so one function can fill
 * all these slots. A call throws instead of handing back made-up data.
 */
const unused = (): never => {
  throw new Error('not used by the trends load');
};
const noAddFlow = { getMovieDetail: unused, addToQueuelet: unused };
const noTvShowAddFlow = { getTvShowDetail: unused, addToQueuelet: unused };
const noRate = { isMovieAlreadyWatched: unused, updateItemStatus: unused };
const noTvShowRate = { getSeasonsWatched: unused, updateItemStatus: unused };

describe('TrendListBloc trends', () => {
  let standIn: CatalogueStandIn;
  let bloc: TrendListBloc;
  let states: TrendListState[];
  let reports: ReturnType<typeof recordReports>;

  beforeAll(async () => {
    standIn = await startCatalogueStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    const api = standInApi(standIn);
    bloc = new TrendListBloc(new TrendRepository(api), noAddFlow, noTvShowAddFlow, noRate, noTvShowRate);
    states = recordStates(bloc);
    reports = recordReports();
  });
  afterEach(async () => {
    await bloc.close();
    standIn.clearOverrides();
  });

  it('publishes loading, then the films and series of the week in the catalogue\'s order', async () => {
    bloc.add(new RetrieveTrendListEvent('fr-FR'));
    await until(() => states.length >= 2);
    expect(names(states)).toEqual(['TrendListLoadingState', 'RetrieveTrendListSuccessState']);
    const trends = (states[1] as RetrieveTrendListSuccessState).trendList;
    // The list mixes films and series, so each work is reduced to its type and id; the id alone
    // would not show which kind came back.
    expect(trends.map((work) => `${work.mediaType} ${work.id}`)).toEqual([
      'movie 12', 'tvShow 1001', 'movie 654', 'tvShow 1002', 'movie 888', 'tvShow 1004', 'movie 777', 'tvShow 1005',
    ]);
    // Comparing the whole array checks the language and also that a single request was sent.
    expect(standIn.requests().map((r) => new URLSearchParams(r.rawQuery).get('language'))).toEqual(['fr-FR']);
  });

  it('reports a failed load under its name and publishes the fail state; a retry loads again', async () => {
    standIn.override('/3/trending/all/week', { status: 500 });
    bloc.add(new RetrieveTrendListEvent('en-US'));
    await until(() => states.length >= 2);
    expect(names(states)).toEqual(['TrendListLoadingState', 'RetrieveTrendListFailState']);
    expect(reports.classNames()).toEqual(['TrendListBloc']);

    // The retry goes to the same bloc, which shows that a failure leaves it able to load. States 0
    // and 1 belong to the failed load, 2 and 3 to the retry.
    standIn.clearOverrides();
    bloc.add(new RetrieveTrendListEvent('en-US'));
    await until(() => states.length >= 4);
    expect(names(states).slice(2)).toEqual(['TrendListLoadingState', 'RetrieveTrendListSuccessState']);
  });

  it('publishes each load\'s list, also when a second load gives the same works', async () => {
    bloc.add(new RetrieveTrendListEvent('en-US'));
    await until(() => states.length >= 2);
    bloc.add(new RetrieveTrendListEvent('en-US'));
    await until(() => states.length >= 4);
    // Fresh records each time: never equal to the list before.
    expect(names(states)).toEqual(['TrendListLoadingState', 'RetrieveTrendListSuccessState', 'TrendListLoadingState', 'RetrieveTrendListSuccessState']);
  });
});

// The factory passes the suite's repositories in the constructor's order: the two searches, then
// the two item details. The builders below return this bloc's own event classes, because its
// handlers are registered for those and not for the shared base classes.
describeAddFlow(
  'TrendListBloc',
  (r) => new TrendListBloc(new TrendRepository({ retrieveTrendList: unused }), r.movieSearch, r.tvShowSearch, r.movieItemDetail, r.tvShowItemDetail),
  {
    fetchMovie: (id, language) => new FetchMovieDialogEvent(id, language),
    addMovie: (detail, language, rate) => new AddMovieToQueueletFromTrendsEvent(detail, language, rate),
    rateMovie: (item, rating) => new RateMovieFromTrendsEvent(item, rating),
    fetchTvShow: (id, language) => new FetchTvShowDialogEvent(id, language),
    // A series add also names its season, which the film add has no place for.
    addTvShow: (detail, season, language, rate) => new AddTvShowToQueueletFromTrendsEvent(detail, season, language, rate),
    rateTvShow: (item, rating) => new RateTvShowFromTrendsEvent(item, rating),
  },
);
