import { BlocState } from '@/bloc/core/bloc_state';
import { defineMovieAddFlowStates } from '@/bloc/shared/movie_add_flow_state';
import type { Movie } from '@/data/model/local/movie/movie';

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

// The add flow's states, as this bloc's own classes.
const movieAddFlowStates = defineMovieAddFlowStates(MovieSearchState);

export class GetMovieDetailLoadingState extends movieAddFlowStates.GetMovieDetailLoadingState {}
export class GetMovieDetailSuccessState extends movieAddFlowStates.GetMovieDetailSuccessState {}
export class GetMovieDetailFailState extends movieAddFlowStates.GetMovieDetailFailState {}
export class AddMovieToQueueletSuccessState extends movieAddFlowStates.AddMovieToQueueletSuccessState {}
export class AddMovieToQueueletErrorState extends movieAddFlowStates.AddMovieToQueueletErrorState {}
export class RateMovieSuccessState extends movieAddFlowStates.RateMovieSuccessState {}
