import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { ClassFamily } from './class_family';

function movieAddFlowEventClasses(Base: abstract new () => object) {
  /** A film was tapped: fetch what the add sheet needs. */
  class FetchMovieDialogEvent extends Base {
    constructor(
      /** Catalogue film id. */
      readonly movieId: number,
      /** Catalogue language code. */
      readonly language: string,
    ) {
      super();
    }
  }

  /** The add sheet was confirmed. */
  class AddMovieToQueueletEvent extends Base {
    constructor(
      readonly movieDetail: MovieDetail,
      readonly language: string,
      readonly rateAfterAdding: boolean,
    ) {
      super();
    }
  }

  /** The rating sheet that follows an add was answered. */
  class RateMovieEvent extends Base {
    constructor(
      /** The entry just added. */
      readonly item: MovieQueueletItem,
      /** 0 to 10. */
      readonly rating: number,
    ) {
      super();
    }
  }

  return { FetchMovieDialogEvent, AddMovieToQueueletEvent, RateMovieEvent };
}

/** The film add flow's events, as one bloc's event family holds them. */
export type MovieAddFlowEvents<E extends object> = ClassFamily<ReturnType<typeof movieAddFlowEventClasses>, E>;

/**
 * The film add flow's events made to extend one bloc's event base. Each bloc subclasses them under
 * its own names (`AddMovieToQueueletFrom…Event`), and registers its handlers for exactly those.
 */
export function defineMovieAddFlowEvents<E extends object>(Base: abstract new () => E): MovieAddFlowEvents<E> {
  return movieAddFlowEventClasses(Base) as MovieAddFlowEvents<E>;
}
