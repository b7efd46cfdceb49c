import { seasonNumberLikePattern } from '@/data/db/dao/tv_show_queuelet_dao';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import type { ApiManager } from '@/data/network/api_manager';
import { applyStatusChange, EntryChangeRepository } from '../entry_changes';
import { reminderNotificationId, type NotificationService } from '@/data/service/notification_service';

/** What the season entries need of the database. */
export interface TvShowItemDetailDatabase {
  readonly tvShowQueueletDao: {
    findItemById(id: number): Promise<TvShowQueueletItemDBEntity | null | undefined>;
    findFinishedItemsByTvShowId(tvShowId: number): Promise<readonly TvShowQueueletItemDBEntity[]>;
    findFinishedItemsByTvShowIdAndSeasonNumber(tvShowId: number, pattern: string): Promise<readonly TvShowQueueletItemDBEntity[]>;
    insertItem(row: TvShowQueueletItemDBEntity): Promise<number>;
    deleteItem(id: number): Promise<void>;
  };
}

/** Changes to one season entry, the finished seasons of a series, its refresh, offers and deletion. */
export class TvShowItemDetailRepository extends EntryChangeRepository<TvShowQueueletItem> {
  constructor(
    private readonly _db: TvShowItemDetailDatabase,
    private readonly _api: ApiManager,
    private readonly _notifications: Pick<NotificationService, 'removeReminder'>,
  ) {
    super();
  }

  /** The season entry with that row id; fails without message when there is none. */
  async getQueueletItemById(itemId: number): Promise<TvShowQueueletItem> {
    const row = await this._db.tvShowQueueletDao.findItemById(itemId);
    if (row === null || row === undefined) throw new Error();
    return TvShowQueueletItem.fromDB(row);
  }

  /** The season number of every finished entry of the series, one per entry, in row order. */
  async getSeasonsWatched(tvShowId: number): Promise<number[]> {
    const rows = await this._db.tvShowQueueletDao.findFinishedItemsByTvShowId(tvShowId);
    return rows.map((row) => TvShowQueueletItem.fromDB(row).season.seasonNumber);
  }

  /** Every finished entry of that season of the series, in row order. */
  async getFinishedItemsByTvShowIdAndSeasonNumber(tvShowId: number, seasonNumber: number): Promise<TvShowQueueletItem[]> {
    const rows = await this._db.tvShowQueueletDao.findFinishedItemsByTvShowIdAndSeasonNumber(tvShowId, seasonNumberLikePattern(seasonNumber));
    return rows.map((row) => TvShowQueueletItem.fromDB(row));
  }

  /**
   * Interrupts, advances or keeps the status and sets the rating; a rated season with episodes
   * counts them all as seen. Stores and returns the same entry.
   */
  updateItemStatus(item: TvShowQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<TvShowQueueletItem> {
    return this.change(item, (entry) => {
      applyStatusChange(entry, rate, keepStatus, interrupt);
      if (rate !== null && entry.season.episodeCount > 0) entry.episodesWatchCount = entry.season.episodeCount;
    });
  }

  /** Sets the number of episodes seen; stores and returns the same entry. */
  updateItemEpisodesWatched(item: TvShowQueueletItem, count: number): Promise<TvShowQueueletItem> {
    return this.change(item, (entry) => {
      entry.episodesWatchCount = count;
    });
  }

  /**
   * Fetches the series detail, the season's trailer, episodes and credits in turn and stores the
   * rebuilt entry; stores nothing on failure.
   */
  async refreshItemInformation(item: TvShowQueueletItem, language: string): Promise<TvShowQueueletItem> {
    const { tvShowId } = item;
    const seasonNumber = item.season.seasonNumber;
    const detail = await this._api.getTvShowDetail(tvShowId, language);
    const trailer = await this._api.getTvShowSeasonTrailerUrl(tvShowId, seasonNumber, language);
    const episodes = await this._api.getSeasonEpisodesDetails(tvShowId, seasonNumber, language);
    const casting = await this._api.getSeasonCasting(tvShowId, seasonNumber, language);
    const refreshed = TvShowQueueletItem.fromApiRefresh(item, detail, trailer, episodes, casting.actors, casting.directors);
    await this._db.tvShowQueueletDao.insertItem(TvShowQueueletItemDBEntity.fromLocal(refreshed));
    return refreshed;
  }

  /** Where the series can be bought or streamed in the country (else in the US); none when nowhere. */
  getTvShowWatchProviders(tvShowId: number, countryCode: string): Promise<CountryAvailabilities | null> {
    return this._api.getWatchProviders(tvShowId, countryCode, false);
  }

  /** Cancels the entry's reminder, then deletes its row. */
  async deleteItem(itemId: number): Promise<void> {
    await this._notifications.removeReminder(reminderNotificationId(itemId, false));
    await this._db.tvShowQueueletDao.deleteItem(itemId);
  }

  protected storeEntry(entry: TvShowQueueletItem): Promise<number> {
    return this._db.tvShowQueueletDao.insertItem(TvShowQueueletItemDBEntity.fromLocal(entry));
  }
}
