import type { BlocState } from '@/bloc/core/bloc_state';
import type { UnreadableRowError } from '@/data/exception/unreadable_row_error';
import type { ClassFamily } from './class_family';

function listStateClasses<I>(Base: abstract new () => BlocState) {
  abstract class EmptyState extends Base {
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  class LoadingState extends EmptyState {}
  class FailState extends EmptyState {}

  class SuccessState extends Base {
    /** `unreadable`: the rows this delivery found unreadable for the first time, left out of `items`. */
    constructor(
      readonly items: readonly I[],
      readonly unreadable: readonly UnreadableRowError[] = [],
    ) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.items, this.unreadable];
    }
  }

  return { LoadingState, SuccessState, FailState };
}

/** The states of a list of entries `I`, as one bloc's state family holds them. */
export type ListStates<I, S extends BlocState> = ClassFamily<ReturnType<typeof listStateClasses<I>>, S>;

/** The list states made to extend one bloc's state base, for its state module to name. */
export function defineListStates<I, S extends BlocState>(Base: abstract new () => S): ListStates<I, S> {
  return listStateClasses<I>(Base) as ListStates<I, S>;
}
