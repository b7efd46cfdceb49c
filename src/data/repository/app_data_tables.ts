import type { AppDatabase } from '@/data/db/app_database';
import { movieRows } from '@/data/db/dao/movie_queuelet_dao';
import { insertOrReplaceStatement } from '@/data/db/dao/queuelet_table_dao';
import { tvShowRows } from '@/data/db/dao/tv_show_queuelet_dao';
import { MOVIE_TABLE, MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { TV_SHOW_TABLE, TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { QueueletTables } from './app_data_repository';

/** The two list tables of the app's database, for the backup. */
export class DatabaseQueueletTables implements QueueletTables {
  constructor(private readonly db: AppDatabase) {}

  async readTvShows(): Promise<TvShowQueueletItem[]> {
    // A backup must never leave out a row it cannot read: the read fails instead.
    return (await this.db.tvShowQueueletDao.readAllItems()).map((row) => TvShowQueueletItem.fromDB(row));
  }

  async readMovies(): Promise<MovieQueueletItem[]> {
    return (await this.db.movieQueueletDao.readAllItems()).map((row) => MovieQueueletItem.fromDB(row));
  }

  /**
   * The recovery's deletes and inserts in one transaction: a failure at any statement rolls all of
   * them back, and the tables are announced only after the commit.
   */
  async replaceAll(movies: readonly MovieQueueletItem[], tvShows: readonly TvShowQueueletItem[]): Promise<void> {
    await this.db.database.batch([
      { sql: `DELETE FROM \`${MOVIE_TABLE}\``, announce: MOVIE_TABLE },
      ...movies.map((item) => insertOrReplaceStatement(movieRows, MovieQueueletItemDBEntity.fromLocal(item))),
      { sql: `DELETE FROM \`${TV_SHOW_TABLE}\``, announce: TV_SHOW_TABLE },
      ...tvShows.map((item) => insertOrReplaceStatement(tvShowRows, TvShowQueueletItemDBEntity.fromLocal(item))),
    ]);
  }
}
