/*
 * Edits one rate through either a text field or a star bar, with only one of them mounted at a
 * time. Both read and write `sheet.currentRate`, a plain field rather than React state, so the
 * value survives a switch of mode and a write to it must be followed by `redraw`. The button
 * passes that field through `acceptedRate`; only an accepted rate reaches the callback, whose
 * promise is tracked before the sheet closes. The chosen mode lives in local state and is also
 * written to the settings.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ParsingExtension } from '@/data/extension/parsing_extension';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, movieColor, tvShowColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomBottomSheetButton, CustomBottomSheetIconButton } from '@/ui/shared/component/buttons';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { useSettingsProvider } from '@/ui/shared/provider/settings_context';
import { CustomRatingBar } from './custom_rating_bar';
import { acceptedRate, capRate, filterRateInput, parseTypedRate, RATE_FIELD_MAX_LENGTH, STAR_SIZE_PX } from './rating_logic';

const FIELD_WIDTH_PX = 146;
/**
 * Fixed so that the 48 pixel text field and the 48 pixel stars take the same room, and the buttons
 * below do not move when the mode changes.
 */
const ENTRY_BAND_HEIGHT_PX = 60;

/**
 * Asks for a rating out of ten, typed or in stars. It never talks to a bloc: "Rate" hands the rate
 * to `onRate` and closes; any other way of closing hands on nothing. The promise `onRate` may
 * return (its write) is what `show` waits for.
 */
export class RateQueueletItemBottomSheet extends BaseBottomSheetDialog {
  /** The rate being edited. */
  currentRate: number | null = null;

  constructor(
    readonly isMovie: boolean,
    readonly initialRate: number | null,
    readonly onRate: (rate: number) => unknown,
  ) {
    super();
  }

  dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <RateSheetContent sheet={this} colors={colors} localizations={localizations} context={context} />;
  }
}

function RateSheetContent({ sheet, colors, localizations, context }: {
  sheet: RateQueueletItemBottomSheet;
  colors: AppColors;
  localizations: AppLocalizations;
  context: ViewContext;
}) {
  const settings = useSettingsProvider();
  // `useState` serves here for its initializer, which runs before the first render reads
  // `currentRate`; an effect would come too late for the inputs' starting values. `??=` fills the
  // field only while it is null, so a rate already on the sheet is kept, and a rate of 0 counts as
  // one.
  useState(() => {
    sheet.currentRate ??= sheet.initialRate;
  });
  // Read once per opening; redraws keep the mode chosen inside the sheet.
  const [isClassic, setClassic] = useState(() => settings.useClassicRate);
  // The count itself is not read: raising it forces a render, which a write to `sheet.currentRate`
  // does not cause.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref changes at once, without waiting for a render, so a second press in quick succession
  // already sees it set.
  const rated = useRef(false);
  const accent = sheet.isMovie ? movieColor : tvShowColor;

  // Runs on each render in star mode: a typed 12 becomes 10 when the stars appear and is still 10
  // after switching back. In text mode 12 stays in the field, and `acceptedRate` turns it down.
  if (!isClassic) sheet.currentRate = capRate(sheet.currentRate);

  const switchMode = () => {
    // Computed once, so the local state and the stored setting cannot differ.
    const next = !isClassic;
    setClassic(next);
    settings.setClassicRate(next);
  };

  const rate = () => {
    const accepted = acceptedRate(sheet.currentRate);
    // With no rate yet, or one above ten such as a typed 12, the press does nothing and the sheet
    // stays open for a correction.
    if (accepted === null || rated.current) return;
    rated.current = true;
    const work = sheet.onRate(accepted);
    // Tracking comes before closing, so the sheet already holds the pending write when it goes. A
    // callback that returns no promise leaves nothing to wait for.
    if (work instanceof Promise) sheet.track(work);
    context.close();
  };

  return (
    <div data-testid="rate-sheet" style={{ padding: '8px 16px 16px 16px', display: 'flex', flexDirection: 'column' }}>
      <div>
        <UnderlineDecoration color={accent}>
          <CustomText text={sheet.isMovie ? localizations.rateThisMovie : localizations.rateThisSeason} style="title" />
        </UnderlineDecoration>
      </div>
      <div style={{ height: `${ENTRY_BAND_HEIGHT_PX}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', margin: '8px 0' }}>
        {isClassic ? (
          <ClassicRateField initialRate={sheet.currentRate} accent={accent} colors={colors} localizations={localizations}
            onRate={(value) => {
              sheet.currentRate = value;
              redraw();
            }} />
        ) : (
          <CustomRatingBar
            label={localizations.a11yRatingStars}
            startRating={(sheet.currentRate ?? 0) / 2}
            unratedStarColor={colors.unratedColor}
            starBuilder={() => <AppIcon icon={materialIcon('star')} size={STAR_SIZE_PX} color={accent} />}
            onRatingSelected={(stars) => {
              // The bar counts stars and the sheet counts points out of ten: 3.5 stars are stored
              // as 7, and 7 is halved again for `startRating`. An unrated sheet draws 0 stars but
              // keeps null until a star is chosen.
              sheet.currentRate = stars * 2;
              redraw();
            }}
          />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <div style={{ flex: 1 }}>
          <CustomBottomSheetButton color={accent} text={localizations.rateButton} onPressed={rate} testId="rate-button" />
        </div>
        <CustomBottomSheetIconButton color={accent} icon={materialIcon(isClassic ? 'star_half' : 'dialpad')} onPressed={switchMode}
          label={localizations.a11ySwitchRateMode} testId="rate-mode-button" />
      </div>
    </div>
  );
}

/** The typed rate: digits and a point or comma, four characters, read as a number with one decimal. */
function ClassicRateField({ initialRate, accent, colors, localizations, onRate }: {
  initialRate: number | null;
  accent: number;
  colors: AppColors;
  localizations: AppLocalizations;
  onRate: (rate: number) => void;
}) {
  // The text is kept apart from the number, so unfinished typing such as "7." stays as typed while
  // 7 is handed up. `initialRate` is read only on mounting; a switch of mode mounts the field
  // anew, which is how it picks up the rate left by the stars.
  const [text, setText] = useState(() => (initialRate === null ? '' : ParsingExtension.removeDecimalZeroFormat(initialRate)));
  const input = useRef<HTMLInputElement>(null);
  // The keyboard opens with the sheet.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);
  return (
    <label style={{ width: `${FIELD_WIDTH_PX}px`, height: '48px', boxSizing: 'border-box', borderRadius: '32px', background: cssColor(colors.cardBackgroundColor),
      boxShadow: `0 2px 4px ${cssColor(colors.cardShadowColor)}`, display: 'flex', alignItems: 'center', gap: '6px', padding: '0 14px 0 10px' }}>
      <AppIcon icon={materialIcon('star')} size={28} color={accent} />
      <span style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {text === '' && (
          <CustomText text={localizations.rateHint} style="hintBody" cssStyle={{ position: 'absolute', left: 0, pointerEvents: 'none' }} />
        )}
        <input
          ref={input}
          data-testid="rate-field"
          aria-label={localizations.rateHint}
          value={text}
          inputMode="decimal"
          maxLength={RATE_FIELD_MAX_LENGTH}
          autoComplete="off"
          onChange={(e) => {
            // Filtering comes first, so the number is always read from the text the user sees:
            // "7a.5" shows as "7.5" and gives 7.5.
            const kept = filterRateInput(e.target.value);
            setText(kept);
            const parsed = parseTypedRate(kept);
            // Text that is not a number keeps the last rate.
            if (parsed !== null) onRate(parsed);
          }}
          style={{ ...textStyleCss(getTextStyle('body', colors)), width: '100%', minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0, caretColor: cssColor(accent) }}
        />
      </span>
      <CustomText text={localizations.rateOutOfTen} style="subtitle" cssStyle={{ flexShrink: 0 }} />
    </label>
  );
}
