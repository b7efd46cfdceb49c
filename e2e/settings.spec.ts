import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { type AppSession, launchBrowser, openApp } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results', { recursive: true });
});
afterAll(() => browser.close());

async function openSettings(options: { locale?: string; colorScheme?: 'light' | 'dark'; prefs?: Record<string, string> } = {}): Promise<AppSession> {
  const prefs = { SHOW_ONBOARDING: 'false', ...options.prefs };
  const app = await openApp(browser, { locale: options.locale, colorScheme: options.colorScheme, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await app.page.evaluate((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  await app.page.goto(new URL('/', app.page.url()).toString());
  await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('settings-button').click();
  await app.page.getByTestId('settings-page').waitFor();
  return app;
}

const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const pageText = (page: Page) => page.getByTestId('settings-page').innerText();

describe('settings page', () => {
  it('shows its four sections, and a Version row that reads 2.3.0 with no chevron', async () => {
    const app = await openSettings({ colorScheme: 'light' });
    try {
      const text = await pageText(app.page);
      for (const header of ['CONTENT', 'MY DATA', 'PREFERENCES', 'ABOUT THE APP', 'Settings', 'Frequently asked questions', 'Export my Queuelet', 'Expanded season list', 'Follow us on X']) {
        expect(text).toContain(header);
      }
      const version = app.page.getByTestId('settings-version');
      expect(await version.innerText()).toMatch(/Version\s*2\.3\.0/);
      expect(await version.getByTestId('settings-chevron').count()).toBe(0);
      await version.click();
      expect(await app.page.getByTestId('settings-page').isVisible()).toBe(true);
      await app.page.screenshot({ path: 'test-results/settings-light.png', fullPage: true });
    } finally {
      await app.close();
    }
  });

  it('changes the language from its dialog and stores it; Cancel changes nothing', async () => {
    const app = await openSettings();
    try {
      expect(await app.page.getByTestId('settings-language-value').innerText()).toBe('English');
      await app.page.getByTestId('settings-language').click();
      expect(await app.page.getByTestId('change-language-dialog').innerText()).toContain('Select a language');
      await app.page.getByTestId('language-picker').selectOption('fr');
      await app.page.getByTestId('settings-dialog-select').click();
      await app.page.getByText('Paramètres').waitFor();
      expect(await app.page.getByTestId('settings-language-value').innerText()).toBe('Français');
      expect(await pref(app.page, 'APP_LANGUAGE')).toBe('fr');
      await app.page.getByTestId('settings-language').click();
      await app.page.getByTestId('language-picker').selectOption('es');
      await app.page.getByText('Annuler').click();
      await app.page.getByTestId('change-language-dialog').waitFor({ state: 'detached' });
      expect(await pref(app.page, 'APP_LANGUAGE')).toBe('fr');
      expect(await pageText(app.page)).toContain('Langage');
    } finally {
      await app.close();
    }
  });

  it('stores the shown language when Select is pressed without a pick', async () => {
    const app = await openSettings({ locale: 'es-ES' });
    try {
      expect(await pref(app.page, 'APP_LANGUAGE')).toBeNull();
      await app.page.getByTestId('settings-language').click();
      await app.page.getByTestId('settings-dialog-select').click();
      await app.page.getByTestId('change-language-dialog').waitFor({ state: 'detached' });
      expect(await pref(app.page, 'APP_LANGUAGE')).toBe('es');
      expect(await pageText(app.page)).toContain('Configuración');
    } finally {
      await app.close();
    }
  });

  it('repaints itself at once when dark mode is switched', async () => {
    const app = await openSettings({ colorScheme: 'light' });
    try {
      const bg = () => app.page.getByTestId('settings-page').evaluate((el) => getComputedStyle(el).backgroundColor);
      const before = await bg();
      await app.page.getByRole('switch', { name: 'Dark mode' }).click();
      await expect.poll(bg).not.toBe(before);
      expect(await pref(app.page, 'DARK_MODE')).toBe('true');
      await app.page.screenshot({ path: 'test-results/settings-dark.png', fullPage: true });
    } finally {
      await app.close();
    }
  });

  it('tells there is no network each time My account is tapped offline', async () => {
    const app = await openSettings();
    try {
      await app.context.setOffline(true);
      await app.page.getByTestId('settings-account').click();
      await app.page.getByText('An error occurred, check your connection').first().waitFor();
      await app.page.getByTestId('settings-account').click();
      await expect.poll(() => app.page.getByText('An error occurred, check your connection').count()).toBeGreaterThan(0);
      expect(await app.page.getByTestId('settings-page').isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('opens the feedback mail with its encoded subject, and says so when no app opens links', async () => {
    const app = await openSettings();
    try {
      await app.page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => { opened.push(String(url)); return null; };
      });
      await app.page.getByTestId('settings-mail').click();
      await expect.poll(() => app.page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
        expect.stringMatching(/^mailto:[^?]+\?subject=App%20Feedback%20\(2\.3\.0\)$/),
      ]);
      await app.page.getByTestId('settings-follow').click();
      await app.page.getByText('Unable to redirect to page or link').first().waitFor();
    } finally {
      await app.close();
    }
  });

  it('opens the FAQ with its six questions open, closes one on a tap, and comes back', async () => {
    const app = await openSettings({ colorScheme: 'dark' });
    try {
      await app.page.getByTestId('settings-faq').click();
      const faq = app.page.getByTestId('faq-page');
      await faq.waitFor();
      expect(await faq.innerText()).toContain('FAQs');
      expect(await faq.innerText()).toContain('This product uses the TMDB API but is not endorsed or certified by TMDB.');
      const tiles = faq.getByTestId('faq-tile');
      expect(await tiles.count()).toBe(6);
      expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-open')))).toEqual(Array(6).fill('true'));
      await app.page.screenshot({ path: 'test-results/faq-dark.png' });
      await tiles.first().getByRole('button').click();
      expect(await tiles.first().getAttribute('data-open')).toBe('false');
      await app.page.getByTestId('faq-back').click();
      await faq.waitFor({ state: 'detached' });
      expect(await app.page.getByTestId('settings-page').isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('exports as CSV from its dialog and tells the outcome', async () => {
    const app = await openSettings();
    try {
      await app.page.getByTestId('settings-export').click();
      expect(await app.page.getByTestId('export-data-dialog').innerText()).toContain('Choose a format');
      expect(await app.page.getByTestId('export-type-picker').inputValue()).toBe('json');
      await app.page.getByTestId('export-type-picker').selectOption('csv');
      await app.page.getByTestId('settings-dialog-select').click();
      await app.page.getByTestId('export-data-dialog').waitFor({ state: 'detached' });
      await app.page.getByText(/Successfully exported your data|Failure while exporting your data/).first().waitFor({ timeout: 10_000 });
    } finally {
      await app.close();
    }
  });
});
