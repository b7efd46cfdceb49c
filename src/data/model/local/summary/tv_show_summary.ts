import type { Pair } from '@/data/model/pair';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TvShowQueueletStatistics } from './tv_show_queuelet_statistics';
import type { SummaryDisplay } from './summary_display';

/** The season figures of the three periods and the top five. */
export class TvShowSummary {
  constructor(
    readonly monthStats: TvShowQueueletStatistics,
    readonly yearStats: TvShowQueueletStatistics,
    readonly overallStats: TvShowQueueletStatistics,
    /** Catalogue series id to series name and average rating, best first, at most five. */
    readonly bestTvShows: ReadonlyMap<number, Pair<string, number>>,
  ) {}

  statsOf(display: SummaryDisplay): TvShowQueueletStatistics {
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
