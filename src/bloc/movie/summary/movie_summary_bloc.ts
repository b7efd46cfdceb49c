import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import { registerMovieAddFlow, type MovieAddSource, type MovieRateSource } from '@/bloc/shared/movie_add_flow';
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
  MovieRecommendationsSuccessState,
  MovieSummaryFailState,
  MovieSummaryLoadingState,
  MovieSummarySuccessState,
  type MovieSummaryState,
} from './movie_summary_state';
import * as movieSummaryStates from './movie_summary_state';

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

    registerMovieAddFlow<MovieSummaryEvent, MovieSummaryState>(
      this.host,
      { fetchDialog: FetchMovieDialogEvent, add: AddMovieToQueueletFromSummaryEvent, rate: RateMovieFromSummaryEvent },
      movieSummaryStates,
      searchRepository,
      itemDetailRepository,
    );
  }
}
