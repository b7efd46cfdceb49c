import type { AppSettings } from './app_settings';

/** The steps of start-up on one platform; each is waited for before the next, except the orientation. */
export interface StartUpSteps<App> {
  keepSplash(): void;
  requestPortrait(): Promise<unknown>;
  loadSettings(): AppSettings;
  initializeCloud(settings: AppSettings): App;
  /** Switches usage analytics collection on; crash reporting comes after it. */
  startAnalytics(app: App): Promise<void>;
  /** Switches crash reporting on and routes the toolkit's uncaught errors to it. */
  startCrashReporting(app: App): Promise<void>;
  initializeDependencies(settings: AppSettings, app: App): Promise<void>;
  startNotifications(): Promise<void>;
  renderApp(): void;
  renderFailure(error: unknown): void;
}

/**
 * Brings the app up in its fixed order. A failing step ends start-up there and shows the failure
 * instead of the app, so the splash never stays up; the failure is returned for the caller to log.
 */
export async function startApp<App>(steps: StartUpSteps<App>): Promise<unknown> {
  try {
    steps.keepSplash();
    // Not waited for; browsers mostly refuse it, which changes nothing.
    steps.requestPortrait().catch(() => undefined);
    const settings = steps.loadSettings();
    const app = steps.initializeCloud(settings);
    await steps.startAnalytics(app);
    await steps.startCrashReporting(app);
    await steps.initializeDependencies(settings, app);
    await steps.startNotifications();
    // Catalogue requests go through fetch, which checks server certificates itself: nothing to install.
    steps.renderApp();
    return null;
  } catch (error) {
    steps.renderFailure(error);
    return error;
  }
}
