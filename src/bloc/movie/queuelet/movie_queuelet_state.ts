import { BlocState } from '@/bloc/core/bloc_state';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

export abstract class MovieQueueletState extends BlocState {}

export class MovieQueueletLoadingState extends MovieQueueletState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class MovieQueueletSuccessState extends MovieQueueletState {
  constructor(readonly items: readonly MovieQueueletItem[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

export class MovieQueueletFailState extends MovieQueueletState {
  protected get props(): readonly unknown[] {
    return [];
  }
}
