import { asObject, readList, valueOf } from '@/data/extension/json_reader';
import { Media } from '@/data/model/local/media/media';

/** The week's trending works. */
export class TrendListResponseModel {
  constructor(
    readonly results: Media[],
    /** The catalogue's "media_type" of each result, when read from an answer. */
    private readonly mediaTypes: readonly unknown[] = [],
  ) {}

  static fromJson(json: unknown): TrendListResponseModel {
    const obj = asObject(json, 'answer');
    const results = readList(obj, 'results', Media.fromJson);
    // Kept beside the records: a trending person reads as a film, so only the answer tells them apart.
    const raw = valueOf(obj, 'results');
    const mediaTypes = Array.isArray(raw) ? raw.map((item: unknown) => valueOf(asObject(item, 'results'), 'media_type')) : [];
    return new TrendListResponseModel(results, mediaTypes);
  }

  /** Whether result `index` is a film or a series rather than a person; results made in the app all are. */
  isWork(index: number): boolean {
    if (index >= this.mediaTypes.length) return true;
    const type = this.mediaTypes[index];
    return type === 'movie' || type === 'tv';
  }
}
