import type { ChartData } from '@/data/extension/chart_data';
import { getRuntimeFormattedLong } from '@/data/extension/runtime_extension';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { avgText, genreText, nameText, rateText } from './stats_value_texts';

/** The figures of one period that films and seasons both have. */
export interface QueueletStatisticsFields {
  readonly watchCount: number;
  readonly avgRate: number | null;
  readonly bestRate: number | null;
  readonly bestRatedName: string | null;
  readonly worstRate: number | null;
  readonly worstRatedName: string | null;
  /** Minutes. */
  readonly runtime: number;
  readonly favoriteGenre: string | null;
  readonly dailyActivity: readonly ChartData[];
}

/** The shared figures of a period without any finished title. */
export const emptyStatisticsFields: QueueletStatisticsFields = {
  watchCount: 0,
  avgRate: null,
  bestRate: null,
  bestRatedName: null,
  worstRate: null,
  worstRatedName: null,
  runtime: 0,
  favoriteGenre: null,
  dailyActivity: [],
};

/** The named labels of one kind of title's statistics lines. */
export interface StatisticsLabels {
  readonly bestRated: string;
  readonly worstRated: string;
}

/** The figures of one period; each kind of title adds its own. */
export abstract class QueueletStatistics implements QueueletStatisticsFields {
  readonly watchCount: number;
  readonly avgRate: number | null;
  readonly bestRate: number | null;
  readonly bestRatedName: string | null;
  readonly worstRate: number | null;
  readonly worstRatedName: string | null;
  readonly runtime: number;
  readonly favoriteGenre: string | null;
  readonly dailyActivity: readonly ChartData[];

  protected constructor(fields: QueueletStatisticsFields) {
    this.watchCount = fields.watchCount;
    this.avgRate = fields.avgRate;
    this.bestRate = fields.bestRate;
    this.bestRatedName = fields.bestRatedName;
    this.worstRate = fields.worstRate;
    this.worstRatedName = fields.worstRatedName;
    this.runtime = fields.runtime;
    this.favoriteGenre = fields.favoriteGenre;
    this.dailyActivity = fields.dailyActivity;
  }

  /** Label to value text, in display order. */
  abstract createStatsMap(texts: AppLocalizations): Map<string, string>;

  protected runtimeFormatted(texts: AppLocalizations): string {
    return getRuntimeFormattedLong(this.runtime, texts);
  }

  /** The shared lines in display order, with the kind's own lines set between the genre and the watch time. */
  protected statsLines(texts: AppLocalizations, labels: StatisticsLabels, ownLines: readonly (readonly [string, string])[]): Map<string, string> {
    return new Map<string, string>([
      [texts.statsWatchCount, String(this.watchCount)],
      [texts.statsAvgRate, avgText(this.avgRate)],
      [labels.bestRated, nameText(this.bestRatedName)],
      [texts.statsBestRate, rateText(this.bestRate)],
      [labels.worstRated, nameText(this.worstRatedName)],
      [texts.statsWorstRate, rateText(this.worstRate)],
      [texts.statsFavoriteGenre, genreText(this.favoriteGenre)],
      ...ownLines,
      [texts.statsWatchTime, this.runtimeFormatted(texts)],
    ]);
  }
}
