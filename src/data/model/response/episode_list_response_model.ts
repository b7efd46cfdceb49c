/*
 * Unwraps a season answer into its episodes; a missing `episodes` list throws here, and the caller
 * chooses the fallback.
 */
import { asObject, readList } from '@/data/extension/json_reader';
import { Episode } from '@/data/model/local/tv_show/episode';

/** The episodes of one season. */
export class EpisodeListResponseModel {
  constructor(readonly episodes: Episode[]) {}

  static fromJson(json: unknown): EpisodeListResponseModel {
    return new EpisodeListResponseModel(readList(asObject(json, 'answer'), 'episodes', Episode.fromJson));
  }
}
