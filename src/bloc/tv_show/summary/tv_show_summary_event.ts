import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowSummaryEvent {}

/** Follow the season statistics; the weekday names are made in `localeName`. */
export class GetTvShowSummaryEvent extends TvShowSummaryEvent {
  constructor(readonly localeName: string) {
    super();
  }
}

export class GetTvShowRecommendationsEvent extends TvShowSummaryEvent {
  constructor(
    /** Catalogue language code. */
    readonly language: string,
    /** A pull-to-refresh: no loading state. */
    readonly isRefresh: boolean,
  ) {
    super();
  }
}

/** A recommended series was tapped: fetch what the add sheet needs. */
export class FetchTvShowDialogEvent extends TvShowSummaryEvent {
  constructor(
    readonly tvShowId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddTvShowToQueueletFromSummaryEvent extends TvShowSummaryEvent {
  constructor(
    readonly tvShowDetail: TvShowDetail,
    readonly seasonNumber: number,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class RateTvShowFromSummaryEvent extends TvShowSummaryEvent {
  constructor(
    /** The entry just added. */
    readonly item: TvShowQueueletItem,
    /** 0 to 10. */
    readonly rating: number,
  ) {
    super();
  }
}
