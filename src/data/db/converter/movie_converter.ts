/*
 * Flattens a film record to one text through toJson and rebuilds it by parsing that text for
 * MovieDetail.fromJson; decode catches nothing, so text that does not read fails at the caller.
 */
import { encodeCompactJson } from '@/data/extension/compact_json';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { ColumnConverter } from './column_converter';
import { parseJsonColumn } from './column_converter';

/** A film's catalogue record as its compact JSON text. */
export class MovieConverter implements ColumnConverter<MovieDetail, string> {
  encode(value: MovieDetail): string {
    return encodeCompactJson(value.toJson());
  }

  decode(value: string): MovieDetail {
    return MovieDetail.fromJson(parseJsonColumn(value, 'movie'));
  }
}

export const movieConverter = new MovieConverter();
