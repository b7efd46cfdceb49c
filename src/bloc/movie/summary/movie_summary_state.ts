/*
 * Builds the film summary's states from two shared factories on one base, `MovieSummaryState`, and
 * exports a named subclass of each. The base comes first because the factories extend it while the
 * module loads. The bloc wraps the summary states one by one in functions, but hands over the
 * add-flow states as this whole module.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineSummaryStates } from '@/bloc/shared/summary_states';
import { defineMovieAddFlowStates } from '@/bloc/shared/movie_add_flow_state';
import type { Movie } from '@/data/model/local/movie/movie';
import type { MovieSummary } from '@/data/model/local/summary/movie_summary';

export abstract class MovieSummaryState extends BlocState {}

const summaryStates = defineSummaryStates<MovieSummary, Movie, MovieSummaryState>(MovieSummaryState);

export class MovieSummaryLoadingState extends summaryStates.LoadingState {}
export class MovieSummarySuccessState extends summaryStates.SuccessState {}
export class MovieRecommendationsSuccessState extends summaryStates.RecommendationsSuccessState {}
export class MovieSummaryFailState extends summaryStates.FailState {}

// The add flow's states, as this bloc's own classes.
const movieAddFlowStates = defineMovieAddFlowStates(MovieSummaryState);

/**
 * From here on the names must stay those of the factory's classes: the add flow looks them up on
 * the module, so a renamed export no longer fits it.
 */
export class GetMovieDetailLoadingState extends movieAddFlowStates.GetMovieDetailLoadingState {}
export class GetMovieDetailSuccessState extends movieAddFlowStates.GetMovieDetailSuccessState {}
export class GetMovieDetailFailState extends movieAddFlowStates.GetMovieDetailFailState {}
export class AddMovieToQueueletSuccessState extends movieAddFlowStates.AddMovieToQueueletSuccessState {}
export class AddMovieToQueueletErrorState extends movieAddFlowStates.AddMovieToQueueletErrorState {}
export class RateMovieSuccessState extends movieAddFlowStates.RateMovieSuccessState {}
