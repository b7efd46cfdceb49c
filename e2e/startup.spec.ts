/*
 * Checks what a newly started app shows and keeps: first its language, taken from the device's
 * locale, then a film entry that must survive a reload. Each case has a session of its own, and
 * any error the page raised fails the test.
 */
import { describe, expect, it } from 'vitest';
import { runSql } from './harness/app_hooks';
import { type AppSession, openMainApp } from './harness/browser';
import { seedFilm } from './harness/seed';

/** A fresh phone in `locale` that has seen the onboarding, with the app opened on its main page. */
const openMain = (locale: string): Promise<AppSession> => openMainApp({ locale });

describe('start-up', () => {
  // German has no row of its own texts here: a de-DE device is expected to get English, both in
  // the document's language and in the tab's label.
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
      await seedFilm(app.page, { movie, status: 'To Watch', updated: Date.now(), notes: 'still here' });
      await app.page.reload();
      await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      // The row has id 1, being the first in a new database, and the film's JSON must come back
      // character for character.
      expect(await runSql(app.page, 'SELECT id, movie, notes FROM MovieQueueletItem')).toEqual([[1, movie, 'still here']]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
