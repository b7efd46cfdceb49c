import { map, type Observable } from 'rxjs';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import { SummaryExtension, type SummaryDisplay } from '@/data/model/local/summary/summary_display';
import { TvShowQueueletStatistics } from '@/data/model/local/summary/tv_show_queuelet_statistics';
import { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import type { Pair } from '@/data/model/pair';
import { TvShowQueueletItem, type TvShowQueueletItemRowFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { tvShowEntries } from '../queuelet_entries';
import { bestFiveOf, dailyActivityOf, favoriteGenreOf, rateOf } from '../summary_figures';

/** What the statistics need of the catalogue client. */
export interface TvShowRecommendationsApi {
  getTvShowRecommendations(id: number, language: string): Promise<{ readonly results: readonly TvShow[] }>;
}

/** What the statistics need of the database. */
export interface TvShowSummaryDatabase {
  readonly tvShowQueueletDao: {
    findAllItems(): Observable<readonly TvShowQueueletItemRowFields[]>;
    pickRandomTvShow(): Promise<TvShowQueueletItemRowFields | null | undefined>;
  };
}

/** Minutes of one season: its episodes' runtimes, else the episode count times the usual episode length. */
export function seasonRuntimeOf(item: TvShowQueueletItem): number {
  let minutes = 0;
  for (const episode of item.episodes) minutes += episode.runtime ?? 0;
  return minutes !== 0 ? minutes : item.season.episodeCount * item.episodeRuntime;
}

export class TvShowSummaryRepository {
  constructor(
    private readonly api: TvShowRecommendationsApi,
    private readonly db: TvShowSummaryDatabase,
  ) {}

  /** A new season summary for every list the season table delivers, measured at the time it arrives. */
  getTvShowSummary(localeName: string): Observable<TvShowSummary> {
    return this.db.tvShowQueueletDao
      .findAllItems()
      .pipe(map((rows) => TvShowSummaryRepository.computeSummary(tvShowEntries.of(rows), localeName, new Date())));
  }

  /**
   * Recommendations drawn from the series of one random season entry rated 6.5 or more, those with
   * a poster only. A catalogue failure gives an empty list with the series name kept; a database
   * failure is thrown.
   */
  async getRecommendations(language: string): Promise<RecommendationsEntry<TvShow>> {
    const row = await this.db.tvShowQueueletDao.pickRandomTvShow();
    if (row === null || row === undefined) return { key: null, value: [] };
    const item = TvShowQueueletItem.fromDB(row);
    try {
      const answer = await this.api.getTvShowRecommendations(item.tvShowId, language);
      return { key: item.tvShowName, value: answer.results.filter((t) => t.posterPath !== null) };
    } catch {
      return { key: item.tvShowName, value: [] };
    }
  }

  /** The season summary of `items` at `now`: the month, the year, all time and the top five series. */
  static computeSummary(items: readonly TvShowQueueletItem[], localeName: string, now: Date): TvShowSummary {
    const stats = (display: SummaryDisplay): TvShowQueueletStatistics =>
      TvShowSummaryRepository._getStats(SummaryExtension.getTvShowQueueletStats(display, items, now), localeName, now);
    const monthStats = stats('currentMonth');
    const yearStats = stats('currentYear');
    const overallStats = stats('overall');
    return new TvShowSummary(monthStats, yearStats, overallStats, TvShowSummaryRepository._fillBestTvShowsMap(items));
  }

  private static _getStats(items: readonly TvShowQueueletItem[], localeName: string, now: Date): TvShowQueueletStatistics {
    if (items.length === 0) return TvShowQueueletStatistics.empty();

    let sum = 0;
    let episodesWatched = 0;
    let runtime = 0;
    let hasApproximateRuntime = false;
    const perShow = new Map<number, { name: string; sum: number; count: number }>();
    for (const item of items) {
      const rate = rateOf(item);
      sum += rate;
      episodesWatched += item.season.episodeCount;
      runtime += seasonRuntimeOf(item);
      if (!item.rightRuntime) hasApproximateRuntime = true;
      const show = perShow.get(item.tvShowId);
      if (show === undefined) perShow.set(item.tvShowId, { name: item.tvShowName, sum: rate, count: 1 });
      else {
        show.sum += rate;
        show.count += 1;
      }
    }

    // Unlike films, ties go to the series met first.
    let bestRate = -1.0;
    let worstRate = 11.0;
    let bestRatedName: string | null = null;
    let worstRatedName: string | null = null;
    for (const show of perShow.values()) {
      const average = show.sum / show.count;
      if (average > bestRate) {
        bestRate = average;
        bestRatedName = show.name;
      }
      if (average < worstRate) {
        worstRate = average;
        worstRatedName = show.name;
      }
    }

    return new TvShowQueueletStatistics({
      watchCount: items.length,
      avgRate: sum / items.length,
      bestRate,
      bestRatedName,
      worstRate,
      worstRatedName,
      episodesWatched,
      favoriteGenre: favoriteGenreOf(items.map((item) => item.genres)),
      runtime,
      tvShowsWatched: perShow.size,
      dailyActivity: dailyActivityOf(items.map((item) => item.updatedDate), localeName, now),
      hasApproximateRuntime,
    });
  }

  // Over every finished season of the table, whatever the period.
  private static _fillBestTvShowsMap(items: readonly TvShowQueueletItem[]): Map<number, Pair<string, number>> {
    return bestFiveOf(
      items.filter((item) => item.queueletStatus === QueueletStatus.finished),
      (item) => item.tvShowId,
      (item) => item.tvShowName,
      rateOf,
    );
  }
}
