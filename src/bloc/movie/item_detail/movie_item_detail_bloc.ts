import { Bloc } from '@/bloc/core/bloc';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import {
  DeleteMovieItemEvent,
  ExitMovieDetailEvent,
  FetchMovieItemEvent,
  type MovieItemDetailEvent,
  RefreshMovieItemInformationEvent,
  ShowMovieWatchProvidersEvent,
  UpdateMovieItemDateEvent,
  UpdateMovieItemNotesEvent,
  UpdateMovieItemPriorityEvent,
  UpdateMovieItemStatusEvent,
} from './movie_item_detail_event';
import {
  MovieItemDetailDeletedSuccessState,
  MovieItemDetailFailState,
  MovieItemDetailLoadingState,
  type MovieItemDetailState,
  MovieItemDetailSuccessState,
  MovieItemDetailUpdatedSuccessState,
  ShowMovieWatchProvidersFailState,
  ShowMovieWatchProvidersSuccessState,
} from './movie_item_detail_state';

/** What the film detail page needs of the item-detail repository. */
export interface MovieItemDetailSource {
  getQueueletItemById(itemId: number): Promise<MovieQueueletItem>;
  getFinishedQueueletItemsByMovieId(movieId: number): Promise<MovieQueueletItem[]>;
  updateItemStatus(item: MovieQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<MovieQueueletItem>;
  updateItemPriority(item: MovieQueueletItem, isPriority: boolean): Promise<MovieQueueletItem>;
  updateItemNotes(item: MovieQueueletItem, notes: string): Promise<MovieQueueletItem>;
  updateItemDate(item: MovieQueueletItem, date: Date): Promise<MovieQueueletItem>;
  refreshItemInformation(item: MovieQueueletItem, language: string): Promise<MovieQueueletItem>;
  getMovieWatchProviders(movieId: number, countryCode: string): Promise<CountryAvailabilities | null>;
  deleteItem(itemId: number): Promise<void>;
}

/** One film entry's detail page: loading it, its changes, refresh, watch providers and deletion. */
export class MovieItemDetailBloc extends Bloc<MovieItemDetailEvent, MovieItemDetailState> {
  static override readonly blocName = 'MovieItemDetailBloc';

  constructor(private readonly _repository: MovieItemDetailSource) {
    super(new MovieItemDetailLoadingState());
    const repository = _repository;

    this.on(FetchMovieItemEvent, async (event, emit) => {
      emit(new MovieItemDetailLoadingState());
      try {
        emit(await this._fillItemDetailState(await repository.getQueueletItemById(event.itemId)));
      } catch (error) {
        this.reportError(error);
        emit(new MovieItemDetailFailState(event.itemId));
      }
    });

    this.on(UpdateMovieItemStatusEvent, async (event, emit) => {
      try {
        const item = await repository.updateItemStatus(event.item, event.rating, event.keepStatus, event.interrupt);
        emit(new MovieItemDetailUpdatedSuccessState(item));
        emit(await this._fillItemDetailState(item));
      } catch {
        emit(new MovieItemDetailFailState(event.item.id));
      }
    });

    // Not guarded: a failed delete publishes nothing.
    this.on(DeleteMovieItemEvent, async (event, emit) => {
      await repository.deleteItem(event.itemId);
      emit(new MovieItemDetailDeletedSuccessState(event.itemId));
    });

    this.on(UpdateMovieItemPriorityEvent, (event, emit) =>
      this._change(event.item, emit, () => repository.updateItemPriority(event.item, event.isPriority)),
    );
    this.on(UpdateMovieItemNotesEvent, (event, emit) =>
      this._change(event.item, emit, () => repository.updateItemNotes(event.item, event.notes)),
    );
    this.on(UpdateMovieItemDateEvent, (event, emit) =>
      this._change(event.item, emit, () => repository.updateItemDate(event.item, event.date)),
    );

    this.on(ExitMovieDetailEvent, (_event, emit) => emit(new MovieItemDetailLoadingState()));

    this.on(ShowMovieWatchProvidersEvent, async (event, emit) => {
      const filled = await this._fillItemDetailState(event.item);
      try {
        const availabilities = await repository.getMovieWatchProviders(event.item.movie.id, event.countryCode);
        emit(
          availabilities === null
            ? new ShowMovieWatchProvidersFailState(event.item.id, false)
            : new ShowMovieWatchProvidersSuccessState(event.item.id, availabilities),
        );
      } catch (error) {
        this.reportError(error);
        emit(new ShowMovieWatchProvidersFailState(event.item.id, true));
      }
      emit(filled);
    });

    this.on(RefreshMovieItemInformationEvent, async (event, emit) => {
      try {
        const item = await repository.refreshItemInformation(event.item, event.language);
        const filled = await this._fillItemDetailState(item);
        emit(new MovieItemDetailUpdatedSuccessState(item));
        emit(filled);
      } catch (error) {
        this.reportError(error);
        emit(new MovieItemDetailFailState(event.item.id));
      }
    });
  }

  /** Stores one change, then publishes the updated entry and its success state; failures are not reported. */
  private async _change(
    item: MovieQueueletItem,
    emit: (state: MovieItemDetailState) => void,
    store: () => Promise<MovieQueueletItem>,
  ): Promise<void> {
    try {
      const changed = await store();
      const filled = await this._fillItemDetailState(changed);
      emit(new MovieItemDetailUpdatedSuccessState(changed));
      emit(filled);
    } catch {
      emit(new MovieItemDetailFailState(item.id));
    }
  }

  private async _fillItemDetailState(item: MovieQueueletItem): Promise<MovieItemDetailSuccessState> {
    const finishedItems =
      item.queueletStatus === QueueletStatus.finished ? await this._repository.getFinishedQueueletItemsByMovieId(item.movie.id) : [];
    return new MovieItemDetailSuccessState(item, finishedItems);
  }
}
