/*
 * Lets the user pick a format, starts the export and tells how it ended. The dialog sends the
 * chosen format to the bloc and closes at once, so it is gone before a slow export answers. The
 * outcome comes back as a bloc state, which the hook turns into a message on the page that calls
 * it. A page that opens the dialog therefore has to run the hook on the same bloc.
 */
import { useState } from 'react';
import type { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { ExportAppDataEvent } from '@/bloc/app_data/app_data_event';
import { ExportAppDataFailState, ExportAppDataSuccessState } from '@/bloc/app_data/app_data_state';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { EXPORT_TYPES, ExportType } from '@/data/model/local/user_data/export_type';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { useBase } from '@/ui/shared/base/base_views';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { DialogActions, SettingsDropdown } from '@/ui/shared/component/settings_picker';

/**
 * Keeps its own copy of the value for display and calls onChanged only on a pick. Its initial json
 * is not reported, so a parent has to start with json too.
 */
export function ExportTypePicker({ onChanged, colors, label }: { onChanged: (type: ExportType) => void; colors: AppColors; label: string }) {
  const [dropdownValue, setDropdownValue] = useState<ExportType>(ExportType.json);
  return (
    <SettingsDropdown
      value={dropdownValue}
      options={EXPORT_TYPES.map((e) => ({ value: e, label: e.toUpperCase() }))}
      label={label}
      colors={colors}
      testId="export-type-picker"
      onPicked={(e) => {
        setDropdownValue(e);
        onChanged(e);
      }}
    />
  );
}

/**
 * Tells each export's outcome in the calling page's message bar. A page's bars show only in that
 * page, so `isCovered` lets a page below stay silent while another that tells it lies above.
 */
export function useExportOutcomeMessages(appDataBloc: AppDataBloc, isCovered: () => boolean = () => false): void {
  const { localizations: t, context } = useBase();
  useBlocListener(appDataBloc, (state) => {
    // Asked anew for each state, so the answer reflects what lies above the page when the export
    // ends, not when it began.
    if (isCovered()) return;
    // Other states, such as those of other work done by the same bloc, match neither class and
    // show nothing.
    if (state instanceof ExportAppDataSuccessState) context.showSuccess(t.settingsExportSuccess);
    else if (state instanceof ExportAppDataFailState) context.showError(t.settingsExportFail);
  });
}

/** Picks the export format and starts the export; the page it was opened from tells the outcome. */
export class ExportDataDialog extends BaseDialog {
  constructor(private readonly appDataBloc: AppDataBloc) {
    super();
  }

  dialogContent(colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return <ExportDataContent colors={colors} t={t} context={context} onExport={(type) => this.track(this.appDataBloc.addAndWait(new ExportAppDataEvent(type)))} />;
  }
}

function ExportDataContent({ colors, t, context, onExport }: { colors: AppColors; t: AppLocalizations; context: ViewContext; onExport: (type: ExportType) => void }) {
    // Has to equal the picker's own starting value; otherwise confirming without a pick would
    // export another format than the one shown.
    const [chosen, setChosen] = useState<ExportType>(ExportType.json);
    return (
      <div data-testid="export-data-dialog" style={{ padding: '20px 20px 12px' }}>
        <CustomText text={t.settingsChooseFormat} style="title" />
        <ExportTypePicker colors={colors} label={t.settingsChooseFormat} onChanged={setChosen} />
        <DialogActions
          cancel={t.settingsCancel}
          select={t.settingsSelect}
          onCancel={() => context.close()}
          onSelect={() => {
            // The export is handed to the bloc before the dialog closes. Cancel only closes, so it
            // sends nothing.
            onExport(chosen);
            context.close();
          }}
        />
      </div>
    );
}
