import type { Pair } from '@/data/model/pair';
import type { MovieQueueletStatistics } from './movie_queuelet_statistics';
import { QueueletSummary } from './queuelet_summary';

/** The film figures of the three periods and the top five. */
export class MovieSummary extends QueueletSummary<MovieQueueletStatistics> {
  constructor(
    monthStats: MovieQueueletStatistics,
    yearStats: MovieQueueletStatistics,
    overallStats: MovieQueueletStatistics,
    /** Catalogue film id to title and average rating, best first, at most five. */
    readonly bestMovies: ReadonlyMap<number, Pair<string, number>>,
  ) {
    super(monthStats, yearStats, overallStats);
  }
}
