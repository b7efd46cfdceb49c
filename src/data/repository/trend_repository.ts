import type { Media } from '@/data/model/local/media/media';
import { TrendListResponseModel } from '@/data/model/response/trend_list_response_model';

/** What the trends need of the catalogue client. */
export interface TrendApi {
  retrieveTrendList(language: string): Promise<TrendListResponseModel>;
}

/** The catalogue's weekly trends. */
export class TrendRepository {
  constructor(private readonly apiManager: TrendApi) {}

  /**
   * The week's trending films and series, in the catalogue's order. People trend too; they are
   * left out, as they are neither a film nor a series that could be added.
   */
  async searchTvShow(language: string): Promise<TrendListResponseModel> {
    const response = await this.apiManager.retrieveTrendList(language);
    const works: Media[] = response.results.filter((_, index) => response.isWork(index));
    return new TrendListResponseModel(works);
  }
}
