import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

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

/** A trending film was tapped: fetch what the add sheet needs. */
export class FetchMovieDialogEvent extends TrendListEvent {
  constructor(
    readonly movieId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddMovieToQueueletFromTrendsEvent extends TrendListEvent {
  constructor(
    readonly movieDetail: MovieDetail,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class RateMovieFromTrendsEvent extends TrendListEvent {
  constructor(
    /** The entry just added. */
    readonly item: MovieQueueletItem,
    /** 0 to 10. */
    readonly rating: number,
  ) {
    super();
  }
}

/** A trending series was tapped: fetch what the add sheet needs. */
export class FetchTvShowDialogEvent extends TrendListEvent {
  constructor(
    readonly tvShowId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddTvShowToQueueletFromTrendsEvent extends TrendListEvent {
  constructor(
    readonly tvShowDetail: TvShowDetail,
    readonly seasonNumber: number,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class RateTvShowFromTrendsEvent extends TrendListEvent {
  constructor(
    /** The season entry just added. */
    readonly item: TvShowQueueletItem,
    /** 0 to 10. */
    readonly rating: number,
  ) {
    super();
  }
}
