/*
 * Turns a search or recommendation answer into films; a missing `results` list throws, so it never
 * passes for an empty search.
 */
import { asObject, readList } from '@/data/extension/json_reader';
import { Movie } from '@/data/model/local/movie/movie';

/** A catalogue list of films (search, recommendations). */
export class MovieListResponseModel {
  constructor(readonly results: Movie[]) {}

  static fromJson(json: unknown): MovieListResponseModel {
    return new MovieListResponseModel(readList(asObject(json, 'answer'), 'results', Movie.fromJson));
  }
}
