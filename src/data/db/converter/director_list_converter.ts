/*
 * Stores a list of directors as text and reads it back, leaving the shape of each member to
 * Director.
 */
import { encodeCompactJson } from '@/data/extension/compact_json';
import { Director } from '@/data/model/local/casting/director';
import type { ColumnConverter } from './column_converter';
import { decodeJsonList } from './column_converter';

/** An entry's directors as a compact JSON array. */
export class DirectorListConverter implements ColumnConverter<readonly Director[], string> {
  encode(value: readonly Director[]): string {
    return encodeCompactJson(value.map((director) => director.toJson()));
  }

  decode(value: string): Director[] {
    // Director.fromJson is handed over as a bare function, so it is called without `this`.
    return decodeJsonList(value, 'directors', Director.fromJson);
  }
}

export const directorListConverter = new DirectorListConverter();
