import { defineTvShowAddFlowEvents } from '@/bloc/shared/tv_show_add_flow_event';

export abstract class TvShowSearchEvent {}

export class SearchTvShowListEvent extends TvShowSearchEvent {
  constructor(
    readonly query: string,
    readonly language: string,
  ) {
    super();
  }
}

export class FetchTvShowSearchInitialEvent extends TvShowSearchEvent {}

// The add flow's events, as this bloc's own classes.
const tvShowAddFlowEvents = defineTvShowAddFlowEvents(TvShowSearchEvent);

export class FetchTvShowDialogEvent extends tvShowAddFlowEvents.FetchTvShowDialogEvent {}
export class AddTvShowToQueueletFromSearchEvent extends tvShowAddFlowEvents.AddTvShowToQueueletEvent {}
export class RateTvShowFromSearchEvent extends tvShowAddFlowEvents.RateTvShowEvent {}
