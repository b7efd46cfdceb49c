import { jsonDouble, jsonNullableDouble, type JsonWritableObject } from '@/data/extension/compact_json';
import {
  asObject,
  readBool,
  readDateTime,
  readDouble,
  readInt,
  readIntOr0,
  readListOrEmpty,
  readNullableBool,
  readNullableDouble,
  readNullableInt,
  readNullableString,
  readObject,
  readString,
  valueOf,
} from '@/data/extension/json_reader';
import { formatLocalDateTime } from '@/data/extension/local_date';
import { Actor } from '@/data/model/local/casting/actor';
import { Director } from '@/data/model/local/casting/director';
import type { Genre } from '@/data/model/local/genre/genre';
import { formatStatusDate, fromDBStatus, type QueueletStatus, readBackupStatus } from '@/data/model/local/queuelet_status';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { Episode } from './episode';
import { Season } from './season';
import type { TvShowDetail } from './tv_show_detail';

/** Reads a stored genre text: a JSON array of genres, else the names of old versions. Never fails. */
export interface GenreTextDecoder {
  decode(text: string): Genre[];
}

export interface TvShowQueueletItemFields {
  id: number;
  tvShowId: number;
  tvShowName: string;
  queueletStatus: QueueletStatus;
  season: Season;
  userRate: number | null;
  createdDate: Date;
  updatedDate: Date;
  genres: Genre[];
  averageRate: number;
  nextSeasonNumber: number | null;
  isPriority: boolean;
  notes: string;
  episodesWatchCount: number;
  trailerUrl: string | null;
  episodeRuntime: number;
  rightRuntime: boolean;
  episodes: Episode[];
  actors: Actor[];
  directors: Director[];
}

/** The fields of a season row that an entry is made from (the status still as its database text). */
export interface TvShowQueueletItemRowFields {
  readonly id: number | null;
  readonly tvShowId: number;
  readonly tvShowName: string;
  readonly queueletStatus: string;
  readonly season: Season;
  readonly userRate: number | null;
  readonly createdDate: Date;
  readonly updatedDate: Date;
  readonly genres: readonly Genre[];
  readonly averageRate: number;
  readonly nextSeasonNumber: number | null;
  readonly isPriority: boolean;
  readonly notes: string;
  readonly episodesWatchCount: number;
  readonly trailerUrl: string | null;
  readonly episodeRuntime: number;
  readonly rightRuntime: boolean;
  readonly episodes: readonly Episode[];
  readonly actors: readonly Actor[];
  readonly directors: readonly Director[];
}

/** A lookup that found nothing (a series record without the entry's season). */
export class NoElementError extends Error {
  override readonly name = 'NoElementError';
  constructor(message = 'No element') {
    super(message);
  }
}

/** The series' mean episode runtime in whole minutes; 0 when the catalogue gives none. */
export function meanEpisodeRuntime(episodeRunTime: readonly number[]): number {
  if (episodeRunTime.length === 0) return 0;
  return Math.trunc(episodeRunTime.reduce((sum, minutes) => sum + minutes, 0) / episodeRunTime.length);
}

/** The number one above `seasonNumber` when the series lists such a season, else null. */
export function nextSeasonNumberOf(seasons: readonly Season[], seasonNumber: number): number | null {
  return seasons.some((season) => season.seasonNumber === seasonNumber + 1) ? seasonNumber + 1 : null;
}

/**
 * The genre text of a backup's "genres": an array of genre objects as JSON; an array of names
 * (old backups) as the names joined by ","; anything else as an empty text.
 */
function backupGenresText(value: unknown): string {
  if (!Array.isArray(value)) return '';
  // Only read back by the decoder, never stored, so the plain encoder is enough here.
  const json = JSON.stringify(value);
  if (json.includes('"id":')) return json;
  // Non-text members keep their JSON form so that ["Drama"] cannot pass for the name Drama.
  return value.map((member: unknown) => (typeof member === 'string' ? member : JSON.stringify(member))).join(',');
}

/** One season of a series in the user's list: a plain mutable value, changed in place by its owner. */
export class TvShowQueueletItem implements TvShowQueueletItemFields {
  id: number;
  tvShowId: number;
  tvShowName: string;
  queueletStatus: QueueletStatus;
  season: Season;
  userRate: number | null;
  createdDate: Date;
  updatedDate: Date;
  genres: Genre[];
  averageRate: number;
  nextSeasonNumber: number | null;
  isPriority: boolean;
  notes: string;
  episodesWatchCount: number;
  trailerUrl: string | null;
  episodeRuntime: number;
  rightRuntime: boolean;
  episodes: Episode[];
  actors: Actor[];
  directors: Director[];

  constructor(fields: TvShowQueueletItemFields) {
    this.id = fields.id;
    this.tvShowId = fields.tvShowId;
    this.tvShowName = fields.tvShowName;
    this.queueletStatus = fields.queueletStatus;
    this.season = fields.season;
    this.userRate = fields.userRate;
    this.createdDate = fields.createdDate;
    this.updatedDate = fields.updatedDate;
    this.genres = fields.genres;
    this.averageRate = fields.averageRate;
    this.nextSeasonNumber = fields.nextSeasonNumber;
    this.isPriority = fields.isPriority;
    this.notes = fields.notes;
    this.episodesWatchCount = fields.episodesWatchCount;
    this.trailerUrl = fields.trailerUrl;
    this.episodeRuntime = fields.episodeRuntime;
    this.rightRuntime = fields.rightRuntime;
    this.episodes = fields.episodes;
    this.actors = fields.actors;
    this.directors = fields.directors;
  }

  static fromDB(row: TvShowQueueletItemRowFields): TvShowQueueletItem {
    return new TvShowQueueletItem({
      id: row.id ?? 0,
      tvShowId: row.tvShowId,
      tvShowName: row.tvShowName,
      queueletStatus: fromDBStatus(row.queueletStatus),
      season: row.season,
      userRate: row.userRate,
      createdDate: row.createdDate,
      updatedDate: row.updatedDate,
      genres: [...row.genres],
      averageRate: row.averageRate,
      nextSeasonNumber: row.nextSeasonNumber,
      isPriority: row.isPriority,
      notes: row.notes,
      episodesWatchCount: row.episodesWatchCount,
      trailerUrl: row.trailerUrl,
      episodeRuntime: row.episodeRuntime,
      rightRuntime: row.rightRuntime,
      episodes: [...row.episodes],
      actors: [...row.actors],
      directors: [...row.directors],
    });
  }

  /**
   * Reads a season entry of a backup, its genres through `genreConverter`. Fails on a required key,
   * a bad date or a bad nested record; the status and the genres never fail it.
   */
  static fromJsonWithConverter(json: unknown, genreConverter: GenreTextDecoder): TvShowQueueletItem {
    const obj = asObject(json, 'tv show entry');
    const genres = genreConverter.decode(backupGenresText(valueOf(obj, 'genres')));
    return new TvShowQueueletItem({
      id: readInt(obj, 'id'),
      tvShowId: readInt(obj, 'tvShowId'),
      tvShowName: readString(obj, 'tvShowName'),
      queueletStatus: readBackupStatus(valueOf(obj, 'queueletStatus')),
      season: readObject(obj, 'season', Season.fromJson),
      userRate: readNullableDouble(obj, 'userRate'),
      createdDate: readDateTime(obj, 'createdDate'),
      updatedDate: readDateTime(obj, 'updatedDate'),
      genres,
      averageRate: readDouble(obj, 'averageRate'),
      nextSeasonNumber: readNullableInt(obj, 'nextSeasonNumber'),
      isPriority: readBool(obj, 'isPriority'),
      notes: readString(obj, 'notes'),
      episodesWatchCount: readIntOr0(obj, 'episodesWatchCount'),
      trailerUrl: readNullableString(obj, 'trailerUrl'),
      episodeRuntime: readIntOr0(obj, 'episodeRuntime'),
      // Entries saved before this flag existed read false: their watch time is approximate.
      rightRuntime: readNullableBool(obj, 'rightRuntime') ?? false,
      episodes: readListOrEmpty(obj, 'episodes', Episode.fromJson),
      actors: readListOrEmpty(obj, 'actors', Actor.fromJson),
      directors: readListOrEmpty(obj, 'directors', Director.fromJson),
    });
  }

  /**
   * The entry rebuilt from a fresh series record; the user's own data is kept. Throws a
   * NoElementError when the series no longer lists the entry's season.
   */
  static fromApiRefresh(
    item: TvShowQueueletItem,
    tvShow: TvShowDetail,
    trailerUrl: string | null,
    episodes: Episode[],
    actors: Actor[],
    directors: Director[],
  ): TvShowQueueletItem {
    const seasonNumber = item.season.seasonNumber;
    const season = tvShow.seasons.find((s) => s.seasonNumber === seasonNumber);
    if (season === undefined) throw new NoElementError();
    if (season.posterPath === null) season.posterPath = tvShow.posterPath;
    return new TvShowQueueletItem({
      id: item.id,
      tvShowId: tvShow.id,
      tvShowName: tvShow.name,
      queueletStatus: item.queueletStatus,
      season,
      userRate: item.userRate,
      createdDate: item.createdDate,
      updatedDate: item.updatedDate,
      genres: [...tvShow.genres],
      averageRate: tvShow.voteAverage,
      nextSeasonNumber: nextSeasonNumberOf(tvShow.seasons, seasonNumber),
      isPriority: item.isPriority,
      notes: item.notes,
      episodesWatchCount: item.episodesWatchCount,
      trailerUrl,
      episodeRuntime: meanEpisodeRuntime(tvShow.episodeRunTime),
      rightRuntime: true,
      episodes,
      actors,
      directors,
    });
  }

  /** The backup form: every key, in this order, nulls included. */
  toJson(): JsonWritableObject {
    return {
      id: this.id,
      tvShowId: this.tvShowId,
      tvShowName: this.tvShowName,
      queueletStatus: this.queueletStatus,
      season: this.season.toJson(),
      userRate: jsonNullableDouble(this.userRate),
      createdDate: formatLocalDateTime(this.createdDate),
      updatedDate: formatLocalDateTime(this.updatedDate),
      genres: this.genres.map((genre) => genre.toJson()),
      averageRate: jsonDouble(this.averageRate),
      nextSeasonNumber: this.nextSeasonNumber,
      isPriority: this.isPriority,
      notes: this.notes,
      episodesWatchCount: this.episodesWatchCount,
      trailerUrl: this.trailerUrl,
      episodeRuntime: this.episodeRuntime,
      rightRuntime: this.rightRuntime,
      episodes: this.episodes.map((episode) => episode.toJson()),
      actors: this.actors.map((actor) => actor.toJson()),
      directors: this.directors.map((director) => director.toJson()),
    };
  }

  /** "Started Sep 30, 2024": the status with the date it refers to (French wordings are feminine). */
  getStatusDateFormatted(texts: AppLocalizations): string {
    return formatStatusDate(
      this,
      {
        started: texts.seasonStatusLineStarted,
        finished: texts.seasonStatusLineFinished,
        interrupted: texts.seasonStatusLineInterrupted,
        added: texts.seasonStatusLineAdded,
      },
      texts.localeName,
    );
  }
}
