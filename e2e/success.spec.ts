import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { type AppSession, launchBrowser, openApp } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results', { recursive: true });
});
afterAll(() => browser.close());

async function start(options: { locale?: string; colorScheme?: 'light' | 'dark'; prefs?: Record<string, string> } = {}): Promise<AppSession> {
  const app = await openApp(browser, { locale: options.locale, colorScheme: options.colorScheme, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await app.page.evaluate((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, options.prefs ?? {});
  app.pageErrors.length = 0;
  await app.page.goto(new URL('/', app.page.url()).toString());
  return app;
}

describe('onboarding', () => {
  it('on first use holds the notice until ticked, skips to the last slide and then opens the main page', async () => {
    const app = await start({ colorScheme: 'dark' });
    try {
      const page = app.page;
      await page.getByTestId('onboarding-page').waitFor({ timeout: 20_000 });
      const dialog = page.getByTestId('warning-onboarding-dialog');
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain('For information');
      const next = page.getByTestId('warning-onboarding-next');
      expect(await next.isDisabled()).toBe(true);
      await page.keyboard.press('Escape');
      expect(await dialog.isVisible()).toBe(true);
      await page.getByTestId('warning-onboarding-checkbox').check();
      expect(await next.isDisabled()).toBe(false);
      await page.getByTestId('warning-onboarding-checkbox').uncheck();
      expect(await next.isDisabled()).toBe(true);
      await page.getByTestId('warning-onboarding-checkbox').check();
      await page.screenshot({ path: 'test-results/onboarding-notice-dark.png' });
      await next.click();
      await dialog.waitFor({ state: 'detached' });
      await page.screenshot({ path: 'test-results/onboarding-slide1-dark.png' });
      await page.getByTestId('onboarding-skip').click();
      const getStarted = page.getByTestId('onboarding-get-started');
      await getStarted.waitFor();
      expect(await getStarted.innerText()).toBe('GET STARTED NOW');
      expect(await page.getByTestId('onboarding-page').getAttribute('data-index')).toBe('5');
      await page.screenshot({ path: 'test-results/onboarding-last-dark.png' });
      await getStarted.click();
      await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SHOW_ONBOARDING'))).toBe('false');
    } finally {
      await app.close();
    }
  });

  it('speaks French and steps with Next', async () => {
    const app = await start({ locale: 'fr-FR' });
    try {
      const page = app.page;
      await page.getByTestId('warning-onboarding-dialog').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('warning-onboarding-dialog').innerText()).toContain('Pour information');
      await page.getByTestId('warning-onboarding-checkbox').check();
      await page.getByTestId('warning-onboarding-next').click();
      expect(await page.getByTestId('onboarding-skip').innerText()).toBe('Passer');
      await page.getByTestId('onboarding-next').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="onboarding-page"]')?.getAttribute('data-index') === '1');
      await page.screenshot({ path: 'test-results/onboarding-slide2-light.png' });
    } finally {
      await app.close();
    }
  });
  it('from the settings shows no notice and its final button goes back without touching the stored flag', async () => {
    const app = await start({ prefs: { SHOW_ONBOARDING: 'false' } });
    try {
      const page = app.page;
      await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('settings-button').click();
      await page.getByTestId('settings-intro').click();
      await page.getByTestId('onboarding-page').waitFor();
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('onboarding-get-started').click();
      await page.getByTestId('onboarding-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('warning-onboarding-dialog').count()).toBe(0);
      expect(await page.getByTestId('settings-page').isVisible()).toBe(true);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SHOW_ONBOARDING'))).toBe('false');
    } finally {
      await app.close();
    }
  });
});

describe('achievements page', () => {
  it('lists the three categories with their counts from the settings page', async () => {
    const app = await start({ prefs: { SHOW_ONBOARDING: 'false' } });
    try {
      const page = app.page;
      await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('settings-button').click();
      await page.getByTestId('settings-achievements').click();
      await page.getByTestId('success-list').waitFor();
      const text = await page.getByTestId('success-list-page').innerText();
      for (const word of ['Achievements', 'Overall', 'Movies', 'TV Series']) expect(text).toContain(word);
      // Nothing in the list yet: no achievement of the films is complete.
      expect(await page.getByTestId('success-group-movie').getByTestId('success-group-count').innerText()).toMatch(/^0 \/ \d+/);
      // The shot waits for the push transition to end.
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'test-results/success-light.png' });
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
