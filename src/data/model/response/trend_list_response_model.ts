import { asObject, readList } from '@/data/extension/json_reader';
import { Media } from '@/data/model/local/media/media';

/** The week's trending works. */
export class TrendListResponseModel {
  constructor(readonly results: Media[]) {}

  static fromJson(json: unknown): TrendListResponseModel {
    return new TrendListResponseModel(readList(asObject(json, 'answer'), 'results', Media.fromJson));
  }
}
