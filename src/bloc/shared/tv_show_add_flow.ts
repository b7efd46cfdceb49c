import type { BlocState } from '@/bloc/core/bloc_state';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { BlocHost, EventClass } from '@/bloc/core/bloc';
import { type EntryRateSource, registerAddFlow } from './add_flow';
import type { TvShowAddFlowEvents } from './tv_show_add_flow_event';
import type { TvShowAddFlowStates } from './tv_show_add_flow_state';

/** What the series add flow needs of the search repository. */
export interface TvShowAddSource {
  getTvShowDetail(tvShowId: number, language: string): Promise<TvShowDetail>;
  addToQueuelet(tvShow: TvShowDetail, seasonNumber: number, language: string): Promise<TvShowQueueletItem>;
}

/** What the series add flow needs of the item-detail repository. */
export interface TvShowRateSource extends EntryRateSource<TvShowQueueletItem> {
  getSeasonsWatched(tvShowId: number): Promise<number[]>;
}

type Requests = TvShowAddFlowEvents<object>;

/** One bloc's own series add flow event classes: detail, add and rate. */
export interface TvShowAddFlowEventClasses<E> {
  readonly fetchDialog: EventClass<E & InstanceType<Requests['FetchTvShowDialogEvent']>>;
  readonly add: EventClass<E & InstanceType<Requests['AddTvShowToQueueletEvent']>>;
  readonly rate: EventClass<E & InstanceType<Requests['RateTvShowEvent']>>;
}

/**
 * Registers on `bloc` the handlers that take a tapped series from its catalogue detail to a new
 * season entry, rated at once if asked: for the bloc's own event classes, publishing its own state
 * classes (`states` holds them by name, as the bloc's state module does).
 */
export function registerTvShowAddFlow<E extends object, S extends BlocState>(
  bloc: BlocHost<E, S>,
  events: TvShowAddFlowEventClasses<NoInfer<E>>,
  states: TvShowAddFlowStates<NoInfer<S>>,
  search: TvShowAddSource,
  itemDetail: TvShowRateSource,
): void {
  registerAddFlow(
    bloc,
    events,
    {
      detailLoading: () => new states.GetTvShowDetailLoadingState(),
      detailFail: (isError) => new states.GetTvShowDetailFailState(isError),
      addSuccess: (item, rateAfterAdding) => new states.AddTvShowToQueueletSuccessState(item, rateAfterAdding),
      addError: (otherError) => new states.AddTvShowToQueueletErrorState(otherError),
      rateSuccess: () => new states.RateTvShowSuccessState(),
    },
    {
      detail: async (event) => {
        const detail = await search.getTvShowDetail(event.tvShowId, event.language);
        // A series without any season has nothing to add.
        if (detail.seasons.length === 0) return null;
        const watchedSeasons = await itemDetail.getSeasonsWatched(event.tvShowId);
        return new states.GetTvShowDetailSuccessState(detail, watchedSeasons);
      },
      add: (event) => search.addToQueuelet(event.tvShowDetail, event.seasonNumber, event.language),
    },
    itemDetail,
  );
}
