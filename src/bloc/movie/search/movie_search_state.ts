/*
 * Defines what the search bloc can publish, with search states and add flow states under one base
 * class. Both sets come from shared definitions and are given this bloc's own names by extending
 * them.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineSearchStates } from '@/bloc/shared/search_states';
import { defineMovieAddFlowStates } from '@/bloc/shared/movie_add_flow_state';
import type { Movie } from '@/data/model/local/movie/movie';

export abstract class MovieSearchState extends BlocState {}

const searchStates = defineSearchStates<Movie, MovieSearchState>(MovieSearchState);

export class SearchMovieInitialState extends searchStates.InitialState {}
export class SearchMovieLoadingState extends searchStates.LoadingState {}
export class SearchMovieFailState extends searchStates.FailState {}
export class SearchMovieSuccessState extends searchStates.SuccessState {}

// The add flow's states, as this bloc's own classes.
const movieAddFlowStates = defineMovieAddFlowStates(MovieSearchState);

/**
 * These export names are part of a contract: the bloc passes this module as a whole to the add
 * flow, which picks its classes from it by name.
 */
export class GetMovieDetailLoadingState extends movieAddFlowStates.GetMovieDetailLoadingState {}
export class GetMovieDetailSuccessState extends movieAddFlowStates.GetMovieDetailSuccessState {}
export class GetMovieDetailFailState extends movieAddFlowStates.GetMovieDetailFailState {}
export class AddMovieToQueueletSuccessState extends movieAddFlowStates.AddMovieToQueueletSuccessState {}
export class AddMovieToQueueletErrorState extends movieAddFlowStates.AddMovieToQueueletErrorState {}
export class RateMovieSuccessState extends movieAddFlowStates.RateMovieSuccessState {}
