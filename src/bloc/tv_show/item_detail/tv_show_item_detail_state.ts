/*
 * Defines what the season detail page can show. A shared factory builds the common states on this
 * page's base class; the update state is extended with a flag, and the two next-season outcomes
 * are declared in full.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import { defineItemDetailStates } from '@/bloc/shared/item_detail_states';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowItemDetailState extends BlocState {}

const states = defineItemDetailStates<TvShowQueueletItem, TvShowItemDetailState>(TvShowItemDetailState);

export class TvShowItemDetailLoadingState extends states.LoadingState {}
export class TvShowItemDetailSuccessState extends states.SuccessState {}
export class TvShowItemDetailDeletedSuccessState extends states.DeletedSuccessState {}
export class TvShowItemDetailFailState extends states.FailState {}
export class ShowTvShowWatchProvidersSuccessState extends states.WatchProvidersSuccessState {}
export class ShowTvShowWatchProvidersFailState extends states.WatchProvidersFailState {}

// What only seasons have: finishing one may offer the next season.
export class TvShowItemDetailUpdatedSuccessState extends states.UpdatedSuccessState {
  constructor(
    item: TvShowQueueletItem,
    readonly offerNextSeason: boolean,
  ) {
    super(item);
  }
  /**
   * This replaces the inherited list, so item has to be named again beside the flag.
   */
  protected override get props(): readonly unknown[] {
    return [this.item, this.offerNextSeason];
  }
}

/**
 * The id belongs to the entry the request started from, not to the season just added.
 */
export class TvShowItemDetailAddNextSeasonSuccessState extends TvShowItemDetailState {
  constructor(readonly itemId: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId];
  }
}

export class TvShowItemDetailAddNextSeasonFailState extends TvShowItemDetailState {
  constructor(
    readonly itemId: number,
    readonly alreadyAdded: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId, this.alreadyAdded];
  }
}
