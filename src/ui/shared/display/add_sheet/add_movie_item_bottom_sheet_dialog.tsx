/*
 * Shows one catalogue film in a bottom sheet and sends an add request to a bloc its opener
 * supplied. The dialog class holds the film and the blocs, while a function component draws the
 * film and calls back into the class when a button is tapped. The tap carries one flag, whether to
 * rate afterwards, which travels in the event to the bloc. The pending answer is handed to `track`
 * before the sheet closes, so the sheet's content does not wait for it.
 */
import { AddMovieToQueueletFromCastingMemberEvent } from '@/bloc/casting_member/casting_member_event';
import type { CastingMemberBloc } from '@/bloc/casting_member/casting_member_bloc';
import { AddMovieToQueueletFromSearchEvent } from '@/bloc/movie/search/movie_search_event';
import type { MovieSearchBloc } from '@/bloc/movie/search/movie_search_bloc';
import { AddMovieToQueueletFromSummaryEvent } from '@/bloc/movie/summary/movie_summary_event';
import type { MovieSummaryBloc } from '@/bloc/movie/summary/movie_summary_bloc';
import { AddMovieToQueueletFromTrendsEvent } from '@/bloc/trend/trend_list_event';
import type { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import type { Genre } from '@/data/model/local/genre/genre';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, blackColor, cssColor, movieColor } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { genreIcon } from '@/ui/shared/extension/genre_extension';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { AddSheetActions } from './add_sheet_actions';

/** The genre the sheet shows: the first one, when it has a name. */
export function shownGenre(detail: MovieDetail): Genre | null {
  // An empty list gives undefined here, hence the check below. Later genres are not tried: the
  // names '' and 'Drama' in that order give null, and the sheet then draws no genre chip.
  const first = detail.genres[0];
  return first !== undefined && first.name !== '' ? first : null;
}

/**
 * Shows a catalogue film and adds it to the list, to watch or as already seen (the opener then asks
 * for a rating). The add goes to the one bloc its opener gave it; the answer reaches the opener.
 */
export class AddMovieItemBottomSheetDialog extends BaseBottomSheetDialog {
  /**
   * The blocs are optional but positional, so an opener passes undefined for those ahead of its
   * own: one that has just a trend bloc gives it as the fifth argument, after two undefined ones.
   */
  constructor(
    readonly movieDetail: MovieDetail,
    /** A finished entry of this film exists. */
    readonly isAlreadyWatched: boolean,
    readonly movieSearchBloc?: MovieSearchBloc,
    readonly movieSummaryBloc?: MovieSummaryBloc,
    readonly trendListBloc?: TrendListBloc,
    readonly castingMemberBloc?: CastingMemberBloc,
  ) {
    super();
  }

  /**
   * Returns a component element instead of the markup itself and passes the dialog along, so the
   * buttons can reach `_addToQueuelet`.
   */
  dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <AddMovieSheetContent sheet={this} colors={colors} localizations={localizations} context={context} />;
  }

  /** Sends the add to the first bloc held, in the order search, home, trends, cast member, then closes. */
  _addToQueuelet(context: ViewContext, localizations: AppLocalizations, rateAfterAdding: boolean): void {
    const detail = this.movieDetail;
    // The language goes with the event and comes from the same localizations the sheet is drawn
    // with.
    const language = localizations.catalogueLanguage;
    // The branches exclude each other, so one tap gives one add even when several blocs are held.
    // Each bloc has its own event class, but all four events take the same three values.
    if (this.movieSearchBloc !== undefined) {
      this.track(this.movieSearchBloc.addAndWait(new AddMovieToQueueletFromSearchEvent(detail, language, rateAfterAdding)));
    } else if (this.movieSummaryBloc !== undefined) {
      this.track(this.movieSummaryBloc.addAndWait(new AddMovieToQueueletFromSummaryEvent(detail, language, rateAfterAdding)));
    } else if (this.trendListBloc !== undefined) {
      this.track(this.trendListBloc.addAndWait(new AddMovieToQueueletFromTrendsEvent(detail, language, rateAfterAdding)));
    } else if (this.castingMemberBloc !== undefined) {
      this.track(this.castingMemberBloc.addAndWait(new AddMovieToQueueletFromCastingMemberEvent(detail, language, rateAfterAdding)));
    }
    // Runs right after the add is handed over, without waiting for its result. It sits outside the
    // branches, so a sheet holding no bloc closes too, with nothing sent.
    context.close();
  }
}

/**
 * Draws from the sheet's fields and keeps no state of its own. An already seen film gets a notice
 * but can still be added, as `canAdd` is left at its default of true. The latch in
 * `AddSheetActions` lets a single tap through, so `_addToQueuelet` runs at most once while this
 * content stays mounted.
 */
function AddMovieSheetContent({ sheet, colors, localizations: t, context }: {
  sheet: AddMovieItemBottomSheetDialog;
  colors: AppColors;
  localizations: AppLocalizations;
  context: ViewContext;
}) {
  const detail = sheet.movieDetail;
  const genre = shownGenre(detail);
  // Shared look of the poster, the genre chip and the overview box. The shadow's blur is twice its
  // offset: elevation 2 gives 0 2px 4px, elevation 1 gives 0 1px 2px. It is spread last into each
  // style, so its keys win over the same keys set before it.
  const card = (radius: number, elevation: 1 | 2) => ({
    borderRadius: `${radius}px`,
    background: cssColor(colors.cardBackgroundColor),
    boxShadow: `0 ${elevation}px ${elevation * 2}px ${cssColor(colors.cardShadowColor)}`,
  });

  return (
    <div data-testid="add-movie-sheet" style={{ padding: '16px', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '80px', height: '120px', flexShrink: 0, overflow: 'hidden', ...card(6, 2) }}>
          <CustomCachedImage isMovie={true} src={detail.getCompletePosterPath()} imgWidth={80} imgHeight={120} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0, flex: 1, marginLeft: '16px' }}>
          <CustomText text={detail.title} style="bigTitle" maxLines={2} overflow="ellipsis" testId="add-movie-title" />
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {genre !== null && (
              <span data-testid="add-movie-genre" style={{ display: 'inline-flex', alignItems: 'center', gap: '4px', padding: '4px 8px', marginRight: '8px', minWidth: 0, maxWidth: '60%', ...card(2, 1) }}>
                <AppIcon icon={genreIcon(genre)} size={18} color={colors.onBackgroundColor} />
                {/* Cut at any character, not at a word, like the rest of the app's chips. */}
                <CustomText text={genre.name} style="boldBody" align="center" maxLines={2} overflow="ellipsis" cssStyle={{ wordBreak: 'break-all' }} testId="add-movie-genre-name" />
              </span>
            )}
            <span style={{ flexShrink: 0 }}>
              <UnderlineDecoration color={movieColor}>
                <CustomText text={detail.getMovieRuntimeFormatted()} style="boldBody" maxLines={1} testId="add-movie-runtime" />
              </UnderlineDecoration>
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: '12px' }} />
      {sheet.isAlreadyWatched && (
        <div data-testid="add-movie-already-seen"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', padding: '6px 12px', marginBottom: '12px', borderRadius: '16px', background: cssColor(movieColor) }}>
          <AppIcon icon={materialIcon('schedule')} size={14} color={blackColor} />
          <CustomText text={t.addMovieAlreadySeen} style="blackBoldBody2" align="center" maxLines={1} overflow="ellipsis" />
        </div>
      )}
      <div style={{ padding: '12px', ...card(4, 1) }}>
        <CustomText text={detail.overview === '' ? t.addMovieNoOverview : detail.overview} style="body2Description" align="justify" maxLines={15} overflow="ellipsis"
          testId="add-movie-overview" />
      </div>
      <div style={{ height: '12px' }} />
      <AddSheetActions accent={movieColor} addText={t.addMovieAddToQueuelet} rateIcon={materialIcon('hotel_class')} rateLabel={t.a11yAddMovieAndRate} testIdPrefix="add-movie"
        onAdd={(rateAfterAdding) => sheet._addToQueuelet(context, t, rateAfterAdding)} />
    </div>
  );
}
