import { formatJsonDouble, type JsonWritableObject } from '@/data/extension/compact_json';
import { asObject, JsonReadError, valueOf } from '@/data/extension/json_reader';
import { formatLocalDateTime, parseLocalDateTime } from '@/data/extension/local_date';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { TvShowQueueletItem, type GenreTextDecoder } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { EXPORT_TITLES, type ExportTitle } from './export_title';

/** One export row: every value a text, keyed by column. */
export type ExportRecord = Readonly<Record<ExportTitle, string>>;

function rateText(rate: number | null): string {
  return rate === null ? 'null' : formatJsonDouble(rate);
}

function movieRecord(item: MovieQueueletItem): ExportRecord {
  return {
    tmdbId: String(item.movie.id),
    type: 'movie',
    name: item.movie.title,
    status: item.queueletStatus,
    userRate: rateText(item.userRate),
    avgRate: rateText(item.movie.voteAverage),
    runtime: String(item.movie.runtime),
    genres: item.movie.genres.map((g) => g.name).join(', '),
    createdAt: formatLocalDateTime(item.createdDate),
    updatedAt: formatLocalDateTime(item.updatedDate),
  };
}

function tvShowRecord(item: TvShowQueueletItem): ExportRecord {
  return {
    tmdbId: String(item.tvShowId),
    type: 'tvShow',
    name: `${item.tvShowName} - ${item.season.name}`,
    status: item.queueletStatus,
    userRate: rateText(item.userRate),
    avgRate: rateText(item.averageRate),
    runtime: String(item.episodeRuntime),
    genres: item.genres.map((g) => g.name).join(', '),
    createdAt: formatLocalDateTime(item.createdDate),
    updatedAt: formatLocalDateTime(item.updatedDate),
  };
}

function readEntries<T>(obj: Readonly<Record<string, unknown>>, key: string, read: (json: unknown) => T): T[] {
  const value = valueOf(obj, key);
  if (!Array.isArray(value)) throw new JsonReadError(key, 'an array', value === undefined ? 'nothing' : value === null ? 'null' : typeof value);
  return value.map((entry, i) => {
    try {
      return read(entry);
    } catch (e) {
      throw e instanceof JsonReadError ? e.within(`${key}[${i}]`) : e;
    }
  });
}

// Recovery stores entries by id, so a repeated id would silently keep one of them: such a backup is unreadable.
function refuseRepeatedIds(key: string, entries: readonly { readonly id: number }[]): void {
  const seen = new Set<number>();
  entries.forEach((entry, i) => {
    if (seen.has(entry.id)) throw new JsonReadError(`${key}[${i}].id`, 'an id no other entry has', `the repeated id ${entry.id}`);
    seen.add(entry.id);
  });
}

/** The whole list of one user: the body of the cloud backup and the source of the exports. */
export class UserData {
  constructor(
    readonly tvShows: readonly TvShowQueueletItem[],
    readonly movies: readonly MovieQueueletItem[],
    readonly createdDate: Date | null,
  ) {}

  static empty(): UserData {
    return new UserData([], [], null);
  }

  /**
   * Reads a decoded backup; any bad entry fails the whole read. Each season entry gets a genre
   * decoder of its own from `newGenreDecoder`. Two entries of one table with the same id fail it too.
   */
  static fromJson(json: unknown, newGenreDecoder: () => GenreTextDecoder): UserData {
    const obj = asObject(json, 'backup');
    const tvShows = readEntries(obj, 'tvShows', (entry) => TvShowQueueletItem.fromJsonWithConverter(asObject(entry, 'tv show entry'), newGenreDecoder()));
    const movies = readEntries(obj, 'movies', (entry) => MovieQueueletItem.fromJson(asObject(entry, 'movie entry')));
    refuseRepeatedIds('tvShows', tvShows);
    refuseRepeatedIds('movies', movies);
    const created = valueOf(obj, 'createdDate');
    let createdDate: Date | null = null;
    if (created !== undefined && created !== null) {
      if (typeof created !== 'string') throw new JsonReadError('createdDate', 'a text', typeof created);
      createdDate = parseLocalDateTime(created);
    }
    return new UserData(tvShows, movies, createdDate);
  }

  /** The backup object. */
  toJson(): JsonWritableObject {
    return {
      tvShows: this.tvShows.map((t) => t.toJson()),
      movies: this.movies.map((m) => m.toJson()),
      createdDate: this.createdDate === null ? null : formatLocalDateTime(this.createdDate),
    };
  }

  /** The JSON export: seasons first, every value a text. */
  toJsonForExport(): JsonWritableObject {
    return { tvShows: this.tvShows.map(tvShowRecord), movies: this.movies.map(movieRecord) };
  }

  /** The CSV export rows: the header, the films, then the seasons. */
  toCSVForExport(): string[][] {
    const rows: string[][] = [[...EXPORT_TITLES]];
    for (const record of [...this.movies.map(movieRecord), ...this.tvShows.map(tvShowRecord)]) {
      rows.push(EXPORT_TITLES.map((title) => record[title]));
    }
    return rows;
  }

  getMovieCount(): number {
    return this.movies.length;
  }

  getTvShowCount(): number {
    return this.tvShows.length;
  }

  getOverallCount(): number {
    return this.movies.length + this.tvShows.length;
  }
}
