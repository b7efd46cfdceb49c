/*
 * Gives the film detail page its own state classes, derived from the set that
 * defineItemDetailStates builds on a film base class, itself a BlocState. The subclasses add no
 * members, but BlocState.equals compares constructors, so states of two different classes here do
 * not count as equal.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineItemDetailStates } from '@/bloc/shared/item_detail_states';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

export abstract class MovieItemDetailState extends BlocState {}

const states = defineItemDetailStates<MovieQueueletItem, MovieItemDetailState>(MovieItemDetailState);

export class MovieItemDetailLoadingState extends states.LoadingState {}
export class MovieItemDetailSuccessState extends states.SuccessState {}
export class MovieItemDetailUpdatedSuccessState extends states.UpdatedSuccessState {}
export class MovieItemDetailDeletedSuccessState extends states.DeletedSuccessState {}
export class MovieItemDetailFailState extends states.FailState {}
export class ShowMovieWatchProvidersSuccessState extends states.WatchProvidersSuccessState {}
export class ShowMovieWatchProvidersFailState extends states.WatchProvidersFailState {}
