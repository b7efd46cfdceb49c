import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seedPreferences, runSql } from './harness/app_hooks';
import { launchBrowser, openApp, type AppSession } from './harness/browser';
import { journeyServices } from './harness/services';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** A fresh phone in `locale` that has seen the onboarding, with the app opened on its main page. */
async function openMain(locale: string): Promise<AppSession> {
  const app = await openApp(browser, { locale, path: '/manifest.webmanifest' });
  await seedPreferences(app.page, journeyServices().appUrl, { SHOW_ONBOARDING: 'false' });
  app.pageErrors.length = 0;
  await app.page.goto(journeyServices().appUrl);
  await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  return app;
}

describe('start-up', () => {
  it.each([
    ['en-US', 'en', 'Trends'],
    ['fr-FR', 'fr', 'Tendances'],
    ['es-ES', 'es', 'Tendencias'],
    ['de-DE', 'en', 'Trends'],
  ])('shows the app in the language of a %s device', async (locale, lang, trendsTab) => {
    const app = await openMain(locale);
    try {
      expect(await app.page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await app.page.getByText(trendsTab, { exact: true }).first().waitFor();
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps a film entry written to the database across a reload', async () => {
    const app = await openMain('en-US');
    try {
      const movie = '{"id":12,"title":"The Lantern Keeper","poster_path":null,"runtime":104,"overview":"","genres":[],"release_date":"2019-03-08","vote_average":7.4}';
      const now = Date.now();
      await runSql(
        app.page,
        "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'To Watch', NULL, ?2, ?2, 0, 'still here', NULL, '[]', '[]')",
        [movie, now],
        'MovieQueueletItem',
      );
      await app.page.reload();
      await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      expect(await runSql(app.page, 'SELECT id, movie, notes FROM MovieQueueletItem')).toEqual([[1, movie, 'still here']]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
