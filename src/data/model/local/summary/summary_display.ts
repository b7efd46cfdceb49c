import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** A period of the home statistics. */
export type SummaryDisplay = 'overall' | 'currentYear' | 'currentMonth';

export const SUMMARY_DISPLAYS: readonly SummaryDisplay[] = ['overall', 'currentYear', 'currentMonth'];

interface DatedEntry {
  readonly queueletStatus: QueueletStatus;
  readonly updatedDate: Date;
}

// Calendar year and month on local time: a film finished at 23:30 on 31 December belongs to that year.
function inPeriod(display: SummaryDisplay, entry: DatedEntry, now: Date): boolean {
  if (entry.queueletStatus !== QueueletStatus.finished) return false;
  if (display === 'overall') return true;
  if (entry.updatedDate.getFullYear() !== now.getFullYear()) return false;
  return display === 'currentYear' || entry.updatedDate.getMonth() === now.getMonth();
}

export const SummaryExtension = {
  /** "SummaryDisplay.overall". */
  toString(display: SummaryDisplay): string {
    return `SummaryDisplay.${display}`;
  },

  getTextRes(display: SummaryDisplay, texts: AppLocalizations): string {
    switch (display) {
      case 'overall':
        return texts.summaryOverall;
      case 'currentYear':
        return texts.summaryCurrentYear;
      case 'currentMonth':
        return texts.summaryCurrentMonth;
    }
  },

  /** A new list of the film entries of the period measured at `now`, in their given order. */
  getMovieQueueletStats(display: SummaryDisplay, items: readonly MovieQueueletItem[], now: Date): MovieQueueletItem[] {
    return items.filter((item) => inPeriod(display, item, now));
  },

  /** A new list of the season entries of the period measured at `now`, in their given order. */
  getTvShowQueueletStats(display: SummaryDisplay, items: readonly TvShowQueueletItem[], now: Date): TvShowQueueletItem[] {
    return items.filter((item) => inPeriod(display, item, now));
  },
};
