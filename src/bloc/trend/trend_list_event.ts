/*
 * Defines the trends tab's events: one that loads the trends, and the add flow's events for films
 * and series, made by shared factories. Each factory receives TrendListEvent and runs as the
 * module loads, so that base must stand above the calls. The empty subclasses give the events the
 * names under which the bloc registers its handlers.
 */
import { defineMovieAddFlowEvents } from '@/bloc/shared/movie_add_flow_event';
import { defineTvShowAddFlowEvents } from '@/bloc/shared/tv_show_add_flow_event';

export abstract class TrendListEvent {}

/** Load the week's trending films and series. */
export class RetrieveTrendListEvent extends TrendListEvent {
  constructor(
    /** Catalogue language code. */
    readonly language: string,
  ) {
    super();
  }
}

// The add flow's events, as this bloc's own classes.
const movieAddFlowEvents = defineMovieAddFlowEvents(TrendListEvent);

export class FetchMovieDialogEvent extends movieAddFlowEvents.FetchMovieDialogEvent {}
export class AddMovieToQueueletFromTrendsEvent extends movieAddFlowEvents.AddMovieToQueueletEvent {}
export class RateMovieFromTrendsEvent extends movieAddFlowEvents.RateMovieEvent {}

const tvShowAddFlowEvents = defineTvShowAddFlowEvents(TrendListEvent);

export class FetchTvShowDialogEvent extends tvShowAddFlowEvents.FetchTvShowDialogEvent {}
export class AddTvShowToQueueletFromTrendsEvent extends tvShowAddFlowEvents.AddTvShowToQueueletEvent {}
export class RateTvShowFromTrendsEvent extends tvShowAddFlowEvents.RateTvShowEvent {}
