import type { JsonWritableObject } from '@/data/extension/compact_json';
import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import { asObject, readInt, readNullableString, readString } from '@/data/extension/json_reader';
import { tryParseLocalDate } from '@/data/extension/local_date';

/** One season of a series; a copy is stored with every season entry. */
export class Season {
  constructor(
    readonly id: number,
    readonly name: string,
    // Writable: a season without poster takes the series' poster when its entry is made.
    public posterPath: string | null,
    readonly seasonNumber: number,
    readonly overview: string,
    readonly episodeCount: number,
    readonly airDate: string | null,
  ) {}

  static fromJson(json: unknown): Season {
    const obj = asObject(json, 'season');
    return new Season(
      readInt(obj, 'id'),
      readString(obj, 'name'),
      readNullableString(obj, 'poster_path'),
      readInt(obj, 'season_number'),
      readString(obj, 'overview'),
      readInt(obj, 'episode_count'),
      readNullableString(obj, 'air_date'),
    );
  }

  /** Stored form; the duplicate check relies on "season_number" being followed by "overview". */
  toJson(): JsonWritableObject {
    return {
      id: this.id,
      name: this.name,
      poster_path: this.posterPath,
      season_number: this.seasonNumber,
      overview: this.overview,
      episode_count: this.episodeCount,
      air_date: this.airDate,
    };
  }

  getCompletePosterPath(): string {
    return getCompleteImagePath(this.posterPath);
  }

  /** The air day at local midnight; null when there is none or it does not parse. */
  getReleaseDate(): Date | null {
    return tryParseLocalDate(this.airDate);
  }
}
