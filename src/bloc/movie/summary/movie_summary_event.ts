import { defineMovieAddFlowEvents } from '@/bloc/shared/movie_add_flow_event';

export abstract class MovieSummaryEvent {}

/** Follow the film statistics; the weekday names are made in `localeName`. */
export class GetMovieSummaryEvent extends MovieSummaryEvent {
  constructor(readonly localeName: string) {
    super();
  }
}

export class GetMovieRecommendationsEvent extends MovieSummaryEvent {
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
const movieAddFlowEvents = defineMovieAddFlowEvents(MovieSummaryEvent);

export class FetchMovieDialogEvent extends movieAddFlowEvents.FetchMovieDialogEvent {}
export class AddMovieToQueueletFromSummaryEvent extends movieAddFlowEvents.AddMovieToQueueletEvent {}
export class RateMovieFromSummaryEvent extends movieAddFlowEvents.RateMovieEvent {}
