/*
 * Builds the sheet that lists the platforms offering a title, split into subscriptions and
 * purchases. The dialog holds the offers and the film flag, and turns them into a header row above
 * a scrolling area. The column around both asks the dialog for its height cap, handing it the
 * current screen height. A block is drawn only for a list with entries, as a two-column grid under
 * a heading underlined in the film or series colour.
 */
import type { ReactNode } from 'react';
import type { WatchProvider } from '@/data/model/local/media/watch_provider';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, movieColor, primaryColor, tvShowColor } from '@/ui/res/app_colors';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { cutByCharacter } from '@/ui/shared/display/cut_by_character';
import { useScreenSize } from '@/ui/shared/extension/screen_extension';

/**
 * Sizes both the logo box and the image in it. The grid rows of ProviderBlock repeat 32px as text,
 * so the two have to change together.
 */
const LOGO_SIZE_PX = 32;
// Taller than the other sheets: the screen less this much.
const WATCH_PROVIDERS_SHEET_TOP_GAP_PX = 200;

/** Where the title can be watched in the user's country: subscriptions first, then stores. */
export class WatchProvidersBottomSheetDialog extends BaseBottomSheetDialog {
  /**
   * Both fields are assigned only after super() returns, so the base constructor cannot rely on
   * them.
   */
  constructor(
    readonly countryAvailabilities: CountryAvailabilities,
    readonly isMovie: boolean,
  ) {
    super();
  }

  /**
   * A screen 844 high gives 644. Below 200 the result stops at 0, since CSS ignores a negative
   * max-height and the sheet would lose its cap.
   */
  override maxHeight(screenHeight: number): number {
    return Math.max(0, screenHeight - WATCH_PROVIDERS_SHEET_TOP_GAP_PX);
  }

  /**
   * With purchases the list ends in a plain 32px gap, without them in the marked blank of the same
   * height. If both lists are empty, the header and that blank are all that is left.
   */
  dialogContent(colors: AppColors, localizations: AppLocalizations) {
    const { flatrate, buy } = this.countryAvailabilities;
    const accent = this.isMovie ? movieColor : tvShowColor;
    return (
      <SheetColumn maxHeight={(h) => this.maxHeight(h)}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', padding: '12px 16px 0 16px' }}>
          <span style={{ flexShrink: 0 }}>
            <UnderlineDecoration color={primaryColor}>
              <CustomText text={localizations.platformList} style="title" />
            </UnderlineDecoration>
          </span>
          <CustomText text={localizations.suggestedByJustWatch} style="body2Italic" maxLines={1} overflow="ellipsis" align="end" />
        </div>
        <div style={{ overflowY: 'auto', minHeight: 0 }}>
          {flatrate.length > 0 && <ProviderBlock testId="watch-providers-flatrate" heading={localizations.watchOn} accent={accent} providers={flatrate} colors={colors} />}
          {buy.length > 0 ? (
            <>
              <ProviderBlock testId="watch-providers-buy" heading={localizations.buyOn} accent={accent} providers={buy} colors={colors} />
              <div style={{ height: '32px' }} />
            </>
          ) : (
            <div data-testid="watch-providers-blank" style={{ height: '32px' }} />
          )}
        </div>
      </SheetColumn>
    );
  }
}

/** Holds the header in place while the lists below it scroll within the sheet's cap. */
function SheetColumn({ maxHeight, children }: { maxHeight: (screenHeight: number) => number; children: ReactNode }) {
  // The cap arrives as a function, so the rule stays in the dialog and this component supplies
  // only the screen height its hook reads.
  const screen = useScreenSize();
  return (
    <div data-testid="watch-providers-sheet" style={{ maxHeight: `${maxHeight(screen.height)}px`, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/**
 * Providers keep the order given, two to a row, so a third starts the second row. The zero
 * minimums on the columns and cells let a long name shrink to its ellipsis instead of widening the
 * grid. Keys are positions, so a provider listed twice causes no clash, but they suit only a list
 * that is not reordered while shown.
 */
function ProviderBlock({ heading, accent, providers, colors, testId }: { heading: string; accent: number; providers: readonly WatchProvider[]; colors: AppColors; testId: string }) {
  return (
    <section data-testid={testId} style={{ paddingTop: '12px' }}>
      <div style={{ paddingLeft: '16px' }}>
        <UnderlineDecoration color={accent}>
          <CustomText text={heading} style="boldBody" />
        </UnderlineDecoration>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: '32px', rowGap: '8px', columnGap: '12px', padding: '8px 16px 0 16px' }}>
        {providers.map((provider, index) => (
          <div key={index} data-testid="watch-provider" style={{ display: 'flex', alignItems: 'center', gap: '8px', paddingRight: '8px', minWidth: 0, borderRadius: '8px',
            background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 2px ${cssColor(colors.cardShadowColor)}` }}>
            <span style={{ width: `${LOGO_SIZE_PX}px`, height: `${LOGO_SIZE_PX}px`, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
              <CustomCachedImage isMovie={false} src={provider.logoPath === '' ? '' : provider.getCompleteLogoPath()} imgWidth={LOGO_SIZE_PX} imgHeight={LOGO_SIZE_PX} />
            </span>
            <CustomText text={cutByCharacter(provider.providerName)} style="boldBody2" maxLines={1} overflow="ellipsis" testId="watch-provider-name" />
          </div>
        ))}
      </div>
    </section>
  );
}
