import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { ClassFamily } from './class_family';

function tvShowAddFlowEventClasses(Base: abstract new () => object) {
  /** A series was tapped: fetch what the add sheet needs. */
  class FetchTvShowDialogEvent extends Base {
    constructor(
      /** Catalogue series id. */
      readonly tvShowId: number,
      /** Catalogue language code. */
      readonly language: string,
    ) {
      super();
    }
  }

  /** The add sheet was confirmed for one season. */
  class AddTvShowToQueueletEvent extends Base {
    constructor(
      readonly tvShowDetail: TvShowDetail,
      readonly seasonNumber: number,
      readonly language: string,
      readonly rateAfterAdding: boolean,
    ) {
      super();
    }
  }

  /** The rating sheet that follows an add was answered. */
  class RateTvShowEvent extends Base {
    constructor(
      /** The season entry just added. */
      readonly item: TvShowQueueletItem,
      /** 0 to 10. */
      readonly rating: number,
    ) {
      super();
    }
  }

  return { FetchTvShowDialogEvent, AddTvShowToQueueletEvent, RateTvShowEvent };
}

/** The series add flow's events, as one bloc's event family holds them. */
export type TvShowAddFlowEvents<E extends object> = ClassFamily<ReturnType<typeof tvShowAddFlowEventClasses>, E>;

/**
 * The series add flow's events made to extend one bloc's event base. Each bloc subclasses them
 * under its own names (`AddTvShowToQueueletFrom…Event`), and registers its handlers for exactly those.
 */
export function defineTvShowAddFlowEvents<E extends object>(Base: abstract new () => E): TvShowAddFlowEvents<E> {
  return tvShowAddFlowEventClasses(Base) as TvShowAddFlowEvents<E>;
}
