// Compact entry builders for the statistics: only the fields the figures read are chosen, the rest
// is filled in plainly.
import { Genre } from '@/data/model/local/genre/genre';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { MovieQueueletItem, type MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus, toDBStatus } from '@/data/model/local/queuelet_status';
import { Episode } from '@/data/model/local/tv_show/episode';
import { Season } from '@/data/model/local/tv_show/season';
import { TvShowQueueletItem, type TvShowQueueletItemRowFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';

/**
 * Fields left out get their defaults in `filmRow`, so a test names just what its figure depends
 * on: `{ movieId: 3 }` becomes a finished "Film 3" of 100 minutes, rated 7.
 */
export interface FilmSpec {
  readonly movieId: number;
  readonly title?: string;
  /**
   * Null and absent differ: null stays null for an unrated film, while an absent rate becomes 7.
   */
  readonly rate?: number | null;
  readonly status?: QueueletStatus;
  readonly updated?: Date;
  readonly runtime?: number;
  readonly genres?: readonly (readonly [number, string])[];
}

/**
 * Shared by `filmRow` and `seasonRow`, so films and seasons never get the same row id. It is not
 * reset between tests, so an id depends on how many rows were built before it.
 */
let nextRowId = 1;

export function filmRow(spec: FilmSpec): MovieQueueletItemRowFields {
  const genres = (spec.genres ?? []).map(([id, name]) => new Genre(id, name));
  // Months count from zero, so this is 15 May 2024, 20:00 local time. It serves as both the
  // created and the updated date.
  const updated = spec.updated ?? new Date(2024, 4, 15, 20, 0);
  return {
    id: nextRowId++,
    movie: new MovieDetail(spec.movieId, spec.title ?? `Film ${spec.movieId}`, spec.runtime ?? 100, '', null, genres, null, 7),
    queueletStatus: toDBStatus(spec.status ?? QueueletStatus.finished),
    userRate: spec.rate === undefined ? 7 : spec.rate,
    createdDate: updated,
    updatedDate: updated,
    isPriority: false,
    notes: '',
    trailerUrl: null,
    actors: [],
    directors: [],
  };
}

export function film(spec: FilmSpec): MovieQueueletItem {
  return MovieQueueletItem.fromDB(filmRow(spec));
}

export interface SeasonSpec {
  readonly tvShowId: number;
  readonly name?: string;
  readonly rate?: number | null;
  readonly status?: QueueletStatus;
  readonly updated?: Date;
  /**
   * When absent, the number of `episodeRuntimes` is used, so set it to describe a season whose
   * episodes are not stored, or only partly.
   */
  readonly episodeCount?: number;
  /** Runtimes of the stored episodes; none stored when absent. */
  readonly episodeRuntimes?: readonly (number | null)[];
  readonly episodeRuntime?: number;
  readonly rightRuntime?: boolean;
  readonly genres?: readonly (readonly [number, string])[];
}

/**
 * The season's own id is ten times the show's, so two rows for show 3 both hold season 30 and
 * differ by row id.
 */
export function seasonRow(spec: SeasonSpec): TvShowQueueletItemRowFields {
  const updated = spec.updated ?? new Date(2024, 4, 15, 20, 0);
  // Numbers start at 1 and a null runtime is kept: `[45, null]` gives "Episode 1" with 45 and
  // "Episode 2" with null.
  const episodes = (spec.episodeRuntimes ?? []).map((runtime, i) => new Episode(i + 1, i + 1, runtime, `Episode ${i + 1}`, '', null));
  const episodeCount = spec.episodeCount ?? episodes.length;
  return {
    id: nextRowId++,
    tvShowId: spec.tvShowId,
    tvShowName: spec.name ?? `Series ${spec.tvShowId}`,
    queueletStatus: toDBStatus(spec.status ?? QueueletStatus.finished),
    season: new Season(spec.tvShowId * 10, 'Season 1', null, 1, '', episodeCount, null),
    userRate: spec.rate === undefined ? 7 : spec.rate,
    createdDate: updated,
    updatedDate: updated,
    genres: (spec.genres ?? []).map(([id, name]) => new Genre(id, name)),
    averageRate: 7,
    nextSeasonNumber: null,
    isPriority: false,
    notes: '',
    episodesWatchCount: 0,
    trailerUrl: null,
    episodeRuntime: spec.episodeRuntime ?? 0,
    rightRuntime: spec.rightRuntime ?? true,
    episodes,
    actors: [],
    directors: [],
  };
}

export function season(spec: SeasonSpec): TvShowQueueletItem {
  return TvShowQueueletItem.fromDB(seasonRow(spec));
}
