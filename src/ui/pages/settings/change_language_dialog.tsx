/*
 * Lets the user pick the app's language in a dialog and hands the result to a setter given by the
 * caller. The picker keeps the value it displays and reports each pick upwards; the dialog's
 * content keeps the locale that Select will store. A pick alone therefore changes nothing outside
 * the dialog: Select calls the setter and then closes, while Cancel just closes.
 */
import { useState } from 'react';
import type { AppLocalizations, LocaleName } from '@/l10n/app_localizations';
import { NameExtension } from '@/l10n/name_extension';
import type { AppColors } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { DialogActions, SettingsDropdown } from '@/ui/shared/component/settings_picker';

const LOCALES: readonly LocaleName[] = ['en', 'es', 'fr'];

export function LanguagePicker({ initial, onChanged, colors, label }: { initial: LocaleName; onChanged: (locale: LocaleName) => void; colors: AppColors; label: string }) {
  // Null means nothing has been picked yet, so the box shows `initial`. After the first pick the
  // own value wins, even if `initial` changes later.
  const [dropdownValue, setDropdownValue] = useState<LocaleName | null>(null);
  return (
    <SettingsDropdown
      value={dropdownValue ?? initial}
      options={LOCALES.map((l) => ({ value: l, label: NameExtension.fullName(l) }))}
      label={label}
      colors={colors}
      testId="language-picker"
      onPicked={(l) => {
        // Both calls are needed: the first updates the box, the second tells the owner what to
        // store.
        setDropdownValue(l);
        onChanged(l);
      }}
    />
  );
}

/** Picks the app's language; "Select" stores it, also when it was not changed. */
export class ChangeLanguageDialog extends BaseDialog {
  constructor(
    /** The locale kept by the settings, or none when the app follows the device. */
    private readonly storedLocale: LocaleName | null,
    private readonly setLocale: (locale: LocaleName) => void,
  ) {
    super();
  }

  /**
   * The content is a component of its own because the pick is kept with a React hook.
   */
  dialogContent(colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return <ChangeLanguageContent colors={colors} t={t} context={context} storedLocale={this.storedLocale} setLocale={this.setLocale} />;
  }
}

function ChangeLanguageContent({ colors, t, context, storedLocale, setLocale }: {
  colors: AppColors; t: AppLocalizations; context: ViewContext; storedLocale: LocaleName | null; setLocale: (locale: LocaleName) => void;
}) {
    const shown = t.localeName;
    // With no stored locale the language on screen is the starting choice: a device in French with
    // nothing stored gives "fr" when Select is pressed untouched. The starting value is read on
    // the first render only.
    const [chosen, setChosen] = useState<LocaleName>(storedLocale ?? shown);
    return (
      <div data-testid="change-language-dialog" style={{ padding: '20px 20px 12px' }}>
        <CustomText text={t.settingsSelectLanguage} style="title" />
        <LanguagePicker initial={shown} colors={colors} label={t.settingsLanguage} onChanged={setChosen} />
        <DialogActions
          cancel={t.settingsCancel}
          select={t.settingsSelect}
          onCancel={() => context.close()}
          onSelect={() => {
            setLocale(chosen);
            context.close();
          }}
        />
      </div>
    );
}
