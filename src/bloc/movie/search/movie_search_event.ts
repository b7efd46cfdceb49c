/*
 * Defines the events of the search bloc by extending classes from two shared definitions, one for
 * searching and one for adding. Both are built on the same base class, so a single bloc can accept
 * them, and handlers are registered by these classes.
 */
import { defineSearchEvents } from '@/bloc/shared/search_flow';
import { defineMovieAddFlowEvents } from '@/bloc/shared/movie_add_flow_event';

export abstract class MovieSearchEvent {}

const searchEvents = defineSearchEvents(MovieSearchEvent);

export class SearchMovieListEvent extends searchEvents.SearchListEvent {}
export class FetchMovieSearchInitialEvent extends searchEvents.FetchSearchInitialEvent {}

// The add flow's events, as this bloc's own classes.
const movieAddFlowEvents = defineMovieAddFlowEvents(MovieSearchEvent);

export class FetchMovieDialogEvent extends movieAddFlowEvents.FetchMovieDialogEvent {}
export class AddMovieToQueueletFromSearchEvent extends movieAddFlowEvents.AddMovieToQueueletEvent {}
export class RateMovieFromSearchEvent extends movieAddFlowEvents.RateMovieEvent {}
