import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { FetchMovieQueueletEvent, type MovieQueueletEvent } from './movie_queuelet_event';
import { MovieQueueletFailState, MovieQueueletLoadingState, MovieQueueletSuccessState, type MovieQueueletState } from './movie_queuelet_state';

export interface MovieQueueletSource {
  getQueueletContent(): Observable<MovieQueueletItem[]>;
}

/** The film tab's whole list, following the table for as long as the bloc lives. */
export class MovieQueueletBloc extends Bloc<MovieQueueletEvent, MovieQueueletState> {
  static override readonly blocName = 'MovieQueueletBloc';

  constructor(repository: MovieQueueletSource) {
    super(new MovieQueueletLoadingState());
    this.on(FetchMovieQueueletEvent, async (_event, emit) => {
      emit(new MovieQueueletLoadingState());
      await emit.forEach(
        repository.getQueueletContent(),
        (items) => new MovieQueueletSuccessState(items),
        (error) => {
          this.reportError(error);
          return new MovieQueueletFailState();
        },
      );
    });
  }
}
