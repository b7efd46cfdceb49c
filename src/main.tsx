/*
 * Boots the app: it takes the #root element, makes the React root and hands startApp the start-up
 * steps as callbacks, from locking the orientation to drawing the first view. The steps share the
 * injector: initializeDependencies fills it, and startNotifications and renderApp look their
 * services up in it, so they need that step done. The loaded settings travel to the cloud and
 * dependency steps as arguments. If the start fails, renderFailure draws an error page into the
 * same root, and the failure is also logged to the console.
 */
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { initializeApp } from 'firebase/app';
import { setAppSettings } from '@/config/app_settings';
import { loadAppSettings } from '@/config/load_app_settings';
import { startApp } from '@/config/start_up';
import { openAppDatabase } from '@/data/db/app_database';
import { DatabaseLockedError } from '@/data/db/database_locked_error';
import { createWebSqliteDriver } from '@/data/db/sqlite_driver.web';
import { configureImageBaseUrl } from '@/data/extension/image_path_extension';
import { ErrorLogger } from '@/data/service/error_logger';
import { NotificationService } from '@/data/service/notification_service';
import { PREFERENCE_STORE } from '@/data/service/preference_store';
import { DurableStore } from '@/data/service/durable_store.web';
import { WebPreferenceStore } from '@/data/service/preference_store.web';
import { ServiceStartUp } from '@/data/service/service_start_up';
import { initializeDependencies, injector } from '@/injector';
import { deviceLocales, lookupAppLocalizations, resolveLocale, supportedLocaleOf } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import { MyApp } from '@/ui/my_app';
import { StartupErrorPage } from '@/ui/pages/startup_error/startup_error_page';
import { RestartableContainer } from '@/ui/shared/base/restartable_container';
import '@/ui/shared/display/reminder_list/register_reminder_list_slot';
import '@/ui/pages/register_pages';

declare global {
  interface Window {
    /**
     * Optional because it is set just in end-to-end builds, by renderApp or renderFailure.
     */
    __queuelet?: { readonly injector: typeof injector };
  }
}

const APP_LANGUAGE_KEY = 'APP_LANGUAGE';

const container = document.getElementById('root');
// Stops with a clear message here, and narrows container to non-null for createRoot.
if (container === null) throw new Error('index.html has no #root element');
/**
 * Both hooks are given, so an error that a boundary catches is logged like an uncaught one. React
 * may leave componentStack undefined; the logger then gets null.
 */
const root = createRoot(container, {
  onUncaughtError: (error, info) => ErrorLogger.logUncaught(error, info.componentStack ?? null),
  onCaughtError: (error, info) => ErrorLogger.logUncaught(error, info.componentStack ?? null),
});
const isNativePlatform = Capacitor.isNativePlatform();

// The start-up failure speaks the user's language when the preferences could be read.
function failureLocale() {
  // The start can fail before the preference store is registered, so the registry is asked first.
  // Null then stands for "no chosen language", the same as a missing entry.
  const chosen = injector.isRegistered(PREFERENCE_STORE) ? injector.get(PREFERENCE_STORE).getString(APP_LANGUAGE_KEY) : null;
  return resolveLocale(chosen === null ? null : supportedLocaleOf(chosen), deviceLocales());
}

function failureText(error: unknown): string {
  const texts = lookupAppLocalizations(failureLocale());
  // The one failure the user can fix themselves gets a text in their language.
  if (error instanceof DatabaseLockedError) return texts.startupDatabaseLocked;
  // An empty message would leave the error page without a text, so it falls through to the general
  // one, as does a thrown value that is not an Error.
  if (error instanceof Error && error.message !== '') return error.message;
  return texts.anErrorOccurred;
}

void startApp({
  // The native splash stays until the app root has chosen its home view (launchAutoHide is off).
  keepSplash: () => undefined,
  requestPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  // Publishes the settings and sets the image host before handing them on, so code that reads
  // either of them needs this step first.
  loadSettings: () => {
    const settings = loadAppSettings();
    setAppSettings(settings);
    configureImageBaseUrl(settings.imageHost);
    return settings;
  },
  initializeCloud: (settings) => initializeApp(settings.firebase),
  // Usage analytics run in the phone's native SDK; a browser build collects none.
  startAnalytics: async () => {
    if (isNativePlatform) await FirebaseAnalytics.setEnabled({ enabled: true });
  },
  startCrashReporting: async () => {
    await ServiceStartUp.startCrashReporting(isNativePlatform);
  },
  initializeDependencies: async (settings, firebaseApp) => {
    // In a browser, preferences and reminders go where a write is on disk when it resolves; the phone's stores
    // already are. A browser without IndexedDB keeps them in localStorage, as before.
    const durable = isNativePlatform || typeof indexedDB === 'undefined' ? null : await DurableStore.openAll(window.localStorage);
    // Three cases: an opened durable store supplies the reminder store, a native platform gets
    // null, and a browser without IndexedDB gets localStorage.
    const reminderStore = durable?.reminders.asReminderStore() ?? (isNativePlatform ? null : window.localStorage);
    // The preference store, database and plugin go in as functions, so initializeDependencies
    // decides when each is made; the durable store is already open by then.
    await initializeDependencies({
      settings,
      firebaseApp,
      isNativePlatform,
      openPreferenceStore: () => (durable === null ? WebPreferenceStore.open() : WebPreferenceStore.open(durable.preferences.asPreferencesPlugin())),
      openDatabase: () => openAppDatabase(createWebSqliteDriver()),
      notificationPlugin: () => ServiceStartUp.notificationPlugin(isNativePlatform, reminderStore),
    });
  },
  // The service is looked up when the step runs, because this object is built before the injector
  // has been filled.
  startNotifications: () => ServiceStartUp.startNotifications(injector.get(NotificationService)),
  renderApp: () => {
    // Set before the render, so a test finds the registry as soon as the first view is drawn.
    if (import.meta.env.VITE_E2E === '1') window.__queuelet = { injector };
    root.render(
      <RestartableContainer blocRegistry={injector}>
        <MyApp preferences={injector.get(PREFERENCE_STORE)} colors={injector.get(AppColors)} blocRegistry={injector} />
      </RestartableContainer>,
    );
  },
  renderFailure: (error) => {
    if (import.meta.env.VITE_E2E === '1') window.__queuelet = { injector };
    root.render(<StartupErrorPage message={failureText(error)} retryLabel={lookupAppLocalizations(failureLocale()).startupRetry} />);
  },
}).then((failure) => {
  // A failed start arrives here as the resolved value; null means there was none.
  if (failure !== null) console.error('Queuelet could not start:', failure);
});
