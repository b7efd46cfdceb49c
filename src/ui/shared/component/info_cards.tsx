/*
 * Draws the information cards of the app: tappable cards with an icon, a label and a value, and
 * statistics cards with an optional tooltip. The tappable ones share one button frame and choose
 * their icon size and text styles by whether the device is a phone. The grid turns a map into
 * statistics cards and pairs each with its tooltip by position. Each statistics card holds its own
 * open state, so several tooltips can be open at once.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { useEffect, useState } from 'react';
import { cssColor, primaryColor } from '@/ui/res/app_colors';
import { getRateColor } from '@/ui/shared/extension/colors_extension';
import { useIsPhoneDevice } from '@/ui/shared/extension/screen_extension';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';
import { AppIcon, type IconData, materialIcon } from './app_icon';
import { CustomText } from './custom_text';

const TOOLTIP_MS = 10_000;

/**
 * Shared shell of the two tappable cards. A null onTap disables the button and gives it the
 * default cursor, so the same card can also just display its value.
 */
function InfoCardFrame({ onTap, children, testId }: { onTap: (() => void) | null; children: React.ReactNode; testId?: string }) {
  const colors = useAppColors();
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid={testId} onClick={onTap ?? undefined} disabled={onTap === null}
      style={{ width: '100%', borderRadius: '16px', background: cssColor(colors.cardBackgroundColor), padding: '12px 8px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', cursor: onTap === null ? 'default' : 'pointer' }}>
      {children}
      <IonRippleEffect />
    </button>
  );
}

/** A tappable card of a detail page: icon, label and a value on at most two lines. */
export function ShortInfoCard({ label, value, icon, tightValue, onTap, testId }: {
  label: string; value: string; icon: IconData; tightValue: boolean; onTap: (() => void) | null; testId?: string;
}) {
  const colors = useAppColors();
  // The device decides both the icon size and the text styles. tightValue matters on phones only;
  // elsewhere the value uses 'subtitle' whichever way it is set.
  const phone = useIsPhoneDevice();
  return (
    <InfoCardFrame onTap={onTap} testId={testId}>
      <AppIcon icon={icon} size={phone ? 24 : 36} color={colors.onBackgroundColor} />
      <CustomText text={label} style={phone ? 'greyBoldBody2' : 'greySubtitleBold'} align="center" />
      <CustomText text={value} style={phone ? (tightValue ? 'body2' : 'body2Description') : 'subtitle'} align="center" maxLines={2} overflow="ellipsis" />
    </InfoCardFrame>
  );
}

/** The same card with the value in the colour of its rate. */
export function ShortRateInfoCard({ label, value, icon, rate, onTap, testId }: {
  label: string; value: string; icon: IconData; rate: number; onTap: (() => void) | null; testId?: string;
}) {
  const colors = useAppColors();
  const phone = useIsPhoneDevice();
  // The rate colours the value alone, through CustomText's color, which replaces the style's own
  // colour; the icon and label stay as in the plain card.
  return (
    <InfoCardFrame onTap={onTap} testId={testId}>
      <AppIcon icon={icon} size={phone ? 24 : 36} color={colors.onBackgroundColor} />
      <CustomText text={label} style={phone ? 'greyBoldBody2' : 'greySubtitleBold'} align="center" />
      <CustomText text={value} style={phone ? 'boldBody2' : 'subtitleBold'} color={getRateColor(rate)} align="center" maxLines={2} overflow="ellipsis" />
    </InfoCardFrame>
  );
}

/** A statistics card: the value over its label, with an optional tooltip shown for 10 seconds. */
export function TitledCard({ label, value, tooltip }: { label: string; value: string; tooltip: string | null }) {
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Each opening starts one timer, and closing or unmounting cancels it. Opened at 0 s, tapped
    // away at 4 s and opened again at 6 s, the tooltip closes at 16 s, not at 10 s. Pressing the
    // info button while it is open changes no state, so the time does not start over.
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);
  // The wider right padding of 28 px keeps the text clear of the info button in the top right
  // corner. The tooltip has a fixed position, so it is laid out against the screen rather than
  // inside the small card.
  return (
    <div data-testid="titled-card" style={{ position: 'relative', height: '100%', borderRadius: '8px', background: cssColor(colors.cardBackgroundColor), padding: '8px 28px 8px 12px', display: 'flex', flexDirection: 'column', justifyContent: 'center', boxSizing: 'border-box', minWidth: 0 }}>
      <CustomText text={value} style="primaryBoldBody" maxLines={2} overflow="ellipsis" />
      <CustomText text={label} style="body2" maxLines={1} overflow="ellipsis" />
      {tooltip !== null && (
        <>
          <button type="button" className="app-plain-button" aria-label={label} data-testid="titled-card-info" onClick={() => setOpen(true)} style={{ position: 'absolute', top: '4px', right: '4px' }}>
            <AppIcon icon={materialIcon('info')} size={20} color={primaryColor} />
          </button>
          {open && (
            <div role="tooltip" data-testid="titled-card-tooltip" onClick={() => setOpen(false)}
              style={{ position: 'fixed', left: '32px', right: '32px', top: '30%', zIndex: 3000, padding: '12px', borderRadius: '8px', background: cssColor(colors.backgroundLightColor), boxShadow: `0 3px 3px 1px ${cssColor(colors.cardShadowColor)}` }}>
              <CustomText text={tooltip} style="boldBody2" align="justify" />
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** Two columns of statistics cards, 80 high, in the order of the map. */
export function TitledCardGridView({ values, tooltips }: { values: ReadonlyMap<string, string>; tooltips: ReadonlyMap<number, string> }) {
  // tooltips is keyed by the zero-based position in values, not by label: key 1 belongs to the
  // second card. Inserting or reordering values therefore means renumbering the tooltips. A
  // position without an entry gets null, which leaves out the info button. Five values fill three
  // rows, 3 * 80 + 2 * 8 = 256 px high.
  return (
    <div data-testid="titled-card-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: '80px', columnGap: '8px', rowGap: '8px', marginBottom: '8px' }}>
      {[...values.entries()].map(([label, value], i) => (
        <TitledCard key={label} label={label} value={value} tooltip={tooltips.get(i) ?? null} />
      ))}
    </div>
  );
}
