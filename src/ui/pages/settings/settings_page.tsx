/*
 * Draws the settings list and ties its rows to what a tap starts: a pushed page, a dialog, an
 * external link or a change to the shared settings. Rows that push a page share one busy flag, so
 * a second tap is dropped while the first is still being handled. Opening the account takes more
 * steps: the connection is checked, the app data bloc is told, and then the page is pushed. Page
 * builders come from pageRoutes and may be undefined, in which case a tap does nothing.
 */
import { Network } from '@capacitor/network';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { OpenAppDataPageEvent } from '@/bloc/app_data/app_data_event';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { SettingsBloc } from '@/bloc/settings/settings_bloc';
import { InitFirebaseAuthLanguageEvent } from '@/bloc/settings/settings_event';
import { appSettings } from '@/config/app_settings';
import { NameExtension } from '@/l10n/name_extension';
import { pageRoutes } from '@/ui/pages/page_routes';
import { type AppColors, cssColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { type IconData, materialIcon, outlinedIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { launchExternalUrl, launchStoreUrl } from '@/ui/shared/extension/link_extension';
import { useSettings } from '@/ui/shared/provider/settings_context';
import { BackBarPage } from '@/ui/shared/component/back_bar_page';
import { ChangeLanguageDialog } from './change_language_dialog';
import { ExportDataDialog, useExportOutcomeMessages } from '@/ui/shared/display/export_data_dialog';
import { useTapLock } from '@/ui/shared/hook/use_tap_lock';
import { APP_VERSION } from '@/config/app_version';
import { feedbackMailAddress } from './settings_logic';
import { SettingsDivider, SettingsRow, SettingsSwitchRow } from '@/ui/shared/component/settings_rows';

/** Whether the device has a network connection now. */
export type ConnectionCheck = () => Promise<boolean>;

/**
 * Asks the Network plugin afresh at each call, so the answer belongs to the moment of the tap. A
 * failure of the plugin reaches the caller as a rejection.
 */
export const defaultConnectionCheck: ConnectionCheck = async () => (await Network.getStatus()).connected;

/**
 * The glyph belongs to the brands font, so font and glyph have to change together.
 */
const X_BRAND: IconData = { font: 'brands', glyph: 0xe61b };

/**
 * Puts a divider before each child but the first, so three rows get two dividers. A null or false
 * child still counts and would leave a stray divider. The index serves as key because the rows
 * keep their places.
 */
function Section({ title, colors, children }: { title: string; colors: AppColors; children: ReactNode[] }) {
  return (
    <section style={{ flex: '0 0 auto' }}>
      <CustomText text={title.toUpperCase()} style="bodyTransparent" cssStyle={{ padding: '8px 16px' }} />
      <div style={{ background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 2px rgba(0,0,0,0.25)' }}>
        {children.map((child, i) => (
          <Fragment key={i}>
            {i > 0 && <SettingsDivider colors={colors} />}
            {child}
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/**
 * The connection check is a prop so that a caller can replace it. Both refs below are read when
 * something happens, not while drawing, so changing them needs no redraw.
 */
export function SettingsPage({ connectionCheck = defaultConnectionCheck }: { connectionCheck?: ConnectionCheck }) {
  const { colors, localizations: t, context } = useBase();
  const settings = useSettings();
  const settingsBloc = useBloc(SettingsBloc);
  const appDataBloc = useBloc(AppDataBloc);
  const exportLock = useTapLock();
  // A row that pushes a page or runs a check ignores taps until it is done.
  const busy = useRef(false);
  // Message bars show in their own page; while the account page covers this one, it tells the export's outcome.
  const accountAbove = useRef(false);

  // Passed as a function so that the ref is read when an outcome arrives. A plain boolean would
  // hold the value of the last render, and setting a ref does not cause a new one.
  useExportOutcomeMessages(appDataBloc, () => accountAbove.current);

  const language = t.catalogueLanguage;
  // With the language left out of the dependencies, picking another one in the dialog below does
  // not send this event again while the page stays open.
  useEffect(() => {
    settingsBloc.add(new InitFirebaseAuthLanguageEvent(language));
    // Once per opening, in the language shown then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settingsBloc]);

  // Builds a tap handler and runs nothing itself. The handlers made here share busy, so a push
  // begun by the FAQ row also blocks the account row until its promise settles. The action must be
  // async: a synchronous throw would skip the finally and leave busy set.
  const guarded = (action: () => Promise<unknown>) => () => {
    // A ref changes at once, so a second tap that comes before the next render is refused too.
    if (busy.current) return;
    busy.current = true;
    // Cleared on failure as well as success; otherwise one failed push would leave these rows dead
    // until the page is opened again.
    void action().finally(() => { busy.current = false; });
  };

  // The page element is built at the tap, not while the row is drawn.
  const pushRoute = (build: (() => ReactNode) | undefined) => guarded(async () => {
    if (build !== undefined) await context.push(build());
  });

  const openAccount = guarded(async () => {
    let connected = false;
    // A check that throws counts as offline, so the user gets the same message as without a
    // connection.
    try {
      connected = await connectionCheck();
    } catch {
      connected = false;
    }
    // The user may have left during the awaited check, and a page that has gone must neither show
    // an error nor push another.
    if (!context.isMounted()) return;
    if (!connected) {
      context.showError(t.anErrorOccurredCheckConnection);
      return;
    }
    // Tested before the event is sent, so the bloc is not told of an opening that cannot happen.
    const account = pageRoutes.account;
    if (account === undefined) return;
    // Sent before the push, so the bloc has it before the account page is built.
    appDataBloc.add(new OpenAppDataPageEvent());
    // Set before the push and cleared in the finally, so the flag is reset even when the push
    // fails. Left true, this page would go on reporting that it is covered.
    accountAbove.current = true;
    try {
      await context.push(account());
    } finally {
      accountAbove.current = false;
    }
  });

  const s = appSettings();
  const show = { context, colors, localizations: t };
  const faq = pageRoutes.faq;
  const successList = pageRoutes.successList;
  // Held in a constant so that the undefined test on the intro row still holds for TypeScript
  // inside the closure that calls it later.
  const onboarding = pageRoutes.onboarding;

  // The export row goes through exportLock and not guarded, so it neither sets nor reads busy.
  return (
    <BackBarPage testId="settings-page" backTestId="settings-back" backLabel={t.tsearchBack} title={t.settingsTitle}>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehaviorY: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '8px' }}>
        <Section title={t.settingsSectionContent} colors={colors}>
          <SettingsRow testId="settings-faq" colors={colors} title={t.settingsFaq} icon={materialIcon('question_answer')} onTap={pushRoute(faq)} />
          <SettingsRow testId="settings-achievements" colors={colors} title={t.settingsAchievements} icon={materialIcon('emoji_events')} onTap={pushRoute(successList)} />
          <SettingsRow testId="settings-intro" colors={colors} title={t.settingsWatchIntroAgain} icon={materialIcon('refresh')}
            onTap={pushRoute(onboarding === undefined ? undefined : () => onboarding(true))} />
        </Section>
        <Section title={t.settingsSectionMyData} colors={colors}>
          <SettingsRow testId="settings-account" colors={colors} title={t.settingsMyAccount} icon={materialIcon('person')} onTap={openAccount} />
          <SettingsRow testId="settings-export" colors={colors} title={t.settingsExport} icon={materialIcon('download')} onTap={() => exportLock.run(() => new ExportDataDialog(appDataBloc).show(show))} />
        </Section>
        <Section title={t.settingsSectionPreferences} colors={colors}>
          <SettingsRow testId="settings-language" colors={colors} title={t.settingsLanguage} icon={materialIcon('language')} value={NameExtension.fullName(t.localeName)}
            onTap={() => new ChangeLanguageDialog(settings.locale, (l) => settings.setLocale(l)).show(show)} />
          <SettingsSwitchRow testId="settings-dark-mode" colors={colors} title={t.settingsDarkMode} icon={materialIcon('dark_mode')} value={settings.isDarkModeEnabled} onChanged={(v) => settings.setDarkMode(v)} />
          <SettingsSwitchRow testId="settings-filters" colors={colors} title={t.settingsFiltersAutoSave} icon={materialIcon('filter_list')} value={settings.isFiltersAutoSaveEnabled} onChanged={(v) => settings.setFilterAutoSave(v)} />
          <SettingsSwitchRow testId="settings-movie-view" colors={colors} title={t.settingsMovieAlternativeView} icon={materialIcon('grid_view')} value={settings.isMovieAlternativeViewEnabled} onChanged={(v) => settings.setMovieAlternativeView(v)} />
          <SettingsSwitchRow testId="settings-tv-view" colors={colors} title={t.settingsTvShowAlternativeView} icon={materialIcon('grid_view')} value={settings.isTvShowAlternativeViewEnabled} onChanged={(v) => settings.setTvShowAlternativeView(v)} />
          <SettingsSwitchRow testId="settings-seasons" colors={colors} title={t.settingsExpandedSeasonList} icon={materialIcon('expand')} value={settings.isSeasonListExpanded} onChanged={(v) => settings.setSeasonListExpanded(v)} />
        </Section>
        <Section title={t.settingsSectionAbout} colors={colors}>
          <SettingsRow testId="settings-mail" colors={colors} title={t.settingsSendEmail} icon={materialIcon('mail_outline')}
            onTap={() => void launchExternalUrl(feedbackMailAddress(s.feedbackMail, t.settingsFeedbackSubject(APP_VERSION)), context, t, colors)} />
          <SettingsRow testId="settings-rate" colors={colors} title={t.settingsRateApp} icon={materialIcon('hotel_class')} onTap={() => void launchStoreUrl(context, t, colors)} />
          <SettingsRow testId="settings-follow" colors={colors} title={t.settingsFollowUs} icon={X_BRAND} smallIcon onTap={() => void launchExternalUrl(s.socialProfile, context, t, colors)} />
          <SettingsRow testId="settings-version" colors={colors} title={t.settingsVersion} icon={outlinedIcon('library_add_check')} value={APP_VERSION} />
        </Section>
        <div style={{ flex: '0 0 auto', height: '16px' }} />
      </div>
    </BackBarPage>
  );
}
