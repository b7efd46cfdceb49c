/*
 * Translates the states of a bloc that handles both films and series into the answers an add flow
 * acts on: open a sheet, report a failure, offer a rating or confirm one. The page supplies its
 * bloc, its state classes and two event factories, and gets back a function to run on each state.
 * That function opens nothing itself; it returns callbacks that build and show a sheet when
 * called. A rating given in a sheet goes back into the same bloc as an event, and its success
 * state is read here in turn.
 */
import type { Bloc } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import type { CastingMemberBloc } from '@/bloc/casting_member/casting_member_bloc';
import type { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { ShowContext } from '@/ui/shared/base/app_dialog';
import { AddMovieItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_movie_item_bottom_sheet_dialog';
import { AddTVShowItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_tv_show_item_bottom_sheet_dialog';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import type { AddFlowAnswer } from './use_add_flow';

/**
 * `never[]` accepts a constructor with any parameter list. The classes are only tested against
 * with `instanceof`, never constructed here.
 */
type StateClass<T> = new (...args: never[]) => T;

/**
 * The film and series add-flow states of one bloc. Each bloc has its own subclasses of them, so a
 * page passes its bloc's classes (its state module, imported whole, has them under these names).
 */
export interface MixedAddFlowStates {
  /**
   * The intersections list just the fields read below, so a bloc's own class may carry more.
   */
  readonly GetMovieDetailSuccessState: StateClass<BlocState & { readonly movieDetail: MovieDetail; readonly alreadyWatched: boolean }>;
  readonly GetMovieDetailFailState: StateClass<BlocState>;
  readonly AddMovieToQueueletSuccessState: StateClass<BlocState & { readonly item: MovieQueueletItem; readonly rateAfterAdding: boolean }>;
  /**
   * `otherError` separates a general failure (true) from an item that is already present (false).
   */
  readonly AddMovieToQueueletErrorState: StateClass<BlocState & { readonly otherError: boolean }>;
  readonly RateMovieSuccessState: StateClass<BlocState>;
  readonly GetTvShowDetailSuccessState: StateClass<BlocState & { readonly tvShowDetail: TvShowDetail; readonly watchedSeasons: readonly number[] }>;
  /**
   * Unlike the film counterpart this carries a flag, because a series can also fail for having no
   * seasons to offer.
   */
  readonly GetTvShowDetailFailState: StateClass<BlocState & { readonly isError: boolean }>;
  readonly AddTvShowToQueueletSuccessState: StateClass<BlocState & { readonly item: TvShowQueueletItem; readonly rateAfterAdding: boolean }>;
  readonly AddTvShowToQueueletErrorState: StateClass<BlocState & { readonly otherError: boolean }>;
  readonly RateTvShowSuccessState: StateClass<BlocState>;
}

/** The page's bloc as the add sheets take it: the sheets add through the bloc they are given. */
export type AddSheetBloc = { readonly trendListBloc: TrendListBloc } | { readonly castingMemberBloc: CastingMemberBloc };

/**
 * Reads the add flow of a page listing films and series alike from its bloc's states: the sheets
 * add through the page's bloc, and a rating goes back to it as the event `rateMovie`/`rateTvShow` make.
 */
export function mixedAddFlowReader<E extends object, S extends BlocState>(
  bloc: Bloc<E, S>,
  sheetBloc: AddSheetBloc,
  states: MixedAddFlowStates,
  rateMovie: (item: MovieQueueletItem, rating: number) => E,
  rateTvShow: (item: TvShowQueueletItem, rating: number) => E,
  show: ShowContext,
): (state: S) => AddFlowAnswer | null {
  const t = show.localizations;
  // Both sheets take the two blocs as separate arguments, so the key missing from `sheetBloc`
  // becomes undefined.
  const trendListBloc = 'trendListBloc' in sheetBloc ? sheetBloc.trendListBloc : undefined;
  const castingMemberBloc = 'castingMemberBloc' in sheetBloc ? sheetBloc.castingMemberBloc : undefined;
  return (state) => {
    // The checks run in order and the first match wins, which would matter if one state class
    // extended another.
    const movieDetail = stateOf(state, states.GetMovieDetailSuccessState);
    if (movieDetail !== null) {
      // The sheet is built only when `openSheet` is called, from the detail captured here, so a
      // later state does not change what it shows.
      return { step: 'detail', openSheet: () => new AddMovieItemBottomSheetDialog(movieDetail.movieDetail, movieDetail.alreadyWatched, undefined, undefined, trendListBloc, castingMemberBloc).show(show) };
    }
    const tvShowDetail = stateOf(state, states.GetTvShowDetailSuccessState);
    if (tvShowDetail !== null) {
      return { step: 'detail', openSheet: () => new AddTVShowItemBottomSheetDialog(tvShowDetail.tvShowDetail, tvShowDetail.watchedSeasons, undefined, undefined, trendListBloc, castingMemberBloc).show(show) };
    }
    if (stateOf(state, states.GetMovieDetailFailState) !== null) return { step: 'detailFail', message: t.anErrorOccurredCheckConnection };
    const tvShowDetailFail = stateOf(state, states.GetTvShowDetailFailState);
    // With `isError` false the message is `trendsNoSeasons`; with true it is the same connection
    // message as for a film.
    if (tvShowDetailFail !== null) return { step: 'detailFail', message: tvShowDetailFail.isError ? t.anErrorOccurredCheckConnection : t.trendsNoSeasons };
    const movieAdded = stateOf(state, states.AddMovieToQueueletSuccessState);
    if (movieAdded !== null) {
      const item = movieAdded.item;
      // The first argument is true for a film and false for a series. The event is made from the
      // item the success state carried, so the rating applies to what was just added.
      const rate = () => new RateQueueletItemBottomSheet(true, item.userRate, (rating) => bloc.add(rateMovie(item, rating))).show(show);
      // A null `openRateSheet` means no rating was asked for; the success message is given in both
      // cases.
      return { step: 'added', openRateSheet: movieAdded.rateAfterAdding ? rate : null, message: t.trendsSuccessfullyAdded };
    }
    const tvShowAdded = stateOf(state, states.AddTvShowToQueueletSuccessState);
    if (tvShowAdded !== null) {
      const item = tvShowAdded.item;
      const rate = () => new RateQueueletItemBottomSheet(false, item.userRate, (rating) => bloc.add(rateTvShow(item, rating))).show(show);
      return { step: 'added', openRateSheet: tvShowAdded.rateAfterAdding ? rate : null, message: t.trendsSuccessfullyAdded };
    }
    const movieAddFail = stateOf(state, states.AddMovieToQueueletErrorState);
    // For example, a film already in the list arrives with `otherError` false and gives
    // `trendsMovieAlreadyPresent`.
    if (movieAddFail !== null) return { step: 'addFail', message: movieAddFail.otherError ? t.anErrorOccurredCheckConnection : t.trendsMovieAlreadyPresent };
    const tvShowAddFail = stateOf(state, states.AddTvShowToQueueletErrorState);
    if (tvShowAddFail !== null) return { step: 'addFail', message: tvShowAddFail.otherError ? t.anErrorOccurredCheckConnection : t.trendsSeasonAlreadyPresent };
    // Film and series ratings give the same answer, with the same message as a successful add.
    if (stateOf(state, states.RateMovieSuccessState) !== null || stateOf(state, states.RateTvShowSuccessState) !== null) return { step: 'rated', message: t.trendsSuccessfullyAdded };
    // Null marks a state that is no step of the add flow.
    return null;
  };
}

// Not a type guard: the classes are typed by shape, and a guard's false branch would rule out every state.
function stateOf<T>(state: BlocState, type: StateClass<T>): T | null {
  // `instanceof` goes by class and not by shape: a state from another bloc's module with identical
  // fields does not match. Passing the wrong module's classes would therefore compile, yet the
  // reader would answer null.
  return state instanceof type ? state : null;
}
