import type { ChartData } from '@/data/extension/chart_data';
import { getRuntimeFormattedLong } from '@/data/extension/runtime_extension';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { avgText, genreText, nameText, rateText } from './stats_value_texts';

export interface TvShowQueueletStatisticsFields {
  readonly watchCount: number;
  readonly avgRate: number | null;
  readonly bestRate: number | null;
  readonly bestRatedName: string | null;
  readonly worstRate: number | null;
  readonly worstRatedName: string | null;
  readonly episodesWatched: number;
  readonly favoriteGenre: string | null;
  /** Minutes. */
  readonly runtime: number;
  readonly tvShowsWatched: number;
  readonly dailyActivity: readonly ChartData[];
  /** Some counted season's runtime is an estimate. */
  readonly hasApproximateRuntime: boolean;
}

/** The season figures of one period. */
export class TvShowQueueletStatistics implements TvShowQueueletStatisticsFields {
  readonly watchCount: number;
  readonly avgRate: number | null;
  readonly bestRate: number | null;
  readonly bestRatedName: string | null;
  readonly worstRate: number | null;
  readonly worstRatedName: string | null;
  readonly episodesWatched: number;
  readonly favoriteGenre: string | null;
  readonly runtime: number;
  readonly tvShowsWatched: number;
  readonly dailyActivity: readonly ChartData[];
  readonly hasApproximateRuntime: boolean;

  constructor(fields: TvShowQueueletStatisticsFields) {
    this.watchCount = fields.watchCount;
    this.avgRate = fields.avgRate;
    this.bestRate = fields.bestRate;
    this.bestRatedName = fields.bestRatedName;
    this.worstRate = fields.worstRate;
    this.worstRatedName = fields.worstRatedName;
    this.episodesWatched = fields.episodesWatched;
    this.favoriteGenre = fields.favoriteGenre;
    this.runtime = fields.runtime;
    this.tvShowsWatched = fields.tvShowsWatched;
    this.dailyActivity = fields.dailyActivity;
    this.hasApproximateRuntime = fields.hasApproximateRuntime;
  }

  /** The figures of a period without any finished season. */
  static empty(): TvShowQueueletStatistics {
    return new TvShowQueueletStatistics({
      watchCount: 0,
      avgRate: null,
      bestRate: null,
      bestRatedName: null,
      worstRate: null,
      worstRatedName: null,
      episodesWatched: 0,
      favoriteGenre: null,
      runtime: 0,
      tvShowsWatched: 0,
      dailyActivity: [],
      hasApproximateRuntime: false,
    });
  }

  getTvShowRuntimeFormatted(texts: AppLocalizations): string {
    return getRuntimeFormattedLong(this.runtime, texts);
  }

  /** Label to value text, in display order. */
  createStatsMap(texts: AppLocalizations): Map<string, string> {
    return new Map<string, string>([
      [texts.statsWatchCount, String(this.watchCount)],
      [texts.statsAvgRate, avgText(this.avgRate)],
      [texts.statsBestRatedTvShow, nameText(this.bestRatedName)],
      [texts.statsBestRate, rateText(this.bestRate)],
      [texts.statsWorstRatedTvShow, nameText(this.worstRatedName)],
      [texts.statsWorstRate, rateText(this.worstRate)],
      [texts.statsFavoriteGenre, genreText(this.favoriteGenre)],
      [texts.statsEpisodesWatched, String(this.episodesWatched)],
      [texts.statsTvShowsWatched, String(this.tvShowsWatched)],
      [texts.statsWatchTime, this.getTvShowRuntimeFormatted(texts)],
    ]);
  }
}
