/*
 * Draws the fixed-height recommendations strip in one of three forms: a message for the profile
 * when there is no source title, a message for the title when it has no recommendations, or a
 * scrolling row of posters. A poster tap goes through the shared add flow, which is given a
 * callback that asks the kind for the detail. The flow's lock and pending key in turn decide how
 * the posters look while an answer is awaited. Expansion of the row is the only state held here.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { useState } from 'react';
import { type AppColors, cssColor, primaryColor } from '@/ui/res/app_colors';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { TapWorkingIndicator } from '@/ui/shared/component/tap_working_indicator';
import type { AddFlow } from '@/ui/shared/hook/use_add_flow';
import { TextScroll } from '@/ui/shared/display/marquee_text';
import { useAppTheme } from '@/ui/shared/provider/app_theme_context';
import { visibleRecommendations } from './home_logic';
import type { HomeTabKind, RecommendationCard } from './home_tab_kind';

/**
 * Shared by all three forms, so the page below does not jump when one replaces another.
 */
const STRIP_HEIGHT_PX = 230;
/**
 * Also passed to the poster image as its width, so card and image change together.
 */
const CARD_WIDTH_PX = 120;
/**
 * An upper limit rather than a fixed height; see the stretch in cardStyle.
 */
const CARD_HEIGHT_PX = 200;

/**
 * Shared by the posters and the show more card, which spread it and add their own rules. The
 * relative position anchors the working overlay, and the hidden overflow clips image and overlay
 * to the rounded corners.
 */
function cardStyle(colors: AppColors) {
  return {
    position: 'relative' as const,
    flex: '0 0 auto',
    width: `${CARD_WIDTH_PX}px`,
    // The row under the marquee line is shorter than a card and its margins: the card gives way.
    alignSelf: 'stretch' as const,
    maxHeight: `${CARD_HEIGHT_PX}px`,
    margin: '8px 0',
    borderRadius: '12px',
    overflow: 'hidden',
    background: cssColor(colors.cardBackgroundColor),
    boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}`,
    padding: 0,
    border: 'none',
  };
}

/**
 * Prefix and title form one unwrapped line inside the scrolling text. Preserved white space keeps
 * a space at the end of the localised prefix from collapsing before the title.
 */
function BecauseYouWatchedLine({ title }: { title: string }) {
  const { localizations } = useAppTheme();
  return (
    <TextScroll testId="because-you-watched">
      <span style={{ display: 'inline-flex', whiteSpace: 'pre' }}>
        <CustomText text={localizations.homeBecauseYouWatched} style="title" softWrap={false} cssStyle={{ whiteSpace: 'pre' }} />
        <CustomText text={title} style="titlePrimary" softWrap={false} testId="recommendations-source" />
      </span>
    </TextScroll>
  );
}

/** The strip of a title with no recommendations from the catalogue. */
export function RecommendationsEmptyListContainer({ title, isMovie }: { title: string; isMovie: boolean }) {
  // Still names the source title above the message, unlike the profile form, which has no title to
  // name.
  const { localizations } = useAppTheme();
  return (
    <div data-testid="recommendations-empty" style={{ height: `${STRIP_HEIGHT_PX}px`, display: 'flex', flexDirection: 'column' }}>
      <BecauseYouWatchedLine title={title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomText
          text={isMovie ? localizations.homeNoRecommendationsForMovie : localizations.homeNoRecommendationsForTvShow}
          style="boldBody2"
          align="center"
        />
      </div>
    </div>
  );
}

/**
 * "Because you watched" a title, then its recommended posters; a tap asks the tab's bloc for the
 * title's detail, which opens the add sheet.
 */
export function RecommendationsListContainer({ title, items, kind, flow }: { title: string | null; items: readonly RecommendationCard[]; kind: HomeTabKind; flow: AddFlow }) {
  const { colors, localizations } = useAppTheme();
  // Nothing sets this back to false, so the row stays expanded while the component is mounted,
  // even when new items arrive.
  const [isExpanded, setExpanded] = useState(false);
  // Affects appearance and accessibility only: aria-disabled, the cursor and the ripple. The click
  // handlers stay attached, so whether a tap counts is left to flow.fetch.
  const busy = flow.lock.isBusy;

  // Checked before the item count, so a null title gives the profile message even if items were
  // passed. The hooks above must stay ahead of these early returns to run in the same order on
  // each render.
  if (title === null) {
    return (
      <div data-testid="recommendations-none" style={{ height: `${STRIP_HEIGHT_PX}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomText text={localizations.homeNoRecommendationsForProfile} style="boldBody2" align="center" />
      </div>
    );
  }
  if (items.length === 0) return <RecommendationsEmptyListContainer title={title} isMovie={kind.isMovie} />;

  // Until expanded, a long list is cut and showMore asks for the extra card: seven items give six
  // posters and that card.
  const { shown, showMore } = visibleRecommendations(items, isExpanded);
  const onPoster = (id: number) => {
    // The key must be the id as a string, because the posters compare pendingKey with
    // String(item.id) to find the one being awaited. The request sits in a callback so that the
    // flow decides whether it is sent.
    flow.fetch(String(id), () => kind.fetchDetail(id, localizations.catalogueLanguage));
  };

  // The row takes what the title line and the 4px gap leave of the strip. With a line of 30px that
  // is 230 - 30 - 4 = 196px, and a card less its two 8px margins gets 180px, under its 200px
  // limit. The row's zero minimum height allows this shrinking.
  return (
    <div data-testid="recommendations" style={{ height: `${STRIP_HEIGHT_PX}px`, display: 'flex', flexDirection: 'column' }}>
      <BecauseYouWatchedLine title={title} />
      <div style={{ height: '4px' }} />
      <div data-testid="recommendations-row" style={{ flex: 1, minHeight: 0, display: 'flex', gap: '8px', overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}>
        {shown.map((item) => (
          <button
            key={item.id}
            type="button"
            className="app-plain-button ion-activatable"
            data-testid="recommendation-poster"
            aria-label={item.title}
            aria-disabled={busy}
            aria-busy={flow.pendingKey === String(item.id) || undefined}
            onClick={() => onPoster(item.id)}
            style={{ ...cardStyle(colors), cursor: busy ? 'default' : 'pointer' }}
          >
            <CustomCachedImage isMovie={kind.isMovie} src={item.poster} imgWidth={CARD_WIDTH_PX} />
            {flow.pendingKey === String(item.id) && (
              <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,0.35)' }}>
                <TapWorkingIndicator color={primaryColor} size={32} />
              </div>
            )}
            {!busy && <IonRippleEffect />}
          </button>
        ))}
        {showMore && (
          <button
            type="button"
            className="app-plain-button ion-activatable"
            data-testid="recommendations-show-more"
            onClick={() => setExpanded(true)}
            style={{ ...cardStyle(colors), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ height: '8px' }} />
            <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
              <AppIcon icon={materialIcon('arrow_forward')} size={80} color={primaryColor} />
            </div>
            <div style={{ alignSelf: 'stretch', background: cssColor(primaryColor), padding: '8px 0', borderRadius: '0 0 12px 12px' }}>
              <CustomText text={localizations.homeShowMore} style="subtitleDark" align="center" />
            </div>
            <IonRippleEffect />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Adds nothing of its own: film or season wording and images follow from kind.isMovie.
 */
export const MovieRecommendationsListContainer = (props: { title: string | null; items: readonly RecommendationCard[]; kind: HomeTabKind; flow: AddFlow }) => (
  <RecommendationsListContainer {...props} />
);
/**
 * The same component under a second name, so a change to one is a change to both.
 */
export const TvShowRecommendationsListContainer = MovieRecommendationsListContainer;
