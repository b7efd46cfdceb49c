/*
 * Gives the shared list states a base class and names of this list's own, so that code can tell
 * them from another list's states at runtime.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineListStates } from '@/bloc/shared/list_states';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowQueueletState extends BlocState {}

const listStates = defineListStates<TvShowQueueletItem, TvShowQueueletState>(TvShowQueueletState);

export class TvShowQueueletLoadingState extends listStates.LoadingState {}
export class TvShowQueueletSuccessState extends listStates.SuccessState {}
export class TvShowQueueletFailState extends listStates.FailState {}
