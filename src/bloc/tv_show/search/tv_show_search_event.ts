import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowSearchEvent {}

export class SearchTvShowListEvent extends TvShowSearchEvent {
  constructor(
    readonly query: string,
    readonly language: string,
  ) {
    super();
  }
}

export class FetchTvShowDialogEvent extends TvShowSearchEvent {
  constructor(
    readonly tvShowId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddTvShowToQueueletFromSearchEvent extends TvShowSearchEvent {
  constructor(
    readonly tvShowDetail: TvShowDetail,
    readonly seasonNumber: number,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class FetchTvShowSearchInitialEvent extends TvShowSearchEvent {}

export class RateTvShowFromSearchEvent extends TvShowSearchEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly rating: number,
  ) {
    super();
  }
}
