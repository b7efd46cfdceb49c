/*
 * Draws the choice field and the button pair of a settings dialog without keeping any state. The
 * select shows the value passed in and reports a pick through a callback, so the caller has to
 * store the pick and pass it back for the field to change. The two buttons likewise leave the
 * decision to the caller's callbacks.
 */
import { type AppColors, cssColor } from '@/ui/res/app_colors';
import { CustomText } from '@/ui/shared/component/custom_text';
import { textStyleCss } from '@/ui/res/text_style_css';
import { getTextStyle } from '@/ui/res/app_text_style';

/** A drop-down in a small rounded card, used by the settings dialogs. */
export function SettingsDropdown<T extends string>({ value, options, label, onPicked, colors, testId }: {
  value: T;
  /**
   * Values must be unique: each one is both the React key of its option and what a pick is looked
   * up by.
   */
  options: readonly { value: T; label: string }[];
  label: string;
  onPicked: (value: T) => void;
  colors: AppColors;
  testId: string;
}) {
  return (
    <div style={{ margin: '16px 0', borderRadius: '8px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)', padding: '4px 8px' }}>
      <select
        data-testid={testId}
        aria-label={label}
        value={value}
        onChange={(e) => {
          // The DOM hands back a plain string, so the option is looked up to get its value typed
          // as T without a cast; a string that matches no option is dropped.
          const picked = options.find((o) => o.value === e.currentTarget.value);
          if (picked !== undefined) onPicked(picked.value);
        }}
        style={{ ...textStyleCss(getTextStyle('body', colors)), width: '100%', padding: '8px', border: 'none', outline: 'none', textAlign: 'center', background: cssColor(colors.cardBackgroundColor) }}
      >
        {options.map((o) => <option key={o.value} value={o.value} style={{ background: cssColor(colors.cardBackgroundColor) }}>{o.label}</option>)}
      </select>
    </div>
  );
}

/** Cancel and Select at the foot of a settings dialog. */
export function DialogActions({ cancel, select, onCancel, onSelect }: { cancel: string; select: string; onCancel: () => void; onSelect: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
      <button type="button" className="app-plain-button" data-testid="settings-dialog-cancel" onClick={onCancel} style={{ padding: '8px 12px' }}>
        <CustomText text={cancel} style="boldBody" />
      </button>
      <button type="button" className="app-plain-button" data-testid="settings-dialog-select" onClick={onSelect} style={{ padding: '8px 12px' }}>
        <CustomText text={select} style="primaryBoldBody" />
      </button>
    </div>
  );
}
