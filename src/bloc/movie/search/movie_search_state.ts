import { BlocState } from '@/bloc/core/bloc_state';
import type { Movie } from '@/data/model/local/movie/movie';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

export abstract class MovieSearchState extends BlocState {}

abstract class EmptyMovieSearchState extends MovieSearchState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SearchMovieInitialState extends EmptyMovieSearchState {}
export class SearchMovieLoadingState extends EmptyMovieSearchState {}
export class SearchMovieFailState extends EmptyMovieSearchState {}

export class SearchMovieSuccessState extends MovieSearchState {
  constructor(readonly results: readonly Movie[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.results];
  }
}

export class GetMovieDetailLoadingState extends EmptyMovieSearchState {}
export class GetMovieDetailFailState extends EmptyMovieSearchState {}

export class GetMovieDetailSuccessState extends MovieSearchState {
  constructor(
    readonly movieDetail: MovieDetail,
    readonly alreadyWatched: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.movieDetail, this.alreadyWatched];
  }
}

export class AddMovieToQueueletSuccessState extends MovieSearchState {
  constructor(
    readonly item: MovieQueueletItem,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.item, this.rateAfterAdding];
  }
}

export class AddMovieToQueueletErrorState extends MovieSearchState {
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateMovieSuccessState extends EmptyMovieSearchState {}
