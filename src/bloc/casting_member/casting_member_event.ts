import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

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

/** A film of the person was tapped: fetch what the add sheet needs. */
export class FetchMovieDialogEvent extends CastingMemberEvent {
  constructor(
    readonly movieId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddMovieToQueueletFromCastingMemberEvent extends CastingMemberEvent {
  constructor(
    readonly movieDetail: MovieDetail,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class RateMovieFromCastingMemberEvent extends CastingMemberEvent {
  constructor(
    /** The entry just added. */
    readonly item: MovieQueueletItem,
    /** 0 to 10. */
    readonly rating: number,
  ) {
    super();
  }
}

/** A series of the person was tapped: fetch what the add sheet needs. */
export class FetchTvShowDialogEvent extends CastingMemberEvent {
  constructor(
    readonly tvShowId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddTvShowToQueueletFromCastingMemberEvent extends CastingMemberEvent {
  constructor(
    readonly tvShowDetail: TvShowDetail,
    readonly seasonNumber: number,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class RateTvShowFromCastingMemberEvent extends CastingMemberEvent {
  constructor(
    /** The season entry just added. */
    readonly item: TvShowQueueletItem,
    /** 0 to 10. */
    readonly rating: number,
  ) {
    super();
  }
}
