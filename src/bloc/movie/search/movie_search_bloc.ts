import { Bloc } from '@/bloc/core/bloc';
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
  static override readonly blocName = 'MovieSearchBloc';

  constructor(searchRepository: MovieSearchSource, itemDetailRepository: MovieRateSource) {
    super(new SearchMovieInitialState());

    // Only the latest submitted text is drawn: a new search drops the answer of the one before.
    this.on(SearchMovieListEvent, async (event, emit) => {
      emit(new SearchMovieLoadingState());
      try {
        const response = await searchRepository.searchMovie(event.query, event.language);
        emit(new SearchMovieSuccessState(response.results));
      } catch (error) {
        this.reportError(error);
        emit(new SearchMovieFailState());
      }
    }, 'restartable');
    this.on(FetchMovieSearchInitialEvent, (_event, emit) => emit(new SearchMovieInitialState()));

    registerMovieAddFlow<MovieSearchEvent, MovieSearchState>(
      this.host,
      { fetchDialog: FetchMovieDialogEvent, add: AddMovieToQueueletFromSearchEvent, rate: RateMovieFromSearchEvent },
      movieSearchStates,
      searchRepository,
      itemDetailRepository,
    );
  }
}
