import type { ChartData } from '@/data/extension/chart_data';
import { getRuntimeFormattedLong } from '@/data/extension/runtime_extension';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { avgText, genreText, nameText, rateText } from './stats_value_texts';

export interface MovieQueueletStatisticsFields {
  readonly watchCount: number;
  readonly avgRate: number | null;
  readonly bestRate: number | null;
  readonly bestRatedName: string | null;
  readonly worstRate: number | null;
  readonly worstRatedName: string | null;
  /** Minutes. */
  readonly runtime: number;
  readonly favoriteGenre: string | null;
  readonly mostWatchedName: string | null;
  readonly mostWatchedCount: number;
  readonly dailyActivity: readonly ChartData[];
}

/** The film figures of one period. */
export class MovieQueueletStatistics implements MovieQueueletStatisticsFields {
  readonly watchCount: number;
  readonly avgRate: number | null;
  readonly bestRate: number | null;
  readonly bestRatedName: string | null;
  readonly worstRate: number | null;
  readonly worstRatedName: string | null;
  readonly runtime: number;
  readonly favoriteGenre: string | null;
  readonly mostWatchedName: string | null;
  readonly mostWatchedCount: number;
  readonly dailyActivity: readonly ChartData[];

  constructor(fields: MovieQueueletStatisticsFields) {
    this.watchCount = fields.watchCount;
    this.avgRate = fields.avgRate;
    this.bestRate = fields.bestRate;
    this.bestRatedName = fields.bestRatedName;
    this.worstRate = fields.worstRate;
    this.worstRatedName = fields.worstRatedName;
    this.runtime = fields.runtime;
    this.favoriteGenre = fields.favoriteGenre;
    this.mostWatchedName = fields.mostWatchedName;
    this.mostWatchedCount = fields.mostWatchedCount;
    this.dailyActivity = fields.dailyActivity;
  }

  /** The figures of a period without any finished film. */
  static empty(): MovieQueueletStatistics {
    return new MovieQueueletStatistics({
      watchCount: 0,
      avgRate: null,
      bestRate: null,
      bestRatedName: null,
      worstRate: null,
      worstRatedName: null,
      runtime: 0,
      favoriteGenre: null,
      mostWatchedName: null,
      mostWatchedCount: 0,
      dailyActivity: [],
    });
  }

  getMovieRuntimeFormatted(texts: AppLocalizations): string {
    return getRuntimeFormattedLong(this.runtime, texts);
  }

  /** Label to value text, in display order; the most-watched lines only for a film seen more than once. */
  createStatsMap(texts: AppLocalizations): Map<string, string> {
    const map = new Map<string, string>([
      [texts.statsWatchCount, String(this.watchCount)],
      [texts.statsAvgRate, avgText(this.avgRate)],
      [texts.statsBestRatedMovie, nameText(this.bestRatedName)],
      [texts.statsBestRate, rateText(this.bestRate)],
      [texts.statsWorstRatedMovie, nameText(this.worstRatedName)],
      [texts.statsWorstRate, rateText(this.worstRate)],
      [texts.statsFavoriteGenre, genreText(this.favoriteGenre)],
      [texts.statsWatchTime, this.getMovieRuntimeFormatted(texts)],
    ]);
    if (this.mostWatchedCount > 1) {
      map.set(texts.statsMostWatchedMovie, nameText(this.mostWatchedName));
      map.set(texts.statsNumberOfTimes, String(this.mostWatchedCount));
    }
    return map;
  }
}
