import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { QueueletContent } from '@/data/repository/queuelet_entries';
import { FetchTvShowQueueletEvent, type TvShowQueueletEvent } from './tv_show_queuelet_event';
import { TvShowQueueletFailState, TvShowQueueletLoadingState, TvShowQueueletSuccessState, type TvShowQueueletState } from './tv_show_queuelet_state';

export interface TvShowQueueletSource {
  getQueueletContent(): Observable<QueueletContent<TvShowQueueletItem>>;
  performGenreMigration(): Promise<void>;
}

/** The series tab's whole list, following the table once older genre lists are rewritten, failures included. */
export class TvShowQueueletBloc extends Bloc<TvShowQueueletEvent, TvShowQueueletState> {
  static override readonly blocName = 'TvShowQueueletBloc';

  constructor(repository: TvShowQueueletSource) {
    super(new TvShowQueueletLoadingState());
    this.on(FetchTvShowQueueletEvent, async (_event, emit) => {
      emit(new TvShowQueueletLoadingState());
      // A failing read here ends the handler without a state or a report.
      await repository.performGenreMigration();
      await emit.forEach(repository.getQueueletContent(), (content) => {
        if (content.kind === 'entries') return new TvShowQueueletSuccessState(content.items, content.unreadable);
        this.reportError(content.error);
        return new TvShowQueueletFailState();
      });
    });
  }
}
