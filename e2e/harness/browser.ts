import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { journeyServices } from './services';

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. Nothing is ever downloaded. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

// Without these, Chromium keeps trying to reach the network in the background.
const QUIET_FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Launches headless Chromium; Playwright adds --no-sandbox itself. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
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
  /**
   * Keep the slides, fades and the toolkit's animations: only for journeys about motion, which then wait for
   * it to end. Otherwise the phone asks for reduced motion and the journeys' build moves nothing.
   */
  readonly motion?: boolean;
}

/** A fresh profile (empty storage) on a 390x844 phone in the given language, with the app opened. */
export async function openApp(browser: Browser, options: OpenOptions & { path?: string } = {}): Promise<AppSession> {
  const { appUrl } = journeyServices();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.motion === true ? 'no-preference' : 'reduce',
  });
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

/** Notes the text of every message bar as it appears: a success bar lasts only a second. Runs in the page, before the app. */
export function recordMessageBars(): void {
  const w = window as unknown as { __bars: string[] };
  w.__bars = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof Element && node.matches('[data-testid="snack-bar"]')) w.__bars.push(node.textContent ?? '');
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The message bars noted by `recordMessageBars` so far, oldest first. */
export const messageBars = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __bars: string[] }).__bars);

/**
 * A fresh profile with the app opened past its introduction, on the page named by `readyTestId`.
 * `prepare` runs first, for what must be in place before the app starts (init scripts, routes).
 */
export async function openMainApp(
  browser: Browser,
  options: OpenOptions & { readyTestId?: string } = {},
  prepare?: (app: AppSession) => Promise<unknown>,
): Promise<AppSession> {
  const app = await openApp(browser, { locale: options.locale, colorScheme: options.colorScheme, motion: options.motion, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  if (prepare !== undefined) await prepare(app);
  await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.SHOW_ONBOARDING', 'false'));
  app.pageErrors.length = 0;
  await app.page.goto(new URL('/', app.page.url()).toString());
  await app.page.getByTestId(options.readyTestId ?? 'main-page').waitFor({ timeout: 20_000 });
  return app;
}
