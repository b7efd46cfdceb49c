import type { BlocState } from '@/bloc/core/bloc_state';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { addFlowStateClasses } from './add_flow_states';
import type { ClassFamily } from './class_family';

function movieAddFlowStateClasses(Base: abstract new () => BlocState) {
  const core = addFlowStateClasses<MovieQueueletItem>(Base);

  class GetMovieDetailLoadingState extends core.DetailLoadingState {}
  class GetMovieDetailFailState extends core.EmptyState {}

  class GetMovieDetailSuccessState extends Base {
    constructor(
      readonly movieDetail: MovieDetail,
      /** A finished entry of the film exists. */
      readonly alreadyWatched: boolean,
    ) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.movieDetail, this.alreadyWatched];
    }
  }

  class AddMovieToQueueletSuccessState extends core.AddSuccessState {}
  class AddMovieToQueueletErrorState extends core.AddErrorState {}
  class RateMovieSuccessState extends core.RateSuccessState {}

  return {
    GetMovieDetailLoadingState,
    GetMovieDetailSuccessState,
    GetMovieDetailFailState,
    AddMovieToQueueletSuccessState,
    AddMovieToQueueletErrorState,
    RateMovieSuccessState,
  };
}

/** The film add flow's states, as one bloc's state family holds them. */
export type MovieAddFlowStates<S extends BlocState> = ClassFamily<ReturnType<typeof movieAddFlowStateClasses>, S>;

/**
 * The film add flow's states made to extend one bloc's state base. Each bloc declares a subclass
 * of each under the same name, so its states are its own (`instanceof` and equality tell the blocs
 * apart) and TypeScript narrows to them as to any class, which an intersection type would not do.
 */
export function defineMovieAddFlowStates<S extends BlocState>(Base: abstract new () => S): MovieAddFlowStates<S> {
  return movieAddFlowStateClasses(Base) as MovieAddFlowStates<S>;
}
