import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowItemDetailEvent {}

export class FetchTvShowItemEvent extends TvShowItemDetailEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class UpdateTvShowItemStatusEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly rating: number | null,
    readonly keepStatus: boolean,
    readonly interrupt: boolean,
  ) {
    super();
  }
}

export class DeleteTvShowItemEvent extends TvShowItemDetailEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class AddTvShowNextSeasonEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly language: string,
  ) {
    super();
  }
}

export class UpdateTvShowItemPriorityEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly isPriority: boolean,
  ) {
    super();
  }
}

export class UpdateTvShowItemNotesEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly notes: string,
  ) {
    super();
  }
}

export class UpdateTvShowItemDateEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly date: Date,
  ) {
    super();
  }
}

export class UpdateTvShowItemEpisodesWatchEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly episodesWatchCount: number,
  ) {
    super();
  }
}

export class ExitTvShowDetailEvent extends TvShowItemDetailEvent {}

export class ShowTvShowWatchProvidersEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly countryCode: string,
  ) {
    super();
  }
}

export class RefreshTvShowItemInformationEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly language: string,
  ) {
    super();
  }
}
