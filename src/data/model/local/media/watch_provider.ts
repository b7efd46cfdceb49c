import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import { asObject, readInt, readString } from '@/data/extension/json_reader';

/** A streaming or purchase offer of a title in the user's country. */
export class WatchProvider {
  constructor(
    readonly providerName: string,
    readonly logoPath: string,
  ) {}

  static fromJson(json: unknown): WatchProvider {
    const obj = asObject(json, 'provider');
    // Required whole numbers, although the record keeps neither.
    readInt(obj, 'provider_id');
    readInt(obj, 'display_priority');
    return new WatchProvider(readString(obj, 'provider_name'), readString(obj, 'logo_path'));
  }

  getCompleteLogoPath(): string {
    return getCompleteImagePath(this.logoPath);
  }
}
