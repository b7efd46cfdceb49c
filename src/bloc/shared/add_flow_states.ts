import type { BlocState } from '@/bloc/core/bloc_state';

/**
 * What the film and series add flows publish alike, built on one bloc's state base: the kind's own
 * state module names a subclass of each and adds the detail states that differ.
 */
export function addFlowStateClasses<Item>(Base: abstract new () => BlocState) {
  abstract class EmptyState extends Base {
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  class DetailLoadingState extends EmptyState {}

  class AddSuccessState extends Base {
    constructor(
      /** The stored entry, with its row id. */
      readonly item: Item,
      readonly rateAfterAdding: boolean,
    ) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.item, this.rateAfterAdding];
    }
  }

  class AddErrorState extends Base {
    /** False when an unfinished entry of the title already exists. */
    constructor(readonly otherError: boolean) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.otherError];
    }
  }

  class RateSuccessState extends EmptyState {}

  return { EmptyState, DetailLoadingState, AddSuccessState, AddErrorState, RateSuccessState };
}
