import type { BlocState } from '@/bloc/core/bloc_state';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { BlocHost, EventClass } from '@/bloc/core/bloc';
import type { MovieAddFlowEvents } from './movie_add_flow_event';
import type { MovieAddFlowStates } from './movie_add_flow_state';

/** What the film add flow needs of the search repository. */
export interface MovieAddSource {
  getMovieDetail(movieId: number, language: string): Promise<MovieDetail>;
  addToQueuelet(movie: MovieDetail, language: string): Promise<MovieQueueletItem>;
}

/** What the film add flow needs of the item-detail repository. */
export interface MovieRateSource {
  isMovieAlreadyWatched(movieId: number): Promise<boolean>;
  updateItemStatus(item: MovieQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<MovieQueueletItem>;
}

type Requests = MovieAddFlowEvents<object>;

/** One bloc's own film add flow event classes: detail, add and rate. */
export interface MovieAddFlowEventClasses<E> {
  readonly fetchDialog: EventClass<E & InstanceType<Requests['FetchMovieDialogEvent']>>;
  readonly add: EventClass<E & InstanceType<Requests['AddMovieToQueueletEvent']>>;
  readonly rate: EventClass<E & InstanceType<Requests['RateMovieEvent']>>;
}

/**
 * Registers on `bloc` the handlers that take a tapped film from its catalogue detail to a new
 * entry, rated at once if asked: for the bloc's own event classes, publishing its own state classes
 * (`states` holds them by name, as the bloc's state module does).
 */
export function registerMovieAddFlow<E extends object, S extends BlocState>(
  bloc: BlocHost<E, S>,
  events: MovieAddFlowEventClasses<NoInfer<E>>,
  states: MovieAddFlowStates<NoInfer<S>>,
  search: MovieAddSource,
  itemDetail: MovieRateSource,
): void {
  bloc.on(events.fetchDialog, async (event, emit) => {
    emit(new states.GetMovieDetailLoadingState());
    try {
      const detail = await search.getMovieDetail(event.movieId, event.language);
      const alreadyWatched = await itemDetail.isMovieAlreadyWatched(event.movieId);
      emit(new states.GetMovieDetailSuccessState(detail, alreadyWatched));
    } catch (error) {
      bloc.report(error);
      emit(new states.GetMovieDetailFailState());
    }
  });

  bloc.on(events.add, async (event, emit) => {
    try {
      const item = await search.addToQueuelet(event.movieDetail, event.language);
      emit(new states.AddMovieToQueueletSuccessState(item, event.rateAfterAdding));
    } catch (error) {
      // A title already waiting in the list is the user's case, not a fault.
      if (error instanceof AlreadyAddedException) {
        emit(new states.AddMovieToQueueletErrorState(false));
        return;
      }
      bloc.report(error);
      emit(new states.AddMovieToQueueletErrorState(true));
    }
  });

  bloc.on(events.rate, async (event, emit) => {
    const previousStatus = event.item.queueletStatus;
    try {
      // From in progress, the status change advances the entry to finished with the rating.
      event.item.queueletStatus = QueueletStatus.inProgress;
      await itemDetail.updateItemStatus(event.item, event.rating, false, false);
      emit(new states.RateMovieSuccessState());
    } catch (error) {
      // Nothing was stored, so the entry keeps the status the database holds.
      if (event.item.queueletStatus === QueueletStatus.inProgress) event.item.queueletStatus = previousStatus;
      emit(new states.AddMovieToQueueletErrorState(!(error instanceof AlreadyAddedException)));
    }
  });
}
