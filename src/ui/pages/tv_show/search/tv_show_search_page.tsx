/*
 * Searches the TV catalogue by name and leads a tapped series through the add sheet and, when
 * asked for, a rating sheet. The field and the rows send events to one search bloc; its states
 * return to the page, which picks the result area and turns the others into messages or add flow
 * answers. The page keeps the last successful result itself, because the bloc's state moves on
 * when a detail is fetched or a search fails. All rows share one add flow, so one pending tap
 * holds back the others.
 */
import { useEffect, useRef, useState } from 'react';
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { TvShowSearchBloc } from '@/bloc/tv_show/search/tv_show_search_bloc';
import { FetchTvShowDialogEvent, FetchTvShowSearchInitialEvent, RateTvShowFromSearchEvent, SearchTvShowListEvent } from '@/bloc/tv_show/search/tv_show_search_event';
import {
  AddTvShowToQueueletErrorState,
  AddTvShowToQueueletSuccessState,
  GetTvShowDetailFailState,
  GetTvShowDetailSuccessState,
  RateTvShowSuccessState,
  SearchTvShowFailState,
  SearchTvShowLoadingState,
  SearchTvShowSuccessState,
  type TvShowSearchState,
} from '@/bloc/tv_show/search/tv_show_search_state';
import { formatAverageRate } from '@/ui/shared/display/rating/rate_texts';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { cssColor, tvShowColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, type IconData, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { BackBar } from '@/ui/shared/component/back_bar_page';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { TapWorkingIndicator } from '@/ui/shared/component/tap_working_indicator';
import { type AddFlow, type AddFlowAnswer, useAddFlow } from '@/ui/shared/hook/use_add_flow';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { AddTVShowItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_tv_show_item_bottom_sheet_dialog';

const SERIES_GLYPH: IconData = { font: 'phosphorLight', glyph: 60134 };
const EMPTY_LIST_GLYPH: IconData = { font: 'phosphorLight', glyph: 58588 };

/** "7,46 / 10" in French; "-- / 10" for a series nobody voted on. */
export function voteAverageText(voteAverage: number, t: AppLocalizations): string {
  return formatAverageRate(voteAverage, t.localeName);
}

/** Finds a series in the catalogue by name and adds one of its seasons. */
export function TvShowSearchPage() {
  const { colors, localizations: t, context } = useBase();
  const searchBloc = useBloc(TvShowSearchBloc);
  const state = useBlocState(searchBloc);
  // The last results stay on screen through later loads and failures.
  const [shownSuccess, setShownSuccess] = useState<SearchTvShowSuccessState | null>(null);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the older result. The comparison with shownSuccess is what ends this: on the second pass
  // both are the same object. Without it the page would render endlessly.
  if (state instanceof SearchTvShowSuccessState && state !== shownSuccess) setShownSuccess(state);

  // Tells failures of the search alone. A failed detail fetch or add is answered through the add
  // flow below, so handling those states here too would show their message twice.
  useBlocListener(searchBloc, (s: TvShowSearchState) => {
    if (s instanceof SearchTvShowFailState) context.showError(t.anErrorOccurredCheckConnection);
  });

  // Translates bloc states into the steps the add flow understands. States that belong to the
  // search itself give null, meaning there is nothing for the flow to answer.
  const flow = useAddFlow(searchBloc, (s: TvShowSearchState): AddFlowAnswer | null => {
    const show = { context, colors, localizations: t };
    if (s instanceof GetTvShowDetailSuccessState) {
      // The sheet is handed over as a function, so the flow decides when it opens. It gets the
      // page's own bloc, which is how the add made in the sheet comes back here as a state.
      return { step: 'detail', openSheet: () => new AddTVShowItemBottomSheetDialog(s.tvShowDetail, s.watchedSeasons, searchBloc).show(show) };
    }
    // isError separates a fetch that failed from a series that was fetched but has no seasons;
    // neither opens a sheet.
    if (s instanceof GetTvShowDetailFailState) return { step: 'detailFail', message: s.isError ? t.anErrorOccurredCheckConnection : t.tsearchNoSeasons };
    if (s instanceof AddTvShowToQueueletSuccessState) {
      const item = s.item;
      // The first argument marks the item as not a movie. The callback keeps hold of the item just
      // added, so the rating is stored for it even after the bloc has moved on to another state.
      const rate = () => new RateQueueletItemBottomSheet(false, item.userRate, (rating) => searchBloc.add(new RateTvShowFromSearchEvent(item, rating))).show(show);
      // With a null openRateSheet the message is told straight away. With a rating sheet it waits
      // for the "rated" step, so an add as seen stays without a success message until its rating
      // is stored.
      return { step: 'added', openRateSheet: s.rateAfterAdding ? rate : null, message: t.tsearchAddedSuccessfully };
    }
    // Without otherError the add was refused because the season is already in the list, which gets
    // its own wording instead of the connection message.
    if (s instanceof AddTvShowToQueueletErrorState) return { step: 'addFail', message: s.otherError ? t.anErrorOccurredCheckConnection : t.tsearchSeasonAlreadyPresent };
    // Uses the same text as a plain add, since for the user this is the end of the add and not a
    // separate action.
    if (s instanceof RateTvShowSuccessState) return { step: 'rated', message: t.tsearchAddedSuccessfully };
    return null;
  }, context);

  // The bloc outlives the page: the next visit starts from the initial view.
  useEffect(() => () => searchBloc.add(new FetchTvShowSearchInitialEvent()), [searchBloc]);

  // The order matters. A running search comes first and takes the whole area, even over older
  // results. After that, null means no search has succeeded during this visit, while an empty list
  // means the last successful one found nothing. A failure changes neither, so the list from
  // before it comes back.
  let resultArea;
  if (state instanceof SearchTvShowLoadingState) resultArea = <LoadingContainer />;
  else if (shownSuccess === null) resultArea = <TvShowSearchListInitStateContainer />;
  else if (shownSuccess.results.length === 0) resultArea = <TvShowSearchListEmptyContainer />;
  else resultArea = <TvShowSearchListView searchBloc={searchBloc} tvShowList={shownSuccess.results} flow={flow} />;

  return (
    <div data-testid="tv-show-search-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.backgroundColor) }}>
      <BackBar testId="tv-show-search-app-bar" backTestId="tv-show-search-back" backLabel={t.tsearchBack} title={t.tsearchAppBarTitle} />
      <div style={{ padding: '16px 16px 8px 16px' }}>
        <TvShowSearchTextField searchBloc={searchBloc} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', display: 'flex', flexDirection: 'column' }}>{resultArea}</div>
    </div>
  );
}

/** The search line: submit only, never while typing; blank text sends nothing. */
export function TvShowSearchTextField({ searchBloc }: { searchBloc: TvShowSearchBloc }) {
  const colors = useAppColors();
  const t = useLocalizations();
  // The text lives here and not in the bloc, so typing or clearing does not touch the results on
  // screen.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Runs once, after the input exists. preventScroll keeps the browser from moving the page to
  // bring the field into view.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);

  const submit = () => {
    // Trimming is for this check alone. Three spaces send nothing, while " north " is sent with
    // its spaces.
    if (text.trim() === '') return;
    // The catalogue language is read at submit time and follows the app's language, for example
    // "en-US" in English and "fr-FR" in French.
    searchBloc.add(new SearchTvShowListEvent(text, t.catalogueLanguage));
  };

  return (
    <form role="search" onSubmit={(e) => {
      // Stops the browser's own form submission, which would reload the page and lose its state.
      e.preventDefault();
      submit();
    }}
      style={{ display: 'flex', alignItems: 'center', gap: '8px', height: '48px', padding: '0 8px 0 12px', borderRadius: '6px', background: cssColor(colors.cardBackgroundColor),
        boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
      <AppIcon icon={materialIcon('search')} size={24} color={tvShowColor} />
      <span style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {text === '' && <CustomText text={t.tsearchHint} style="hintBody" maxLines={1} cssStyle={{ position: 'absolute', left: 0, right: 0, pointerEvents: 'none' }} />}
        <input
          ref={input}
          data-testid="tv-show-search-field"
          aria-label={t.tsearchHint}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{ ...textStyleCss(getTextStyle('body', colors)), width: '100%', minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0, caretColor: cssColor(tvShowColor) }}
        />
      </span>
      {text !== '' && (
        <button type="button" className="app-plain-button" aria-label={t.tsearchClear} data-testid="tv-show-search-clear"
          onClick={() => {
            // Clearing sends no event, so the results stay. The button vanishes with the text, so
            // the focus is put back in the field for the next search.
            setText('');
            input.current?.focus({ preventScroll: true });
          }}
          style={{ width: '40px', height: '40px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon icon={materialIcon('close')} size={22} color={tvShowColor} />
        </button>
      )}
    </form>
  );
}

/** The series found; a tap holds every row until the tapped series has answered. */
export function TvShowSearchListView({ searchBloc, tvShowList, flow }: { searchBloc: TvShowSearchBloc; tvShowList: readonly TvShow[]; flow: AddFlow }) {
  return (
    <div data-testid="tv-show-search-list" style={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px 24px 16px' }}>
      {tvShowList.map((tvShow, index) => (
        <TvShowSearchListItemLayout key={`${tvShow.id}-${index}`} searchBloc={searchBloc} tvShow={tvShow} index={index} flow={flow} />
      ))}
    </div>
  );
}

/**
 * One result row, tappable as a whole. It keeps no state of its own: whether it is working or held
 * comes from the shared flow, so the rows stay in step with each other.
 */
export function TvShowSearchListItemLayout({ searchBloc, tvShow, index, flow }: {
  searchBloc: TvShowSearchBloc;
  tvShow: TvShow;
  index: number;
  flow: AddFlow;
}) {
  const colors = useAppColors();
  const t = useLocalizations();
  // The index is part of the key because the id alone would clash if a series came twice in one
  // result: id 5 at places 0 and 3 gives "5-0" and "5-3". With the id alone, both rows would show
  // as working after one tap.
  const key = `${tvShow.id}-${index}`;
  // True for the tapped row alone, which swaps its arrow for the working indicator. The busy lock
  // read below applies to the other rows as well.
  const working = flow.pendingKey === key;
  const onTap = () => {
    // The event is wrapped in a function so that the flow can drop the tap. Sending it directly
    // would start a second fetch when two rows are tapped quickly.
    flow.fetch(key, () => searchBloc.add(new FetchTvShowDialogEvent(tvShow.id, t.catalogueLanguage)));
  };
  // aria-disabled only announces the held state; the button still receives clicks, and it is
  // flow.fetch that turns them away. aria-busy becomes undefined when idle, so the attribute is
  // left out. The relative position and hidden overflow keep the ripple inside the row and clip
  // the poster, which at 102px is taller than the 96px row and loses 3px at the top and bottom.
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid="tv-show-search-row" aria-disabled={flow.lock.isBusy} aria-busy={working || undefined} onClick={onTap}
      style={{ position: 'relative', overflow: 'hidden', height: '96px', width: '100%', display: 'flex', alignItems: 'center', gap: '12px', padding: '0 8px 0 0', borderRadius: '6px',
        background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}`, textAlign: 'start' }}>
      <div style={{ width: '74px', height: '102px', flexShrink: 0, alignSelf: 'center', overflow: 'hidden' }}>
        <CustomCachedImage isMovie={false} src={tvShow.getCompletePosterPath()} imgWidth={74} imgHeight={102} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <CustomText text={tvShow.name} style="boldBody" maxLines={2} overflow="ellipsis" />
        <div style={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <span style={{ width: '60px', flexShrink: 0, padding: '2px 0', borderRadius: '16px', background: cssColor(colors.backgroundColor) }}>
            <CustomText text={tvShow.getTvShowReleaseDateYear() ?? '----'} style="halfBoldBody" align="center" maxLines={1} testId="tv-show-search-year" />
          </span>
          <UnderlineDecoration color={tvShowColor}>
            <CustomText text={voteAverageText(tvShow.voteAverage, t)} style="bodyTransparent" maxLines={1} testId="tv-show-search-vote" />
          </UnderlineDecoration>
        </div>
      </div>
      {working ? <TapWorkingIndicator color={tvShowColor} /> : <AppIcon icon={materialIcon('arrow_forward_ios')} size={18} color={colors.onBackgroundColor} />}
      <IonRippleEffect />
    </button>
  );
}

/**
 * Shared layout of the two views without results. It grows to fill the scrolling column of the
 * page, which is what lets the icon and texts sit in the middle.
 */
function Placeholder({ icon, title, message, testId }: { icon: IconData; title: string; message: string; testId: string }) {
  const colors = useAppColors();
  return (
    <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', padding: '24px 32px' }}>
      <AppIcon icon={icon} size={100} color={colors.onBackgroundColor} />
      <CustomText text={title} style="title" align="center" />
      <CustomText text={message} style="body2Description" align="center" />
    </div>
  );
}

/**
 * Shown before the first search, and again after a failed one as long as no search has succeeded.
 */
export function TvShowSearchListInitStateContainer() {
  const t = useLocalizations();
  return <Placeholder icon={SERIES_GLYPH} title={t.tsearchInitTitle} message={t.tsearchInitMessage} testId="tv-show-search-init" />;
}

/**
 * Needs a search that succeeded with no results; a failed search does not lead here by itself.
 */
export function TvShowSearchListEmptyContainer() {
  const t = useLocalizations();
  return <Placeholder icon={EMPTY_LIST_GLYPH} title={t.tsearchEmptyTitle} message={t.tsearchEmptyMessage} testId="tv-show-search-empty" />;
}
