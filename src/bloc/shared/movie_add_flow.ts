import type { Emitter } from '@/bloc/core/bloc';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';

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

/** The fields of every bloc's film detail event. */
export interface MovieDialogRequest {
  readonly movieId: number;
  readonly language: string;
}

/** The fields of every bloc's film add event. */
export interface MovieAddRequest {
  readonly movieDetail: MovieDetail;
  readonly language: string;
  readonly rateAfterAdding: boolean;
}

/** The fields of every bloc's film rate event. */
export interface MovieRateRequest {
  readonly item: MovieQueueletItem;
  readonly rating: number;
}

/** The add flow's states in one bloc's own state family. */
export interface MovieAddFlowStates<S> {
  detailLoading(): S;
  detailSuccess(movieDetail: MovieDetail, alreadyWatched: boolean): S;
  detailFail(): S;
  addSuccess(item: MovieQueueletItem, rateAfterAdding: boolean): S;
  addError(otherError: boolean): S;
  rateSuccess(): S;
}

export interface MovieAddFlowHandlers<S> {
  fetchDialog(event: MovieDialogRequest, emit: Emitter<S>): Promise<void>;
  add(event: MovieAddRequest, emit: Emitter<S>): Promise<void>;
  rate(event: MovieRateRequest, emit: Emitter<S>): Promise<void>;
}

/**
 * The handlers that take a tapped film from its catalogue detail to a new entry, rated at once if
 * asked; shared by every bloc that offers the add sheet. `report` sends a failure to crash reporting.
 */
export function movieAddFlow<S>(
  search: MovieAddSource,
  itemDetail: MovieRateSource,
  states: MovieAddFlowStates<S>,
  report: (error: unknown) => void,
): MovieAddFlowHandlers<S> {
  return {
    async fetchDialog(event, emit) {
      emit(states.detailLoading());
      try {
        const detail = await search.getMovieDetail(event.movieId, event.language);
        const alreadyWatched = await itemDetail.isMovieAlreadyWatched(event.movieId);
        emit(states.detailSuccess(detail, alreadyWatched));
      } catch (error) {
        report(error);
        emit(states.detailFail());
      }
    },

    async add(event, emit) {
      try {
        const item = await search.addToQueuelet(event.movieDetail, event.language);
        emit(states.addSuccess(item, event.rateAfterAdding));
      } catch (error) {
        // A title already waiting in the list is the user's case, not a fault.
        if (error instanceof AlreadyAddedException) {
          emit(states.addError(false));
          return;
        }
        report(error);
        emit(states.addError(true));
      }
    },

    async rate(event, emit) {
      const previousStatus = event.item.queueletStatus;
      try {
        // From in progress, the status change advances the entry to finished with the rating.
        event.item.queueletStatus = QueueletStatus.inProgress;
        await itemDetail.updateItemStatus(event.item, event.rating, false, false);
        emit(states.rateSuccess());
      } catch (error) {
        // Nothing was stored, so the entry keeps the status the database holds.
        if (event.item.queueletStatus === QueueletStatus.inProgress) event.item.queueletStatus = previousStatus;
        emit(states.addError(!(error instanceof AlreadyAddedException)));
      }
    },
  };
}
