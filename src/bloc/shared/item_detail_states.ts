import type { BlocState } from '@/bloc/core/bloc_state';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import type { ClassFamily } from './class_family';

/** What an item-detail state needs of the entry it carries. */
export interface DetailEntry {
  readonly id: number;
}

// The detail bloc is shared by every detail page of its kind: each state names the entry it is
// about, so a page reacts only to its own entry's states.
function itemDetailStateClasses<I extends DetailEntry>(Base: abstract new () => BlocState) {
  class LoadingState extends Base {
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  class SuccessState extends Base {
    /** `finishedItems`: every finished viewing of the title, this entry included; empty unless it is finished. */
    constructor(
      readonly item: I,
      readonly finishedItems: readonly I[],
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

  class UpdatedSuccessState extends Base {
    constructor(readonly item: I) {
      super();
    }
    get itemId(): number {
      return this.item.id;
    }
    protected get props(): readonly unknown[] {
      return [this.item];
    }
  }

  class DeletedSuccessState extends Base {
    constructor(readonly itemId: number) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.itemId];
    }
  }

  class FailState extends Base {
    protected override readonly publishEvery = true;
    constructor(readonly itemId: number) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.itemId];
    }
  }

  class WatchProvidersSuccessState extends Base {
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

  class WatchProvidersFailState extends Base {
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

  return {
    LoadingState,
    SuccessState,
    UpdatedSuccessState,
    DeletedSuccessState,
    FailState,
    WatchProvidersSuccessState,
    WatchProvidersFailState,
  };
}

/** The item-detail states of entries `I`, as one bloc's state family holds them. */
export type ItemDetailStates<I extends DetailEntry, S extends BlocState> = ClassFamily<
  ReturnType<typeof itemDetailStateClasses<I>>,
  S
>;

/**
 * The item-detail states made to extend one bloc's state base; the bloc's state module names a
 * subclass of each, so `instanceof` tells the film states from the series ones.
 */
export function defineItemDetailStates<I extends DetailEntry, S extends BlocState>(
  Base: abstract new () => S,
): ItemDetailStates<I, S> {
  return itemDetailStateClasses<I>(Base) as ItemDetailStates<I, S>;
}
