import { asObject, readListOrEmpty } from '@/data/extension/json_reader';
import { WatchProvider } from '@/data/model/local/media/watch_provider';

/** Where a title can be bought or streamed in one country; other offer kinds are ignored. */
export class CountryAvailabilities {
  constructor(
    readonly buy: WatchProvider[],
    readonly flatrate: WatchProvider[],
  ) {}

  static fromJson(json: unknown): CountryAvailabilities {
    const obj = asObject(json, 'country');
    return new CountryAvailabilities(readListOrEmpty(obj, 'buy', WatchProvider.fromJson), readListOrEmpty(obj, 'flatrate', WatchProvider.fromJson));
  }

  get isAvailable(): boolean {
    return this.buy.length > 0 || this.flatrate.length > 0;
  }
}
