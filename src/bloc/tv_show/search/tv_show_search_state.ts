/*
 * Defines the states of the series search page from two shared factories, one for search results
 * and one for the add flow. Both build on the same base class, so a single bloc can publish either
 * kind.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineSearchStates } from '@/bloc/shared/search_states';
import { defineTvShowAddFlowStates } from '@/bloc/shared/tv_show_add_flow_state';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';

export abstract class TvShowSearchState extends BlocState {}

/**
 * Needs the base class as a value, so it has to stay below that declaration.
 */
const searchStates = defineSearchStates<TvShow, TvShowSearchState>(TvShowSearchState);

export class SearchTvShowInitialState extends searchStates.InitialState {}
export class SearchTvShowLoadingState extends searchStates.LoadingState {}
export class SearchTvShowFailState extends searchStates.FailState {}
export class SearchTvShowSuccessState extends searchStates.SuccessState {}

// The add flow's states, as this bloc's own classes.
const tvShowAddFlowStates = defineTvShowAddFlowStates(TvShowSearchState);

/**
 * The six names from here on are part of a contract: the bloc passes this module to the add flow,
 * which looks the classes up by name.
 */
export class GetTvShowDetailLoadingState extends tvShowAddFlowStates.GetTvShowDetailLoadingState {}
export class GetTvShowDetailSuccessState extends tvShowAddFlowStates.GetTvShowDetailSuccessState {}
export class GetTvShowDetailFailState extends tvShowAddFlowStates.GetTvShowDetailFailState {}
export class AddTvShowToQueueletSuccessState extends tvShowAddFlowStates.AddTvShowToQueueletSuccessState {}
export class AddTvShowToQueueletErrorState extends tvShowAddFlowStates.AddTvShowToQueueletErrorState {}
export class RateTvShowSuccessState extends tvShowAddFlowStates.RateTvShowSuccessState {}
