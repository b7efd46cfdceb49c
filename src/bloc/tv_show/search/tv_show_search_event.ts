/*
 * Defines the events of the series search page from two shared factories, one for searching and
 * one for adding. Both build on the same base class, so one bloc can take either kind.
 */
import { defineSearchEvents } from '@/bloc/shared/search_flow';
import { defineTvShowAddFlowEvents } from '@/bloc/shared/tv_show_add_flow_event';

export abstract class TvShowSearchEvent {}

const searchEvents = defineSearchEvents(TvShowSearchEvent);

export class SearchTvShowListEvent extends searchEvents.SearchListEvent {}
export class FetchTvShowSearchInitialEvent extends searchEvents.FetchSearchInitialEvent {}

// The add flow's events, as this bloc's own classes.
const tvShowAddFlowEvents = defineTvShowAddFlowEvents(TvShowSearchEvent);

/**
 * Shares its name with the class it extends, which is reached through the factory's result.
 */
export class FetchTvShowDialogEvent extends tvShowAddFlowEvents.FetchTvShowDialogEvent {}
export class AddTvShowToQueueletFromSearchEvent extends tvShowAddFlowEvents.AddTvShowToQueueletEvent {}
export class RateTvShowFromSearchEvent extends tvShowAddFlowEvents.RateTvShowEvent {}
