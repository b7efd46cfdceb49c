/*
 * Gives the film list bloc its own loading, success and fail classes, derived from shared
 * definitions. The separate names let callers and tests tell its states apart by class.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineListStates } from '@/bloc/shared/list_states';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

export abstract class MovieQueueletState extends BlocState {}

const listStates = defineListStates<MovieQueueletItem, MovieQueueletState>(MovieQueueletState);

export class MovieQueueletLoadingState extends listStates.LoadingState {}
export class MovieQueueletSuccessState extends listStates.SuccessState {}
export class MovieQueueletFailState extends listStates.FailState {}
