/*
 * Connects the film detail page's events, states and data source to the item detail flow that is
 * shared with other code. The bloc has no handlers of its own: besides its host, the constructor
 * passes the flow a map from steps to film event classes, functions that read film data and build
 * film states, and the repository. What happens on an event, and in which order states follow, is
 * therefore decided in the shared flow.
 */
import { Bloc } from '@/bloc/core/bloc';
import { type ItemDetailSource, registerItemDetailFlow } from '@/bloc/shared/item_detail_flow';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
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
export interface MovieItemDetailSource extends ItemDetailSource<MovieQueueletItem> {
  /**
   * Looked up by film and not by entry, since one film can have several finished entries; the
   * changed entry is among them when it is finished itself.
   */
  getFinishedQueueletItemsByMovieId(movieId: number): Promise<MovieQueueletItem[]>;
  /**
   * null means that the country has no offer, while a rejection means that the lookup failed.
   */
  getMovieWatchProviders(movieId: number, countryCode: string): Promise<CountryAvailabilities | null>;
}

/** One film entry's detail page: loading it, its changes, refresh, watch providers and deletion. */
export class MovieItemDetailBloc extends Bloc<MovieItemDetailEvent, MovieItemDetailState> {
  static override readonly blocName = 'MovieItemDetailBloc';

  constructor(repository: MovieItemDetailSource) {
    // Has to come first, because this.host is read below; starting in loading means that no entry
    // is shown before the first fetch.
    super(new MovieItemDetailLoadingState());
    registerItemDetailFlow(
      this.host,
      {
        fetch: FetchMovieItemEvent,
        status: UpdateMovieItemStatusEvent,
        delete: DeleteMovieItemEvent,
        priority: UpdateMovieItemPriorityEvent,
        notes: UpdateMovieItemNotesEvent,
        date: UpdateMovieItemDateEvent,
        exit: ExitMovieDetailEvent,
        watchProviders: ShowMovieWatchProvidersEvent,
        refresh: RefreshMovieItemInformationEvent,
      },
      {
        // Both reads take the id of the film, item.movie.id, whereas the states below that carry
        // an id take that of the entry.
        finishedViewings: (item) => repository.getFinishedQueueletItemsByMovieId(item.movie.id),
        watchProviders: (item, countryCode) => repository.getMovieWatchProviders(item.movie.id, countryCode),
        loading: () => new MovieItemDetailLoadingState(),
        success: (item, finishedItems) => new MovieItemDetailSuccessState(item, finishedItems),
        updated: (item) => new MovieItemDetailUpdatedSuccessState(item),
        deleted: (itemId) => new MovieItemDetailDeletedSuccessState(itemId),
        fail: (itemId) => new MovieItemDetailFailState(itemId),
        watchProvidersSuccess: (itemId, availabilities) => new ShowMovieWatchProvidersSuccessState(itemId, availabilities),
        watchProvidersFail: (itemId, isError) => new ShowMovieWatchProvidersFailState(itemId, isError),
      },
      repository,
    );
  }
}
