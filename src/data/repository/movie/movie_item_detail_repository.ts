import { movieIdLikePattern } from '@/data/db/dao/movie_queuelet_dao';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import type { ApiManager } from '@/data/network/api_manager';
import { reminderNotificationId, type NotificationService } from '@/data/service/notification_service';
import { applyStatusChange, EntryChangeRepository } from '../entry_changes';

/** What the film entries need of the database. */
export interface MovieItemDetailDatabase {
  readonly movieQueueletDao: {
    findItemById(id: number): Promise<MovieQueueletItemDBEntity | null | undefined>;
    findFinishedItemsCountByMovieId(pattern: string): Promise<number | null | undefined>;
    findFinishedItemsByMovieId(pattern: string): Promise<readonly MovieQueueletItemDBEntity[]>;
    insertItem(row: MovieQueueletItemDBEntity): Promise<number>;
    deleteItem(id: number): Promise<void>;
  };
}

/** Changes to one film entry, its finished viewings, its refresh, offers and deletion. */
export class MovieItemDetailRepository extends EntryChangeRepository<MovieQueueletItem> {
  constructor(
    private readonly _db: MovieItemDetailDatabase,
    private readonly _api: ApiManager,
    private readonly _notifications: Pick<NotificationService, 'removeReminder'>,
  ) {
    super();
  }

  /** The entry with that row id; fails without message when there is none. */
  async getQueueletItemById(itemId: number): Promise<MovieQueueletItem> {
    const row = await this._db.movieQueueletDao.findItemById(itemId);
    if (row === null || row === undefined) throw new Error();
    return MovieQueueletItem.fromDB(row);
  }

  /** Whether the film was finished at least once. */
  async isMovieAlreadyWatched(movieId: number): Promise<boolean> {
    const count = await this._db.movieQueueletDao.findFinishedItemsCountByMovieId(movieIdLikePattern(movieId));
    return (count ?? 0) > 0;
  }

  /** Every finished entry of the film, in row order. */
  async getFinishedQueueletItemsByMovieId(movieId: number): Promise<MovieQueueletItem[]> {
    const rows = await this._db.movieQueueletDao.findFinishedItemsByMovieId(movieIdLikePattern(movieId));
    return rows.map((row) => MovieQueueletItem.fromDB(row));
  }

  /** Interrupts, advances or keeps the status and sets the rating; stores and returns the same entry. */
  updateItemStatus(item: MovieQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<MovieQueueletItem> {
    return this.change(item, (entry) => applyStatusChange(entry, rate, keepStatus, interrupt));
  }

  /** Fetches the film's detail, trailer and credits in turn and stores the rebuilt entry; stores nothing on failure. */
  async refreshItemInformation(item: MovieQueueletItem, language: string): Promise<MovieQueueletItem> {
    const movieId = item.movie.id;
    const detail = await this._api.getMovieDetail(movieId, language);
    const trailer = await this._api.getMovieTrailerUrl(movieId, language);
    const casting = await this._api.getMovieCasting(movieId, language);
    const refreshed = MovieQueueletItem.fromApiRefresh(item, detail, trailer, casting.actors, casting.directors);
    await this._db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(refreshed));
    return refreshed;
  }

  /** Where the film can be bought or streamed in the country (else in the US); none when nowhere. */
  getMovieWatchProviders(movieId: number, countryCode: string): Promise<CountryAvailabilities | null> {
    return this._api.getWatchProviders(movieId, countryCode, true);
  }

  /** Cancels the entry's reminder, then deletes its row. */
  async deleteItem(itemId: number): Promise<void> {
    await this._notifications.removeReminder(reminderNotificationId(itemId, true));
    await this._db.movieQueueletDao.deleteItem(itemId);
  }

  protected storeEntry(entry: MovieQueueletItem): Promise<number> {
    return this._db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(entry));
  }
}
