import { HttpStatusException } from '@/data/exception/http_status_exception';
import { CATALOGUE_TIMEOUT_MS, HttpExtension, HttpResponseExtension, type GetOptions } from '@/data/extension/http_extension';
import { asObject, readObject, valueOf, type JsonObject } from '@/data/extension/json_reader';
import { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { Episode } from '@/data/model/local/tv_show/episode';
import { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import { CastingListResponseModel } from '@/data/model/response/casting_list_response_model';
import { CastingMemberMediaListResponseModel } from '@/data/model/response/casting_member_media_list_response_model';
import { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import { EpisodeListResponseModel } from '@/data/model/response/episode_list_response_model';
import { MovieListResponseModel } from '@/data/model/response/movie_list_response_model';
import { TrendListResponseModel } from '@/data/model/response/trend_list_response_model';
import { TvShowListResponseModel } from '@/data/model/response/tv_show_list_response_model';
import { VideoListResponseModel } from '@/data/model/response/video_list_response_model';

export interface ApiManagerOptions {
  /** The catalogue API's origin, e.g. "https://api.example.org"; plain http only on a loopback host. */
  readonly baseUrl: string;
  readonly timeoutMs?: number;
  readonly fetchFn?: typeof fetch;
}

type Query = ReadonlyArray<readonly [string, string]>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The catalogue's address; refuses anything but https off the local machine. */
function checkedBaseUrl(baseUrl: string): URL {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new TypeError('The catalogue address is not a valid URL');
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !local) throw new TypeError('The catalogue address must use https');
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new TypeError('The catalogue address must not carry a query, a fragment or credentials');
  }
  return url;
}

// Ids and season numbers go into the path, so anything but a plain integer is refused before a request.
function segment(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError('A catalogue id must be a whole number');
  return String(value);
}

// Only these faults of an answer degrade to an empty result; the request's own faults never do.
function isAnswerFault(error: unknown): boolean {
  return error instanceof HttpStatusException || error instanceof TypeError || error instanceof SyntaxError;
}

/** The client of the TMDB web API, version 3. Errors never carry the request address or the key. */
export class ApiManager {
  private readonly baseUrl: URL;
  private readonly timeoutMs: number;
  private readonly fetchFn: typeof fetch | undefined;

  constructor(
    readonly apiKey: string,
    options: ApiManagerOptions,
  ) {
    this.baseUrl = checkedBaseUrl(options.baseUrl);
    this.timeoutMs = options.timeoutMs ?? CATALOGUE_TIMEOUT_MS;
    this.fetchFn = options.fetchFn;
  }

  /** Films whose title matches `query`, first page, adult titles left out. */
  async searchMovie(query: string, language: string): Promise<MovieListResponseModel> {
    return MovieListResponseModel.fromJson(await this.getObject('/3/search/movie', this.searchQuery(query, language)));
  }

  /** Series whose name matches `query`, first page, adult titles left out. */
  async searchTvShow(query: string, language: string): Promise<TvShowListResponseModel> {
    return TvShowListResponseModel.fromJson(await this.getObject('/3/search/tv', this.searchQuery(query, language)));
  }

  /** A film's full record. */
  async getMovieDetail(id: number, language: string): Promise<MovieDetail> {
    return MovieDetail.fromJson(await this.getObject(`/3/movie/${segment(id)}`, this.languageQuery(language)));
  }

  /** A series' full record, its seasons included. */
  async getTvShowDetail(id: number, language: string): Promise<TvShowDetail> {
    return TvShowDetail.fromJson(await this.getObject(`/3/tv/${segment(id)}`, this.languageQuery(language)));
  }

  /** A film's billed actors and directors; an unusable answer gives two empty lists. */
  async getMovieCasting(id: number, language: string): Promise<CastingListResponseModel> {
    return this.getOrDegrade(`/3/movie/${segment(id)}/credits`, this.languageQuery(language), CastingListResponseModel.fromJson, CastingListResponseModel.empty);
  }

  /** A season's billed actors and directors; an unusable answer gives two empty lists. */
  async getSeasonCasting(id: number, seasonNumber: number, language: string): Promise<CastingListResponseModel> {
    const path = `/3/tv/${segment(id)}/season/${segment(seasonNumber)}/credits`;
    return this.getOrDegrade(path, this.languageQuery(language), CastingListResponseModel.fromJson, CastingListResponseModel.empty);
  }

  /** A season's episodes; an unusable answer gives an empty list. */
  async getSeasonEpisodesDetails(id: number, seasonNumber: number, language: string): Promise<Episode[]> {
    const path = `/3/tv/${segment(id)}/season/${segment(seasonNumber)}`;
    return this.getOrDegrade(path, this.languageQuery(language), (json) => EpisodeListResponseModel.fromJson(json).episodes, () => []);
  }

  /** The YouTube key of a film's trailer; null when there is none or the answer is unusable. */
  async getMovieTrailerUrl(id: number, language: string): Promise<string | null> {
    return this.getOrDegrade(`/3/movie/${segment(id)}/videos`, this.languageQuery(language), (json) => VideoListResponseModel.fromJson(json).trailerKey(), () => null);
  }

  /** The YouTube key of a season's trailer; null when there is none or the answer is unusable. */
  async getTvShowSeasonTrailerUrl(id: number, seasonNumber: number, language: string): Promise<string | null> {
    const path = `/3/tv/${segment(id)}/season/${segment(seasonNumber)}/videos`;
    return this.getOrDegrade(path, this.languageQuery(language), (json) => VideoListResponseModel.fromJson(json).trailerKey(), () => null);
  }

  /** Films the catalogue recommends after this one, first page. */
  async getMovieRecommendations(id: number, language: string): Promise<MovieListResponseModel> {
    const query: Query = [...this.languageQuery(language), ['page', '1']];
    return MovieListResponseModel.fromJson(await this.getObject(`/3/movie/${segment(id)}/recommendations`, query));
  }

  /** Series the catalogue recommends after this one, first page. */
  async getTvShowRecommendations(id: number, language: string): Promise<TvShowListResponseModel> {
    const query: Query = [...this.languageQuery(language), ['page', '1']];
    return TvShowListResponseModel.fromJson(await this.getObject(`/3/tv/${segment(id)}/recommendations`, query));
  }

  /** A person's record. */
  async retrieveCastingMemberDetail(id: number, language: string): Promise<CastingMemberDetail> {
    return CastingMemberDetail.fromJson(await this.getObject(`/3/person/${segment(id)}`, this.languageQuery(language)));
  }

  /** A person's works as cast and as crew, in the catalogue's order. */
  async retrieveCastingMemberMediaList(id: number, language: string): Promise<CastingMemberMediaListResponseModel> {
    return CastingMemberMediaListResponseModel.fromJson(await this.getObject(`/3/person/${segment(id)}/combined_credits`, this.languageQuery(language)));
  }

  /** The week's trending films, series and people, first page. */
  async retrieveTrendList(language: string): Promise<TrendListResponseModel> {
    const query: Query = [...this.languageQuery(language), ['page', '1'], ['include_adult', 'false']];
    return TrendListResponseModel.fromJson(await this.getObject('/3/trending/all/week', query));
  }

  /**
   * Where a title can be streamed or bought in `country`, else in the US; null when neither is
   * listed or nothing is offered but rentals and the like.
   */
  async getWatchProviders(id: number, country: string, isMovie: boolean): Promise<CountryAvailabilities | null> {
    const path = `/3/${isMovie ? 'movie' : 'tv'}/${segment(id)}/watch/providers`;
    const answer = await this.getObject(path, [['api_key', this.apiKey]]);
    const results = readObject(answer, 'results', (json) => asObject(json, 'results'));
    // Own keys only: a code such as "constructor" must not reach the object's prototype.
    const entry = Object.hasOwn(results, country) ? valueOf(results, country) : valueOf(results, 'US');
    if (entry === undefined) return null;
    const availabilities = CountryAvailabilities.fromJson(entry);
    return availabilities.isAvailable ? availabilities : null;
  }

  private languageQuery(language: string): Query {
    return [
      ['api_key', this.apiKey],
      ['language', language],
    ];
  }

  private searchQuery(query: string, language: string): Query {
    return [['query', query], ...this.languageQuery(language), ['page', '1'], ['include_adult', 'false']];
  }

  private address(path: string, query: Query): string {
    const url = new URL(this.baseUrl.href);
    // A path prefix of the address (a proxy) is kept; the URL parser gives "/" when there is none.
    url.pathname = this.baseUrl.pathname.replace(/\/+$/, '') + path;
    // URLSearchParams encodes every value, so user text can never add or change a key.
    url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
    return url.href;
  }

  private async getObject(path: string, query: Query): Promise<JsonObject> {
    const answer = await HttpExtension.getWithTimeout(this.address(path, query), this.getOptions());
    return HttpResponseExtension.decode(answer);
  }

  private async getOrDegrade<T>(path: string, query: Query, read: (json: JsonObject) => T, fallback: () => T): Promise<T> {
    // Outside the guard: a time-out or a lost connection must reach the caller.
    const answer = await HttpExtension.getWithTimeout(this.address(path, query), this.getOptions());
    try {
      return read(HttpResponseExtension.decode(answer));
    } catch (error) {
      if (isAnswerFault(error)) return fallback();
      throw error;
    }
  }

  private getOptions(): GetOptions {
    return { timeoutMs: this.timeoutMs, fetchFn: this.fetchFn };
  }
}
