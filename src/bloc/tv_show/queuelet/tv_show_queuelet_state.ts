import { BlocState } from '@/bloc/core/bloc_state';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowQueueletState extends BlocState {}

export class TvShowQueueletLoadingState extends TvShowQueueletState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TvShowQueueletSuccessState extends TvShowQueueletState {
  constructor(readonly items: readonly TvShowQueueletItem[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

export class TvShowQueueletFailState extends TvShowQueueletState {
  protected get props(): readonly unknown[] {
    return [];
  }
}
