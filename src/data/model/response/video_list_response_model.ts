import { asObject, readList } from '@/data/extension/json_reader';
import { Video } from '@/data/model/local/media/video';

/** The videos of a film or a season. */
export class VideoListResponseModel {
  constructor(readonly results: Video[]) {}

  static fromJson(json: unknown): VideoListResponseModel {
    return new VideoListResponseModel(readList(asObject(json, 'answer'), 'results', Video.fromJson));
  }

  /**
   * The key of the trailer to show: among the YouTube trailers, the last official one, else the
   * first one; null when there is no YouTube trailer.
   */
  trailerKey(): string | null {
    const trailers = this.results.filter((video) => video.site === 'YouTube' && video.type === 'Trailer');
    const official = trailers.filter((video) => video.official);
    return (official.at(-1) ?? trailers[0])?.key ?? null;
  }
}
