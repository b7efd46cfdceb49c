/*
 * Writes a season record as one text through toJson and reads it back by parsing for
 * Season.fromJson; a failure of either reading step passes straight on to the caller.
 */
import { encodeCompactJson } from '@/data/extension/compact_json';
import { Season } from '@/data/model/local/tv_show/season';
import type { ColumnConverter } from './column_converter';
import { parseJsonColumn } from './column_converter';

/** A season's catalogue record as its compact JSON text. */
export class SeasonConverter implements ColumnConverter<Season, string> {
  encode(value: Season): string {
    return encodeCompactJson(value.toJson());
  }

  decode(value: string): Season {
    return Season.fromJson(parseJsonColumn(value, 'season'));
  }
}

export const seasonConverter = new SeasonConverter();
