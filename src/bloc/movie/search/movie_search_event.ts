import { defineMovieAddFlowEvents } from '@/bloc/shared/movie_add_flow_event';

export abstract class MovieSearchEvent {}

export class SearchMovieListEvent extends MovieSearchEvent {
  constructor(
    readonly query: string,
    readonly language: string,
  ) {
    super();
  }
}

export class FetchMovieSearchInitialEvent extends MovieSearchEvent {}

// The add flow's events, as this bloc's own classes.
const movieAddFlowEvents = defineMovieAddFlowEvents(MovieSearchEvent);

export class FetchMovieDialogEvent extends movieAddFlowEvents.FetchMovieDialogEvent {}
export class AddMovieToQueueletFromSearchEvent extends movieAddFlowEvents.AddMovieToQueueletEvent {}
export class RateMovieFromSearchEvent extends movieAddFlowEvents.RateMovieEvent {}
