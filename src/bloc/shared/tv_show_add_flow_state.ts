import type { BlocState } from '@/bloc/core/bloc_state';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { ClassFamily } from './class_family';

function tvShowAddFlowStateClasses(Base: abstract new () => BlocState) {
  abstract class EmptyState extends Base {
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  class GetTvShowDetailLoadingState extends EmptyState {}

  class GetTvShowDetailSuccessState extends Base {
    constructor(
      readonly tvShowDetail: TvShowDetail,
      /** Season numbers of the series that have a finished entry. */
      readonly watchedSeasons: readonly number[],
    ) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.tvShowDetail, this.watchedSeasons];
    }
  }

  class GetTvShowDetailFailState extends Base {
    /** True after a failure, false when the series has no seasons. */
    constructor(readonly isError: boolean) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.isError];
    }
  }

  class AddTvShowToQueueletSuccessState extends Base {
    constructor(
      /** The stored season entry, with its row id. */
      readonly item: TvShowQueueletItem,
      readonly rateAfterAdding: boolean,
    ) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.item, this.rateAfterAdding];
    }
  }

  class AddTvShowToQueueletErrorState extends Base {
    /** False when an unfinished entry of the season already exists. */
    constructor(readonly otherError: boolean) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.otherError];
    }
  }

  class RateTvShowSuccessState extends EmptyState {}

  return {
    GetTvShowDetailLoadingState,
    GetTvShowDetailSuccessState,
    GetTvShowDetailFailState,
    AddTvShowToQueueletSuccessState,
    AddTvShowToQueueletErrorState,
    RateTvShowSuccessState,
  };
}

/** The series add flow's states, as one bloc's state family holds them. */
export type TvShowAddFlowStates<S extends BlocState> = ClassFamily<ReturnType<typeof tvShowAddFlowStateClasses>, S>;

/**
 * The series add flow's states made to extend one bloc's state base. Each bloc declares a subclass
 * of each under the same name, so its states are its own (`instanceof` and equality tell the blocs
 * apart) and TypeScript narrows to them as to any class, which an intersection type would not do.
 */
export function defineTvShowAddFlowStates<S extends BlocState>(Base: abstract new () => S): TvShowAddFlowStates<S> {
  return tvShowAddFlowStateClasses(Base) as TvShowAddFlowStates<S>;
}
