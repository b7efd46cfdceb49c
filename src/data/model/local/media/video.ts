import { asObject, readBool, readString } from '@/data/extension/json_reader';

/** A video of a title; the trailer is chosen among these. */
export class Video {
  constructor(
    readonly key: string,
    readonly site: string,
    readonly type: string,
    readonly official: boolean,
  ) {}

  static fromJson(json: unknown): Video {
    const obj = asObject(json, 'video');
    return new Video(readString(obj, 'key'), readString(obj, 'site'), readString(obj, 'type'), readBool(obj, 'official'));
  }
}
