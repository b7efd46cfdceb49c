import { BlocState } from '@/bloc/core/bloc_state';
import { defineMovieAddFlowStates } from '@/bloc/shared/movie_add_flow_state';
import type { Movie } from '@/data/model/local/movie/movie';
import type { MovieSummary } from '@/data/model/local/summary/movie_summary';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';

export abstract class MovieSummaryState extends BlocState {}

export class MovieSummaryLoadingState extends MovieSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class MovieSummarySuccessState extends MovieSummaryState {
  constructor(readonly summary: MovieSummary) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.summary];
  }
}

export class MovieRecommendationsSuccessState extends MovieSummaryState {
  constructor(readonly recommendations: RecommendationsEntry<Movie>) {
    super();
  }
  // The entry compares by identity: every load is published, also one equal to the last.
  protected get props(): readonly unknown[] {
    return [this.recommendations];
  }
}

export class MovieSummaryFailState extends MovieSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }

  // Every failure is published, also one right after another: a refresh waits for its answer.
  override equals(other: MovieSummaryState): boolean {
    return this === other;
  }
}

// The add flow's states, as this bloc's own classes.
const movieAddFlowStates = defineMovieAddFlowStates(MovieSummaryState);

export class GetMovieDetailLoadingState extends movieAddFlowStates.GetMovieDetailLoadingState {}
export class GetMovieDetailSuccessState extends movieAddFlowStates.GetMovieDetailSuccessState {}
export class GetMovieDetailFailState extends movieAddFlowStates.GetMovieDetailFailState {}
export class AddMovieToQueueletSuccessState extends movieAddFlowStates.AddMovieToQueueletSuccessState {}
export class AddMovieToQueueletErrorState extends movieAddFlowStates.AddMovieToQueueletErrorState {}
export class RateMovieSuccessState extends movieAddFlowStates.RateMovieSuccessState {}
