import type { BlocState } from '@/bloc/core/bloc_state';
import type { ClassFamily } from './class_family';

function searchStateClasses<Work>(Base: abstract new () => BlocState) {
  abstract class EmptyState extends Base {
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  class InitialState extends EmptyState {}
  class LoadingState extends EmptyState {}
  class FailState extends EmptyState {}

  class SuccessState extends Base {
    constructor(readonly results: readonly Work[]) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.results];
    }
  }

  return { InitialState, LoadingState, FailState, SuccessState };
}

/** The catalogue search states of one kind of title, as one bloc's state family holds them. */
export type SearchStates<Work, S extends BlocState> = ClassFamily<ReturnType<typeof searchStateClasses<Work>>, S>;

/** The catalogue search states made to extend one bloc's state base, for its state module to name. */
export function defineSearchStates<Work, S extends BlocState>(Base: abstract new () => S): SearchStates<Work, S> {
  return searchStateClasses<Work>(Base) as SearchStates<Work, S>;
}
