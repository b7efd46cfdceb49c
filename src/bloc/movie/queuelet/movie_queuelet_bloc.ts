/*
 * Turns a followed table query into loading, success and fail states. One fetch event starts a run
 * that lasts until the stream ends or the bloc closes, so later writes to the table reach the page
 * without another event.
 */
import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { QueueletContent } from '@/data/repository/queuelet_entries';
import { FetchMovieQueueletEvent, type MovieQueueletEvent } from './movie_queuelet_event';
import { MovieQueueletFailState, MovieQueueletLoadingState, MovieQueueletSuccessState, type MovieQueueletState } from './movie_queuelet_state';

/**
 * The one method the bloc needs, so a test can pass a plain object instead of the repository.
 */
export interface MovieQueueletSource {
  getQueueletContent(): Observable<QueueletContent<MovieQueueletItem>>;
}

/** The film tab's whole list, following the table for as long as the bloc lives, failures included. */
export class MovieQueueletBloc extends Bloc<MovieQueueletEvent, MovieQueueletState> {
  static override readonly blocName = 'MovieQueueletBloc';

  constructor(repository: MovieQueueletSource) {
    super(new MovieQueueletLoadingState());
    this.on(FetchMovieQueueletEvent, async (_event, emit) => {
      emit(new MovieQueueletLoadingState());
      await emit.forEach(repository.getQueueletContent(), (content) => {
        if (content.kind === 'entries') return new MovieQueueletSuccessState(content.items, content.unreadable);
        // A failed delivery is a value, so the run goes on after it and the next good list
        // replaces the fail state.
        this.reportError(content.error);
        return new MovieQueueletFailState();
      });
    });
  }
}
