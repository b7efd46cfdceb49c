/*
 * Reads a film from a list answer and offers its poster address and release year. The release date
 * stays as text, and the year is worked out from it on request.
 */
import { getReleaseDateYear } from '@/data/extension/date_extension';
import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import { asObject, readDoubleOr0, readInt, readNullableString, readString } from '@/data/extension/json_reader';

/** A film as listed by searches and recommendations (never stored). */
export class Movie {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly posterPath: string | null,
    readonly voteAverage: number,
    readonly releaseDate: string | null,
  ) {}

  /**
   * Id and title are required. A missing vote average becomes 0, and a release date may be any
   * text, such as "1999".
   */
  static fromJson(json: unknown): Movie {
    const obj = asObject(json, 'movie');
    const movie = new Movie(
      readInt(obj, 'id'),
      readString(obj, 'title'),
      readNullableString(obj, 'poster_path'),
      readDoubleOr0(obj, 'vote_average'),
      readNullableString(obj, 'release_date'),
    );
    // Checked so a malformed answer fails, but not kept.
    readNullableString(obj, 'backdrop_path');
    // Reached only if the backdrop check passed; a wrong type there throws and no film is
    // returned.
    return movie;
  }

  getCompletePosterPath(): string {
    return getCompleteImagePath(this.posterPath);
  }

  getMovieReleaseDateYear(): string | null {
    return getReleaseDateYear(this.releaseDate);
  }
}
