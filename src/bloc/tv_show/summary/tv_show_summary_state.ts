import { BlocState } from '@/bloc/core/bloc_state';
import type { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowSummaryState extends BlocState {}

export class TvShowSummaryLoadingState extends TvShowSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TvShowSummarySuccessState extends TvShowSummaryState {
  constructor(readonly summary: TvShowSummary) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.summary];
  }
}

export class TvShowRecommendationsSuccessState extends TvShowSummaryState {
  constructor(readonly recommendations: RecommendationsEntry<TvShow>) {
    super();
  }
  // The entry compares by identity: every load is published, also one equal to the last.
  protected get props(): readonly unknown[] {
    return [this.recommendations];
  }
}

export class TvShowSummaryFailState extends TvShowSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GetTvShowDetailLoadingState extends TvShowSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GetTvShowDetailSuccessState extends TvShowSummaryState {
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

export class GetTvShowDetailFailState extends TvShowSummaryState {
  /** False when the series simply has no seasons. */
  constructor(readonly isError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.isError];
  }
}

export class AddTvShowToQueueletSuccessState extends TvShowSummaryState {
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

export class AddTvShowToQueueletErrorState extends TvShowSummaryState {
  /** False when an unfinished entry of the season already exists. */
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateTvShowSuccessState extends TvShowSummaryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}
