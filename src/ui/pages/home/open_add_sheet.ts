/*
 * Picks the film or season add sheet by the class of the detail state and shows it in the given
 * context. The sheet receives the fetched detail, what has already been watched, and the kind's
 * own bloc.
 */
import type { BlocState } from '@/bloc/core/bloc_state';
import { MovieSummaryBloc } from '@/bloc/movie/summary/movie_summary_bloc';
import { GetMovieDetailSuccessState } from '@/bloc/movie/summary/movie_summary_state';
import { TvShowSummaryBloc } from '@/bloc/tv_show/summary/tv_show_summary_bloc';
import { GetTvShowDetailSuccessState } from '@/bloc/tv_show/summary/tv_show_summary_state';
import { AddMovieItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_movie_item_bottom_sheet_dialog';
import { AddTVShowItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_tv_show_item_bottom_sheet_dialog';
import type { ShowContext } from '@/ui/shared/base/app_dialog';
import type { HomeTabKind } from './home_tab_kind';

/** Opens the add sheet of a fetched detail; its add goes to this tab's bloc. */
export function openAddSheet(state: BlocState, kind: HomeTabKind, show: ShowContext): void {
  // Both halves are needed: the first types the detail, the second narrows the bloc union for the
  // constructor. A state and bloc of different kinds match neither branch, and nothing opens.
  if (state instanceof GetMovieDetailSuccessState && kind.bloc instanceof MovieSummaryBloc) {
    new AddMovieItemBottomSheetDialog(state.movieDetail, state.alreadyWatched, undefined, kind.bloc).show(show);
  } else if (state instanceof GetTvShowDetailSuccessState && kind.bloc instanceof TvShowSummaryBloc) {
    new AddTVShowItemBottomSheetDialog(state.tvShowDetail, state.watchedSeasons, undefined, kind.bloc).show(show);
  }
}
