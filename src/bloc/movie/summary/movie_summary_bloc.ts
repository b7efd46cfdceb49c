/*
 * Connects the film summary's events to two shared flows and holds no handler of its own. The
 * constructor puts the bloc in its loading state, then lends `this.host` to the summary flow, with
 * functions that read the repository and build this bloc's states, and to the add flow, with the
 * two sources that one works on. Both flows publish through the same bloc, so a listener gets
 * statistics, recommendations and add-flow states in one stream and has to tell them apart by
 * class.
 */
import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import { registerSummaryFlow } from '@/bloc/shared/summary_flow';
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

    registerSummaryFlow<MovieSummaryEvent, MovieSummaryState, MovieSummary, Movie>(
      this.host,
      { summary: GetMovieSummaryEvent, recommendations: GetMovieRecommendationsEvent },
      {
        // An observable, so one request can bring several summaries over time, while the
        // recommendations below are a promise and answer once.
        summary: (localeName) => this.summaryRepository.getMovieSummary(localeName),
        recommendations: (language) => this.summaryRepository.getRecommendations(language),
        loading: () => new MovieSummaryLoadingState(),
        success: (summary) => new MovieSummarySuccessState(summary),
        recommended: (entry) => new MovieRecommendationsSuccessState(entry),
        // The state takes no argument, so a listener learns that loading failed but not why.
        fail: () => new MovieSummaryFailState(),
      },
    );

    // The state module is passed whole as the family of state classes, so its export names are
    // part of the contract with the add flow.
    registerMovieAddFlow<MovieSummaryEvent, MovieSummaryState>(
      this.host,
      { fetchDialog: FetchMovieDialogEvent, add: AddMovieToQueueletFromSummaryEvent, rate: RateMovieFromSummaryEvent },
      movieSummaryStates,
      searchRepository,
      itemDetailRepository,
    );
  }
}
