import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { type AppSession, launchBrowser, openApp } from './harness/browser';
import { catalogueRequests, overrideCatalogue, resetServices } from './harness/services';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => resetServices());

const SHOTS_DIR = 'test-results/trends';
const TRENDS = '/3/trending/all/week';

async function openMain(options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> {
  const app = await openApp(browser, { ...options, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.SHOW_ONBOARDING', 'false'));
  app.pageErrors.length = 0;
  await app.page.goto(new URL('/', app.page.url()).toString());
  await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  return app;
}

async function openTrends(app: AppSession, tabLabel: string): Promise<void> {
  await app.page.getByTestId('bottom-bar').getByText(tabLabel, { exact: true }).click();
  await app.page.getByTestId('trends-page').waitFor();
}

function row(app: AppSession, name: string) {
  return app.page.getByTestId('trends-row').filter({ hasText: name });
}

async function trendsLanguages(): Promise<(string | null)[]> {
  return (await catalogueRequests()).filter((r) => r.pathname === TRENDS).map((r) => new URLSearchParams(r.rawQuery).get('language'));
}

async function detailRequests(): Promise<string[]> {
  return (await catalogueRequests()).map((r) => r.pathname).filter((p) => /^\/3\/(movie|tv)\/\d+$/.test(p));
}

describe('trends tab', () => {
  it.each([['light'], ['dark']] as const)('lists films and series with their kind and rating, people left out (%s)', async (colorScheme) => {
    const app = await openMain({ colorScheme });
    try {
      await openTrends(app, 'Trends');
      await row(app, 'The Lantern Keeper').waitFor();
      expect(await row(app, 'The Lantern Keeper').getByTestId('media-row-rating').innerText()).toBe('7.4 / 10');
      expect(await row(app, 'The Lantern Keeper').getByTestId('media-row-kind-label').innerText()).toBe('Movie');
      expect(await row(app, 'Harbour Lights').getByTestId('media-row-kind-label').innerText()).toBe('Series');
      expect(await row(app, 'Empty Quarter').getByTestId('media-row-rating').innerText()).toBe('-- / 10');
      expect(await row(app, 'Harbour Lights').getByTestId('media-row-rating').innerText()).toBe('8.2 / 10');
      const names = await app.page.getByTestId('trends-row').getByTestId('media-row-name').allInnerTexts();
      expect(names.slice(0, 3)).toEqual(['The Lantern Keeper', 'Harbour Lights', 'The Quiet Cartographer']);
      expect(names).not.toContain('Mara Quillon');
      expect(await trendsLanguages()).toEqual(['en-US']);
      mkdirSync(SHOTS_DIR, { recursive: true });
      await app.page.screenshot({ path: `${SHOTS_DIR}/trends_${colorScheme}.png` });
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('writes the decimals the French way and asks the catalogue in French', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      await openTrends(app, 'Tendances');
      await row(app, 'Lantern').first().waitFor();
      expect(await row(app, 'Lantern').first().getByTestId('media-row-rating').innerText()).toBe('7,4 / 10');
      expect(await row(app, 'Paper Comets').first().getByTestId('media-row-rating').innerText()).toBe('-- / 10');
      expect(await trendsLanguages()).toEqual(['fr-FR']);
    } finally {
      await app.close();
    }
  });

  it('tells a failed load, offers Retry, then shows the list', async () => {
    await overrideCatalogue(TRENDS, { status: 500 });
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await app.page.getByText('An error occurred, check your connection').first().waitFor();
      const empty = app.page.getByTestId('trends-empty');
      await empty.getByText('Unable to load trends').waitFor();
      mkdirSync(SHOTS_DIR, { recursive: true });
      await app.page.screenshot({ path: `${SHOTS_DIR}/trends_failed.png` });
      await resetServices();
      await empty.getByTestId('trends-empty-retry').click();
      await row(app, 'The Lantern Keeper').waitFor();
      expect(await app.page.getByTestId('trends-empty').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('shows the empty view for an empty week', async () => {
    await overrideCatalogue(TRENDS, { body: { page: 1, results: [], total_pages: 1, total_results: 0 } });
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await app.page.getByTestId('trends-empty').getByText('Unable to load trends').waitFor();
      expect(await app.page.getByTestId('trends-empty').getByText('Retry').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('takes one of two quick taps on two rows, and adds the film', async () => {
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await row(app, 'The Lantern Keeper').waitFor();
      await row(app, 'The Lantern Keeper').click();
      // The second tap may land while the sheet opens over the list.
      await row(app, 'The Quiet Cartographer').click({ force: true });
      const sheet = app.page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      expect(await detailRequests()).toEqual(['/3/movie/12']);
      // The sheet's own scroll keeps the button from settling for a pointer click; a click event is enough here.
      await sheet.getByTestId('add-movie-button').dispatchEvent('click');
      await app.page.getByText('Successfully added to your Queuelet').waitFor();
      await sheet.waitFor({ state: 'detached' });
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the season sheet for a series row', async () => {
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await row(app, 'Harbour Lights').click();
      await app.page.getByTestId('add-season-sheet').waitFor();
      expect(await detailRequests()).toEqual(['/3/tv/1001']);
    } finally {
      await app.close();
    }
  });
});
