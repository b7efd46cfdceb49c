/*
 * Keeps one statistics record per period for a kind of title and answers questions by period. The
 * label map and the empty check both go through the same lookup, so they read the same record for
 * a given period.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { QueueletStatistics } from './queuelet_statistics';
import type { SummaryDisplay } from './summary_display';

/** The figures of the three periods of one kind of title; each kind adds its top five. */
export abstract class QueueletSummary<Stats extends QueueletStatistics> {
  protected constructor(
    readonly monthStats: Stats,
    readonly yearStats: Stats,
    readonly overallStats: Stats,
  ) {}

  statsOf(display: SummaryDisplay): Stats {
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

  /**
   * Only the watch count decides; missing ratings or a runtime of 0 do not make a period empty.
   */
  isEmpty(display: SummaryDisplay): boolean {
    return this.statsOf(display).watchCount === 0;
  }
}
