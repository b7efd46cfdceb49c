import { defineTvShowAddFlowEvents } from '@/bloc/shared/tv_show_add_flow_event';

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

// The add flow's events, as this bloc's own classes.
const tvShowAddFlowEvents = defineTvShowAddFlowEvents(TvShowSummaryEvent);

export class FetchTvShowDialogEvent extends tvShowAddFlowEvents.FetchTvShowDialogEvent {}
export class AddTvShowToQueueletFromSummaryEvent extends tvShowAddFlowEvents.AddTvShowToQueueletEvent {}
export class RateTvShowFromSummaryEvent extends tvShowAddFlowEvents.RateTvShowEvent {}
