/*
 * Turns a search or recommendation answer into series; an empty `results` list is a valid answer,
 * a missing one throws.
 */
import { asObject, readList } from '@/data/extension/json_reader';
import { TvShow } from '@/data/model/local/tv_show/tv_show';

/** A catalogue list of series (search, recommendations). */
export class TvShowListResponseModel {
  constructor(readonly results: TvShow[]) {}

  static fromJson(json: unknown): TvShowListResponseModel {
    return new TvShowListResponseModel(readList(asObject(json, 'answer'), 'results', TvShow.fromJson));
  }
}
