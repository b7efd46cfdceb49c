/*
 * Defines what the season detail page can ask of its bloc. The common events come from a shared
 * factory built on this page's own base class, and the two that only seasons have are written out
 * below it.
 */
import { defineItemDetailEvents } from '@/bloc/shared/item_detail_events';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class TvShowItemDetailEvent {}

/**
 * The base class is passed as a value, so its declaration has to stay above this call.
 */
const events = defineItemDetailEvents<TvShowQueueletItem, TvShowItemDetailEvent>(TvShowItemDetailEvent);

export class FetchTvShowItemEvent extends events.FetchItemEvent {}
export class UpdateTvShowItemStatusEvent extends events.UpdateItemStatusEvent {}
export class DeleteTvShowItemEvent extends events.DeleteItemEvent {}
export class UpdateTvShowItemPriorityEvent extends events.UpdateItemPriorityEvent {}
export class UpdateTvShowItemNotesEvent extends events.UpdateItemNotesEvent {}
export class UpdateTvShowItemDateEvent extends events.UpdateItemDateEvent {}
export class ExitTvShowDetailEvent extends events.ExitDetailEvent {}
export class ShowTvShowWatchProvidersEvent extends events.ShowWatchProvidersEvent {}
export class RefreshTvShowItemInformationEvent extends events.RefreshItemInformationEvent {}

// What only seasons have: the next season and the episodes.
export class AddTvShowNextSeasonEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly language: string,
  ) {
    super();
  }
}

/**
 * Carries the whole entry and not just its id, since the handler passes the item to the
 * repository.
 */
export class UpdateTvShowItemEpisodesWatchEvent extends TvShowItemDetailEvent {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly episodesWatchCount: number,
  ) {
    super();
  }
}
