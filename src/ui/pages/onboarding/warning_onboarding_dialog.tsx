/*
 * Shows the first-use notice with a tick box and a button that stays disabled until the box is
 * ticked. The dialog class only hands its content to the base dialog and turns the button's press
 * into closing the view context. The tick lives in the content component's state, so it starts
 * empty on every mount and is neither stored nor reported. That one value drives the box's look,
 * the button and the style of its label.
 */
import { type CSSProperties, useState } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, primaryColor } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { ViewContext } from '@/ui/shared/navigation/view_context';

/** The notice of first use: it closes only once the user has ticked that they understood. */
export class WarningOnboardingDialog extends BaseDialog {
  dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <WarningContent colors={colors} localizations={localizations} onNext={() => context.close()} />;
  }
}

/**
 * Knows nothing of the dialog around it: `onNext` is its only way out, which here closes the
 * context.
 */
function WarningContent({ colors, localizations, onNext }: { colors: AppColors; localizations: AppLocalizations; onNext: () => void }) {
  const texts = localizations;
  // Taking the tick away again disables the button again, since both follow this value directly.
  const [understood, setUnderstood] = useState(false);
  return (
    <div data-testid="warning-onboarding-dialog" style={{ padding: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CustomText text={texts.onboardingWarningTitle} style="title" />
      <CustomText text={texts.onboardingWarningText} style="body" align="justify" cssStyle={{ whiteSpace: 'pre-line' }} />
      <label style={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px', borderRadius: '4px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)', cursor: 'pointer' }}>
        <span style={{ width: '24px', height: '24px', flex: '0 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <input type="checkbox" data-testid="warning-onboarding-checkbox" checked={understood} onChange={(e) => setUnderstood(e.target.checked)}
            style={checkboxStyle(colors, understood)} />
        </span>
        <CustomText text={texts.onboardingWarningCheckbox} style="smallBoldBody2" />
      </label>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" className="app-plain-button" data-testid="warning-onboarding-next" disabled={!understood} onClick={onNext} style={{ padding: '8px' }}>
          <CustomText text={texts.onboardingNext} style={understood ? 'primaryBoldBody' : 'primaryBoldBodyDisabled'} />
        </button>
      </div>
    </div>
  );
}

/** A square box: bordered while empty, filled with the accent and a tick in the card colour once ticked. */
function checkboxStyle(colors: AppColors, checked: boolean): CSSProperties {
  // The tick is an SVG image in the card colour, so it follows the theme. It has to be
  // percent-encoded before it goes into the data URL: its double quotes would end the CSS string,
  // and a "#" in a colour would start a URL fragment.
  const tick = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18"><path d="M3.5 9.2l3.6 3.6L14.6 5.3" fill="none" stroke="${cssColor(colors.cardBackgroundColor)}" stroke-width="2.2"/></svg>`;
  // Turning the native appearance off removes the browser's own box and tick, so both states must
  // be drawn here. In the background, the tick image lies over the accent colour.
  return {
    appearance: 'none',
    WebkitAppearance: 'none',
    width: '18px',
    height: '18px',
    margin: 0,
    borderRadius: '2px',
    cursor: 'pointer',
    border: checked ? 'none' : `1.4px solid ${cssColor(colors.onBackgroundColor)}`,
    background: checked ? `${cssColor(primaryColor)} url("data:image/svg+xml,${encodeURIComponent(tick)}") center / 100% no-repeat` : 'transparent',
  };
}
