import type { AppDatabase } from '../app_database';
import { MOVIE_TABLE, MovieQueueletItemDBEntity } from '../entity/movie_queuelet_item_db_entity';
import { QueueletTableDao, requireInteger } from './queuelet_table_dao';
import type { TableRows } from './queuelet_table_dao';

export const movieRows: TableRows<MovieQueueletItemDBEntity> = {
  table: MOVIE_TABLE,
  fromRow: (reader) => MovieQueueletItemDBEntity.fromRow(reader),
  toColumns: (row) => row.toColumns(),
};

/**
 * The LIKE pattern of the film entries of film `movieId`: their stored text opens with
 * `{"id":<id>,"title"`, so 12 never matches 123.
 */
export function movieIdLikePattern(movieId: number): string {
  return `%"id":${requireInteger(movieId, 'movieId')},"title"%`;
}

/** The only way into the film table. */
export class MovieQueueletDao extends QueueletTableDao<MovieQueueletItemDBEntity> {
  constructor(appDatabase: AppDatabase) {
    super(appDatabase, movieRows);
  }

  /** The row with this id, or null. */
  findItemById(id: number): Promise<MovieQueueletItemDBEntity | null> {
    return this.queryOne('SELECT * FROM MovieQueueletItem WHERE id = ?1', [id]);
  }

  /** The unfinished entries whose film text matches `pattern` (see `movieIdLikePattern`). */
  findNotFinishedItemsByMovieId(pattern: string): Promise<MovieQueueletItemDBEntity[]> {
    return this.query("SELECT * FROM MovieQueueletItem WHERE movie LIKE ?1 AND queueletStatus != 'Finished'", [pattern]);
  }

  /** How many finished entries match `pattern`. */
  findFinishedItemsCountByMovieId(pattern: string): Promise<number> {
    return this.queryCount("SELECT COUNT(id) FROM MovieQueueletItem WHERE movie LIKE ?1 AND queueletStatus = 'Finished'", [pattern]);
  }

  /** The finished entries that match `pattern`. */
  findFinishedItemsByMovieId(pattern: string): Promise<MovieQueueletItemDBEntity[]> {
    return this.query("SELECT * FROM MovieQueueletItem WHERE movie LIKE ?1 AND queueletStatus = 'Finished'", [pattern]);
  }

  /** A random entry rated 6.5 or more, or null when there is none. */
  pickRandomMovie(): Promise<MovieQueueletItemDBEntity | null> {
    return this.queryOne('SELECT * FROM MovieQueueletItem WHERE userRate >= 6.5 ORDER BY RANDOM() LIMIT 1');
  }

  /** Deletes the row with this id; announces the table only when it existed. */
  async deleteItem(id: number): Promise<void> {
    await this.deleteWhere('DELETE FROM MovieQueueletItem WHERE id = ?1', [id], [id]);
  }

  /** Deletes every row (ids already given are never given again). */
  async deleteAll(): Promise<void> {
    await this.deleteWhere('DELETE FROM MovieQueueletItem');
  }
}
