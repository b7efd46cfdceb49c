import type { AppLocalizations } from '@/l10n/app_localizations';
import { emptyStatisticsFields, QueueletStatistics, type QueueletStatisticsFields } from './queuelet_statistics';
import { nameText } from './stats_value_texts';

export interface MovieQueueletStatisticsFields extends QueueletStatisticsFields {
  readonly mostWatchedName: string | null;
  readonly mostWatchedCount: number;
}

/** The film figures of one period. */
export class MovieQueueletStatistics extends QueueletStatistics implements MovieQueueletStatisticsFields {
  readonly mostWatchedName: string | null;
  readonly mostWatchedCount: number;

  constructor(fields: MovieQueueletStatisticsFields) {
    super(fields);
    this.mostWatchedName = fields.mostWatchedName;
    this.mostWatchedCount = fields.mostWatchedCount;
  }

  /** The figures of a period without any finished film. */
  static empty(): MovieQueueletStatistics {
    return new MovieQueueletStatistics({ ...emptyStatisticsFields, mostWatchedName: null, mostWatchedCount: 0 });
  }

  getMovieRuntimeFormatted(texts: AppLocalizations): string {
    return this.runtimeFormatted(texts);
  }

  /** Label to value text, in display order; the most-watched lines only for a film seen more than once. */
  createStatsMap(texts: AppLocalizations): Map<string, string> {
    const map = this.statsLines(texts, { bestRated: texts.statsBestRatedMovie, worstRated: texts.statsWorstRatedMovie }, []);
    if (this.mostWatchedCount > 1) {
      map.set(texts.statsMostWatchedMovie, nameText(this.mostWatchedName));
      map.set(texts.statsNumberOfTimes, String(this.mostWatchedCount));
    }
    return map;
  }
}
