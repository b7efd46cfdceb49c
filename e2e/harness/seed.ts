import type { Page } from 'playwright-core';
import { runSql } from './app_hooks';

type Json = string | object;
const text = (value: Json): string => (typeof value === 'string' ? value : JSON.stringify(value));
const time = (value: number | Date): number => (typeof value === 'number' ? value : value.getTime());

/** A film entry as the film table keeps it; what is left out takes the value most journeys give it. */
export interface FilmEntry {
  /** The catalogue's film, as JSON text or an object. */
  readonly movie: Json;
  readonly status: string;
  readonly rate?: number | null;
  readonly updated: number | Date;
  /** Defaults to `updated`. */
  readonly created?: number | Date;
  readonly priority?: boolean;
  readonly notes?: string;
  readonly trailerUrl?: string | null;
  readonly actors?: Json;
  readonly directors?: Json;
}

/** A season entry as the series table keeps it; what is left out takes the value most journeys give it. */
export interface SeasonEntry {
  readonly tvShowId: number;
  readonly tvShowName: string;
  readonly status: string;
  /** The catalogue's season, as JSON text or an object. */
  readonly season: Json;
  readonly rate?: number | null;
  readonly updated: number | Date;
  /** Defaults to `updated`. */
  readonly created?: number | Date;
  readonly genres?: Json;
  readonly averageRate?: number | null;
  readonly nextSeasonNumber?: number | null;
  readonly priority?: boolean;
  readonly notes?: string;
  readonly episodesWatchCount?: number;
  readonly trailerUrl?: string | null;
  readonly episodeRuntime?: number | null;
  readonly rightRuntime?: boolean;
  readonly episodes?: Json;
  readonly actors?: Json;
  readonly directors?: Json;
}

async function lastId(page: Page, table: string): Promise<number> {
  const rows = await runSql(page, `SELECT max(id) FROM ${table}`);
  return Number(rows[0]?.[0]);
}

/** Writes a film entry into the app's open database, telling the lists that observe the table; gives its id. */
export async function seedFilm(page: Page, entry: FilmEntry): Promise<number> {
  await runSql(
    page,
    'INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)',
    [
      text(entry.movie),
      entry.status,
      entry.rate ?? null,
      time(entry.created ?? entry.updated),
      time(entry.updated),
      entry.priority === true ? 1 : 0,
      entry.notes ?? '',
      entry.trailerUrl ?? null,
      text(entry.actors ?? '[]'),
      text(entry.directors ?? '[]'),
    ],
    'MovieQueueletItem',
  );
  return lastId(page, 'MovieQueueletItem');
}

/** Writes a season entry into the app's open database, telling the lists that observe the table; gives its id. */
export async function seedSeason(page: Page, entry: SeasonEntry): Promise<number> {
  await runSql(
    page,
    'INSERT INTO TvShowQueueletItem (tvShowId, tvShowName, queueletStatus, season, userRate, createdDate, updatedDate, genres, averageRate, nextSeasonNumber, isPriority, notes, episodesWatchCount, trailerUrl, episodeRuntime, rightRuntime, episodes, actors, directors) ' +
      'VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10, ?11, ?12, ?13, ?14, ?15, ?16, ?17, ?18, ?19)',
    [
      entry.tvShowId,
      entry.tvShowName,
      entry.status,
      text(entry.season),
      entry.rate ?? null,
      time(entry.created ?? entry.updated),
      time(entry.updated),
      text(entry.genres ?? '[]'),
      entry.averageRate === undefined ? 7.5 : entry.averageRate,
      entry.nextSeasonNumber ?? null,
      entry.priority === true ? 1 : 0,
      entry.notes ?? '',
      entry.episodesWatchCount ?? 0,
      entry.trailerUrl ?? null,
      entry.episodeRuntime === undefined ? 45 : entry.episodeRuntime,
      entry.rightRuntime === true ? 1 : 0,
      text(entry.episodes ?? '[]'),
      text(entry.actors ?? '[]'),
      text(entry.directors ?? '[]'),
    ],
    'TvShowQueueletItem',
  );
  return lastId(page, 'TvShowQueueletItem');
}
