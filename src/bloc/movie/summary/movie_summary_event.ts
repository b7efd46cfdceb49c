/*
 * Builds the film summary's events from two shared factories on the base `MovieSummaryEvent` and
 * names a subclass of each, so handlers are registered for classes that belong to this bloc alone.
 */
import { defineSummaryEvents } from '@/bloc/shared/summary_flow';
import { defineMovieAddFlowEvents } from '@/bloc/shared/movie_add_flow_event';

export abstract class MovieSummaryEvent {}

/**
 * Runs while the module loads, so the base class has to be declared above it.
 */
const summaryEvents = defineSummaryEvents(MovieSummaryEvent);

export class GetMovieSummaryEvent extends summaryEvents.GetSummaryEvent {}
export class GetMovieRecommendationsEvent extends summaryEvents.GetRecommendationsEvent {}

// The add flow's events, as this bloc's own classes.
const movieAddFlowEvents = defineMovieAddFlowEvents(MovieSummaryEvent);

export class FetchMovieDialogEvent extends movieAddFlowEvents.FetchMovieDialogEvent {}
export class AddMovieToQueueletFromSummaryEvent extends movieAddFlowEvents.AddMovieToQueueletEvent {}
export class RateMovieFromSummaryEvent extends movieAddFlowEvents.RateMovieEvent {}
