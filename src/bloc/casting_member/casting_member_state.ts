import { BlocState } from '@/bloc/core/bloc_state';
import type { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import type { Media } from '@/data/model/local/media/media';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

export abstract class CastingMemberState extends BlocState {}

abstract class EmptyCastingMemberState extends CastingMemberState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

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

export class GetMovieDetailLoadingState extends EmptyCastingMemberState {}
export class GetMovieDetailFailState extends EmptyCastingMemberState {}

export class GetMovieDetailSuccessState extends CastingMemberState {
  constructor(
    readonly movieDetail: MovieDetail,
    /** A finished entry of the film exists. */
    readonly alreadyWatched: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.movieDetail, this.alreadyWatched];
  }
}

export class AddMovieToQueueletSuccessState extends CastingMemberState {
  constructor(
    readonly item: MovieQueueletItem,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.item, this.rateAfterAdding];
  }
}

export class AddMovieToQueueletErrorState extends CastingMemberState {
  /** False when an unfinished entry of the film already exists. */
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateMovieSuccessState extends EmptyCastingMemberState {}

export class GetTvShowDetailLoadingState extends EmptyCastingMemberState {}

export class GetTvShowDetailSuccessState extends CastingMemberState {
  constructor(
    readonly tvShowDetail: TvShowDetail,
    /** Season numbers of the series that have a finished entry. */
    readonly watchedSeasons: readonly number[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.tvShowDetail, this.watchedSeasons];
  }
}

export class GetTvShowDetailFailState extends CastingMemberState {
  /** True after a failure, false when the series has no seasons. */
  constructor(readonly isError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.isError];
  }
}

export class AddTvShowToQueueletSuccessState extends CastingMemberState {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.item, this.rateAfterAdding];
  }
}

export class AddTvShowToQueueletErrorState extends CastingMemberState {
  /** False when an unfinished entry of the season already exists. */
  constructor(readonly otherError: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.otherError];
  }
}

export class RateTvShowSuccessState extends EmptyCastingMemberState {}
