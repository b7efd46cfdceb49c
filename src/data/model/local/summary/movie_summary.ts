import type { Pair } from '@/data/model/pair';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { MovieQueueletStatistics } from './movie_queuelet_statistics';
import type { SummaryDisplay } from './summary_display';

/** The film figures of the three periods and the top five. */
export class MovieSummary {
  constructor(
    readonly monthStats: MovieQueueletStatistics,
    readonly yearStats: MovieQueueletStatistics,
    readonly overallStats: MovieQueueletStatistics,
    /** Catalogue film id to title and average rating, best first, at most five. */
    readonly bestMovies: ReadonlyMap<number, Pair<string, number>>,
  ) {}

  statsOf(display: SummaryDisplay): MovieQueueletStatistics {
    switch (display) {
      case 'overall':
        return this.overallStats;
      case 'currentYear':
        return this.yearStats;
      case 'currentMonth':
        return this.monthStats;
    }
  }

  getStatsMap(display: SummaryDisplay, texts: AppLocalizations): Map<string, string> {
    return this.statsOf(display).createStatsMap(texts);
  }

  isEmpty(display: SummaryDisplay): boolean {
    return this.statsOf(display).watchCount === 0;
  }
}
