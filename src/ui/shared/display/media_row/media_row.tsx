/*
 * Draws a tappable card for one title and a panel that offers to try again. Neither keeps state of
 * its own: colours come from the theme, everything else arrives through props, and a press goes
 * back through a callback, so the caller decides what a tap does and when a row counts as working.
 * The card takes its rating from mediaRatingText and its icon, colour and label from
 * MediaTypeExtension, while the panel is handed its texts ready to show.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import type { Media } from '@/data/model/local/media/media';
import { MediaTypeExtension } from '@/data/model/local/media/media_type';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import { AppIcon, type IconData, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { TapWorkingIndicator } from '@/ui/shared/component/tap_working_indicator';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { mediaRatingText } from './media_row_logic';

/** One film or series of a list: poster, name, kind chip and rating, the whole card tappable. */
export function MediaRow({ media, tapEnabled, working = false, onTap, underlineColor, style, testId }: {
  /**
   * The name is cut with an ellipsis after two lines. A voteAverage of 0 reads "-- / 10", and 7.46
   * reads "7.5 / 10" in English.
   */
  media: Media;
  /**
   * Governs the click, the pointer cursor, aria-disabled and the ripple together, so a row that
   * ignores taps also gives no sign of reacting to one.
   */
  tapEnabled: boolean;
  /** The row was tapped and its answer is awaited. */
  working?: boolean;
  /**
   * Runs only while tapEnabled is true. The working flag does not hold it back, so a caller that
   * wants no second tap during the wait has to turn tapEnabled off as well.
   */
  onTap: () => void;
  /**
   * Colours the line under the rating and also the indicator that replaces the arrow while the row
   * is working.
   */
  underlineColor: Argb;
  style: { margin: string };
  testId: string;
}) {
  const colors = useAppColors();
  const t = useLocalizations();
  // Chooses the image's film handling and the chip's label style; a value other than 'movie' gets
  // the series style.
  const isMovie = media.mediaType === 'movie';
  // The kinds' code points are Phosphor glyphs.
  const kindIcon: IconData = { font: 'phosphorRegular', glyph: MediaTypeExtension.icon(media.mediaType) };
  // The card is 100 px high and clips its content, so the centred 102 px poster loses 1 px at the
  // top and at the bottom. The text column has a minimum width of 0, which lets a long name wrap
  // and shorten instead of pushing the arrow out. The kind chip has a fixed width, so the ratings
  // of different rows start at the same place.
  return (
    <button
      type="button"
      className="app-plain-button ion-activatable"
      data-testid={testId}
      data-kind={media.mediaType === 'tvShow' ? 'tv' : 'movie'}
      aria-disabled={!tapEnabled}
      aria-busy={working || undefined}
      onClick={() => {
        // aria-disabled only informs assistive technology; the button still receives focus and
        // clicks, so this check is what stops the tap.
        if (tapEnabled) onTap();
      }}
      style={{
        position: 'relative', overflow: 'hidden', height: '100px', boxSizing: 'border-box', width: 'calc(100% - 0px)', display: 'flex', alignItems: 'center',
        margin: style.margin, padding: 0, borderRadius: '4px', textAlign: 'start', cursor: tapEnabled ? 'pointer' : 'default',
        background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}`,
      }}
    >
      <div style={{ width: '74px', height: '102px', flexShrink: 0, overflow: 'hidden' }}>
        <CustomCachedImage isMovie={isMovie} src={media.getCompletePosterPath()} imgWidth={74} imgHeight={102} />
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: '0 8px 0 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <CustomText text={media.name} style="boldBody" maxLines={2} overflow="ellipsis" testId="media-row-name" />
        <div style={{ height: '8px' }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="media-row-kind"
            style={{ width: '76px', flexShrink: 0, marginTop: '2px', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: '4px', borderRadius: '2px',
              background: cssColor(colors.backgroundColor), boxShadow: `0 1px 2px ${cssColor(colors.cardShadowColor)}` }}
          >
            <AppIcon icon={kindIcon} size={20} color={MediaTypeExtension.getColor(media.mediaType)} />
            <CustomText text={MediaTypeExtension.getTextRes(media.mediaType, t)} style={isMovie ? 'movieBoldHalfBody' : 'tvShowBoldHalfBody'} maxLines={1} testId="media-row-kind-label" />
          </span>
          <div style={{ width: '12px', flexShrink: 0 }} />
          <UnderlineDecoration color={underlineColor}>
            <CustomText text={mediaRatingText(media.voteAverage, t)} style="bodyTransparent" maxLines={1} testId="media-row-rating" />
          </UnderlineDecoration>
        </div>
      </div>
      <div style={{ marginRight: '8px', display: 'flex' }}>
        {working ? <TapWorkingIndicator color={underlineColor} /> : <AppIcon icon={materialIcon('arrow_forward')} size={20} color={colors.onBackgroundColor} />}
      </div>
      {tapEnabled && <IonRippleEffect />}
    </button>
  );
}

/** Centred glyph, title, message and a full-width "Retry" at the bottom. */
export function RetryContainer({ glyph, title, message, retryText, onRetry, testId }: {
  /**
   * The glyph is looked up in the phosphorLight font, so it must be a code point of that font. The
   * testId also names the button: "list" gives "list-retry".
   */
  glyph: number; title: string; message: string; retryText: string; onRetry: () => void; testId: string;
}) {
  // The upper block grows into the height the button leaves, which keeps the button at the bottom.
  // Border-box sizing keeps the 32 px padding inside the 100% height.
  const colors = useAppColors();
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, height: '100%', boxSizing: 'border-box', padding: '32px', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon icon={{ font: 'phosphorLight', glyph }} size={100} color={colors.onBackgroundColor} />
        <div style={{ height: '8px' }} />
        <CustomText text={title} style="title" align="center" />
        <div style={{ height: '4px' }} />
        <CustomText text={message} style="body2Description" align="center" />
      </div>
      <button
        type="button"
        className="app-plain-button ion-activatable"
        data-testid={`${testId}-retry`}
        onClick={onRetry}
        style={{ position: 'relative', overflow: 'hidden', width: '100%', padding: '12px 16px', borderRadius: '4px', background: cssColor(colors.cardBackgroundColor),
          boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}
      >
        <CustomText text={retryText} style="boldBody" align="center" />
        <IonRippleEffect />
      </button>
    </div>
  );
}
