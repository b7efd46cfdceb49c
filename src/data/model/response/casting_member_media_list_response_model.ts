import { asObject, readList } from '@/data/extension/json_reader';
import { Media } from '@/data/model/local/media/media';

/** A person's works, as cast and as crew; the lists are reordered and filtered in place by their reader. */
export class CastingMemberMediaListResponseModel {
  constructor(
    readonly cast: Media[],
    readonly crew: Media[],
  ) {}

  static fromJson(json: unknown): CastingMemberMediaListResponseModel {
    const obj = asObject(json, 'answer');
    return new CastingMemberMediaListResponseModel(readList(obj, 'cast', Media.fromJson), readList(obj, 'crew', Media.fromJson));
  }
}
