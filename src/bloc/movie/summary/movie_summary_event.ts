import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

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

/** A recommended film was tapped: fetch what the add sheet needs. */
export class FetchMovieDialogEvent extends MovieSummaryEvent {
  constructor(
    readonly movieId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddMovieToQueueletFromSummaryEvent extends MovieSummaryEvent {
  constructor(
    readonly movieDetail: MovieDetail,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class RateMovieFromSummaryEvent extends MovieSummaryEvent {
  constructor(
    /** The entry just added. */
    readonly item: MovieQueueletItem,
    /** 0 to 10. */
    readonly rating: number,
  ) {
    super();
  }
}
