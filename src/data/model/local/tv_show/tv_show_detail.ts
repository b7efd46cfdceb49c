/*
 * Turns a series' JSON record into an object with readonly fields, handing nested seasons and
 * genres to their own fromJson. A required key that is missing or of the wrong type makes the read
 * fail, so no partly filled object is returned. The poster path is kept as received and completed
 * on request.
 */
import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import {
  asObject,
  readDoubleOr0,
  readInt,
  readIntList,
  readIntOr0,
  readList,
  readNullableString,
  readString,
} from '@/data/extension/json_reader';
import { Genre } from '@/data/model/local/genre/genre';
import { Season } from './season';

/** A series' full catalogue record (read only; season entries keep what they need of it). */
export class TvShowDetail {
  /**
   * The readonly list does not freeze its seasons: TvShowQueueletItem.fromApiRefresh fills a null
   * season poster in place.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly numberOfSeasons: number,
    readonly numberOfEpisodes: number,
    readonly overview: string,
    readonly posterPath: string | null,
    readonly seasons: readonly Season[],
    readonly genres: readonly Genre[],
    readonly voteAverage: number,
    readonly episodeRunTime: readonly number[],
  ) {}

  static fromJson(json: unknown): TvShowDetail {
    const obj = asObject(json, 'tv show');
    // Arguments are matched by position, and neighbours such as the two counts are both numbers,
    // so a swap would still compile.
    const detail = new TvShowDetail(
      readInt(obj, 'id'),
      readString(obj, 'name'),
      readInt(obj, 'number_of_seasons'),
      readIntOr0(obj, 'number_of_episodes'),
      readString(obj, 'overview'),
      readNullableString(obj, 'poster_path'),
      readList(obj, 'seasons', Season.fromJson),
      readList(obj, 'genres', Genre.fromJson),
      readDoubleOr0(obj, 'vote_average'),
      readIntList(obj, 'episode_run_time'),
    );
    // Required as a text, but not kept.
    readString(obj, 'status');
    return detail;
  }

  getCompletePosterPath(): string {
    return getCompleteImagePath(this.posterPath);
  }
}
