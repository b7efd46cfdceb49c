import { Bloc } from '@/bloc/core/bloc';
import { movieAddFlow, type MovieAddSource, type MovieRateSource } from '@/bloc/shared/movie_add_flow';
import { tvShowAddFlow, type TvShowAddSource, type TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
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
  AddMovieToQueueletErrorState,
  AddMovieToQueueletSuccessState,
  AddTvShowToQueueletErrorState,
  AddTvShowToQueueletSuccessState,
  GetMovieDetailFailState,
  GetMovieDetailLoadingState,
  GetMovieDetailSuccessState,
  GetTvShowDetailFailState,
  GetTvShowDetailLoadingState,
  GetTvShowDetailSuccessState,
  RateMovieSuccessState,
  RateTvShowSuccessState,
  RetrieveTrendListFailState,
  RetrieveTrendListSuccessState,
  TrendListLoadingState,
  type TrendListState,
} from './trend_list_state';

/** What the trends tab needs of the trend repository. */
export interface TrendSource {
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
    const report = (error: unknown): void => this.reportError(error);
    const movies = movieAddFlow<TrendListState>(
      movieSearchRepository,
      movieItemDetailRepository,
      {
        detailLoading: () => new GetMovieDetailLoadingState(),
        detailSuccess: (detail, alreadyWatched) => new GetMovieDetailSuccessState(detail, alreadyWatched),
        detailFail: () => new GetMovieDetailFailState(),
        addSuccess: (item, rateAfterAdding) => new AddMovieToQueueletSuccessState(item, rateAfterAdding),
        addError: (otherError) => new AddMovieToQueueletErrorState(otherError),
        rateSuccess: () => new RateMovieSuccessState(),
      },
      report,
    );
    const tvShows = tvShowAddFlow<TrendListState>(
      tvShowSearchRepository,
      tvShowItemDetailRepository,
      {
        detailLoading: () => new GetTvShowDetailLoadingState(),
        detailSuccess: (detail, watchedSeasons) => new GetTvShowDetailSuccessState(detail, watchedSeasons),
        detailFail: (isError) => new GetTvShowDetailFailState(isError),
        addSuccess: (item, rateAfterAdding) => new AddTvShowToQueueletSuccessState(item, rateAfterAdding),
        addError: (otherError) => new AddTvShowToQueueletErrorState(otherError),
        rateSuccess: () => new RateTvShowSuccessState(),
      },
      report,
    );

    this.on(RetrieveTrendListEvent, async (event, emit) => {
      emit(new TrendListLoadingState());
      try {
        const response = await trendRepository.searchTvShow(event.language);
        emit(new RetrieveTrendListSuccessState(response.results));
      } catch (error) {
        this.reportError(error);
        emit(new RetrieveTrendListFailState());
      }
    });
    this.on(FetchMovieDialogEvent, movies.fetchDialog);
    this.on(AddMovieToQueueletFromTrendsEvent, movies.add);
    this.on(RateMovieFromTrendsEvent, movies.rate);
    this.on(FetchTvShowDialogEvent, tvShows.fetchDialog);
    this.on(AddTvShowToQueueletFromTrendsEvent, tvShows.add);
    this.on(RateTvShowFromTrendsEvent, tvShows.rate);
  }
}
