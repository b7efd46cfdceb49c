import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { type AppSession, launchBrowser, openApp } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const SHOTS_DIR = 'test-results/tsearch';

async function openMain(options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> {
  const app = await openApp(browser, { ...options, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.SHOW_ONBOARDING', 'false'));
  app.pageErrors.length = 0;
  app.page.on('response', (r) => {
    if (r.status() >= 400) app.pageErrors.push(`${r.status()} ${r.url()}`);
  });
  await app.page.goto(new URL('/', app.page.url()).toString());
  await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  return app;
}

// The trends tab opens the add-season sheet for a series it lists.
async function openSheetFromTrends(app: AppSession, tabLabel: string): Promise<void> {
  await app.page.getByTestId('bottom-bar').getByText(tabLabel, { exact: true }).click();
  await app.page.getByTestId('trends-list').waitFor();
  await app.page.locator('[data-kind="tv"]').filter({ hasText: 'Harbour Lights' }).first().click();
  await app.page.getByTestId('add-season-sheet').waitFor();
}

// Lets the sheet finish sliding in before a screenshot.
const settleSheet = (app: AppSession) => app.page.waitForTimeout(600);

describe('add-season sheet', () => {
  it.each([['light'], ['dark']] as const)('offers the seasons with the specials last and adds the chosen one (%s)', async (colorScheme) => {
    const app = await openMain({ colorScheme });
    try {
      await openSheetFromTrends(app, 'Trends');
      const sheet = app.page.getByTestId('add-season-sheet');
      expect(await sheet.getByTestId('add-season-name').innerText()).toBe('Harbour Lights');
      expect(await sheet.getByTestId('add-season-count').innerText()).toBe('3 seasons');
      expect(await sheet.getByTestId('add-season-episodes').innerText()).toBe('30 episodes');
      const choice = sheet.getByTestId('season-choice');
      expect(await choice.locator('option').allInnerTexts()).toEqual(['Season 1', 'Season 2', 'Season 3', 'Specials']);
      await choice.selectOption({ label: 'Specials' });
      await choice.selectOption({ label: 'Season 1' });
      mkdirSync(SHOTS_DIR, { recursive: true });
      await settleSheet(app);
      await app.page.screenshot({ path: `${SHOTS_DIR}/add_season_sheet_${colorScheme}.png` });

      await sheet.getByTestId('add-season-button').click();
      await app.page.getByText('Successfully added to your Queuelet').waitFor();
      await sheet.waitFor({ state: 'detached' });

      // The same season again, while the first is still to watch.
      await app.page.locator('[data-kind="tv"]').filter({ hasText: 'Harbour Lights' }).first().click();
      await app.page.getByTestId('season-choice').selectOption({ label: 'Season 1' });
      await app.page.getByTestId('add-season-button').click();
      await app.page.getByText('This season is already present in your Queuelet, to add it again, you must finish watching it').waitFor();
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
