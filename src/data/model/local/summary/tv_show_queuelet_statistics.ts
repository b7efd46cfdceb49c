/*
 * Adds the series-only figures to the shared statistics of a period and turns them into labelled
 * texts. The base class stores the common fields and builds the common lines; this class supplies
 * the series labels and its own two lines, which the base places before the watch time. Records
 * are read-only, so a changed figure means building a new one.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { emptyStatisticsFields, QueueletStatistics, type QueueletStatisticsFields } from './queuelet_statistics';

export interface TvShowQueueletStatisticsFields extends QueueletStatisticsFields {
  readonly episodesWatched: number;
  readonly tvShowsWatched: number;
  /** Some counted season's runtime is an estimate. */
  readonly hasApproximateRuntime: boolean;
}

/** The season figures of one period. */
export class TvShowQueueletStatistics extends QueueletStatistics implements TvShowQueueletStatisticsFields {
  readonly episodesWatched: number;
  readonly tvShowsWatched: number;
  readonly hasApproximateRuntime: boolean;

  constructor(fields: TvShowQueueletStatisticsFields) {
    super(fields);
    this.episodesWatched = fields.episodesWatched;
    this.tvShowsWatched = fields.tvShowsWatched;
    this.hasApproximateRuntime = fields.hasApproximateRuntime;
  }

  /** The figures of a period without any finished season. */
  static empty(): TvShowQueueletStatistics {
    return new TvShowQueueletStatistics({ ...emptyStatisticsFields, episodesWatched: 0, tvShowsWatched: 0, hasApproximateRuntime: false });
  }

  getTvShowRuntimeFormatted(texts: AppLocalizations): string {
    return this.runtimeFormatted(texts);
  }

  /** Label to value text, in display order. */
  createStatsMap(texts: AppLocalizations): Map<string, string> {
    // The approximate-runtime flag adds no line and does not alter the watch time text, so a
    // display that marks estimates has to read the flag itself.
    return this.statsLines(texts, { bestRated: texts.statsBestRatedTvShow, worstRated: texts.statsWorstRatedTvShow }, [
      [texts.statsEpisodesWatched, String(this.episodesWatched)],
      [texts.statsTvShowsWatched, String(this.tvShowsWatched)],
    ]);
  }
}
