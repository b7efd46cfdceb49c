import type { AppDatabase } from '@/data/db/app_database';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { TvShowListResponseModel } from '@/data/model/response/tv_show_list_response_model';
import type { ApiManager } from '@/data/network/api_manager';
import { AsyncLock } from '@/data/repository/async_lock';

/**
 * The LIKE pattern of one season number in a stored season record; the comma keeps season 1 from
 * matching season 10.
 */
function seasonNumberPattern(seasonNumber: number): string {
  return `%"season_number":${seasonNumber},%`;
}

/** Catalogue searches of series, and the adding of one season to the queuelet. */
export class TvShowSearchRepository {
  // Two quick confirmations must not both pass the duplicate check before either inserts.
  private readonly addLock = new AsyncLock();

  constructor(
    private readonly _api: ApiManager,
    private readonly _db: AppDatabase,
  ) {}

  /** Series matching the text, from the catalogue. */
  searchTvShow(query: string, language: string): Promise<TvShowListResponseModel> {
    return this._api.searchTvShow(query, language);
  }

  /** A series' full catalogue record, its seasons included. */
  getTvShowDetail(tvShowId: number, language: string): Promise<TvShowDetail> {
    return this._api.getTvShowDetail(tvShowId, language);
  }

  /**
   * Adds one season as a new entry to watch, with its trailer, episodes and credits; throws
   * AlreadyAddedException while an unfinished entry of that season exists. Nothing is written on
   * failure, also when the series has no season of that number.
   */
  addToQueuelet(tvShow: TvShowDetail, seasonNumber: number, language: string): Promise<TvShowQueueletItem> {
    return this.addLock.run(async () => {
      const unfinished = await this._db.tvShowQueueletDao.findNotFinishedItemsByTvShowIdAndSeasonNumber(tvShow.id, seasonNumberPattern(seasonNumber));
      if (unfinished.length > 0) throw new AlreadyAddedException();
      // One after the other, as the catalogue sees them.
      const trailer = await this._api.getTvShowSeasonTrailerUrl(tvShow.id, seasonNumber, language);
      const episodes = await this._api.getSeasonEpisodesDetails(tvShow.id, seasonNumber, language);
      const casting = await this._api.getSeasonCasting(tvShow.id, seasonNumber, language);
      const row = TvShowQueueletItemDBEntity.fromTvShow(tvShow, seasonNumber, trailer, episodes, casting.actors, casting.directors);
      const id = await this._db.tvShowQueueletDao.insertItem(row);
      return TvShowQueueletItem.fromDB(row.copyWith(id));
    });
  }
}
