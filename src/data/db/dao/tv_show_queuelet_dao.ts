import type { AppDatabase } from '../app_database';
import { TV_SHOW_TABLE, TvShowQueueletItemDBEntity } from '../entity/tv_show_queuelet_item_db_entity';
import { QueueletTableDao, requireInteger } from './queuelet_table_dao';
import type { TableRows } from './queuelet_table_dao';

export const tvShowRows: TableRows<TvShowQueueletItemDBEntity> = {
  table: TV_SHOW_TABLE,
  fromRow: (reader) => TvShowQueueletItemDBEntity.fromRow(reader),
  toColumns: (row) => row.toColumns(),
};

/**
 * The LIKE pattern of the entries of season `seasonNumber` (with the series id bound apart): the
 * comma after the number keeps season 2 from matching season 20.
 */
export function seasonNumberLikePattern(seasonNumber: number): string {
  return `%"season_number":${requireInteger(seasonNumber, 'seasonNumber')},%`;
}

/** The only way into the season table. */
export class TvShowQueueletDao extends QueueletTableDao<TvShowQueueletItemDBEntity> {
  constructor(appDatabase: AppDatabase) {
    super(appDatabase, tvShowRows);
  }

  /** The row with this id, or null. */
  findItemById(id: number): Promise<TvShowQueueletItemDBEntity | null> {
    return this.queryOne('SELECT * FROM TvShowQueueletItem WHERE id = ?1', [id]);
  }

  /** The unfinished entries of series `tvShowId` whose season text matches `pattern`. */
  findNotFinishedItemsByTvShowIdAndSeasonNumber(tvShowId: number, pattern: string): Promise<TvShowQueueletItemDBEntity[]> {
    return this.query(
      "SELECT * FROM TvShowQueueletItem WHERE tvShowId = ?1 AND season LIKE ?2 AND queueletStatus != 'Finished'",
      [tvShowId, pattern],
    );
  }

  /** The finished entries of series `tvShowId`. */
  findFinishedItemsByTvShowId(tvShowId: number): Promise<TvShowQueueletItemDBEntity[]> {
    return this.query("SELECT * FROM TvShowQueueletItem WHERE tvShowId = ?1 AND queueletStatus = 'Finished'", [tvShowId]);
  }

  /** The finished entries of series `tvShowId` whose season text matches `pattern`. */
  findFinishedItemsByTvShowIdAndSeasonNumber(tvShowId: number, pattern: string): Promise<TvShowQueueletItemDBEntity[]> {
    return this.query(
      "SELECT * FROM TvShowQueueletItem WHERE tvShowId = ?1 AND season LIKE ?2 AND queueletStatus = 'Finished'",
      [tvShowId, pattern],
    );
  }

  /** A random entry rated 6.5 or more, or null when there is none. */
  pickRandomTvShow(): Promise<TvShowQueueletItemDBEntity | null> {
    return this.queryOne('SELECT * FROM TvShowQueueletItem WHERE userRate >= 6.5 ORDER BY RANDOM() LIMIT 1');
  }

  /** Deletes the row with this id; announces the table only when it existed. */
  async deleteItem(id: number): Promise<void> {
    await this.deleteWhere('DELETE FROM TvShowQueueletItem WHERE id = ?1', [id], [id]);
  }

  /** Deletes every row (ids already given are never given again). */
  async deleteAll(): Promise<void> {
    await this.deleteWhere('DELETE FROM TvShowQueueletItem');
  }
}
