import type { BlocState } from '@/bloc/core/bloc_state';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { addFlowStateClasses } from './add_flow_states';
import type { ClassFamily } from './class_family';

function tvShowAddFlowStateClasses(Base: abstract new () => BlocState) {
  const core = addFlowStateClasses<TvShowQueueletItem>(Base);

  class GetTvShowDetailLoadingState extends core.DetailLoadingState {}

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

  class AddTvShowToQueueletSuccessState extends core.AddSuccessState {}
  class AddTvShowToQueueletErrorState extends core.AddErrorState {}
  class RateTvShowSuccessState extends core.RateSuccessState {}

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
