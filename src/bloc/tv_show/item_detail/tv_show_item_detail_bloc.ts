/*
 * Turns events about one season entry into the states of its detail page. Events that every kind
 * of item detail has go to a shared flow, which gets the event classes, the repository and
 * callbacks that build this page's states. The flow hands back two helpers, fill and change, and
 * the handlers for the next season and the episode count build on them. No entry is stored in this
 * class: those two handlers work on the item that the event carries, so a caller must send the
 * entry as it currently stands.
 */
import { Bloc } from '@/bloc/core/bloc';
import { type ItemDetailSource, registerItemDetailFlow } from '@/bloc/shared/item_detail_flow';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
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
export interface TvShowItemDetailSource extends ItemDetailSource<TvShowQueueletItem> {
  /**
   * Looks up by series and season number, not by entry id, because one season can have several
   * finished entries.
   */
  getFinishedItemsByTvShowIdAndSeasonNumber(tvShowId: number, seasonNumber: number): Promise<TvShowQueueletItem[]>;
  updateItemEpisodesWatched(item: TvShowQueueletItem, count: number): Promise<TvShowQueueletItem>;
  /**
   * Null is a possible answer besides a rejection, so a caller has to handle both.
   */
  getTvShowWatchProviders(tvShowId: number, countryCode: string): Promise<CountryAvailabilities | null>;
}

/** What adding the next season needs of the search repository. */
export interface TvShowNextSeasonSource {
  /**
   * Its result is the first argument of addToQueuelet, so this call has to come first.
   */
  getTvShowDetail(tvShowId: number, language: string): Promise<TvShowDetail>;
  addToQueuelet(tvShow: TvShowDetail, seasonNumber: number, language: string): Promise<TvShowQueueletItem>;
}

/** Thrown when the next season is asked for an entry whose series lists none after it. */
export class NoNextSeasonError extends Error {
  /**
   * Without the override the name would read 'Error', as on any plain Error.
   */
  override readonly name = 'NoNextSeasonError';
  constructor() {
    super('The entry has no next season');
  }
}

/** One season entry's detail page: its changes, refresh, watch providers, next season and deletion. */
export class TvShowItemDetailBloc extends Bloc<TvShowItemDetailEvent, TvShowItemDetailState> {
  static override readonly blocName = 'TvShowItemDetailBloc';

  constructor(repository: TvShowItemDetailSource, searchRepository: TvShowNextSeasonSource) {
    super(new TvShowItemDetailLoadingState());
    // Both helpers are used by the handlers further down, so this registration has to run before
    // them.
    const { fill, change } = registerItemDetailFlow(
      this.host,
      {
        fetch: FetchTvShowItemEvent,
        status: UpdateTvShowItemStatusEvent,
        delete: DeleteTvShowItemEvent,
        priority: UpdateTvShowItemPriorityEvent,
        notes: UpdateTvShowItemNotesEvent,
        date: UpdateTvShowItemDateEvent,
        exit: ExitTvShowDetailEvent,
        watchProviders: ShowTvShowWatchProvidersEvent,
        refresh: RefreshTvShowItemInformationEvent,
      },
      {
        finishedViewings: (item) => repository.getFinishedItemsByTvShowIdAndSeasonNumber(item.tvShowId, item.season.seasonNumber),
        watchProviders: (item, countryCode) => repository.getTvShowWatchProviders(item.tvShowId, countryCode),
        loading: () => new TvShowItemDetailLoadingState(),
        success: (item, finishedItems) => new TvShowItemDetailSuccessState(item, finishedItems),
        // A status change (an interruption too) may have ended the season: the page offers the next one.
        updated: (item, afterStatusChange) => new TvShowItemDetailUpdatedSuccessState(item, afterStatusChange),
        deleted: (itemId) => new TvShowItemDetailDeletedSuccessState(itemId),
        fail: (itemId) => new TvShowItemDetailFailState(itemId),
        watchProvidersSuccess: (itemId, availabilities) => new ShowTvShowWatchProvidersSuccessState(itemId, availabilities),
        watchProvidersFail: (itemId, isError) => new ShowTvShowWatchProvidersFailState(itemId, isError),
      },
      repository,
    );

    // What only seasons have: the next season and the episodes.
    this.on(AddTvShowNextSeasonEvent, async (event, emit) => {
      try {
        // The request runs before the season number is looked at, so when it fails, that failure
        // is what gets reported, even for an entry with no next season.
        const detail = await searchRepository.getTvShowDetail(event.item.tvShowId, event.language);
        const seasonNumber = event.item.nextSeasonNumber;
        // Compared with null and not by truthiness, so a season number of 0 would pass. The throw
        // lands in the catch below and ends as a fail state with alreadyAdded false.
        if (seasonNumber === null) throw new NoNextSeasonError();
        await searchRepository.addToQueuelet(detail, seasonNumber, event.language);
        // A passing state: the refilled entry follows it directly, so a listener has to act on the
        // outcome when it arrives.
        emit(new TvShowItemDetailAddNextSeasonSuccessState(event.item.id));
      } catch (error) {
        // Runs for an already added season too; only the flag in the state sets that case apart.
        this.reportError(error);
        emit(new TvShowItemDetailAddNextSeasonFailState(event.item.id, error instanceof AlreadyAddedException));
      }
      // Either way the page goes back to the entry it shows.
      emit(await fill(event.item));
    });

    // The write is handed over as a function, so nothing reaches the repository until change calls
    // it.
    this.on(UpdateTvShowItemEpisodesWatchEvent, (event, emit) =>
      change(event.item, emit, () => repository.updateItemEpisodesWatched(event.item, event.episodesWatchCount)),
    );
  }
}
