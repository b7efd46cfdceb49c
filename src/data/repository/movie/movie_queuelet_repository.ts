import { map, type Observable } from 'rxjs';
import type { MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

/** What the film list needs of the database. */
export interface MovieQueueletDatabase {
  readonly movieQueueletDao: {
    findAllItems(): Observable<readonly MovieQueueletItemRowFields[]>;
  };
}

/** The user's whole film list, live. */
export class MovieQueueletRepository {
  constructor(private readonly _db: MovieQueueletDatabase) {}

  /** Every film entry in row order, again after every write of the table; fails when a row cannot be read. */
  getQueueletContent(): Observable<MovieQueueletItem[]> {
    return this._db.movieQueueletDao.findAllItems().pipe(map((rows) => rows.map((row) => MovieQueueletItem.fromDB(row))));
  }
}
