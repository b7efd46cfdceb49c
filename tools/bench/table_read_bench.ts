// The whole-table read that the list tabs and the statistics redo after every change: how long one
// delivery of `findAllItems` takes after a write, next to the bare SELECT of the same rows.
// Runs unchanged in Node (in-memory driver) and in Chromium (the worker driver).
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/data/db/app_database';
import type { QueueletTableDao } from '@/data/db/dao/queuelet_table_dao';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import { Actor } from '@/data/model/local/casting/actor';
import { Director } from '@/data/model/local/casting/director';
import { Genre } from '@/data/model/local/genre/genre';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { Episode } from '@/data/model/local/tv_show/episode';
import { Season } from '@/data/model/local/tv_show/season';
import { movieEntries, tvShowEntries } from '@/data/repository/queuelet_entries';
import { formatTable, median } from './bench_suite';

export const TABLE_READ_SIZES = [1_000, 5_000, 10_000] as const;

export interface TableReadFigures {
  readonly kind: 'films' | 'seasons';
  readonly entries: number;
  /** Median of one write followed by the delivery it sets off, decoded into entries. */
  readonly deliveryMs: number;
  /** Median of the same write alone, until the database answered it. */
  readonly writeMs: number;
  /** Median of the bare `SELECT *` of the table, rows not decoded. */
  readonly bareSelectMs: number;
}

const LOREM =
  'A quiet harbour town wakes to find its lighthouse dark, and the keeper gone; what the tide brings back ' +
  'over the following nights changes everyone who walks the pier, including the keeper\u2019s daughter. ';

const GENRES = [new Genre(18, 'Drama'), new Genre(9648, 'Mystery'), new Genre(35, 'Comedy')];

function actors(seed: number): Actor[] {
  return Array.from(
    { length: 12 },
    (_, i) => new Actor(seed * 100 + i, `Actor ${seed}-${i}`, i % 3 === 0 ? null : `/profile${seed}_${i}.jpg`, `Role number ${i}`, i),
  );
}

function directors(seed: number): Director[] {
  return [0, 1].map((i) => new Director(seed * 10 + i, `Director ${seed}-${i}`, null, 'Director'));
}

function dateOf(n: number): Date {
  return new Date(2024, 0, 1, 12, 0, 0, 0 + n);
}

function filmRow(n: number, id: number | null): MovieQueueletItemDBEntity {
  const movie = new MovieDetail(n + 1, `Bench Film ${n}`, 90 + (n % 60), LOREM, `/poster${n}.jpg`, GENRES, '2019-03-08', 7.5);
  return new MovieQueueletItemDBEntity(
    id,
    movie,
    n % 2 === 0 ? 'Finished' : 'To Watch',
    n % 2 === 0 ? 7.5 : null,
    dateOf(n),
    dateOf(n),
    n % 5 === 0,
    `Watched with friends, part ${n}. Worth another look.`,
    `trailer${n}`,
    actors(n),
    directors(n),
  );
}

function seasonRow(n: number, id: number | null): TvShowQueueletItemDBEntity {
  const seasonNumber = (n % 8) + 1;
  const season = new Season(n + 1, `Season ${seasonNumber}`, `/season${n}.jpg`, seasonNumber, LOREM, 10, '2021-10-01');
  const episodes = Array.from(
    { length: 10 },
    (_, i) => new Episode(n * 10 + i, i + 1, 45 + i, `Episode ${i + 1}`, LOREM.slice(0, 120), '2021-10-01'),
  );
  return new TvShowQueueletItemDBEntity(
    id,
    1 + Math.floor(n / 4),
    `Bench Series ${Math.floor(n / 4)}`,
    'In Progress',
    season,
    null,
    dateOf(n),
    dateOf(n),
    GENRES,
    8.1,
    null,
    false,
    `Halfway through, part ${n}.`,
    n % 10,
    null,
    50,
    true,
    episodes,
    actors(n),
    directors(n),
  );
}

/**
 * Times `runs` writes of one existing row, each followed by the delivery it sets off and the
 * decoding of that delivery into entries.
 */
async function medianDeliveryAfterWrite<Row extends { readonly id: number | null }>(
  dao: QueueletTableDao<Row> & { findAllItems(): Observable<readonly Row[]> },
  rewrite: (run: number) => Row,
  toEntries: (rows: readonly Row[]) => unknown,
  runs: number,
): Promise<{ deliveryMs: number; writeMs: number }> {
  let waiting: ((rows: readonly Row[]) => void) | null = null;
  const next = () => new Promise<readonly Row[]>((resolve) => (waiting = resolve));
  const firstDelivery = next();
  const subscription = dao.findAllItems().subscribe((rows) => {
    const resolve = waiting;
    waiting = null;
    resolve?.(rows);
  });
  try {
    await firstDelivery;
    const times: number[] = [];
    const writes: number[] = [];
    for (let run = 0; run < runs; run++) {
      const delivered = next();
      const start = performance.now();
      await dao.insertItem(rewrite(run));
      writes.push(performance.now() - start);
      toEntries(await delivered);
      times.push(performance.now() - start);
    }
    return { deliveryMs: median(times), writeMs: median(writes) };
  } finally {
    subscription.unsubscribe();
  }
}

async function medianBareSelect(database: AppDatabase, table: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await database.database.run({ sql: `SELECT * FROM ${table}` });
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface TableReadOptions {
  readonly sizes?: readonly number[] | undefined;
  readonly runs?: number | undefined;
}

/** Sizes and runs from BENCH_SIZES ("1000,5000") and BENCH_RUNS, for a quicker look. */
export function tableReadOptionsFrom(sizes: string | undefined, runs: string | undefined): TableReadOptions {
  return {
    sizes: sizes ? sizes.split(',').map(Number).filter((n) => Number.isInteger(n) && n > 0) : undefined,
    runs: runs && Number.isInteger(Number(runs)) ? Number(runs) : undefined,
  };
}

/** Fills the tables to each size in turn and measures both kinds on the same database. */
export async function runTableReadBench(database: AppDatabase, options: TableReadOptions = {}): Promise<TableReadFigures[]> {
  const runs = options.runs ?? 11;
  const figures: TableReadFigures[] = [];
  for (const entries of options.sizes ?? TABLE_READ_SIZES) {
    await database.movieQueueletDao.deleteAll();
    await database.tvShowQueueletDao.deleteAll();
    const films = Array.from({ length: entries }, (_, n) => filmRow(n, null));
    const seasons = Array.from({ length: entries }, (_, n) => seasonRow(n, null));
    await database.movieQueueletDao.insertItems(films);
    await database.tvShowQueueletDao.insertItems(seasons);
    const firstFilmId = await firstId(database, 'MovieQueueletItem');
    const firstSeasonId = await firstId(database, 'TvShowQueueletItem');

    figures.push({
      kind: 'films',
      entries,
      ...(await medianDeliveryAfterWrite(database.movieQueueletDao, (run) => filmRow(run, firstFilmId), (rows) => movieEntries.of(rows), runs)),
      bareSelectMs: await medianBareSelect(database, 'MovieQueueletItem', runs),
    });
    figures.push({
      kind: 'seasons',
      entries,
      ...(await medianDeliveryAfterWrite(database.tvShowQueueletDao, (run) => seasonRow(run, firstSeasonId), (rows) => tvShowEntries.of(rows), runs)),
      bareSelectMs: await medianBareSelect(database, 'TvShowQueueletItem', runs),
    });
  }
  return figures;
}

async function firstId(database: AppDatabase, table: string): Promise<number> {
  const value = (await database.database.run({ sql: `SELECT min(id) FROM ${table}` })).rows[0]?.[0];
  if (typeof value !== 'number') throw new Error(`${table} is empty`);
  return value;
}

export function formatTableReadFigures(title: string, figures: readonly TableReadFigures[]): string {
  // Targets: the delivery within 5 ms of the write's answer, and within 1/25 of the bare read. The
  // write itself (a commit on the device's storage) is the database's, not the stream's.
  const rows = figures.map((figure) => {
    const afterWrite = figure.deliveryMs - figure.writeMs;
    const ratio = afterWrite / figure.bareSelectMs;
    return [
      figure.kind,
      String(figure.entries),
      figure.writeMs.toFixed(1),
      figure.deliveryMs.toFixed(1),
      afterWrite.toFixed(1),
      figure.bareSelectMs.toFixed(1),
      ratio.toFixed(3),
      afterWrite <= 5 && ratio <= 1 / 25 ? 'yes' : 'NO',
    ];
  });
  const header = ['kind', 'entries', 'write ms', 'write+delivery ms', 'delivery after answer ms', 'bare SELECT * ms', 'delivery/SELECT (<= 0.040)', 'met'];
  return `${title}\n${formatTable(header, rows)}`;
}
