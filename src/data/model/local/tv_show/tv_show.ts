/*
 * Turns one series object from parsed JSON into a read-only record, and derives the poster path
 * and the release year from the raw fields on each call.
 */
import { getReleaseDateYear } from '@/data/extension/date_extension';
import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import { asObject, readDoubleOr0, readInt, readNullableString, readString } from '@/data/extension/json_reader';

/** A series as listed by searches and recommendations (never stored). */
export class TvShow {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly posterPath: string | null,
    readonly voteAverage: number,
    readonly firstAirDate: string | null,
  ) {}

  static fromJson(json: unknown): TvShow {
    const obj = asObject(json, 'tv show');
    // The record is returned only after the last field has been read, so a reader that throws
    // leaves the caller with no record at all.
    const tvShow = new TvShow(
      readInt(obj, 'id'),
      readString(obj, 'name'),
      readNullableString(obj, 'poster_path'),
      readDoubleOr0(obj, 'vote_average'),
      readNullableString(obj, 'first_air_date'),
    );
    // Checked so a malformed answer fails, but not kept.
    readNullableString(obj, 'backdrop_path');
    return tvShow;
  }

  getCompletePosterPath(): string {
    return getCompleteImagePath(this.posterPath);
  }

  /**
   * Callers must handle null, as the first air date itself may be null.
   */
  getTvShowReleaseDateYear(): string | null {
    return getReleaseDateYear(this.firstAirDate);
  }
}
