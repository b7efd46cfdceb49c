import type { AppDatabase } from '@/data/db/app_database';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { MovieListResponseModel } from '@/data/model/response/movie_list_response_model';
import type { ApiManager } from '@/data/network/api_manager';
import { AsyncLock } from '@/data/repository/async_lock';

/**
 * The LIKE pattern of one film's stored record: its text opens with "id" and then "title", so the
 * comma keeps film 12 from matching film 123.
 */
function unfinishedMoviePattern(movieId: number): string {
  return `%"id":${movieId},"title"%`;
}

/** Catalogue searches of films, and the adding of a film to the queuelet. */
export class MovieSearchRepository {
  // Two quick confirmations must not both pass the duplicate check before either inserts.
  private readonly addLock = new AsyncLock();

  constructor(
    private readonly _api: ApiManager,
    private readonly _db: AppDatabase,
  ) {}

  /** Films matching the text, from the catalogue. */
  searchMovie(query: string, language: string): Promise<MovieListResponseModel> {
    return this._api.searchMovie(query, language);
  }

  /** A film's full catalogue record. */
  getMovieDetail(movieId: number, language: string): Promise<MovieDetail> {
    return this._api.getMovieDetail(movieId, language);
  }

  /**
   * Adds the film as a new entry to watch, with its trailer and credits; throws
   * AlreadyAddedException while an unfinished entry of it exists. Nothing is written on failure.
   */
  addToQueuelet(movie: MovieDetail, language: string): Promise<MovieQueueletItem> {
    return this.addLock.run(async () => {
      const unfinished = await this._db.movieQueueletDao.findNotFinishedItemsByMovieId(unfinishedMoviePattern(movie.id));
      if (unfinished.length > 0) throw new AlreadyAddedException();
      // One after the other, as the catalogue sees them.
      const trailer = await this._api.getMovieTrailerUrl(movie.id, language);
      const casting = await this._api.getMovieCasting(movie.id, language);
      const row = MovieQueueletItemDBEntity.fromMovie(movie, trailer, casting.actors, casting.directors);
      const id = await this._db.movieQueueletDao.insertItem(row);
      return MovieQueueletItem.fromDB(row.copyWith(id));
    });
  }
}
