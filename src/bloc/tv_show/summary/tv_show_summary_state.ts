import { BlocState } from '@/bloc/core/bloc_state';
import { defineTvShowAddFlowStates } from '@/bloc/shared/tv_show_add_flow_state';
import type { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';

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

  // Every failure is published, also one right after another: a refresh waits for its answer.
  override equals(other: TvShowSummaryState): boolean {
    return this === other;
  }
}

// The add flow's states, as this bloc's own classes.
const tvShowAddFlowStates = defineTvShowAddFlowStates(TvShowSummaryState);

export class GetTvShowDetailLoadingState extends tvShowAddFlowStates.GetTvShowDetailLoadingState {}
export class GetTvShowDetailSuccessState extends tvShowAddFlowStates.GetTvShowDetailSuccessState {}
export class GetTvShowDetailFailState extends tvShowAddFlowStates.GetTvShowDetailFailState {}
export class AddTvShowToQueueletSuccessState extends tvShowAddFlowStates.AddTvShowToQueueletSuccessState {}
export class AddTvShowToQueueletErrorState extends tvShowAddFlowStates.AddTvShowToQueueletErrorState {}
export class RateTvShowSuccessState extends tvShowAddFlowStates.RateTvShowSuccessState {}
