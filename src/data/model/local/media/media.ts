import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import {
  asObject,
  hasValue,
  readDoubleOr0,
  readInt,
  readNullableInt,
  readNullableString,
  readString,
  valueOf,
} from '@/data/extension/json_reader';
import type { MediaType } from './media_type';

/** One work of a person's credits or of the weekly trends. */
export class Media {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly posterPath: string | null,
    readonly voteAverage: number,
    readonly mediaType: MediaType,
    readonly popularity: number,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): Media {
    const obj = asObject(json, 'media');
    // Series carry "name", films "title".
    const name = readString(obj, hasValue(obj, 'name') ? 'name' : 'title');
    // Checked for their type although the record keeps neither.
    readNullableString(obj, 'backdrop_path');
    readNullableString(obj, hasValue(obj, 'release_date') ? 'release_date' : 'first_air_date');
    return new Media(
      readInt(obj, 'id'),
      name,
      readNullableString(obj, 'poster_path'),
      readDoubleOr0(obj, 'vote_average'),
      // "person" and unknown kinds count as films, as does a missing key.
      valueOf(obj, 'media_type') === 'tv' ? 'tvShow' : 'movie',
      readDoubleOr0(obj, 'popularity'),
      readNullableInt(obj, 'order'),
    );
  }

  getCompletePosterPath(): string {
    return getCompleteImagePath(this.posterPath);
  }
}
