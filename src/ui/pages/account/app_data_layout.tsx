/*
 * Draws a signed-in user's data screen: a card for the phone's list, a card for the cloud backup,
 * and rows for version, storage and export. AppDataLayout sends one read to the AppDataBloc when
 * it mounts, keeps the answer in its own state and hands it to AppDataContainer. A card's tap
 * opens a confirm dialog, whose "Yes" adds a save or recover event to the same bloc. The outcome
 * returns to the layout's listener, which shows a message and then updates the cards or restarts
 * the app. The bloc can outlive the layout, so a state from an earlier opening must be told apart.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { useEffect, useRef, useState } from 'react';
import { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { RecoverSavedDataEvent, RetrieveAppDataEvent, SaveLocalDataEvent } from '@/bloc/app_data/app_data_event';
import {
  AppDataLoadingState,
  RecoverSavedDataFailState,
  RecoverSavedDataSuccessState,
  RetrieveAppDataFailState,
  RetrieveAppDataSuccessState,
  SaveLocalDataFailState,
  SaveLocalDataSuccessState,
  type AppDataState,
} from '@/bloc/app_data/app_data_state';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { getFormattedDate } from '@/data/extension/date_time_extension';
import { AppData } from '@/data/model/local/user_data/app_data';
import type { UserData } from '@/data/model/local/user_data/user_data';
import type { AuthUser } from '@/data/service/auth_service';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, type Argb, blackColor, cssColor, movieColor, primaryColor, tvShowColor } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { useTapLock } from '@/ui/shared/hook/use_tap_lock';
import { useBase } from '@/ui/shared/base/base_views';
import { useRestartApp } from '@/ui/shared/base/restartable_container';
import { AppIcon, type IconData, materialIcon, phosphorIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { HorizontalOrLine } from '@/ui/shared/component/horizontal_or_line';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { ExportDataDialog } from '@/ui/shared/display/export_data_dialog';
import { APP_VERSION } from '@/config/app_version';
import { SettingsDivider, SettingsRow } from '@/ui/shared/component/settings_rows';
import { DialogButtons } from './login_layout';

/**
 * The pause between the recovery message and the restart, so the message can be seen before the
 * view tree is rebuilt.
 */
const RESTART_DELAY_MS = 1000;

export function ColoredTextCard({ text, background, icon, testId }: { text: string; background: Argb; icon: IconData; testId?: string }) {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: '4px', padding: '4px 8px', borderRadius: '4px', background: cssColor(background) }}>
      <AppIcon icon={icon} size={14} color={blackColor} />
      <CustomText text={text} style="blackBoldBody2" testId={testId} />
    </div>
  );
}

/**
 * The inner test ids are built from testId: 'save-data-card' gives 'save-data-card-line',
 * 'save-data-card-seasons' and 'save-data-card-movies'. Both chips are drawn for zero counts too.
 * The card does not judge whether its data can be used; onTap decides that.
 */
function DataCard({ title, line, data, onTap, testId }: { title: string; line: string; data: UserData; onTap: () => void; testId: string }) {
  const { colors, localizations: t } = useBase();
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid={testId} onClick={onTap}
      style={{ position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', width: '100%', margin: '12px 0', padding: '14px', borderRadius: '12px', textAlign: 'left', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.25)' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <CustomText text={title} style="subtitle" />
        <CustomText text={line} style="body" testId={`${testId}-line`} />
        <div style={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <ColoredTextCard text={t.dataSeasons(data.getTvShowCount())} background={tvShowColor} icon={phosphorIcon(0xeae6)} testId={`${testId}-seasons`} />
          <ColoredTextCard text={t.dataMovies(data.getMovieCount())} background={movieColor} icon={phosphorIcon(0xe8c2)} testId={`${testId}-movies`} />
        </div>
      </div>
      <AppIcon icon={materialIcon('arrow_forward_ios')} color={colors.onBackgroundColor} />
      <IonRippleEffect />
    </button>
  );
}

/**
 * The common body of the save and recover dialogs. title and message are functions of the texts,
 * so the wording is picked when the dialog is drawn, with the localizations it is given then.
 */
class ConfirmDataDialog extends BaseDialog {
  constructor(private readonly title: (t: AppLocalizations) => string, private readonly message: (t: AppLocalizations) => string, private readonly onYes: () => Promise<void>, private readonly testId: string) {
    super();
  }

  /**
   * "Yes" closes the dialog first and then starts the work. The promise goes to track because the
   * dialog is gone before the work has ended, and the tap lock in AppDataContainer is meant to
   * last until the work has answered.
   */
  dialogContent(colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <div data-testid={this.testId} style={{ padding: '20px 20px 12px', background: cssColor(colors.backgroundLightColor) }}>
        <CustomText text={this.title(t)} style="title" />
        <CustomText text={this.message(t)} style="body" align="justify" cssStyle={{ marginTop: '12px' }} />
        <DialogButtons t={t} onCancel={() => context.close()} onYes={() => { context.close(); this.track(this.onYes()); }} />
      </div>
    );
  }
}

/**
 * The user and the data are fixed at construction, so the upload carries the list that the card
 * showed at the tap. addAndWait is used rather than add because onYes must return a promise that
 * track can follow.
 */
export class SaveDataDialog extends ConfirmDataDialog {
  constructor(user: AuthUser, userData: UserData, appDataBloc: AppDataBloc) {
    super((t) => t.dataSaveTitle, (t) => t.dataSaveMessage, () => appDataBloc.addAndWait(new SaveLocalDataEvent(user, userData)), 'save-data-dialog');
  }
}

/**
 * Works like SaveDataDialog but carries the backup: userData is the saved side that the layout has
 * already read, so the event brings the data to restore with it.
 */
export class RecoverDataDialog extends ConfirmDataDialog {
  constructor(user: AuthUser, userData: UserData, appDataBloc: AppDataBloc) {
    super((t) => t.dataRecoverDialogTitle, (t) => t.dataRecoverMessage, () => appDataBloc.addAndWait(new RecoverSavedDataEvent(user, userData)), 'recover-data-dialog');
  }
}

function Heading({ icon, title }: { icon: string; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '8px', margin: '12px 0' }}>
      <AppIcon icon={materialIcon(icon)} size={28} color={primaryColor} />
      <UnderlineDecoration color={primaryColor}><CustomText text={title} style="title" /></UnderlineDecoration>
    </div>
  );
}

/**
 * Draws both cards from one AppData and refuses a save or recovery that has nothing to work on. A
 * single tap lock serves save, recover and export, so these three also keep one another out, not
 * just a second tap on the same card.
 */
export function AppDataContainer({ user, appData, appDataBloc }: { user: AuthUser; appData: AppData; appDataBloc: AppDataBloc }) {
  const { colors, localizations: t, context } = useBase();
  const show = { context, colors, localizations: t };
  // Save, recover and export each take one tap until their work has answered.
  const writeLock = useTapLock();
  const local = appData.localData;
  const saved = appData.savedData;
  return (
    <div data-testid="app-data-container" style={{ height: '100%', overflowY: 'auto', padding: '8px 16px 24px', boxSizing: 'border-box' }}>
      <Heading icon="sync" title={t.dataManageTitle} />
      <DataCard testId="save-data-card" title={t.dataSaveTitle} data={local}
        line={local.getOverallCount() < 1 ? t.dataEmptyList : `${t.dataItemsToSave}${local.getOverallCount()}`}
        onTap={() => {
          // The count is checked before the lock is taken, so an empty list answers each tap with
          // the message. Two shows and one movie count as 3, and the dialog opens.
          if (local.getOverallCount() < 1) context.showError(t.dataNoDataToSave);
          else writeLock.run(() => new SaveDataDialog(user, local, appDataBloc).show(show));
        }} />
      <HorizontalOrLine />
      <DataCard testId="recover-data-card" title={t.dataRecoverTitle} data={saved}
        line={saved.createdDate === null ? t.dataNoSave : `${t.dataLatestSave}${getFormattedDate(saved.createdDate, t.localeName)}`}
        onTap={() => {
          // Here the item count decides, while the card's line goes by createdDate: a backup with
          // a date but no items shows its date and still cannot be recovered.
          if (saved.getOverallCount() < 1) context.showError(t.dataNoDataToRecover);
          else writeLock.run(() => new RecoverDataDialog(user, saved, appDataBloc).show(show));
        }} />
      <Heading icon="error_outline" title={t.dataWarningTitle} />
      <CustomText text={t.dataWarningText} style="body" align="justify" />
      <div style={{ marginTop: '16px', background: cssColor(colors.cardBackgroundColor) }}>
        <SettingsRow title={t.dataVersion} icon={materialIcon('info')} value={APP_VERSION} colors={colors} testId="data-version" />
        <SettingsDivider colors={colors} />
        <SettingsRow title={t.dataStorage} icon={materialIcon('cloud')} value="Firebase Storage" colors={colors} testId="data-storage" />
        <SettingsDivider colors={colors} />
        <SettingsRow title={t.dataExport} icon={materialIcon('download')} colors={colors} testId="data-export"
          onTap={() => writeLock.run(() => new ExportDataDialog(appDataBloc).show(show))} />
      </div>
    </div>
  );
}

/** The signed-in user's data screen: compares the phone's list with the cloud backup. */
export function AppDataLayout({ user }: { user: AuthUser }) {
  const { localizations: t, context } = useBase();
  const appDataBloc = useBloc(AppDataBloc);
  // Decides which view is drawn. Effects that must happen once per state, such as messages, belong
  // in the listener below.
  const state = useBlocState(appDataBloc);
  const restartApp = useRestartApp();
  // The last data taken over. Loading and fail states do not clear it, which is why the cards
  // return unchanged after a failed save.
  const [appData, setAppData] = useState<AppData | null>(null);
  // A success already current at creation belongs to an earlier opening, maybe of another account.
  const [storedFrom, setStoredFrom] = useState<AppDataState>(state);
  // A ref, because marking the read as sent needs no redraw.
  const started = useRef(false);

  let shown = appData;
  // Takes a new answer over while drawing. storedFrom remembers the state object already handled;
  // without it each pass would set state again and never come to rest. Say an old success A is
  // current at the mount: storedFrom is A and nothing is taken. The layout's own read then brings
  // success B, which differs and is stored, and the next pass finds B equal to storedFrom and
  // skips this block.
  if (state instanceof RetrieveAppDataSuccessState && state !== storedFrom) {
    setStoredFrom(state);
    setAppData(state.appData);
    // The setters show their values from the next pass on, so this pass takes the new data from
    // the local variable.
    shown = state.appData;
  }

  // Runs for states the bloc emits, not for redraws, so a message is not repeated when the view is
  // drawn again. Loading, read and export successes match no branch here.
  useBlocListener(appDataBloc, (s: AppDataState) => {
    if (s instanceof RetrieveAppDataFailState || s instanceof SaveLocalDataFailState || s instanceof RecoverSavedDataFailState) {
      context.showError(t.anErrorOccurred);
    } else if (s instanceof SaveLocalDataSuccessState) {
      // The update below takes the function form, so it works on the newest data and not on what
      // was current when this listener was made. Null stays null, as there are no cards to correct
      // then.
      context.showSuccess(t.dataSaved);
      // The backup now holds what the phone holds: no new download needed.
      setAppData((current) => (current === null ? null : new AppData(current.localData, current.localData)));
    } else if (s instanceof RecoverSavedDataSuccessState) {
      context.showSuccess(t.dataRecovered);
      // The restart replaces the blocs, so the views do not go on with state from before the
      // recovery.
      setTimeout(restartApp, RESTART_DELAY_MS);
    }
  });

  useEffect(() => {
    // React's development double mount runs this effect twice but keeps the ref, so the second run
    // stops here and a single read is sent. A changed user would not read again either;
    // AccountPage handles that by keying the layout with the uid.
    if (started.current) return;
    started.current = true;
    appDataBloc.add(new RetrieveAppDataEvent(user));
  }, [appDataBloc, user]);

  // Comes before the check for data, so the loading view also covers cards that are already there,
  // as during a save.
  if (state instanceof AppDataLoadingState) return <LoadingContainer />;
  // Reached on the first draw, before the read has been sent, and after a first read that failed.
  if (shown === null) return <div data-testid="app-data-empty" />;
  return <AppDataContainer user={user} appData={shown} appDataBloc={appDataBloc} />;
}
