import { map, type Observable } from 'rxjs';
import { MovieQueueletItem, type MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import type { Movie } from '@/data/model/local/movie/movie';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { MovieQueueletStatistics } from '@/data/model/local/summary/movie_queuelet_statistics';
import { MovieSummary } from '@/data/model/local/summary/movie_summary';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import { SummaryExtension, type SummaryDisplay } from '@/data/model/local/summary/summary_display';
import type { Pair } from '@/data/model/pair';
import { movieEntries } from '../queuelet_entries';
import { bestFiveOf, dailyActivityOf, favoriteGenreOf, rateOf } from '../summary_figures';

/** What the statistics need of the catalogue client. */
export interface MovieRecommendationsApi {
  getMovieRecommendations(id: number, language: string): Promise<{ readonly results: readonly Movie[] }>;
}

/** What the statistics need of the database. */
export interface MovieSummaryDatabase {
  readonly movieQueueletDao: {
    findAllItems(): Observable<readonly MovieQueueletItemRowFields[]>;
    pickRandomMovie(): Promise<MovieQueueletItemRowFields | null | undefined>;
  };
}

export class MovieSummaryRepository {
  constructor(
    private readonly api: MovieRecommendationsApi,
    private readonly db: MovieSummaryDatabase,
  ) {}

  /** A new film summary for every list the film table delivers, measured at the time it arrives. */
  getMovieSummary(localeName: string): Observable<MovieSummary> {
    return this.db.movieQueueletDao
      .findAllItems()
      .pipe(map((rows) => MovieSummaryRepository.computeSummary(movieEntries.of(rows), localeName, new Date())));
  }

  /**
   * Recommendations drawn from one random film entry rated 6.5 or more, those with a poster only.
   * A catalogue failure gives an empty list with the source title kept; a database failure is thrown.
   */
  async getRecommendations(language: string): Promise<RecommendationsEntry<Movie>> {
    const row = await this.db.movieQueueletDao.pickRandomMovie();
    if (row === null || row === undefined) return { key: null, value: [] };
    const { movie } = MovieQueueletItem.fromDB(row);
    try {
      const answer = await this.api.getMovieRecommendations(movie.id, language);
      return { key: movie.title, value: answer.results.filter((m) => m.posterPath !== null) };
    } catch {
      return { key: movie.title, value: [] };
    }
  }

  /** The film summary of `items` at `now`: the month, the year, all time and the top five. */
  static computeSummary(items: readonly MovieQueueletItem[], localeName: string, now: Date): MovieSummary {
    const stats = (display: SummaryDisplay): MovieQueueletStatistics =>
      MovieSummaryRepository._getStats(SummaryExtension.getMovieQueueletStats(display, items, now), localeName, now);
    const monthStats = stats('currentMonth');
    const yearStats = stats('currentYear');
    const overallStats = stats('overall');
    return new MovieSummary(monthStats, yearStats, overallStats, MovieSummaryRepository._fillBestMoviesMap(items));
  }

  private static _getStats(items: readonly MovieQueueletItem[], localeName: string, now: Date): MovieQueueletStatistics {
    const first = items[0];
    if (first === undefined) return MovieQueueletStatistics.empty();

    let sum = 0;
    let best = first;
    let worst = first;
    let runtime = 0;
    const perFilm = new Map<number, { name: string; count: number }>();
    for (const item of items) {
      const rate = rateOf(item);
      sum += rate;
      // Ties go to the later entry: the running one is kept only when strictly better (worse).
      if (!(rateOf(best) > rate)) best = item;
      if (!(rateOf(worst) < rate)) worst = item;
      runtime += item.movie.runtime;
      const film = perFilm.get(item.movie.id);
      if (film === undefined) perFilm.set(item.movie.id, { name: item.movie.title, count: 1 });
      else film.count += 1;
    }

    let mostWatchedName: string | null = null;
    let mostWatchedCount = 0;
    for (const film of perFilm.values()) {
      if (film.count > mostWatchedCount) {
        mostWatchedName = film.name;
        mostWatchedCount = film.count;
      }
    }

    return new MovieQueueletStatistics({
      watchCount: items.length,
      avgRate: sum / items.length,
      bestRate: best.userRate,
      bestRatedName: best.movie.title,
      worstRate: worst.userRate,
      worstRatedName: worst.movie.title,
      runtime,
      favoriteGenre: favoriteGenreOf(items.map((item) => item.movie.genres)),
      mostWatchedName,
      mostWatchedCount,
      dailyActivity: dailyActivityOf(items.map((item) => item.updatedDate), localeName, now),
    });
  }

  // Over every finished entry of the table, whatever the period.
  private static _fillBestMoviesMap(items: readonly MovieQueueletItem[]): Map<number, Pair<string, number>> {
    return bestFiveOf(
      items.filter((item) => item.queueletStatus === QueueletStatus.finished),
      (item) => item.movie.id,
      (item) => item.movie.title,
      rateOf,
    );
  }
}
