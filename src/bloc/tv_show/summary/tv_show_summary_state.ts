/*
 * Derives this bloc's state classes from two shared factories, one for the summary and one for the
 * add flow, both built over the same abstract root. That common root lets states of either flow
 * pass through a bloc typed on TvShowSummaryState.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineSummaryStates } from '@/bloc/shared/summary_states';
import { defineTvShowAddFlowStates } from '@/bloc/shared/tv_show_add_flow_state';
import type { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';

export abstract class TvShowSummaryState extends BlocState {}

/**
 * The root class is passed as a value, so it has to be declared above this call; reading a class
 * before its declaration throws while the module loads.
 */
const summaryStates = defineSummaryStates<TvShowSummary, TvShow, TvShowSummaryState>(TvShowSummaryState);

export class TvShowSummaryLoadingState extends summaryStates.LoadingState {}
export class TvShowSummarySuccessState extends summaryStates.SuccessState {}
export class TvShowRecommendationsSuccessState extends summaryStates.RecommendationsSuccessState {}
export class TvShowSummaryFailState extends summaryStates.FailState {}

// The add flow's states, as this bloc's own classes.
const tvShowAddFlowStates = defineTvShowAddFlowStates(TvShowSummaryState);

/**
 * The bloc passes this module to the add flow as a namespace, so renaming one of these exports
 * changes what the flow receives.
 */
export class GetTvShowDetailLoadingState extends tvShowAddFlowStates.GetTvShowDetailLoadingState {}
export class GetTvShowDetailSuccessState extends tvShowAddFlowStates.GetTvShowDetailSuccessState {}
export class GetTvShowDetailFailState extends tvShowAddFlowStates.GetTvShowDetailFailState {}
export class AddTvShowToQueueletSuccessState extends tvShowAddFlowStates.AddTvShowToQueueletSuccessState {}
export class AddTvShowToQueueletErrorState extends tvShowAddFlowStates.AddTvShowToQueueletErrorState {}
export class RateTvShowSuccessState extends tvShowAddFlowStates.RateTvShowSuccessState {}
