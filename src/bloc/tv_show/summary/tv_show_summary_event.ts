/*
 * Derives this bloc's event classes from bases that two shared factories build over one abstract
 * root. Constructors and fields come from those bases, while the subclasses give the bloc distinct
 * classes to register handlers for, all accepted as TvShowSummaryEvent.
 */
import { defineSummaryEvents } from '@/bloc/shared/summary_flow';
import { defineTvShowAddFlowEvents } from '@/bloc/shared/tv_show_add_flow_event';

export abstract class TvShowSummaryEvent {}

const summaryEvents = defineSummaryEvents(TvShowSummaryEvent);

export class GetTvShowSummaryEvent extends summaryEvents.GetSummaryEvent {}
export class GetTvShowRecommendationsEvent extends summaryEvents.GetRecommendationsEvent {}

// The add flow's events, as this bloc's own classes.
const tvShowAddFlowEvents = defineTvShowAddFlowEvents(TvShowSummaryEvent);

export class FetchTvShowDialogEvent extends tvShowAddFlowEvents.FetchTvShowDialogEvent {}
export class AddTvShowToQueueletFromSummaryEvent extends tvShowAddFlowEvents.AddTvShowToQueueletEvent {}
export class RateTvShowFromSummaryEvent extends tvShowAddFlowEvents.RateTvShowEvent {}
