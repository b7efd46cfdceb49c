import { defineMovieAddFlowEvents } from '@/bloc/shared/movie_add_flow_event';
import { defineTvShowAddFlowEvents } from '@/bloc/shared/tv_show_add_flow_event';

export abstract class CastingMemberEvent {}

/** Load one person of the catalogue with their works. */
export class RetrieveCastingMemberDetailEvent extends CastingMemberEvent {
  constructor(
    /** Catalogue person id. */
    readonly castingMemberId: number,
    /** Catalogue language code. */
    readonly language: string,
  ) {
    super();
  }
}

// The add flow's events, as this bloc's own classes.
const movieAddFlowEvents = defineMovieAddFlowEvents(CastingMemberEvent);

export class FetchMovieDialogEvent extends movieAddFlowEvents.FetchMovieDialogEvent {}
export class AddMovieToQueueletFromCastingMemberEvent extends movieAddFlowEvents.AddMovieToQueueletEvent {}
export class RateMovieFromCastingMemberEvent extends movieAddFlowEvents.RateMovieEvent {}

const tvShowAddFlowEvents = defineTvShowAddFlowEvents(CastingMemberEvent);

export class FetchTvShowDialogEvent extends tvShowAddFlowEvents.FetchTvShowDialogEvent {}
export class AddTvShowToQueueletFromCastingMemberEvent extends tvShowAddFlowEvents.AddTvShowToQueueletEvent {}
export class RateTvShowFromCastingMemberEvent extends tvShowAddFlowEvents.RateTvShowEvent {}
