/*
 * Shows one person's details with their films or series, and lets a tapped work be fetched and
 * added. The page sends a retrieve event to the bloc, passes the states it receives through a
 * filter made for that person, and picks a loading, error or detail body from what the filter
 * holds. The same bloc also carries the fetch and rate events of the add flow, so the filter has
 * to take a state before the flow reads it. The detail body owns the selected kind and the
 * scroller, while the one flow made by the page is handed down to the list, whose rows take their
 * busy state from it.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { CastingMemberBloc } from '@/bloc/casting_member/casting_member_bloc';
import {
  FetchMovieDialogEvent,
  FetchTvShowDialogEvent,
  RateMovieFromCastingMemberEvent,
  RateTvShowFromCastingMemberEvent,
  RetrieveCastingMemberDetailEvent,
} from '@/bloc/casting_member/casting_member_event';
import * as castingMemberStates from '@/bloc/casting_member/casting_member_state';
import type { CastingMemberState } from '@/bloc/casting_member/casting_member_state';
import type { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import type { Media } from '@/data/model/local/media/media';
import { MEDIA_TYPES, type MediaType, MediaTypeExtension } from '@/data/model/local/media/media_type';
import { APP_SETTINGS, injector } from '@/injector';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { BackBarPage } from '@/ui/shared/component/back_bar_page';
import { MediaRow, RetryContainer } from '@/ui/shared/display/media_row/media_row';
import { type AddFlow, useAddFlow } from '@/ui/shared/hook/use_add_flow';
import { mixedAddFlowReader } from '@/ui/shared/hook/mixed_add_flow_reader';
import { fetchKindOf, mediaKey } from '@/ui/shared/display/media_row/media_row_logic';
import { type AppColors, cssColor, primaryColor, withAlpha } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, type IconData, materialIcon } from '@/ui/shared/component/app_icon';
import { ColoredTabBar } from '@/ui/shared/component/colored_tab_bar';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { ShortInfoCard } from '@/ui/shared/component/info_cards';
import { ScrollParentContext, VirtualList } from '@/ui/shared/component/virtual_list';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { launchExternalUrl } from '@/ui/shared/extension/link_extension';
import { useIsPhoneDevice } from '@/ui/shared/extension/screen_extension';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { PersonStateFilter, personPageAddress, worksOfKind } from './casting_member_logic';

const EMPTY_WORKS_GLYPH = 58588;
const ERROR_GLYPH = 59196;
/**
 * Estimated height in pixels of a work without its gap. The list adds WORK_ROW_GAP, so it first
 * assumes 100 + 8 = 108 pixels per row.
 */
const WORK_ROW_HEIGHT = 100;
/**
 * Used both in the size estimate and as the top padding of each row, so one change here keeps the
 * two in step.
 */
const WORK_ROW_GAP = 8;

/** One person of the catalogue with their films and series; a work opens its add sheet. */
export function CastingMemberPage({ personId }: { personId: number }) {
  const { colors, localizations: t, context } = useBase();
  const castingMemberBloc = useBloc(CastingMemberBloc);
  const state = useBlocState(castingMemberBloc);
  // The initialiser runs at mount only, so the filter keeps the personId of the first render.
  // Showing another person takes a fresh mount, for example through a different React key.
  const [filter] = useState(() => new PersonStateFilter(personId));
  // React does not watch the filter, which is changed in place, so this counter exists to force a
  // render after a change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Remembers that the first load was sent. It is a ref because setting it must not cause a
  // render.
  const started = useRef(false);
  // Taken during render so that the state the bloc already holds counts on the first pass, before
  // any listener has been called. The same state can arrive here and in the listener below, so
  // taking it twice must do no harm.
  filter.take(state);

  useBlocListener(castingMemberBloc, (s: CastingMemberState) => {
    // The render that redraw asks for reads the view and detail from the filter, so the filter is
    // updated first.
    filter.take(s);
    redraw();
  });

  // After the filter has taken the state: only this person's answers count.
  const read = mixedAddFlowReader(castingMemberBloc, { castingMemberBloc }, castingMemberStates,
    (item, rating) => new RateMovieFromCastingMemberEvent(item, rating), (item, rating) => new RateTvShowFromCastingMemberEvent(item, rating), { context, colors, localizations: t });
  // Yields null for a state that is not this person's, so the flow gets nothing to act on. isOwn
  // is read from the filter and not from s, which means the filter must have taken s already; keep
  // this hook below the listener.
  const flow = useAddFlow(castingMemberBloc, (s: CastingMemberState) => (filter.isOwn ? read(s) : null), context);

  // Serves the retry button. It goes past the started guard, so each press sends a new request.
  const load = () => castingMemberBloc.add(new RetrieveCastingMemberDetailEvent(personId, t.catalogueLanguage));
  useEffect(() => {
    // The effect runs again when t or the bloc changes, and React's strict mode runs it twice in
    // development. The guard holds the automatic load to one request per mount.
    if (started.current) return;
    started.current = true;
    castingMemberBloc.add(new RetrieveCastingMemberDetailEvent(personId, t.catalogueLanguage));
  }, [castingMemberBloc, personId, t]);

  const view = filter.view;
  const stored = filter.detail;
  // Stays undefined when the view is neither loading nor error and no detail is stored; React then
  // draws nothing under the bar.
  let body;
  if (view === 'loading') body = <LoadingContainer />;
  else if (view === 'error') body = <CastingMemberErrorContainer onRetry={load} />;
  else if (stored !== null) {
    body = <CastingMemberDetailContainer castingMemberBloc={castingMemberBloc} castingMemberDetail={stored.castingMemberDetail} mediaList={stored.mediaList} flow={flow} />;
  }

  // minHeight 0 lets the body become smaller than its content, which the detail needs in order to
  // scroll inside itself.
  return (
    <BackBarPage testId="casting-member-page" backTestId="casting-member-back" backLabel={t.castingPageBack} title={t.castingPageTitle}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </BackBarPage>
  );
}

/**
 * Puts the top row, name, biography and works into one scrolling element. The selected kind lives
 * here, above both forms of the kind header, so the choice survives when the switch is replaced by
 * the tab bar and back.
 */
function CastingMemberDetailContainer({ castingMemberBloc, castingMemberDetail, mediaList, flow }: {
  castingMemberBloc: CastingMemberBloc; castingMemberDetail: CastingMemberDetail; mediaList: readonly Media[]; flow: AddFlow;
}) {
  const { colors, localizations: t } = useBase();
  const [selectedMediaType, setSelectedMediaType] = useState<MediaType>('movie');
  const [pinned, setPinned] = useState(false);
  // The scroller is held twice: this ref gives onScroll direct access, while the state below
  // causes a render that passes the element on to the list.
  const scroller = useRef<HTMLDivElement | null>(null);
  // The works are built as they scroll into view of this page's own scroller.
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  // Needs a stable identity. React calls a changed ref callback with null and then with the
  // element again, so an inline function would queue two state updates after each render. On the
  // first render the list still receives null as its scroll parent.
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setScrollParent(element);
  }, []);
  const header = useRef<HTMLDivElement>(null);
  // A missing biography and an empty one follow the same path and show the no-biography text.
  const biography = castingMemberDetail.biography ?? '';

  // The header turns into tabs once content scrolls under it.
  const onScroll = () => {
    const s = scroller.current;
    const h = header.current;
    // Without both elements there is nothing to measure, so the last pinned value stays.
    if (s === null || h === null) return;
    // Compares viewport positions. With the scroller's top at 60 and the header's at 260 the
    // difference is 200 and the switch shows; once the sticky header rests at 60 the difference is
    // 0 and the tabs show. The scrollTop test keeps the switch while the content is at its very
    // top, or pulled beyond it. Setting an unchanged value costs little, so this can run on each
    // scroll event.
    setPinned(h.getBoundingClientRect().top - s.getBoundingClientRect().top <= 0 && s.scrollTop > 0);
  };

  // The sticky header is placed against its nearest scrolling ancestor, so it must stay inside the
  // same element that onScroll measures and the list uses as scroll parent. Its zIndex keeps it
  // above the rows that pass under it.
  return (
    <div ref={attachScroller} data-testid="casting-member-detail" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ padding: '16px 32px' }}>
        <CastingMemberDetailTopRow castingMemberDetail={castingMemberDetail} />
        <div style={{ height: '16px' }} />
        <CustomText text={castingMemberDetail.name} style="bigTitle" testId="casting-member-name" />
        <div style={{ height: '16px' }} />
        <CustomText text={t.castingPageBiography} style="title" />
        <div style={{ height: '8px' }} />
        <CustomText text={biography === '' ? t.castingPageNoBiography : biography} style="body2Description" align="justify" testId="casting-member-biography" />
        <div style={{ height: '16px' }} />
      </div>
      <div ref={header} data-testid="casting-member-kind-header" data-pinned={pinned} style={{ position: 'sticky', top: 0, zIndex: 2, background: cssColor(pinned ? colors.backgroundLightColor : colors.backgroundColor) }}>
        {pinned
          ? <CastingMemberAppBarDelegate colors={colors} localizations={t} selectedMediaType={selectedMediaType} onSelected={setSelectedMediaType} />
          : <KindSwitch colors={colors} localizations={t} selectedMediaType={selectedMediaType} onSelected={setSelectedMediaType} />}
      </div>
      {/* One list for both kinds, so that its tap lock holds across a switch. */}
      <ScrollParentContext.Provider value={scrollParent}>
        <MediaListView mediaList={worksOfKind(mediaList, selectedMediaType)} selectedMediaType={selectedMediaType} castingMemberBloc={castingMemberBloc} flow={flow} />
      </ScrollParentContext.Provider>
    </div>
  );
}

/**
 * Shared by the switch and the tab bar so that the header can swap them freely. Neither keeps a
 * selection of its own; both report a choice through onSelected.
 */
interface KindChoiceProps {
  colors: AppColors;
  localizations: AppLocalizations;
  selectedMediaType: MediaType;
  onSelected: (type: MediaType) => void;
}

/** The two-position switch of the kind header at rest. */
function KindSwitch({ colors, localizations, selectedMediaType, onSelected }: KindChoiceProps) {
  return (
    <div style={{ padding: '0 32px' }}>
      <div role="tablist" style={{ display: 'flex', borderRadius: '4px', overflow: 'hidden', background: cssColor(colors.cardBackgroundColor) }}>
        {MEDIA_TYPES.map((type, index) => {
          const selected = type === selectedMediaType;
          // The dividing line belongs to the cell of each option after the first, so two options
          // get one line between them. The button's relative position and hidden overflow keep the
          // ripple within its bounds.
          return (
            <div key={type} style={{ flex: 1, display: 'flex', alignItems: 'stretch' }}>
              {index > 0 && <div style={{ width: '1px', margin: '12px 0', background: cssColor(withAlpha(colors.onBackgroundColor, 100)) }} />}
              <button type="button" role="tab" aria-selected={selected} className="app-plain-button ion-activatable" data-testid={`casting-member-switch-${type}`} onClick={() => onSelected(type)}
                style={{ position: 'relative', overflow: 'hidden', flex: 1, height: '44px', background: selected ? cssColor(primaryColor) : 'transparent' }}>
                <CustomText text={MediaTypeExtension.getTextRes(type, localizations)} style={selected ? 'boldBodyBlack' : 'boldBody'} align="center" />
                <IonRippleEffect />
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The kind header once pinned at the top: a tab bar showing the same kind as the switch. */
function CastingMemberAppBarDelegate({ colors, localizations, selectedMediaType, onSelected }: KindChoiceProps) {
  return (
    <ColoredTabBar color={colors.backgroundLightColor}>
      <div role="tablist" style={{ display: 'flex' }}>
        {MEDIA_TYPES.map((type) => {
          const selected = type === selectedMediaType;
          // The unselected tab keeps a transparent border of the same 2 pixels, so its label does
          // not move when the selection changes.
          return (
            <button key={type} type="button" role="tab" aria-selected={selected} className="app-plain-button ion-activatable" data-testid={`casting-member-tab-${type}`} onClick={() => onSelected(type)}
              style={{ position: 'relative', overflow: 'hidden', flex: 1, height: '48px', borderBottom: `2px solid ${selected ? cssColor(primaryColor) : 'transparent'}` }}>
              <CustomText text={MediaTypeExtension.getTextRes(type, localizations)} style="boldBody" color={selected ? primaryColor : colors.onBackgroundColor} align="center" />
              <IonRippleEffect />
            </button>
          );
        })}
      </div>
    </ColoredTabBar>
  );
}

function CastingMemberDetailTopRow({ castingMemberDetail }: { castingMemberDetail: CastingMemberDetail }) {
  const { colors, localizations: t, context } = useBase();
  const phone = useIsPhoneDevice();
  // One value spaces the photo from the cards and the cards from each other.
  const gap = phone ? 8 : 32;
  const openPage = () => {
    // Settings are read at the tap and not at render. The address is then built from the site, the
    // person's id and the locale name.
    const site = injector.get(APP_SETTINGS).catalogueSite;
    void launchExternalUrl(personPageAddress(site, castingMemberDetail.id, t.localeName), context, t, colors);
  };
  // The photo and the cards share the width 2 to 1, and the photo's 2 / 3 ratio sets its height.
  // With 308 pixels and a gap of 8, the photo is 200 wide and 300 high and the cards are 100 wide,
  // stretched to the same height.
  return (
    <div style={{ display: 'flex', gap: `${gap}px`, alignItems: 'stretch' }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <button type="button" className="app-plain-button ion-activatable" data-testid="casting-member-photo" aria-label={castingMemberDetail.name} onClick={openPage}
          style={{ position: 'relative', display: 'block', width: '100%', aspectRatio: '2 / 3', borderRadius: '16px', overflow: 'hidden', background: cssColor(colors.cardBackgroundColor),
            boxShadow: `0 2px 6px ${cssColor(colors.cardShadowColor)}` }}>
          <CustomCachedImage isMovie src={castingMemberDetail.getCompleteProfilePath()} isLarge />
          <IonRippleEffect />
        </button>
      </div>
      <CastingMemberDetailCardsColumn castingMemberDetail={castingMemberDetail} gap={gap} />
    </div>
  );
}

/**
 * Any value other than 1 or 2 gets the last icon, so an unexpected number still draws a card.
 */
function genderIcon(gender: number): IconData {
  if (gender === 1) return materialIcon('female');
  if (gender === 2) return materialIcon('male');
  return materialIcon('no_accounts');
}

function CastingMemberDetailCardsColumn({ castingMemberDetail, gap }: { castingMemberDetail: CastingMemberDetail; gap: number }) {
  const t = useLocalizations();
  // The three equal rows divide the height that the stretched parent gives, which lines the cards
  // up with the photo's top and bottom as long as their content fits.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'grid', gridTemplateRows: '1fr 1fr 1fr', gap: `${gap}px` }}>
      <ShortInfoCard label={t.castingPageGender} value={castingMemberDetail.getGenderText(t)} icon={genderIcon(castingMemberDetail.gender)} tightValue={false} onTap={null} testId="casting-member-gender" />
      <ShortInfoCard label={t.castingPageAge} value={castingMemberDetail.getAge(t)} icon={materialIcon('cake')} tightValue={false} onTap={null} testId="casting-member-age" />
      <ShortInfoCard label={t.castingPageRole} value={castingMemberDetail.getDepartmentText(t)} icon={materialIcon('work')} tightValue onTap={null} testId="casting-member-role" />
    </div>
  );
}

/**
 * Expects works already narrowed to the selected kind; the kind itself only picks the text shown
 * for an empty list.
 */
function MediaListView({ mediaList, selectedMediaType, castingMemberBloc, flow }: {
  mediaList: readonly Media[]; selectedMediaType: MediaType; castingMemberBloc: CastingMemberBloc; flow: AddFlow;
}) {
  const colors = useAppColors();
  const t = useLocalizations();
  // This return must stay below the hooks, because React needs the same hooks on each render
  // whether or not there are works.
  if (mediaList.length === 0) {
    return (
      <div data-testid="casting-member-no-works" style={{ width: '100%', height: '220px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon icon={{ font: 'phosphorLight', glyph: EMPTY_WORKS_GLYPH }} size={100} color={colors.onBackgroundColor} />
        <div style={{ height: '8px' }} />
        <CustomText text={selectedMediaType === 'movie' ? t.castingPageNoMovieFound : t.castingPageNoTvShowFound} style="subtitle" align="center" />
      </div>
    );
  }
  const onTap = (media: Media) => {
    // The flow gets the work's key together with the function that sends the request. The rows
    // compare pendingKey with the same key, so both places must use mediaKey.
    flow.fetch(mediaKey(media), () => {
      // The event follows the kind of the work itself and not the selected tab. Anything other
      // than 'tvShow' is fetched as a movie.
      if (fetchKindOf(media) === 'tvShow') castingMemberBloc.add(new FetchTvShowDialogEvent(media.id, t.catalogueLanguage));
      else castingMemberBloc.add(new FetchMovieDialogEvent(media.id, t.catalogueLanguage));
    });
  };
  // Before measuring, 20 works are taken as 20 * 108 = 2160 pixels plus the padding. The keys come
  // from the works and not from their positions alone, since the list's contents change with the
  // kind.
  return (
    <VirtualList testId="casting-member-works" style={{ padding: '8px 32px 16px' }} count={mediaList.length} estimateSize={() => WORK_ROW_HEIGHT + WORK_ROW_GAP}
      getKey={(index) => mediaKeyAt(mediaList, index)}
      renderItem={(index) => {
        const media = mediaList[index];
        if (media === undefined) return null;
        // A busy lock turns off taps on every row, while only the row with the pending key is
        // shown as working.
        return <MediaListItemLayout media={media} tapEnabled={!flow.lock.isBusy} working={flow.pendingKey === mediaKey(media)} onTap={() => onTap(media)} />;
      }} />
  );
}

/**
 * Gives a key even where there is no work: index 12 in a list of 10 becomes 'missing:12', and
 * mediaKey is not called with undefined.
 */
function mediaKeyAt(mediaList: readonly Media[], index: number): string {
  const media = mediaList[index];
  return media === undefined ? `missing:${index}` : mediaKey(media);
}

/**
 * The row's own margin is set to 0, which leaves this padding as the gap. The first row has it
 * too, so it starts 8 + 8 = 16 pixels below the header, counting the list's top padding.
 */
function MediaListItemLayout({ media, tapEnabled, working, onTap }: { media: Media; tapEnabled: boolean; working: boolean; onTap: () => void }) {
  // The gap above the row is padding of the row itself: the list measures rows, not their margins.
  return (
    <div style={{ paddingTop: `${WORK_ROW_GAP}px` }}>
      <MediaRow media={media} tapEnabled={tapEnabled} working={working} onTap={onTap} underlineColor={primaryColor} style={{ margin: '0' }} testId="casting-member-work" />
    </div>
  );
}

/**
 * Has no state of its own: the retry goes to the page's load, and this view is replaced once the
 * filter reports another one.
 */
function CastingMemberErrorContainer({ onRetry }: { onRetry: () => void }) {
  const t = useLocalizations();
  return (
    <RetryContainer glyph={ERROR_GLYPH} title={t.castingPageUnableToRetrieve} message={t.anErrorOccurredCheckConnection} retryText={t.trendsRetry} onRetry={onRetry} testId="casting-member-error" />
  );
}
