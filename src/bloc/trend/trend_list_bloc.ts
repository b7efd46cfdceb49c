/*
 * Serves the trends tab with two jobs on one stream of states. Loading the trends is handled here,
 * from the event through the repository to a list or a fail state. Adding and rating films and
 * series is left to two shared registrations, which receive this bloc's host, its event classes,
 * its states and the repositories. The constructor does all the wiring, so the handlers are in
 * place before a caller can add an event.
 */
import { Bloc } from '@/bloc/core/bloc';
import { registerMovieAddFlow, type MovieAddSource, type MovieRateSource } from '@/bloc/shared/movie_add_flow';
import { registerTvShowAddFlow, type TvShowAddSource, type TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import type { TrendListResponseModel } from '@/data/model/response/trend_list_response_model';
import {
  AddMovieToQueueletFromTrendsEvent,
  AddTvShowToQueueletFromTrendsEvent,
  FetchMovieDialogEvent,
  FetchTvShowDialogEvent,
  RateMovieFromTrendsEvent,
  RateTvShowFromTrendsEvent,
  RetrieveTrendListEvent,
  type TrendListEvent,
} from './trend_list_event';
import {
  RetrieveTrendListFailState,
  RetrieveTrendListSuccessState,
  TrendListLoadingState,
  type TrendListState,
} from './trend_list_state';
import * as trendListStates from './trend_list_state';

/** What the trends tab needs of the trend repository. */
export interface TrendSource {
  /**
   * Returns films and series mixed, despite the name; the bloc publishes the results as they come.
   */
  searchTvShow(language: string): Promise<TrendListResponseModel>;
}

/** The trends tab: the week's trending films and series, and adding either kind to the list. */
export class TrendListBloc extends Bloc<TrendListEvent, TrendListState> {
  static override readonly blocName = 'TrendListBloc';

  constructor(
    trendRepository: TrendSource,
    movieSearchRepository: MovieAddSource,
    tvShowSearchRepository: TvShowAddSource,
    movieItemDetailRepository: MovieRateSource,
    tvShowItemDetailRepository: TvShowRateSource,
  ) {
    super(new TrendListLoadingState());

    this.on(RetrieveTrendListEvent, async (event, emit) => {
      emit(new TrendListLoadingState());
      try {
        const response = await trendRepository.searchTvShow(event.language);
        emit(new RetrieveTrendListSuccessState(response.results));
      } catch (error) {
        // The error is reported, then the fail state replaces loading; a later event starts a new
        // load.
        this.reportError(error);
        emit(new RetrieveTrendListFailState());
      }
    });

    // The state module itself is passed as the set of states, so its exported names are part of
    // the contract with the shared flow.
    registerMovieAddFlow<TrendListEvent, TrendListState>(
      this.host,
      { fetchDialog: FetchMovieDialogEvent, add: AddMovieToQueueletFromTrendsEvent, rate: RateMovieFromTrendsEvent },
      trendListStates,
      movieSearchRepository,
      movieItemDetailRepository,
    );
    registerTvShowAddFlow<TrendListEvent, TrendListState>(
      this.host,
      { fetchDialog: FetchTvShowDialogEvent, add: AddTvShowToQueueletFromTrendsEvent, rate: RateTvShowFromTrendsEvent },
      trendListStates,
      tvShowSearchRepository,
      tvShowItemDetailRepository,
    );
  }
}
