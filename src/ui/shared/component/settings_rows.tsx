/*
 * Builds the rows of a settings list: a thin line between rows, a row with an optional value and
 * tap, and a row with a switch. Both kinds of row share one style and one icon helper, so they
 * keep the same layout. Nothing here holds state: texts and the switch position come from props,
 * and taps go back through callbacks.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { type AppColors, cssColor, primaryColor } from '@/ui/res/app_colors';
import { AppIcon, type IconData, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';

export function SettingsDivider({ colors }: { colors: AppColors }) {
  return <div role="separator" style={{ height: 0, margin: '0 20px', borderTop: `0.75px solid ${cssColor(colors.hintColor)}` }} />;
}

/**
 * Both sizes take 24px of width, 20 + 2 + 2 or 24, so titles line up whether or not the icon is
 * small.
 */
function RowIcon({ icon, small, colors }: { icon: IconData; small: boolean; colors: AppColors }) {
  return small
    ? <AppIcon icon={icon} size={20} color={colors.onBackgroundColor} style={{ margin: '0 2px' }} />
    : <AppIcon icon={icon} size={24} color={colors.onBackgroundColor} />;
}

/**
 * The relative position and hidden overflow keep the ripple of a tappable row inside its bounds.
 * `as const` keeps literals such as 'border-box' from widening to string, which the style prop
 * would refuse.
 */
const rowStyle = { display: 'flex', alignItems: 'center', gap: '16px', padding: '12px 16px', minHeight: '24px', width: '100%', boxSizing: 'border-box', position: 'relative', overflow: 'hidden', textAlign: 'left' } as const;

export function SettingsRow({ title, icon, value, onTap, smallIcon = false, colors, testId }: {
  title: string;
  icon: IconData;
  value?: string;
  /**
   * Decides the element too: with a handler the row is a button with a chevron and a ripple,
   * without one a plain div that takes no focus.
   */
  onTap?: () => void;
  smallIcon?: boolean;
  colors: AppColors;
  testId?: string;
}) {
  const content = (
    <>
      <RowIcon icon={icon} small={smallIcon} colors={colors} />
      <CustomText text={title} style="boldBody" maxLines={1} overflow="ellipsis" cssStyle={{ flex: '1 1 auto', minWidth: 0 }} />
      <CustomText text={value ?? ''} style="body" maxLines={1} overflow="ellipsis" testId={testId === undefined ? undefined : `${testId}-value`} cssStyle={{ flex: '0 1 auto', minWidth: 0 }} />
      {onTap !== undefined && <AppIcon icon={materialIcon('chevron_right')} color={primaryColor} testId="settings-chevron" />}
    </>
  );
  if (onTap === undefined) return <div data-testid={testId} style={rowStyle}>{content}</div>;
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid={testId} onClick={onTap} style={rowStyle}>
      {content}
      <IonRippleEffect />
    </button>
  );
}

export function SettingsSwitchRow({ title, icon, value, onChanged, colors, testId }: {
  title: string;
  icon: IconData;
  value: boolean;
  /**
   * Gets the state the switch is asked to move to, not the current one; the drawn switch moves
   * once `value` comes back changed.
   */
  onChanged: (value: boolean) => void;
  colors: AppColors;
  testId?: string;
}) {
  // The real checkbox is transparent and lies over the drawn switch, so it takes clicks and keys
  // while the two spans just paint. The knob stays centred in the 32px height as it grows: off 11
  // + 10 / 2 = 16, on 8 + 16 / 2 = 16.
  return (
    <div data-testid={testId} style={{ ...rowStyle, paddingTop: '4px', paddingBottom: '4px' }}>
      <RowIcon icon={icon} small={false} colors={colors} />
      <CustomText text={title} style="boldBody" maxLines={1} overflow="ellipsis" cssStyle={{ flex: '1 1 auto', minWidth: 0 }} />
      <label className="settings-switch" style={{ position: 'relative', flex: '0 0 auto', width: '52px', height: '32px', display: 'inline-block' }}>
        <input
          type="checkbox"
          role="switch"
          aria-label={title}
          checked={value}
          onChange={(e) => onChanged(e.currentTarget.checked)}
          style={{ position: 'absolute', inset: 0, opacity: 0, margin: 0, cursor: 'pointer', zIndex: 1 }}
        />
        <span aria-hidden="true" style={{
          position: 'absolute', inset: '4px 0', borderRadius: '12px', transition: 'background 150ms',
          background: cssColor(value ? primaryColor : colors.backgroundColor),
          border: `1px solid ${cssColor(value ? primaryColor : colors.onBackgroundColor)}`,
        }} />
        <span aria-hidden="true" style={{
          position: 'absolute', top: value ? '8px' : '11px', left: value ? '26px' : '7px', width: value ? '16px' : '10px', height: value ? '16px' : '10px',
          borderRadius: '50%', transition: 'all 150ms', background: cssColor(value ? colors.backgroundColor : colors.onBackgroundColor),
        }} />
      </label>
    </div>
  );
}
