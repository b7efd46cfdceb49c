import { BlocState } from '@/bloc/core/bloc_state';
import { defineTvShowAddFlowStates } from '@/bloc/shared/tv_show_add_flow_state';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';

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

// The add flow's states, as this bloc's own classes.
const tvShowAddFlowStates = defineTvShowAddFlowStates(TvShowSearchState);

export class GetTvShowDetailLoadingState extends tvShowAddFlowStates.GetTvShowDetailLoadingState {}
export class GetTvShowDetailSuccessState extends tvShowAddFlowStates.GetTvShowDetailSuccessState {}
export class GetTvShowDetailFailState extends tvShowAddFlowStates.GetTvShowDetailFailState {}
export class AddTvShowToQueueletSuccessState extends tvShowAddFlowStates.AddTvShowToQueueletSuccessState {}
export class AddTvShowToQueueletErrorState extends tvShowAddFlowStates.AddTvShowToQueueletErrorState {}
export class RateTvShowSuccessState extends tvShowAddFlowStates.RateTvShowSuccessState {}
