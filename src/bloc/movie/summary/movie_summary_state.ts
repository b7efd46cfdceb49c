import { BlocState } from '@/bloc/core/bloc_state';
import type { Movie } from '@/data/model/local/movie/movie';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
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
}

export class GetMovieDetailLoadingState extends MovieSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GetMovieDetailSuccessState extends MovieSummaryState {
  constructor(
    readonly movieDetail: MovieDetail,
    /** A finished entry of the film exists. */
    readonly alreadyWatched: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.movieDetail, this.alreadyWatched];
  }
}

export class GetMovieDetailFailState extends MovieSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AddMovieToQueueletSuccessState extends MovieSummaryState {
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

export class AddMovieToQueueletErrorState extends MovieSummaryState {
  /** False when an unfinished entry of the film already exists. */
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateMovieSuccessState extends MovieSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}
