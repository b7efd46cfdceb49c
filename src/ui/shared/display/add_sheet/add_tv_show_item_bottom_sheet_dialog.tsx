/*
 * Draws a bottom sheet that shows a series, lets the user choose one of its seasons and sends that
 * choice to a bloc. The dialog class holds the data and the possible receivers, while a function
 * component holds the state, because the choice needs hooks. The seasons are ordered once per
 * series, and the dropdown and the sheet both start on the first of that order. A tap on an action
 * button runs the component's add, which calls addToQueuelet on the dialog and then closes the
 * sheet without waiting for the bloc's answer.
 */
import { useMemo, useState } from 'react';
import { AddTvShowToQueueletFromCastingMemberEvent } from '@/bloc/casting_member/casting_member_event';
import type { CastingMemberBloc } from '@/bloc/casting_member/casting_member_bloc';
import { AddTvShowToQueueletFromTrendsEvent } from '@/bloc/trend/trend_list_event';
import type { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import { AddTvShowToQueueletFromSearchEvent } from '@/bloc/tv_show/search/tv_show_search_event';
import type { TvShowSearchBloc } from '@/bloc/tv_show/search/tv_show_search_bloc';
import { AddTvShowToQueueletFromSummaryEvent } from '@/bloc/tv_show/summary/tv_show_summary_event';
import type { TvShowSummaryBloc } from '@/bloc/tv_show/summary/tv_show_summary_bloc';
import type { Season } from '@/data/model/local/tv_show/season';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, blackColor, cssColor, tvShowColor } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { AddSheetActions } from './add_sheet_actions';
import { SeasonChoiceDropdownMenu } from './season_choice_dropdown_menu';

/**
 * The seasons in the order they are offered: a leading season 0 (specials) goes to the end, later
 * ones stay where they are. A new list, so a redraw cannot rotate it again under the user.
 */
export function orderSeasons(seasons: readonly Season[]): Season[] {
  // For an empty list first is undefined and rest is empty.
  const [first, ...rest] = seasons;
  // Without this return an empty series would fail on reading seasonNumber of undefined.
  if (first === undefined) return [];
  // Only the first element is tested, so [0, 1, 2] gives [1, 2, 0] while [1, 0, 2] comes back in
  // the same order. Both branches build a new array and leave the series' own list untouched.
  return first.seasonNumber === 0 ? [...rest, first] : [first, ...rest];
}

// The zero and one forms go by the exact number; French would put 0 with 1 otherwise.
function countText(count: number, zero: string, one: string, suffix: string): string {
  // The zero and one texts are complete phrases that already contain their number, such as "0
  // seasons" and "1 season", so nothing is joined to them.
  if (count === 0) return zero;
  if (count === 1) return one;
  // The suffix is joined without a space, so the localized text has to bring its own: 2 and "
  // seasons" give "2 seasons".
  return `${count}${suffix}`;
}

export function seasonCountText(count: number, t: AppLocalizations): string {
  return countText(count, t.tsearchZeroSeasons, t.tsearchOneSeason, t.tsearchSeasonsSuffix);
}

export function episodeCountText(count: number, t: AppLocalizations): string {
  return countText(count, t.tsearchZeroEpisodes, t.tsearchOneEpisode, t.tsearchEpisodesSuffix);
}

/**
 * Picks a season of a series and adds it to the list, to watch or as seen (the opener then asks
 * for a rating). The add goes to the one bloc its opener gave it; the answer reaches the opener.
 */
export class AddTVShowItemBottomSheetDialog extends BaseBottomSheetDialog {
  /**
   * The blocs are optional and told apart by position only, so an opener that uses a later one
   * passes undefined for those before it. watchedSeasons holds season numbers, not ids or list
   * positions.
   */
  constructor(
    readonly tvShowDetail: TvShowDetail,
    readonly watchedSeasons: readonly number[],
    readonly tvShowSearchBloc?: TvShowSearchBloc,
    readonly tvShowSummaryBloc?: TvShowSummaryBloc,
    readonly trendListBloc?: TrendListBloc,
    readonly castingMemberBloc?: CastingMemberBloc,
  ) {
    super();
  }

  dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    // Rendering a component rather than building the markup here gives the sheet a place for
    // hooks, which a class method cannot use. The dialog passes itself along so that the component
    // can call addToQueuelet.
    return <AddSeasonSheetContent sheet={this} colors={colors} localizations={localizations} context={context} />;
  }

  /** Sends the add to the first bloc held, in the order search, home, trends, cast member. */
  addToQueuelet(seasonNumber: number, language: string, rateAfterAdding: boolean): void {
    const detail = this.tvShowDetail;
    // The branches exclude each other: if several blocs are held, only the first gets the event,
    // and if none is held, nothing is sent. Each bloc needs its own event class, though all four
    // carry the same values.
    if (this.tvShowSearchBloc !== undefined) {
      // The promise of the answer goes to track, so this method returns at once and its caller can
      // close the sheet while the add is still running.
      this.track(this.tvShowSearchBloc.addAndWait(new AddTvShowToQueueletFromSearchEvent(detail, seasonNumber, language, rateAfterAdding)));
    } else if (this.tvShowSummaryBloc !== undefined) {
      this.track(this.tvShowSummaryBloc.addAndWait(new AddTvShowToQueueletFromSummaryEvent(detail, seasonNumber, language, rateAfterAdding)));
    } else if (this.trendListBloc !== undefined) {
      this.track(this.trendListBloc.addAndWait(new AddTvShowToQueueletFromTrendsEvent(detail, seasonNumber, language, rateAfterAdding)));
    } else if (this.castingMemberBloc !== undefined) {
      this.track(this.castingMemberBloc.addAndWait(new AddTvShowToQueueletFromCastingMemberEvent(detail, seasonNumber, language, rateAfterAdding)));
    }
  }
}

/**
 * Keeps the chosen season as an object and derives the banner and the add from it on each render.
 * The dropdown keeps its own position in the same list and reports each change through
 * setSelected.
 */
function AddSeasonSheetContent({ sheet, colors, localizations: t, context }: {
  sheet: AddTVShowItemBottomSheetDialog;
  colors: AppColors;
  localizations: AppLocalizations;
  context: ViewContext;
}) {
  const detail = sheet.tvShowDetail;
  // The memo keeps the same array while the choice changes, and the dropdown's positions refer to
  // that array. It is rebuilt only when another detail object arrives.
  const seasons = useMemo(() => orderSeasons(detail.seasons), [detail]);
  // Must be the season at position 0, since the dropdown starts there and does not report its
  // initial choice. A series without seasons leaves this undefined, which disables adding.
  const [selected, setSelected] = useState<Season | undefined>(seasons[0]);
  // Compares season numbers, so with [2] watched the banner shows for season 2 wherever it stands
  // in the list. Seasons that share a number are marked together.
  const alreadySeen = selected !== undefined && sheet.watchedSeasons.includes(selected.seasonNumber);
  // Only a truly empty overview gets the placeholder; one made of spaces is shown as it is.
  const overview = detail.overview === '' ? t.tsearchNoOverview : detail.overview;

  const add = (rateAfterAdding: boolean) => {
    // Tests for undefined and not for a falsy number, so the specials with season number 0 can be
    // added.
    if (selected === undefined) return;
    // Sends the language tag the catalogue uses, for example 'en-US' for the English texts, and
    // not the locale's short name.
    sheet.addToQueuelet(selected.seasonNumber, t.catalogueLanguage, rateAfterAdding);
    // Closes after the add was handed over, but does not wait for its answer. It also closes when
    // no bloc was there to take the add.
    context.close();
  };

  return (
    <div data-testid="add-season-sheet" style={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <div style={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <div style={{ width: '80px', height: '120px', flexShrink: 0, borderRadius: '6px', overflow: 'hidden', background: cssColor(colors.cardBackgroundColor) }}>
          <CustomCachedImage isMovie={false} src={detail.getCompletePosterPath()} imgWidth={80} imgHeight={120} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0, flex: 1 }}>
          <CustomText text={detail.name} style="bigTitle" maxLines={2} overflow="ellipsis" testId="add-season-name" />
          <div style={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: '4px', flexShrink: 0, padding: '4px 10px', borderRadius: '16px', background: cssColor(colors.cardBackgroundColor) }}>
              <AppIcon icon={materialIcon('tag')} size={18} color={tvShowColor} />
              <CustomText text={seasonCountText(detail.numberOfSeasons, t)} style="halfBoldBody" maxLines={1} testId="add-season-count" />
            </span>
            <span style={{ minWidth: 0, overflow: 'hidden' }}>
              <UnderlineDecoration color={tvShowColor}>
                <CustomText text={episodeCountText(detail.numberOfEpisodes, t)} style="halfBoldBody" maxLines={1} overflow="ellipsis" cssStyle={{ overflowWrap: 'anywhere' }}
                  testId="add-season-episodes" />
              </UnderlineDecoration>
            </span>
          </div>
        </div>
      </div>
      <SeasonChoiceDropdownMenu seasons={seasons} onSeasonChosen={setSelected} />
      {alreadySeen && (
        <div data-testid="already-seen" style={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '6px 12px', borderRadius: '16px', background: cssColor(tvShowColor) }}>
          <AppIcon icon={materialIcon('schedule')} size={20} color={blackColor} />
          <CustomText text={t.tsearchAlreadySeen} style="blackBoldBody2" maxLines={1} overflow="ellipsis" />
        </div>
      )}
      <div style={{ padding: '12px', borderRadius: '6px', background: cssColor(colors.cardBackgroundColor) }}>
        <CustomText text={overview} style="body2Description" align="justify" maxLines={10} overflow="ellipsis" testId="add-season-overview" />
      </div>
      <AddSheetActions accent={tvShowColor} addText={t.tsearchAddButton} rateIcon={materialIcon('star')} rateLabel={t.tsearchAddAndRate} testIdPrefix="add-season"
        canAdd={selected !== undefined} onAdd={add} />
    </div>
  );
}
