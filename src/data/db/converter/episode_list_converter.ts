/*
 * Keeps a list of episodes in one text column: encode turns each into its JSON form, decode
 * rebuilds them in turn through Episode.fromJson, and an error raised on the way is not caught
 * here.
 */
import { encodeCompactJson } from '@/data/extension/compact_json';
import { Episode } from '@/data/model/local/tv_show/episode';
import type { ColumnConverter } from './column_converter';
import { decodeJsonList } from './column_converter';

/** A season entry's episodes as a compact JSON array. */
export class EpisodeListConverter implements ColumnConverter<readonly Episode[], string> {
  encode(value: readonly Episode[]): string {
    return encodeCompactJson(value.map((episode) => episode.toJson()));
  }

  decode(value: string): Episode[] {
    return decodeJsonList(value, 'episodes', Episode.fromJson);
  }
}

export const episodeListConverter = new EpisodeListConverter();
