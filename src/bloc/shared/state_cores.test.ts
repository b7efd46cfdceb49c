// The film and series states are built on shared cores but stay each bloc's own classes: a film
// state is never equal to, nor an instance of, its series twin, and failures are never dropped.
import { describe, expect, it } from 'vitest';
import type { BlocState } from '@/bloc/core/bloc_state';
import * as movieDetail from '@/bloc/movie/item_detail/movie_item_detail_state';
import * as movieList from '@/bloc/movie/queuelet/movie_queuelet_state';
import * as movieSearch from '@/bloc/movie/search/movie_search_state';
import * as movieSummary from '@/bloc/movie/summary/movie_summary_state';
import * as tvShowDetail from '@/bloc/tv_show/item_detail/tv_show_item_detail_state';
import * as tvShowList from '@/bloc/tv_show/queuelet/tv_show_queuelet_state';
import * as tvShowSearch from '@/bloc/tv_show/search/tv_show_search_state';
import * as tvShowSummary from '@/bloc/tv_show/summary/tv_show_summary_state';
import { sampleMovieQueueletItem, sampleTvShowQueueletItem } from '../../../test/record_fixtures';

/**
 * Built once for the module, so states compared with each other below carry the same entry object,
 * and their equality does not hinge on how two separately built entries compare.
 */
const movieItem = sampleMovieQueueletItem();
const tvShowItem = sampleTvShowQueueletItem();

/**
 * A factory rather than a finished state: each call gives a new instance, so an equality check
 * between two calls cannot pass on object identity alone.
 */
type Make = () => BlocState;
/**
 * The bases are typed `abstract new` because a plain `new` type would reject an abstract class,
 * and `toBeInstanceOf` needs only the constructor.
 */
type Twin = [name: string, film: Make, series: Make, filmBase: abstract new () => BlocState, seriesBase: abstract new () => BlocState];

/**
 * Both sides of a row get the same arguments, so only the class can tell the twins apart. The
 * detail and summary fail states must stay out of this table: they set `publishEvery`, so two
 * separate instances are unequal and the first expectation would fail. The search fail state does
 * not set it and fits here.
 */
const twins: Twin[] = [
  ['detail loading', () => new movieDetail.MovieItemDetailLoadingState(), () => new tvShowDetail.TvShowItemDetailLoadingState(), movieDetail.MovieItemDetailState, tvShowDetail.TvShowItemDetailState],
  ['detail deleted', () => new movieDetail.MovieItemDetailDeletedSuccessState(3), () => new tvShowDetail.TvShowItemDetailDeletedSuccessState(3), movieDetail.MovieItemDetailState, tvShowDetail.TvShowItemDetailState],
  ['watch providers fail', () => new movieDetail.ShowMovieWatchProvidersFailState(3, false), () => new tvShowDetail.ShowTvShowWatchProvidersFailState(3, false), movieDetail.MovieItemDetailState, tvShowDetail.TvShowItemDetailState],
  ['list loading', () => new movieList.MovieQueueletLoadingState(), () => new tvShowList.TvShowQueueletLoadingState(), movieList.MovieQueueletState, tvShowList.TvShowQueueletState],
  ['list success', () => new movieList.MovieQueueletSuccessState([]), () => new tvShowList.TvShowQueueletSuccessState([]), movieList.MovieQueueletState, tvShowList.TvShowQueueletState],
  ['search initial', () => new movieSearch.SearchMovieInitialState(), () => new tvShowSearch.SearchTvShowInitialState(), movieSearch.MovieSearchState, tvShowSearch.TvShowSearchState],
  ['search fail', () => new movieSearch.SearchMovieFailState(), () => new tvShowSearch.SearchTvShowFailState(), movieSearch.MovieSearchState, tvShowSearch.TvShowSearchState],
  ['summary loading', () => new movieSummary.MovieSummaryLoadingState(), () => new tvShowSummary.TvShowSummaryLoadingState(), movieSummary.MovieSummaryState, tvShowSummary.TvShowSummaryState],
];

describe('film and series states on shared cores', () => {
  it.each(twins)('%s: each side is its own class, equal only to its own kind', (_name, film, series, filmBase, seriesBase) => {
    expect(film().equals(film())).toBe(true);
    expect(series().equals(series())).toBe(true);
    // In the deleted row both sides hold the id 3, so their props match and the result has to come
    // from the class.
    expect(film().equals(series())).toBe(false);
    expect(film()).toBeInstanceOf(filmBase);
    // Would fail if both kinds extended one common core class built on a single base, instead of
    // cores made separately for each base.
    expect(film()).not.toBeInstanceOf(seriesBase);
    expect(series()).toBeInstanceOf(seriesBase);
    expect(series()).not.toBeInstanceOf(filmBase);
  });

  it.each([
    ['film detail', () => new movieDetail.MovieItemDetailFailState(3)],
    ['series detail', () => new tvShowDetail.TvShowItemDetailFailState(3)],
    ['film summary', () => new movieSummary.MovieSummaryFailState()],
    ['series summary', () => new tvShowSummary.TvShowSummaryFailState()],
  ])('%s failure: a repeat is a new state', (_name, make: Make) => {
    // Kept in a variable because the last check needs this very instance, not another one from
    // `make`.
    const failure = make();
    // Both detail failures carry the id 3, so equal props alone would make them equal.
    expect(failure.equals(make())).toBe(false);
    expect(failure.equals(failure)).toBe(true);
  });

  it('carries the entry and its id, and the series side adds only what seasons have', () => {
    const film = new movieDetail.MovieItemDetailUpdatedSuccessState(movieItem);
    // `itemId` is read from the entry here, whereas the deleted and fail states are given it
    // directly.
    expect(film.itemId).toBe(movieItem.id);
    const season = new tvShowDetail.TvShowItemDetailUpdatedSuccessState(tvShowItem, true);
    expect(season.itemId).toBe(tvShowItem.id);
    expect(season.equals(new tvShowDetail.TvShowItemDetailUpdatedSuccessState(tvShowItem, true))).toBe(true);
    // Only the flag differs, so this holds only while the series state includes it in its
    // comparison.
    expect(season.equals(new tvShowDetail.TvShowItemDetailUpdatedSuccessState(tvShowItem, false))).toBe(false);
    expect(new tvShowDetail.TvShowItemDetailSuccessState(tvShowItem, []).itemId).toBe(tvShowItem.id);
  });
});
