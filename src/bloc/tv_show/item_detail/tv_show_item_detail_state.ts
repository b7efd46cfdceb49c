import { BlocState } from '@/bloc/core/bloc_state';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';

// The bloc is shared by every season detail page: each state names the entry it is about, so a
// page reacts only to its own entry's states.
export abstract class TvShowItemDetailState extends BlocState {}

export class TvShowItemDetailLoadingState extends TvShowItemDetailState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TvShowItemDetailSuccessState extends TvShowItemDetailState {
  /** `finishedItems`: every finished viewing of this season, this entry included; empty unless it is finished. */
  constructor(
    readonly item: TvShowQueueletItem,
    readonly finishedItems: readonly TvShowQueueletItem[],
  ) {
    super();
  }
  get itemId(): number {
    return this.item.id;
  }
  protected get props(): readonly unknown[] {
    return [this.item, this.finishedItems];
  }
}

export class TvShowItemDetailUpdatedSuccessState extends TvShowItemDetailState {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly offerNextSeason: boolean,
  ) {
    super();
  }
  get itemId(): number {
    return this.item.id;
  }
  protected get props(): readonly unknown[] {
    return [this.item, this.offerNextSeason];
  }
}

export class TvShowItemDetailDeletedSuccessState extends TvShowItemDetailState {
  constructor(readonly itemId: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId];
  }
}

export class TvShowItemDetailFailState extends TvShowItemDetailState {
  constructor(readonly itemId: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId];
  }
  // Every failure is published, also one right after another: a refresh waits for its answer.
  override equals(other: TvShowItemDetailState): boolean {
    return this === other;
  }
}

export class ShowTvShowWatchProvidersSuccessState extends TvShowItemDetailState {
  constructor(
    readonly itemId: number,
    readonly availabilities: CountryAvailabilities,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId, this.availabilities];
  }
}

export class ShowTvShowWatchProvidersFailState extends TvShowItemDetailState {
  /** `isError` false: the lookup worked but nothing is offered in that country. */
  constructor(
    readonly itemId: number,
    readonly isError: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId, this.isError];
  }
}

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
