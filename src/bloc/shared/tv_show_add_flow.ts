import type { Emitter } from '@/bloc/core/bloc';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

/** What the series add flow needs of the search repository. */
export interface TvShowAddSource {
  getTvShowDetail(tvShowId: number, language: string): Promise<TvShowDetail>;
  addToQueuelet(tvShow: TvShowDetail, seasonNumber: number, language: string): Promise<TvShowQueueletItem>;
}

/** What the series add flow needs of the item-detail repository. */
export interface TvShowRateSource {
  getSeasonsWatched(tvShowId: number): Promise<number[]>;
  updateItemStatus(item: TvShowQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<TvShowQueueletItem>;
}

/** The fields of every bloc's series detail event. */
export interface TvShowDialogRequest {
  readonly tvShowId: number;
  readonly language: string;
}

/** The fields of every bloc's series add event. */
export interface TvShowAddRequest {
  readonly tvShowDetail: TvShowDetail;
  readonly seasonNumber: number;
  readonly language: string;
  readonly rateAfterAdding: boolean;
}

/** The fields of every bloc's series rate event. */
export interface TvShowRateRequest {
  readonly item: TvShowQueueletItem;
  readonly rating: number;
}

/** The add flow's states in one bloc's own state family. */
export interface TvShowAddFlowStates<S> {
  detailLoading(): S;
  detailSuccess(tvShowDetail: TvShowDetail, watchedSeasons: readonly number[]): S;
  detailFail(isError: boolean): S;
  addSuccess(item: TvShowQueueletItem, rateAfterAdding: boolean): S;
  addError(otherError: boolean): S;
  rateSuccess(): S;
}

export interface TvShowAddFlowHandlers<S> {
  fetchDialog(event: TvShowDialogRequest, emit: Emitter<S>): Promise<void>;
  add(event: TvShowAddRequest, emit: Emitter<S>): Promise<void>;
  rate(event: TvShowRateRequest, emit: Emitter<S>): Promise<void>;
}

/**
 * The handlers that take a tapped series from its catalogue detail to a new season entry, rated at
 * once if asked; shared by every bloc that offers the add sheet.
 */
export function tvShowAddFlow<S>(
  search: TvShowAddSource,
  itemDetail: TvShowRateSource,
  states: TvShowAddFlowStates<S>,
  report: (error: unknown) => void,
): TvShowAddFlowHandlers<S> {
  return {
    async fetchDialog(event, emit) {
      emit(states.detailLoading());
      try {
        const detail = await search.getTvShowDetail(event.tvShowId, event.language);
        // A series without any season has nothing to add: told as such, not as a fault.
        if (detail.seasons.length === 0) {
          emit(states.detailFail(false));
          return;
        }
        const watchedSeasons = await itemDetail.getSeasonsWatched(event.tvShowId);
        emit(states.detailSuccess(detail, watchedSeasons));
      } catch (error) {
        report(error);
        emit(states.detailFail(true));
      }
    },

    async add(event, emit) {
      try {
        const item = await search.addToQueuelet(event.tvShowDetail, event.seasonNumber, event.language);
        emit(states.addSuccess(item, event.rateAfterAdding));
      } catch (error) {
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
        // From in progress, the status change advances the season to finished and marks every episode seen.
        event.item.queueletStatus = QueueletStatus.inProgress;
        await itemDetail.updateItemStatus(event.item, event.rating, false, false);
        emit(states.rateSuccess());
      } catch (error) {
        if (event.item.queueletStatus === QueueletStatus.inProgress) event.item.queueletStatus = previousStatus;
        emit(states.addError(!(error instanceof AlreadyAddedException)));
      }
    },
  };
}
