import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import { movieAddFlow, type MovieAddSource, type MovieRateSource } from '@/bloc/shared/movie_add_flow';
import type { Movie } from '@/data/model/local/movie/movie';
import type { MovieSummary } from '@/data/model/local/summary/movie_summary';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import {
  AddMovieToQueueletFromSummaryEvent,
  FetchMovieDialogEvent,
  GetMovieRecommendationsEvent,
  GetMovieSummaryEvent,
  RateMovieFromSummaryEvent,
  type MovieSummaryEvent,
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

export interface MovieSummarySource {
  getMovieSummary(localeName: string): Observable<MovieSummary>;
  getRecommendations(language: string): Promise<RecommendationsEntry<Movie>>;
}

/** The film half of the home tab: live statistics, recommendations and adding a recommended film. */
export class MovieSummaryBloc extends Bloc<MovieSummaryEvent, MovieSummaryState> {
  static override readonly blocName = 'MovieSummaryBloc';

  constructor(
    private readonly summaryRepository: MovieSummarySource,
    searchRepository: MovieAddSource,
    itemDetailRepository: MovieRateSource,
  ) {
    super(new MovieSummaryLoadingState());
    const movies = movieAddFlow<MovieSummaryState>(
      searchRepository,
      itemDetailRepository,
      {
        detailLoading: () => new GetMovieDetailLoadingState(),
        detailSuccess: (detail, alreadyWatched) => new GetMovieDetailSuccessState(detail, alreadyWatched),
        detailFail: () => new GetMovieDetailFailState(),
        addSuccess: (item, rateAfterAdding) => new AddMovieToQueueletSuccessState(item, rateAfterAdding),
        addError: (otherError) => new AddMovieToQueueletErrorState(otherError),
        rateSuccess: () => new RateMovieSuccessState(),
      },
      (error) => this.reportError(error),
    );

    // One live subscription at a time: a newer subscribe event ends the older one.
    this.on(
      GetMovieSummaryEvent,
      (event, emit) =>
        emit.forEach(
          this.summaryRepository.getMovieSummary(event.localeName),
          (summary) => new MovieSummarySuccessState(summary),
          (error) => {
            this.reportError(error);
            return new MovieSummaryFailState();
          },
        ),
      'restartable',
    );

    this.on(GetMovieRecommendationsEvent, async (event, emit) => {
      if (!event.isRefresh) emit(new MovieSummaryLoadingState());
      try {
        emit(new MovieRecommendationsSuccessState(await this.summaryRepository.getRecommendations(event.language)));
      } catch (error) {
        this.reportError(error);
        emit(new MovieSummaryFailState());
      }
    });

    this.on(FetchMovieDialogEvent, movies.fetchDialog);
    this.on(AddMovieToQueueletFromSummaryEvent, movies.add);
    this.on(RateMovieFromSummaryEvent, movies.rate);
  }
}
