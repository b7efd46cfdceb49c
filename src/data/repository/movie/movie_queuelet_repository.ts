import type { Observable } from 'rxjs';
import type { MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { type FollowedTable, followTable, movieEntries, type QueueletContent } from '../queuelet_entries';

/** What the film list needs of the database. */
export interface MovieQueueletDatabase {
  readonly movieQueueletDao: FollowedTable<MovieQueueletItemRowFields>;
}

/** The user's whole film list, live. */
export class MovieQueueletRepository {
  constructor(private readonly _db: MovieQueueletDatabase) {}

  /**
   * Every readable film entry in row order, again after every write of the table; an entry whose
   * row did not change is the same object. A failed read is delivered, and the list follows its
   * table again from the next write.
   */
  getQueueletContent(): Observable<QueueletContent<MovieQueueletItem>> {
    return followTable(this._db.movieQueueletDao, movieEntries);
  }
}
