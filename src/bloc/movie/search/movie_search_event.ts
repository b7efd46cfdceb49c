import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

export abstract class MovieSearchEvent {}

export class SearchMovieListEvent extends MovieSearchEvent {
  constructor(
    readonly query: string,
    readonly language: string,
  ) {
    super();
  }
}

export class FetchMovieDialogEvent extends MovieSearchEvent {
  constructor(
    readonly movieId: number,
    readonly language: string,
  ) {
    super();
  }
}

export class AddMovieToQueueletFromSearchEvent extends MovieSearchEvent {
  constructor(
    readonly movieDetail: MovieDetail,
    readonly language: string,
    readonly rateAfterAdding: boolean,
  ) {
    super();
  }
}

export class FetchMovieSearchInitialEvent extends MovieSearchEvent {}

export class RateMovieFromSearchEvent extends MovieSearchEvent {
  constructor(
    readonly item: MovieQueueletItem,
    readonly rating: number,
  ) {
    super();
  }
}
