/*
 * Joins two shared flows in one bloc: searching the catalogue, and adding a found film with an
 * optional rating. The constructor only registers them, giving each the event classes to listen
 * for, the states to publish and the repositories to call. The flows publish into the same state
 * stream, so a page has to tell their states apart by class.
 */
import { Bloc } from '@/bloc/core/bloc';
import { registerSearchFlow } from '@/bloc/shared/search_flow';
import type { Movie } from '@/data/model/local/movie/movie';
import { registerMovieAddFlow, type MovieAddSource, type MovieRateSource } from '@/bloc/shared/movie_add_flow';
import type { MovieListResponseModel } from '@/data/model/response/movie_list_response_model';
import {
  AddMovieToQueueletFromSearchEvent,
  FetchMovieDialogEvent,
  FetchMovieSearchInitialEvent,
  type MovieSearchEvent,
  RateMovieFromSearchEvent,
  SearchMovieListEvent,
} from './movie_search_event';
import {
  type MovieSearchState,
  SearchMovieFailState,
  SearchMovieInitialState,
  SearchMovieLoadingState,
  SearchMovieSuccessState,
} from './movie_search_state';
import * as movieSearchStates from './movie_search_state';

/** What the film search page needs of the search repository. */
export interface MovieSearchSource extends MovieAddSource {
  searchMovie(query: string, language: string): Promise<MovieListResponseModel>;
}

/** The film search page: catalogue searches and adding a found film to the list. */
export class MovieSearchBloc extends Bloc<MovieSearchEvent, MovieSearchState> {
  /**
   * Failures are reported under this name, and the tests compare it as a literal string.
   */
  static override readonly blocName = 'MovieSearchBloc';

  constructor(searchRepository: MovieSearchSource, itemDetailRepository: MovieRateSource) {
    super(new SearchMovieInitialState());

    // When searches overlap, only the answer to the latest is published; a late answer or error
    // from an earlier one is dropped.
    registerSearchFlow<MovieSearchEvent, MovieSearchState, Movie>(
      this.host,
      { search: SearchMovieListEvent, initial: FetchMovieSearchInitialEvent },
      {
        search: (query, language) => searchRepository.searchMovie(query, language),
        initial: () => new SearchMovieInitialState(),
        loading: () => new SearchMovieLoadingState(),
        success: (results) => new SearchMovieSuccessState(results),
        fail: () => new SearchMovieFailState(),
      },
    );

    // The states module is handed over as a whole, so the flow finds its classes by their exported
    // names. Renaming one of the add flow's states there breaks this call.
    registerMovieAddFlow<MovieSearchEvent, MovieSearchState>(
      this.host,
      { fetchDialog: FetchMovieDialogEvent, add: AddMovieToQueueletFromSearchEvent, rate: RateMovieFromSearchEvent },
      movieSearchStates,
      searchRepository,
      itemDetailRepository,
    );
  }
}
