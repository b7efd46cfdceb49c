import { BlocState } from '@/bloc/core/bloc_state';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';

// The bloc is shared by every film detail page: each state names the entry it is about, so a page
// reacts only to its own entry's states.
export abstract class MovieItemDetailState extends BlocState {}

export class MovieItemDetailLoadingState extends MovieItemDetailState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class MovieItemDetailSuccessState extends MovieItemDetailState {
  /** `finishedItems`: every finished viewing of the film, this entry included; empty unless it is finished. */
  constructor(
    readonly item: MovieQueueletItem,
    readonly finishedItems: readonly MovieQueueletItem[],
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

export class MovieItemDetailUpdatedSuccessState extends MovieItemDetailState {
  constructor(readonly item: MovieQueueletItem) {
    super();
  }
  get itemId(): number {
    return this.item.id;
  }
  protected get props(): readonly unknown[] {
    return [this.item];
  }
}

export class MovieItemDetailDeletedSuccessState extends MovieItemDetailState {
  constructor(readonly itemId: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId];
  }
}

export class MovieItemDetailFailState extends MovieItemDetailState {
  constructor(readonly itemId: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.itemId];
  }
  // Every failure is published, also one right after another: a refresh waits for its answer.
  override equals(other: MovieItemDetailState): boolean {
    return this === other;
  }
}

export class ShowMovieWatchProvidersSuccessState extends MovieItemDetailState {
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

export class ShowMovieWatchProvidersFailState extends MovieItemDetailState {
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
