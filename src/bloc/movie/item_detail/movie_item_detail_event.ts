import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

export abstract class MovieItemDetailEvent {}

export class FetchMovieItemEvent extends MovieItemDetailEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class UpdateMovieItemStatusEvent extends MovieItemDetailEvent {
  constructor(
    readonly item: MovieQueueletItem,
    readonly rating: number | null,
    readonly keepStatus: boolean,
    readonly interrupt: boolean,
  ) {
    super();
  }
}

export class DeleteMovieItemEvent extends MovieItemDetailEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class UpdateMovieItemPriorityEvent extends MovieItemDetailEvent {
  constructor(
    readonly item: MovieQueueletItem,
    readonly isPriority: boolean,
  ) {
    super();
  }
}

export class UpdateMovieItemNotesEvent extends MovieItemDetailEvent {
  constructor(
    readonly item: MovieQueueletItem,
    readonly notes: string,
  ) {
    super();
  }
}

export class UpdateMovieItemDateEvent extends MovieItemDetailEvent {
  constructor(
    readonly item: MovieQueueletItem,
    readonly date: Date,
  ) {
    super();
  }
}

export class ExitMovieDetailEvent extends MovieItemDetailEvent {}

export class ShowMovieWatchProvidersEvent extends MovieItemDetailEvent {
  constructor(
    readonly item: MovieQueueletItem,
    readonly countryCode: string,
  ) {
    super();
  }
}

export class RefreshMovieItemInformationEvent extends MovieItemDetailEvent {
  constructor(
    readonly item: MovieQueueletItem,
    readonly language: string,
  ) {
    super();
  }
}
