import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { recordMessageBars } from './message_bars';
import { journeyServices } from './services';
import { findChromium as lookUpChromium } from '../../tools/bench/find_chromium';

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. Nothing is ever downloaded. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && !existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
  const found = lookUpChromium();
  if (found === null) throw new Error('No chromium on PATH; install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

// Without these, Chromium keeps trying to reach the network in the background.
export const QUIET_FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Launches headless Chromium; Playwright adds --no-sandbox itself. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
}

let shared: Browser | null = null;

/** Launches the browser every journey of the file shares (the harness's setup file calls it before the file). */
export async function startJourneyBrowser(): Promise<void> {
  shared ??= await launchBrowser();
}

export async function stopJourneyBrowser(): Promise<void> {
  await shared?.close();
  shared = null;
}

/** The browser the journeys of this file share. */
export function journeyBrowser(): Browser {
  if (shared === null) throw new Error('no journey browser: the journeys run through e2e/vitest.config.ts, whose setup file launches it');
  return shared;
}

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Problems the page printed or threw, for a clearer failure message. */
  readonly pageErrors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  readonly locale?: string;
  readonly colorScheme?: 'light' | 'dark';
  /** The phone's time zone; the machine's when left out. */
  readonly timezoneId?: string;
  /**
   * Keep the slides, fades and the toolkit's animations: only for journeys about motion, which then wait for
   * it to end. Otherwise the phone asks for reduced motion and the journeys' build moves nothing.
   */
  readonly motion?: boolean;
}

type Opener<O> = [options?: O] | [browser: Browser, options?: O];
const isBrowser = (value: unknown): value is Browser => typeof value === 'object' && value !== null && 'newContext' in value;
// Files that launch a browser of their own may still hand it over.
const split = <O>(args: Opener<O>): [Browser, O | undefined] =>
  isBrowser(args[0]) ? [args[0], args[1] as O | undefined] : [journeyBrowser(), args[0] as O | undefined];

/**
 * A fresh profile (empty storage) on a 390x844 touch phone in the given language, with the app opened at
 * `path`. Every message bar the app shows is noted (see `messageBars`).
 */
export async function openApp(...args: Opener<OpenOptions & { path?: string }>): Promise<AppSession> {
  const [browser, options = {}] = split(args);
  const { appUrl } = journeyServices();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.motion === true ? 'no-preference' : 'reduce',
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
  });
  await context.addInitScript(recordMessageBars);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(m.text());
  });
  await page.goto(new URL(options.path ?? '/', appUrl).toString());
  return { context, page, pageErrors, close: () => context.close() };
}

/** The browser's notifications, granted, so reminders can be scheduled. Runs in the page. */
export function grantNotifications(): void {
  class GrantedNotification {
    static permission = 'granted';
    static requestPermission(): Promise<string> {
      return Promise.resolve('granted');
    }
    onclick: (() => void) | null = null;
  }
  Object.assign(window, { Notification: GrantedNotification });
}

export interface MainAppOptions extends OpenOptions {
  /** Stored preferences written before the app starts. */
  readonly prefs?: Record<string, string>;
  /** False starts on the introduction, as on first use; by default it counts as seen. */
  readonly introductionSeen?: boolean;
  /** The page to wait for; null waits for nothing (for a start that shows the introduction). */
  readonly readyTestId?: string | null;
}

/**
 * A fresh profile with the app opened past its introduction, on the page named by `readyTestId` (the main
 * page by default). `prepare` runs first, for what must be in place before the app starts (init scripts,
 * routes, a clock); what the page printed before the app is not counted among its errors.
 */
export async function openMainApp(...args: [options?: MainAppOptions, prepare?: (app: AppSession) => Promise<unknown>] | [browser: Browser, options?: MainAppOptions, prepare?: (app: AppSession) => Promise<unknown>]): Promise<AppSession> {
  const withBrowser = isBrowser(args[0]);
  const browser = isBrowser(args[0]) ? args[0] : journeyBrowser();
  const options = ((withBrowser ? args[1] : args[0]) ?? {}) as MainAppOptions;
  const prepare = (withBrowser ? args[2] : args[1]) as ((app: AppSession) => Promise<unknown>) | undefined;
  // A page of the app's origin that is not the app, so nothing reads the preferences yet.
  const app = await openApp(browser, { ...options, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  if (prepare !== undefined) await prepare(app);
  await app.page.evaluate((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, { ...(options.introductionSeen === false ? {} : { SHOW_ONBOARDING: 'false' }), ...options.prefs });
  app.pageErrors.length = 0;
  await app.page.goto(new URL('/', app.page.url()).toString());
  const ready = options.readyTestId === undefined ? 'main-page' : options.readyTestId;
  if (ready !== null) await app.page.getByTestId(ready).waitFor({ timeout: 20_000 });
  return app;
}
