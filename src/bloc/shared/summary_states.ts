import type { BlocState } from '@/bloc/core/bloc_state';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import type { ClassFamily } from './class_family';

function summaryStateClasses<Summary, Work>(Base: abstract new () => BlocState) {
  class LoadingState extends Base {
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  class SuccessState extends Base {
    constructor(readonly summary: Summary) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.summary];
    }
  }

  class RecommendationsSuccessState extends Base {
    constructor(readonly recommendations: RecommendationsEntry<Work>) {
      super();
    }
    // The entry compares by identity: every load is published, also one equal to the last.
    protected get props(): readonly unknown[] {
      return [this.recommendations];
    }
  }

  class FailState extends Base {
    protected override readonly publishEvery = true;
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  return { LoadingState, SuccessState, RecommendationsSuccessState, FailState };
}

/** The summary states of one kind of title, as one bloc's state family holds them. */
export type SummaryStates<Summary, Work, S extends BlocState> = ClassFamily<
  ReturnType<typeof summaryStateClasses<Summary, Work>>,
  S
>;

/** The summary states made to extend one bloc's state base, for its state module to name. */
export function defineSummaryStates<Summary, Work, S extends BlocState>(
  Base: abstract new () => S,
): SummaryStates<Summary, Work, S> {
  return summaryStateClasses<Summary, Work>(Base) as SummaryStates<Summary, Work, S>;
}
