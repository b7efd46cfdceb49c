/*
 * Models one film's catalogue record as read-only fields and converts it to and from snake_case
 * JSON. Parsed JSON enters through typed readers, and the writer puts the same keys back, so a
 * stored record can be read again. The display methods derive their text from the raw fields on
 * demand and cache nothing.
 */
import { jsonDouble, type JsonWritableObject } from '@/data/extension/compact_json';
import { formatNumericDate, getReleaseDateYear } from '@/data/extension/date_extension';
import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import { asObject, readDoubleOr0, readInt, readList, readNullableString, readString } from '@/data/extension/json_reader';
import { tryParseLocalDate } from '@/data/extension/local_date';
import { getRuntimeFormattedShort } from '@/data/extension/runtime_extension';
import { Genre } from '@/data/model/local/genre/genre';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** A film's full catalogue record; a copy is stored with every film entry. */
export class MovieDetail {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly runtime: number,
    readonly overview: string,
    readonly posterPath: string | null,
    readonly genres: readonly Genre[],
    readonly releaseDate: string | null,
    readonly voteAverage: number,
  ) {}

  static fromJson(json: unknown): MovieDetail {
    const obj = asObject(json, 'movie');
    // The arguments are positional, and id and runtime are both numbers while title and overview
    // are both strings. A swapped pair would still compile, so keep this order equal to the
    // constructor's.
    return new MovieDetail(
      readInt(obj, 'id'),
      readString(obj, 'title'),
      readInt(obj, 'runtime'),
      readString(obj, 'overview'),
      readNullableString(obj, 'poster_path'),
      readList(obj, 'genres', Genre.fromJson),
      readNullableString(obj, 'release_date'),
      readDoubleOr0(obj, 'vote_average'),
    );
  }

  /** Stored form; the duplicate check relies on its text opening with "id" then "title". */
  toJson(): JsonWritableObject {
    // Here poster_path comes before runtime, unlike in the constructor. jsonDouble keeps the
    // decimal on a whole rate, so 8 is written as 8.0.
    return {
      id: this.id,
      title: this.title,
      poster_path: this.posterPath,
      runtime: this.runtime,
      overview: this.overview,
      genres: this.genres.map((genre) => genre.toJson()),
      release_date: this.releaseDate,
      vote_average: jsonDouble(this.voteAverage),
    };
  }

  getCompletePosterPath(): string {
    return getCompleteImagePath(this.posterPath);
  }

  getMovieReleaseDateYear(): string | null {
    return getReleaseDateYear(this.releaseDate);
  }

  /** The release day at local midnight; null when there is none or it does not parse. */
  getReleaseDate(): Date | null {
    return tryParseLocalDate(this.releaseDate);
  }

  getReleaseDateFormatted(texts: AppLocalizations): string | null {
    const date = this.getReleaseDate();
    // Without a parsed date the result is null, not a prefix with nothing after it.
    return date === null ? null : texts.movieReleasedOnPrefix + formatNumericDate(date, texts.localeName);
  }

  getMovieRuntimeFormatted(): string {
    return getRuntimeFormattedShort(this.runtime);
  }
}
