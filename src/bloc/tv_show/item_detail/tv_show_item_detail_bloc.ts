import { Bloc } from '@/bloc/core/bloc';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import {
  AddTvShowNextSeasonEvent,
  DeleteTvShowItemEvent,
  ExitTvShowDetailEvent,
  FetchTvShowItemEvent,
  RefreshTvShowItemInformationEvent,
  ShowTvShowWatchProvidersEvent,
  type TvShowItemDetailEvent,
  UpdateTvShowItemDateEvent,
  UpdateTvShowItemEpisodesWatchEvent,
  UpdateTvShowItemNotesEvent,
  UpdateTvShowItemPriorityEvent,
  UpdateTvShowItemStatusEvent,
} from './tv_show_item_detail_event';
import {
  ShowTvShowWatchProvidersFailState,
  ShowTvShowWatchProvidersSuccessState,
  TvShowItemDetailAddNextSeasonFailState,
  TvShowItemDetailAddNextSeasonSuccessState,
  TvShowItemDetailDeletedSuccessState,
  TvShowItemDetailFailState,
  TvShowItemDetailLoadingState,
  type TvShowItemDetailState,
  TvShowItemDetailSuccessState,
  TvShowItemDetailUpdatedSuccessState,
} from './tv_show_item_detail_state';

/** What the season detail page needs of the item-detail repository. */
export interface TvShowItemDetailSource {
  getQueueletItemById(itemId: number): Promise<TvShowQueueletItem>;
  getFinishedItemsByTvShowIdAndSeasonNumber(tvShowId: number, seasonNumber: number): Promise<TvShowQueueletItem[]>;
  updateItemStatus(item: TvShowQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<TvShowQueueletItem>;
  updateItemPriority(item: TvShowQueueletItem, isPriority: boolean): Promise<TvShowQueueletItem>;
  updateItemNotes(item: TvShowQueueletItem, notes: string): Promise<TvShowQueueletItem>;
  updateItemDate(item: TvShowQueueletItem, date: Date): Promise<TvShowQueueletItem>;
  updateItemEpisodesWatched(item: TvShowQueueletItem, count: number): Promise<TvShowQueueletItem>;
  refreshItemInformation(item: TvShowQueueletItem, language: string): Promise<TvShowQueueletItem>;
  getTvShowWatchProviders(tvShowId: number, countryCode: string): Promise<CountryAvailabilities | null>;
  deleteItem(itemId: number): Promise<void>;
}

/** What adding the next season needs of the search repository. */
export interface TvShowNextSeasonSource {
  getTvShowDetail(tvShowId: number, language: string): Promise<TvShowDetail>;
  addToQueuelet(tvShow: TvShowDetail, seasonNumber: number, language: string): Promise<TvShowQueueletItem>;
}

/** Thrown when the next season is asked for an entry whose series lists none after it. */
export class NoNextSeasonError extends Error {
  override readonly name = 'NoNextSeasonError';
  constructor() {
    super('The entry has no next season');
  }
}

/** One season entry's detail page: its changes, refresh, watch providers, next season and deletion. */
export class TvShowItemDetailBloc extends Bloc<TvShowItemDetailEvent, TvShowItemDetailState> {
  static override readonly blocName = 'TvShowItemDetailBloc';

  constructor(
    private readonly _repository: TvShowItemDetailSource,
    searchRepository: TvShowNextSeasonSource,
  ) {
    super(new TvShowItemDetailLoadingState());
    const repository = _repository;

    this.on(FetchTvShowItemEvent, async (event, emit) => {
      emit(new TvShowItemDetailLoadingState());
      try {
        emit(await this._fillItemDetailState(await repository.getQueueletItemById(event.itemId)));
      } catch (error) {
        this.reportError(error);
        emit(new TvShowItemDetailFailState(event.itemId));
      }
    });

    this.on(UpdateTvShowItemStatusEvent, async (event, emit) => {
      try {
        const item = await repository.updateItemStatus(event.item, event.rating, event.keepStatus, event.interrupt);
        // A status change (an interruption too) may have ended the season: the page offers the next one.
        emit(new TvShowItemDetailUpdatedSuccessState(item, !event.keepStatus));
        emit(await this._fillItemDetailState(item));
      } catch {
        emit(new TvShowItemDetailFailState(event.item.id));
      }
    });

    // Not guarded: a failed delete publishes nothing.
    this.on(DeleteTvShowItemEvent, async (event, emit) => {
      await repository.deleteItem(event.itemId);
      emit(new TvShowItemDetailDeletedSuccessState(event.itemId));
    });

    this.on(AddTvShowNextSeasonEvent, async (event, emit) => {
      try {
        const detail = await searchRepository.getTvShowDetail(event.item.tvShowId, event.language);
        const seasonNumber = event.item.nextSeasonNumber;
        if (seasonNumber === null) throw new NoNextSeasonError();
        await searchRepository.addToQueuelet(detail, seasonNumber, event.language);
        emit(new TvShowItemDetailAddNextSeasonSuccessState(event.item.id));
      } catch (error) {
        this.reportError(error);
        emit(new TvShowItemDetailAddNextSeasonFailState(event.item.id, error instanceof AlreadyAddedException));
      }
      // Either way the page goes back to the entry it shows.
      emit(await this._fillItemDetailState(event.item));
    });

    this.on(UpdateTvShowItemPriorityEvent, (event, emit) =>
      this._change(event.item, emit, () => repository.updateItemPriority(event.item, event.isPriority)),
    );
    this.on(UpdateTvShowItemNotesEvent, (event, emit) =>
      this._change(event.item, emit, () => repository.updateItemNotes(event.item, event.notes)),
    );
    this.on(UpdateTvShowItemDateEvent, (event, emit) =>
      this._change(event.item, emit, () => repository.updateItemDate(event.item, event.date)),
    );
    this.on(UpdateTvShowItemEpisodesWatchEvent, (event, emit) =>
      this._change(event.item, emit, () => repository.updateItemEpisodesWatched(event.item, event.episodesWatchCount)),
    );

    this.on(ExitTvShowDetailEvent, (_event, emit) => emit(new TvShowItemDetailLoadingState()));

    this.on(ShowTvShowWatchProvidersEvent, async (event, emit) => {
      const filled = await this._fillItemDetailState(event.item);
      try {
        const availabilities = await repository.getTvShowWatchProviders(event.item.tvShowId, event.countryCode);
        emit(
          availabilities === null
            ? new ShowTvShowWatchProvidersFailState(event.item.id, false)
            : new ShowTvShowWatchProvidersSuccessState(event.item.id, availabilities),
        );
      } catch (error) {
        this.reportError(error);
        emit(new ShowTvShowWatchProvidersFailState(event.item.id, true));
      }
      emit(filled);
    });

    this.on(RefreshTvShowItemInformationEvent, async (event, emit) => {
      try {
        const item = await repository.refreshItemInformation(event.item, event.language);
        const filled = await this._fillItemDetailState(item);
        emit(new TvShowItemDetailUpdatedSuccessState(item, false));
        emit(filled);
      } catch (error) {
        this.reportError(error);
        emit(new TvShowItemDetailFailState(event.item.id));
      }
    });
  }

  /** Stores one change, then publishes the updated entry and its success state; failures are not reported. */
  private async _change(
    item: TvShowQueueletItem,
    emit: (state: TvShowItemDetailState) => void,
    store: () => Promise<TvShowQueueletItem>,
  ): Promise<void> {
    try {
      const changed = await store();
      const filled = await this._fillItemDetailState(changed);
      emit(new TvShowItemDetailUpdatedSuccessState(changed, false));
      emit(filled);
    } catch {
      emit(new TvShowItemDetailFailState(item.id));
    }
  }

  private async _fillItemDetailState(item: TvShowQueueletItem): Promise<TvShowItemDetailSuccessState> {
    const finishedItems =
      item.queueletStatus === QueueletStatus.finished
        ? await this._repository.getFinishedItemsByTvShowIdAndSeasonNumber(item.tvShowId, item.season.seasonNumber)
        : [];
    return new TvShowItemDetailSuccessState(item, finishedItems);
  }
}
