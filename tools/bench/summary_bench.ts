// How long one statistics recomputation takes next to the table read that triggers it. The home
// statistics are recomputed from the whole table after every write, so the ratio shows whether the
// computation, not the read, is what a large list pays for.
import { firstValueFrom } from 'rxjs';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import { Genre } from '@/data/model/local/genre/genre';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { Episode } from '@/data/model/local/tv_show/episode';
import { Season } from '@/data/model/local/tv_show/season';
import { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { MovieSummaryRepository } from '@/data/repository/movie/movie_summary_repository';
import { TvShowSummaryRepository } from '@/data/repository/tv_show/tv_show_summary_repository';
import { openTestDatabase } from '../../test/db';
import { formatTable, medianMs } from './bench_suite';

export const SUMMARY_BENCH_SIZES = [1_000, 5_000, 10_000] as const;
const DAY_MS = 86_400_000;
/**
 * Three years of 365 days, 1,095 in all, so the dates fall in several calendar years.
 */
const SPREAD_DAYS = 3 * 365;
const GENRES = [18, 35, 28, 12, 16, 80, 99, 10751, 14, 36, 27, 9648, 10749, 878, 53].map((id) => new Genre(id, `Genre ${id}`));

// A small fixed-seed generator, so every run measures the same table.
function random(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit integer, the range that each later state stays in.
  let state = seed >>> 0;
  return () => {
    // The largest product, about 7.15e15, stays below 2^53, so plain number arithmetic is exact
    // before `>>> 0` keeps the low 32 bits. A larger multiplier could lose those bits. Seed 1,000
    // gives 2,678,429,223 first, which is returned as about 0.6236.
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

function pickGenres(next: () => number): Genre[] {
  // One to three genres: a draw of 0.6236 gives 1 + floor(1.87) = 2.
  const count = 1 + Math.floor(next() * 3);
  // Draws are independent, so one entry can hold the same genre twice. The index stays within the
  // array because a draw is below 1; the fallback serves the type checker.
  return Array.from({ length: count }, () => GENRES[Math.floor(next() * GENRES.length)] ?? GENRES[0]!);
}

function spreadDate(next: () => number, now: number): Date {
  // Counts back from `now` by a whole number of milliseconds, so no date lies in the future and
  // none is more than `SPREAD_DAYS` old.
  return new Date(now - Math.floor(next() * SPREAD_DAYS * DAY_MS));
}

/**
 * The count doubles as the seed, so each size has its own repeatable sequence. The draws are taken
 * in source order: adding, removing or moving a `next()` call changes the values after it. Dates
 * repeat exactly only when `now` is passed in.
 */
export function benchFilms(count: number, now = Date.now()): MovieQueueletItem[] {
  const next = random(count);
  return Array.from({ length: count }, (_, i) => {
    // Ids come from half as many values as there are entries, so films recur, about twice each on
    // average. With 1,000 entries the first draw of 0.6236 gives 1 + floor(311.8) = 312.
    const movieId = 1 + Math.floor(next() * (count / 2));
    const updated = spreadDate(next, now);
    return new MovieQueueletItem({
      id: i + 1,
      movie: new MovieDetail(movieId, `Film ${movieId}`, 80 + Math.floor(next() * 80), 'Résumé du film', '/p.jpg', pickGenres(next), '2001-01-01', 7.1),
      queueletStatus: QueueletStatus.finished,
      userRate: next() < 0.1 ? null : Math.round(next() * 20) / 2,
      createdDate: updated,
      updatedDate: updated,
      isPriority: false,
      notes: '',
      trailerUrl: null,
      actors: [],
      directors: [],
    });
  });
}

export function benchSeasons(count: number, now = Date.now()): TvShowQueueletItem[] {
  // Adding one to the seed gives the seasons a different sequence from the films of the same size.
  const next = random(count + 1);
  return Array.from({ length: count }, (_, i) => {
    // About four entries share a series: 1,000 entries draw their ids from 1 to 250.
    const tvShowId = 1 + Math.floor(next() * (count / 4));
    const updated = spreadDate(next, now);
    // Episode ids step by 100 per entry, so ten episodes cannot collide: entry 2 gets 200 to 209.
    // Around one episode in five has no runtime, which puts both known and missing runtimes in the
    // input.
    const episodes = Array.from({ length: 10 }, (_, e) => new Episode(i * 100 + e, e + 1, next() < 0.2 ? null : 40, `Épisode ${e + 1}`, '', '2020-01-01'));
    return new TvShowQueueletItem({
      id: i + 1,
      tvShowId,
      tvShowName: `Series ${tvShowId}`,
      queueletStatus: QueueletStatus.finished,
      season: new Season(i + 1, 'Saison 1', null, 1, '', 10, '2020-01-01'),
      userRate: next() < 0.1 ? null : Math.round(next() * 20) / 2,
      createdDate: updated,
      updatedDate: updated,
      genres: pickGenres(next),
      averageRate: 7.5,
      nextSeasonNumber: null,
      isPriority: false,
      notes: '',
      episodesWatchCount: 10,
      trailerUrl: null,
      episodeRuntime: 42,
      rightRuntime: next() > 0.1,
      episodes,
      actors: [],
      directors: [],
    });
  });
}

export interface SummaryBenchRow {
  readonly kind: 'films' | 'seasons';
  readonly entries: number;
  /**
   * Median time from subscribing to `findAllItems` until its first value, with no write before it.
   */
  readonly tableReadMs: number;
  readonly summaryMs: number;
}

/** Medians of one table read and of one summary computation (rows to entries included), per size. */
export async function runSummaryBench(sizes: readonly number[] = SUMMARY_BENCH_SIZES, runs = 9): Promise<SummaryBenchRow[]> {
  const results: SummaryBenchRow[] = [];
  for (const entries of sizes) {
    // Each size gets its own database, so rows of a smaller size cannot add to the next one.
    const database = await openTestDatabase();
    try {
      await database.movieQueueletDao.insertItems(benchFilms(entries).map((item) => MovieQueueletItemDBEntity.fromLocal(item)));
      await database.tvShowQueueletDao.insertItems(benchSeasons(entries).map((item) => TvShowQueueletItemDBEntity.fromLocal(item)));

      // This untimed read supplies the rows for all the summary runs below, which keeps the read
      // out of their timing.
      const filmRows = await firstValueFrom(database.movieQueueletDao.findAllItems());
      // `firstValueFrom` unsubscribes after the first value, so each run makes a new subscription
      // instead of waiting on an old one.
      const filmRead = await medianMs(runs, () => firstValueFrom(database.movieQueueletDao.findAllItems()));
      // Rows are converted again in every run because the conversion counts as part of the
      // summary's cost.
      const filmSummary = await medianMs(runs, () =>
        MovieSummaryRepository.computeSummary(filmRows.map((row) => MovieQueueletItem.fromDB(row)), 'en', new Date()),
      );
      results.push({ kind: 'films', entries, tableReadMs: filmRead, summaryMs: filmSummary });

      const seasonRows = await firstValueFrom(database.tvShowQueueletDao.findAllItems());
      const seasonRead = await medianMs(runs, () => firstValueFrom(database.tvShowQueueletDao.findAllItems()));
      const seasonSummary = await medianMs(runs, () =>
        TvShowSummaryRepository.computeSummary(seasonRows.map((row) => TvShowQueueletItem.fromDB(row)), 'en', new Date()),
      );
      results.push({ kind: 'seasons', entries, tableReadMs: seasonRead, summaryMs: seasonSummary });
    } finally {
      await database.database.close();
    }
  }
  return results;
}

/** The figures as a table: medians in milliseconds and the summary's share of the read. */
export function formatSummaryBench(rows: readonly SummaryBenchRow[]): string {
  // A last column above 1 means the computation outweighs the read: 12 ms against 8 ms prints
  // 1.50.
  return formatTable(
    ['kind', 'entries', 'table read ms', 'summary ms', 'summary/read'],
    rows.map((row) => [
      row.kind,
      String(row.entries),
      row.tableReadMs.toFixed(2),
      row.summaryMs.toFixed(2),
      (row.summaryMs / row.tableReadMs).toFixed(2),
    ]),
  );
}
