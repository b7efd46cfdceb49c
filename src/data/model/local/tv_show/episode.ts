import type { JsonWritableObject } from '@/data/extension/compact_json';
import { formatNumericDate } from '@/data/extension/date_extension';
import { asObject, readInt, readNullableInt, readNullableString, readString } from '@/data/extension/json_reader';
import { tryParseLocalDate } from '@/data/extension/local_date';

/** One episode of a season; a season entry keeps the list of its season's episodes. */
export class Episode {
  constructor(
    readonly id: number,
    readonly episodeNumber: number,
    readonly runtime: number | null,
    readonly name: string,
    readonly overview: string,
    readonly airDate: string | null,
  ) {}

  static fromJson(json: unknown): Episode {
    const obj = asObject(json, 'episode');
    return new Episode(
      readInt(obj, 'id'),
      readInt(obj, 'episode_number'),
      readNullableInt(obj, 'runtime'),
      readString(obj, 'name'),
      readString(obj, 'overview'),
      readNullableString(obj, 'air_date'),
    );
  }

  toJson(): JsonWritableObject {
    return {
      id: this.id,
      episode_number: this.episodeNumber,
      runtime: this.runtime,
      name: this.name,
      overview: this.overview,
      air_date: this.airDate,
    };
  }

  /** The air date in the numeric pattern of the locale name ("en", "fr", "es"); null when none. */
  getReleaseDateFormatted(localeName: string): string | null {
    const date = tryParseLocalDate(this.airDate);
    return date === null ? null : formatNumericDate(date, localeName);
  }
}
