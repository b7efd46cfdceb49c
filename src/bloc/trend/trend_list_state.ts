import { BlocState } from '@/bloc/core/bloc_state';
import type { Media } from '@/data/model/local/media/media';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TrendListState extends BlocState {}

abstract class EmptyTrendListState extends TrendListState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TrendListLoadingState extends EmptyTrendListState {}
export class RetrieveTrendListFailState extends EmptyTrendListState {}

export class RetrieveTrendListSuccessState extends TrendListState {
  constructor(
    /** Films and series mixed, in the catalogue's order. */
    readonly trendList: readonly Media[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.trendList];
  }
}

export class GetMovieDetailLoadingState extends EmptyTrendListState {}
export class GetMovieDetailFailState extends EmptyTrendListState {}

export class GetMovieDetailSuccessState extends TrendListState {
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

export class AddMovieToQueueletSuccessState extends TrendListState {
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

export class AddMovieToQueueletErrorState extends TrendListState {
  /** False when an unfinished entry of the film already exists. */
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateMovieSuccessState extends EmptyTrendListState {}

export class GetTvShowDetailLoadingState extends EmptyTrendListState {}

export class GetTvShowDetailSuccessState extends TrendListState {
  constructor(
    readonly tvShowDetail: TvShowDetail,
    /** Season numbers of the series that have a finished entry. */
    readonly watchedSeasons: readonly number[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.tvShowDetail, this.watchedSeasons];
  }
}

export class GetTvShowDetailFailState extends TrendListState {
  /** True after a failure, false when the series has no seasons. */
  constructor(readonly isError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.isError];
  }
}

export class AddTvShowToQueueletSuccessState extends TrendListState {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.item, this.rateAfterAdding];
  }
}

export class AddTvShowToQueueletErrorState extends TrendListState {
  /** False when an unfinished entry of the season already exists. */
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateTvShowSuccessState extends EmptyTrendListState {}
