/*
 * Converts film entries between their in-memory form and the column values SQLite stores. A row
 * starts from a new film, an existing entry or a query result, and leaves as a map of column names
 * to values. The film, people lists and dates go through converters in both directions, so reading
 * and writing must use the same converter for a column. The fields are read-only, and a different
 * id means a new object.
 */
import { actorListConverter } from '@/data/db/converter/actor_list_converter';
import { dateTimeConverter } from '@/data/db/converter/date_time_converter';
import { directorListConverter } from '@/data/db/converter/director_list_converter';
import { movieConverter } from '@/data/db/converter/movie_converter';
import type { Actor } from '@/data/model/local/casting/actor';
import type { Director } from '@/data/model/local/casting/director';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem, MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import { toDBStatus } from '@/data/model/local/queuelet_status';
import type { SqlValue } from '../sqlite_driver';
import type { ColumnReader } from './column_reader';

export const MOVIE_TABLE = 'MovieQueueletItem';

/** One row of the film table; the status is held as its database text ("To Watch"). */
export class MovieQueueletItemDBEntity implements MovieQueueletItemRowFields {
  /**
   * Arguments are positional and some neighbours have the same type, such as the two dates, so a
   * swap would compile unnoticed. Any change of order must be repeated in the four calls below. A
   * null `id` marks a row that has not been given one yet.
   */
  constructor(
    readonly id: number | null,
    readonly movie: MovieDetail,
    readonly queueletStatus: string,
    readonly userRate: number | null,
    readonly createdDate: Date,
    readonly updatedDate: Date,
    readonly isPriority: boolean,
    readonly notes: string,
    readonly trailerUrl: string | null,
    readonly actors: readonly Actor[],
    readonly directors: readonly Director[],
  ) {}

  /** A new film entry to watch, added now, without id (SQLite gives it one). */
  static fromMovie(
    movie: MovieDetail,
    trailerUrl: string | null,
    actors: readonly Actor[],
    directors: readonly Director[],
    now: Date = new Date(),
  ): MovieQueueletItemDBEntity {
    // Each date gets its own copy of `now`, so changing one later moves neither the other nor the
    // caller's object.
    return new MovieQueueletItemDBEntity(
      null,
      movie,
      'To Watch',
      null,
      new Date(now.getTime()),
      new Date(now.getTime()),
      false,
      '',
      trailerUrl,
      actors,
      directors,
    );
  }

  /** The row of an entry, id included. */
  static fromLocal(item: MovieQueueletItem): MovieQueueletItemDBEntity {
    // Only the status is translated; the dates, film and lists are the entry's own objects, not
    // copies.
    return new MovieQueueletItemDBEntity(
      item.id,
      item.movie,
      toDBStatus(item.queueletStatus),
      item.userRate,
      item.createdDate,
      item.updatedDate,
      item.isPriority,
      item.notes,
      item.trailerUrl,
      item.actors,
      item.directors,
    );
  }

  /** Reads a row by column name; fails on a wrong type or a column its converter cannot read. */
  static fromRow(row: ColumnReader): MovieQueueletItemDBEntity {
    // For decoded columns the reader first checks the SQLite type, then runs the converter and
    // adds the column name to any error. A date of 9000000000000000 thus passes as an integer and
    // fails only in its converter. The status is checked only for being text, so an unknown one
    // does not fail here.
    return new MovieQueueletItemDBEntity(
      row.nullableInteger('id'),
      row.decoded('movie', row.text, (text) => movieConverter.decode(text)),
      row.text('queueletStatus'),
      row.nullableReal('userRate'),
      row.decoded('createdDate', row.integer, (ms) => dateTimeConverter.decode(ms)),
      row.decoded('updatedDate', row.integer, (ms) => dateTimeConverter.decode(ms)),
      row.flag('isPriority'),
      row.text('notes'),
      row.nullableText('trailerUrl'),
      row.decoded('actors', row.text, (text) => actorListConverter.decode(text)),
      row.decoded('directors', row.text, (text) => directorListConverter.decode(text)),
    );
  }

  /** The same row under another id; nested records are shared, not copied. */
  copyWith(id: number | null): MovieQueueletItemDBEntity {
    // Passing null gives a row that can be inserted as a new one; this row keeps its id.
    return new MovieQueueletItemDBEntity(
      id,
      this.movie,
      this.queueletStatus,
      this.userRate,
      this.createdDate,
      this.updatedDate,
      this.isPriority,
      this.notes,
      this.trailerUrl,
      this.actors,
      this.directors,
    );
  }

  /** Column values in table order, `id` first even when null. */
  toColumns(): Map<string, SqlValue> {
    // The names must match those `fromRow` reads, and a `Map` keeps them in the order written
    // here. A null `id` makes SQLite assign one on insert. The flag becomes 1 or 0 because SQLite
    // has no boolean type.
    return new Map<string, SqlValue>([
      ['id', this.id],
      ['movie', movieConverter.encode(this.movie)],
      ['queueletStatus', this.queueletStatus],
      ['userRate', this.userRate],
      ['createdDate', dateTimeConverter.encode(this.createdDate)],
      ['updatedDate', dateTimeConverter.encode(this.updatedDate)],
      ['isPriority', this.isPriority ? 1 : 0],
      ['notes', this.notes],
      ['trailerUrl', this.trailerUrl],
      ['actors', actorListConverter.encode(this.actors)],
      ['directors', directorListConverter.encode(this.directors)],
    ]);
  }
}
