/*
 * Holds one film entry and carries it between a database row, a backup and a catalogue refresh.
 * The three factories gather a complete set of named fields and hand it to one constructor, which
 * stores it without checks, so conversion and defaults belong in the factories. Writing a backup
 * mirrors reading one, while the status line is left to the shared status formatter with the
 * film's own wording.
 */
import { jsonNullableDouble, type JsonWritableObject } from '@/data/extension/compact_json';
import {
  asObject,
  readBool,
  readDateTime,
  readInt,
  readListOrEmpty,
  readNullableDouble,
  readNullableString,
  readObject,
  readString,
  valueOf,
} from '@/data/extension/json_reader';
import { formatLocalDateTime } from '@/data/extension/local_date';
import { Actor } from '@/data/model/local/casting/actor';
import { Director } from '@/data/model/local/casting/director';
import { formatStatusDate, fromDBStatus, type QueueletStatus, readBackupStatus } from '@/data/model/local/queuelet_status';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { MovieDetail } from './movie_detail';

/**
 * Passing fields by name keeps pairs of the same type, such as createdDate and updatedDate, from
 * being swapped unnoticed. The class implements this interface, so an entry can itself be passed
 * to the constructor.
 */
export interface MovieQueueletItemFields {
  id: number;
  movie: MovieDetail;
  queueletStatus: QueueletStatus;
  userRate: number | null;
  createdDate: Date;
  updatedDate: Date;
  isPriority: boolean;
  notes: string;
  trailerUrl: string | null;
  actors: Actor[];
  directors: Director[];
}

/** The fields of a film row that an entry is made from (the status still as its database text). */
export interface MovieQueueletItemRowFields {
  /**
   * Null for a row without an id; fromDB turns it into 0.
   */
  readonly id: number | null;
  readonly movie: MovieDetail;
  readonly queueletStatus: string;
  readonly userRate: number | null;
  readonly createdDate: Date;
  readonly updatedDate: Date;
  readonly isPriority: boolean;
  readonly notes: string;
  readonly trailerUrl: string | null;
  readonly actors: readonly Actor[];
  readonly directors: readonly Director[];
}

/** One viewing of a film in the user's list: a plain mutable value, changed in place by its owner. */
export class MovieQueueletItem implements MovieQueueletItemFields {
  id: number;
  movie: MovieDetail;
  queueletStatus: QueueletStatus;
  userRate: number | null;
  createdDate: Date;
  updatedDate: Date;
  isPriority: boolean;
  notes: string;
  trailerUrl: string | null;
  actors: Actor[];
  directors: Director[];

  /**
   * Stores references, not copies: the lists and Date objects stay shared with whoever passed
   * them, and a change in place on one side is seen on the other.
   */
  constructor(fields: MovieQueueletItemFields) {
    this.id = fields.id;
    this.movie = fields.movie;
    this.queueletStatus = fields.queueletStatus;
    this.userRate = fields.userRate;
    this.createdDate = fields.createdDate;
    this.updatedDate = fields.updatedDate;
    this.isPriority = fields.isPriority;
    this.notes = fields.notes;
    this.trailerUrl = fields.trailerUrl;
    this.actors = fields.actors;
    this.directors = fields.directors;
  }

  static fromDB(row: MovieQueueletItemRowFields): MovieQueueletItem {
    // The row's lists are read-only and the entry's are mutable, so they are copied; changing the
    // entry's cast leaves the row alone. The film and the dates are still shared. A status text
    // that isn't an exact database text becomes undefined.
    return new MovieQueueletItem({
      id: row.id ?? 0,
      movie: row.movie,
      queueletStatus: fromDBStatus(row.queueletStatus),
      userRate: row.userRate,
      createdDate: row.createdDate,
      updatedDate: row.updatedDate,
      isPriority: row.isPriority,
      notes: row.notes,
      trailerUrl: row.trailerUrl,
      actors: [...row.actors],
      directors: [...row.directors],
    });
  }

  /** Reads a film entry of a backup; fails on a required key, a bad date or a bad nested record. */
  static fromJson(json: unknown): MovieQueueletItem {
    const obj = asObject(json, 'movie entry');
    // Tolerance differs by key. A null or unknown status becomes undefined and a missing cast
    // becomes an empty list, but a null id, null notes or a text flag throws, with the path of the
    // bad value. An entry is therefore either built whole or not at all.
    return new MovieQueueletItem({
      id: readInt(obj, 'id'),
      movie: readObject(obj, 'movie', MovieDetail.fromJson),
      queueletStatus: readBackupStatus(valueOf(obj, 'queueletStatus')),
      userRate: readNullableDouble(obj, 'userRate'),
      createdDate: readDateTime(obj, 'createdDate'),
      updatedDate: readDateTime(obj, 'updatedDate'),
      isPriority: readBool(obj, 'isPriority'),
      notes: readString(obj, 'notes'),
      trailerUrl: readNullableString(obj, 'trailerUrl'),
      actors: readListOrEmpty(obj, 'actors', Actor.fromJson),
      directors: readListOrEmpty(obj, 'directors', Director.fromJson),
    });
  }

  /** The entry with a fresh catalogue record and cast; the user's own data is kept. */
  static fromApiRefresh(
    item: MovieQueueletItem,
    movie: MovieDetail,
    trailerUrl: string | null,
    actors: Actor[],
    directors: Director[],
  ): MovieQueueletItem {
    // The old entry isn't changed. A null trailer or an empty cast replaces what was there, with
    // no fallback to the old value. updatedDate is carried over as it is, so a refresh doesn't
    // alter the day shown in the status line. The passed lists become the entry's own without a
    // copy.
    return new MovieQueueletItem({
      id: item.id,
      movie,
      queueletStatus: item.queueletStatus,
      userRate: item.userRate,
      createdDate: item.createdDate,
      updatedDate: item.updatedDate,
      isPriority: item.isPriority,
      notes: item.notes,
      trailerUrl,
      actors,
      directors,
    });
  }

  /** The backup form: every key, in this order, nulls included. */
  toJson(): JsonWritableObject {
    // The status needs no conversion because its values are the member names that readBackupStatus
    // looks for first. A rate of 9 is written as 9.0 and a null rate as null. Dates are written as
    // local time without a zone, so a backup read in another zone keeps the clock time, not the
    // instant.
    return {
      id: this.id,
      movie: this.movie.toJson(),
      queueletStatus: this.queueletStatus,
      userRate: jsonNullableDouble(this.userRate),
      createdDate: formatLocalDateTime(this.createdDate),
      updatedDate: formatLocalDateTime(this.updatedDate),
      isPriority: this.isPriority,
      notes: this.notes,
      trailerUrl: this.trailerUrl,
      actors: this.actors.map((actor) => actor.toJson()),
      directors: this.directors.map((director) => director.toJson()),
    };
  }

  /** "Started Sep 30, 2024": the status with the date it refers to. */
  getStatusDateFormatted(texts: AppLocalizations): string {
    // The entry is passed whole because the formatter picks the date from the status. Created on
    // Sep 30 and updated on Oct 1, a toWatch entry shows "Added Sep 30, 2024" and a finished one
    // "Finished Oct 1, 2024".
    return formatStatusDate(
      this,
      {
        started: texts.movieStatusLineStarted,
        finished: texts.movieStatusLineFinished,
        interrupted: texts.movieStatusLineInterrupted,
        added: texts.movieStatusLineAdded,
      },
      texts.localeName,
    );
  }
}
