/*
 * Defines what the trends tab can publish: its own load states, and the add flow's states for
 * films and series, built by shared factories on TrendListState. The factories run as the module
 * loads, so the base class must come before them. The bloc hands this whole module to the shared
 * flows as their set of states, which makes the exported names matter beyond this tab's page.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineMovieAddFlowStates } from '@/bloc/shared/movie_add_flow_state';
import { defineTvShowAddFlowStates } from '@/bloc/shared/tv_show_add_flow_state';
import type { Media } from '@/data/model/local/media/media';

export abstract class TrendListState extends BlocState {}

/**
 * Shared by loading and fail, which carry no data and differ only in their class.
 */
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

// The add flow's states, as this bloc's own classes.
const movieAddFlowStates = defineMovieAddFlowStates(TrendListState);

/**
 * These names repeat the factory's, unlike the add and rate events, which take a FromTrends name:
 * the flow looks for its states in this module.
 */
export class GetMovieDetailLoadingState extends movieAddFlowStates.GetMovieDetailLoadingState {}
export class GetMovieDetailSuccessState extends movieAddFlowStates.GetMovieDetailSuccessState {}
export class GetMovieDetailFailState extends movieAddFlowStates.GetMovieDetailFailState {}
export class AddMovieToQueueletSuccessState extends movieAddFlowStates.AddMovieToQueueletSuccessState {}
export class AddMovieToQueueletErrorState extends movieAddFlowStates.AddMovieToQueueletErrorState {}
export class RateMovieSuccessState extends movieAddFlowStates.RateMovieSuccessState {}

const tvShowAddFlowStates = defineTvShowAddFlowStates(TrendListState);

export class GetTvShowDetailLoadingState extends tvShowAddFlowStates.GetTvShowDetailLoadingState {}
/**
 * The inherited constructor takes the series detail and the watched season numbers, so nothing is
 * declared again here.
 */
export class GetTvShowDetailSuccessState extends tvShowAddFlowStates.GetTvShowDetailSuccessState {}
export class GetTvShowDetailFailState extends tvShowAddFlowStates.GetTvShowDetailFailState {}
export class AddTvShowToQueueletSuccessState extends tvShowAddFlowStates.AddTvShowToQueueletSuccessState {}
export class AddTvShowToQueueletErrorState extends tvShowAddFlowStates.AddTvShowToQueueletErrorState {}
export class RateTvShowSuccessState extends tvShowAddFlowStates.RateTvShowSuccessState {}
