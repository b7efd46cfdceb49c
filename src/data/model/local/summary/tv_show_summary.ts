import type { Pair } from '@/data/model/pair';
import { QueueletSummary } from './queuelet_summary';
import type { TvShowQueueletStatistics } from './tv_show_queuelet_statistics';

/** The season figures of the three periods and the top five. */
export class TvShowSummary extends QueueletSummary<TvShowQueueletStatistics> {
  constructor(
    monthStats: TvShowQueueletStatistics,
    yearStats: TvShowQueueletStatistics,
    overallStats: TvShowQueueletStatistics,
    /** Catalogue series id to series name and average rating, best first, at most five. */
    readonly bestTvShows: ReadonlyMap<number, Pair<string, number>>,
  ) {
    super(monthStats, yearStats, overallStats);
  }
}
