import { BlocState } from '@/bloc/core/bloc_state';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowSearchState extends BlocState {}

abstract class EmptyTvShowSearchState extends TvShowSearchState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SearchTvShowInitialState extends EmptyTvShowSearchState {}
export class SearchTvShowLoadingState extends EmptyTvShowSearchState {}
export class SearchTvShowFailState extends EmptyTvShowSearchState {}

export class SearchTvShowSuccessState extends TvShowSearchState {
  constructor(readonly results: readonly TvShow[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.results];
  }
}

export class GetTvShowDetailLoadingState extends EmptyTvShowSearchState {}

export class GetTvShowDetailSuccessState extends TvShowSearchState {
  constructor(
    readonly tvShowDetail: TvShowDetail,
    readonly watchedSeasons: readonly number[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.tvShowDetail, this.watchedSeasons];
  }
}

export class GetTvShowDetailFailState extends TvShowSearchState {
  /** False when the series simply has no season to add. */
  constructor(readonly isError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.isError];
  }
}

export class AddTvShowToQueueletSuccessState extends TvShowSearchState {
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

export class AddTvShowToQueueletErrorState extends TvShowSearchState {
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateTvShowSuccessState extends EmptyTvShowSearchState {}
