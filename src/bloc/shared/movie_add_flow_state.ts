import type { BlocState } from '@/bloc/core/bloc_state';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { ClassFamily } from './class_family';

function movieAddFlowStateClasses(Base: abstract new () => BlocState) {
  abstract class EmptyState extends Base {
    protected get props(): readonly unknown[] {
      return [];
    }
  }

  class GetMovieDetailLoadingState extends EmptyState {}
  class GetMovieDetailFailState extends EmptyState {}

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

  class AddMovieToQueueletSuccessState extends Base {
    constructor(
      /** The stored entry, with its row id. */
      readonly item: MovieQueueletItem,
      readonly rateAfterAdding: boolean,
    ) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.item, this.rateAfterAdding];
    }
  }

  class AddMovieToQueueletErrorState extends Base {
    /** False when an unfinished entry of the film already exists. */
    constructor(readonly otherError: boolean) {
      super();
    }
    protected get props(): readonly unknown[] {
      return [this.otherError];
    }
  }

  class RateMovieSuccessState extends EmptyState {}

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
