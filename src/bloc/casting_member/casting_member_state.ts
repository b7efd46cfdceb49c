import { BlocState } from '@/bloc/core/bloc_state';
import { defineMovieAddFlowStates } from '@/bloc/shared/movie_add_flow_state';
import { defineTvShowAddFlowStates } from '@/bloc/shared/tv_show_add_flow_state';
import type { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import type { Media } from '@/data/model/local/media/media';

export abstract class CastingMemberState extends BlocState {}

// One bloc serves every person page, and a page stays alive under the pages pushed over it: the
// loading and fail states name their person so that each page keeps to its own.

export class CastingMemberLoadingState extends CastingMemberState {
  constructor(
    /** The person being loaded; null before the first load. */
    readonly castingMemberId: number | null = null,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.castingMemberId];
  }
}

export class RetrieveCastingMemberDetailFailState extends CastingMemberState {
  constructor(
    /** The person whose load failed. */
    readonly castingMemberId: number,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.castingMemberId];
  }
}

export class RetrieveCastingMemberDetailSuccessState extends CastingMemberState {
  constructor(
    /** The person's works to show, chosen and ordered. */
    readonly mediaList: readonly Media[],
    readonly castingMemberDetail: CastingMemberDetail,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.mediaList, this.castingMemberDetail];
  }
}

// The add flow's states, as this bloc's own classes.
const movieAddFlowStates = defineMovieAddFlowStates(CastingMemberState);

export class GetMovieDetailLoadingState extends movieAddFlowStates.GetMovieDetailLoadingState {}
export class GetMovieDetailSuccessState extends movieAddFlowStates.GetMovieDetailSuccessState {}
export class GetMovieDetailFailState extends movieAddFlowStates.GetMovieDetailFailState {}
export class AddMovieToQueueletSuccessState extends movieAddFlowStates.AddMovieToQueueletSuccessState {}
export class AddMovieToQueueletErrorState extends movieAddFlowStates.AddMovieToQueueletErrorState {}
export class RateMovieSuccessState extends movieAddFlowStates.RateMovieSuccessState {}

const tvShowAddFlowStates = defineTvShowAddFlowStates(CastingMemberState);

export class GetTvShowDetailLoadingState extends tvShowAddFlowStates.GetTvShowDetailLoadingState {}
export class GetTvShowDetailSuccessState extends tvShowAddFlowStates.GetTvShowDetailSuccessState {}
export class GetTvShowDetailFailState extends tvShowAddFlowStates.GetTvShowDetailFailState {}
export class AddTvShowToQueueletSuccessState extends tvShowAddFlowStates.AddTvShowToQueueletSuccessState {}
export class AddTvShowToQueueletErrorState extends tvShowAddFlowStates.AddTvShowToQueueletErrorState {}
export class RateTvShowSuccessState extends tvShowAddFlowStates.RateTvShowSuccessState {}
