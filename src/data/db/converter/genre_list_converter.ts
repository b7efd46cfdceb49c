import { encodeCompactJson } from '@/data/extension/compact_json';
import { Genre } from '@/data/model/local/genre/genre';
import { readLegacyGenres } from '@/data/model/local/genre/queuelet_genre';
import type { GenreTextDecoder } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { ColumnConverter } from './column_converter';
import { decodeJsonList } from './column_converter';

/** A season entry's genres as a compact JSON array; older files hold genre names instead. */
export class GenreListConverter implements ColumnConverter<readonly Genre[], string>, GenreTextDecoder {
  encode(value: readonly Genre[]): string {
    return encodeCompactJson(value.map((genre) => genre.toJson()));
  }

  /** Never fails: whatever is not a JSON array of genres is read as the names of old versions. */
  decode(value: string): Genre[] {
    try {
      return decodeJsonList(value, 'genres', Genre.fromJson);
    } catch {
      return readLegacyGenres(value);
    }
  }
}

export const genreListConverter = new GenreListConverter();
