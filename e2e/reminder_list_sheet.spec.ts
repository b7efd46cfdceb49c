/*
 * Checks the reminder list sheet through the running app: reminders are scheduled from the page
 * with due times in minutes from now, the sheet is opened from a tab's button, and the row texts
 * are compared in display order. The sheet shows one kind at a time, chosen by the tab it was
 * opened from, so films and series scheduled together must come out separately. Rows are read as a
 * snapshot, which is why the tests wait or poll after anything that changes the list. Sessions are
 * closed in a finally block, so a failed expectation does not leave a browser open.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scheduleReminders, tapToOpen } from './harness/app_hooks';
import { seedFilm } from './harness/seed';
import { type AppSession, grantNotifications, openMainApp } from './harness/browser';


// Shots for looking at the sheet, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';


/**
 * The grant goes in as an init script, which the browser runs ahead of the page's own scripts on
 * every navigation, so it is in place before the app can look at the permission.
 */
const openMain = (options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> =>
  openMainApp(options, (app) => app.context.addInitScript(grantNotifications));

/**
 * Reads the rows once, without waiting, and gives an empty array when there are none. Zero-width
 * spaces are stripped because they would make a title that looks right fail the comparison.
 */
const rowTitles = (page: Page) => page.getByTestId('reminder-title').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200B/g, '')));

/**
 * The tab has to be picked first, because it decides whether the sheet lists films or series. A
 * sheet still on its way out would satisfy the last wait, so callers let an earlier one detach
 * before calling this again.
 */
async function openSheet(page: Page, tab: 'movies' | 'tvShows') {
  await page.getByTestId(`bottom-item-${tab}`).click();
  await page.getByTestId('reminders-button').click();
  await page.getByTestId('reminder-list-sheet').waitFor();
}

describe('reminder list sheet', () => {
  it('lists the film reminders earliest first and cancels one, keeping the sheet open', async () => {
    const app = await openMain();
    try {
      // Copper Tide is due in 3 * 24 * 60 = 4320 minutes and Ninth Moon in 60. Order of
      // scheduling, id or title would each put Copper Tide first, so the reversed order expected
      // below shows that due time decides.
      const seeded = await scheduleReminders(app.page, [
        { kind: 'movie', id: 7, title: 'Copper Tide', subtitle: '1995-12-15', inMinutes: 3 * 24 * 60 },
        { kind: 'movie', id: 9, title: 'Ninth Moon', subtitle: '1979-05-25', inMinutes: 60 },
        { kind: 'tv', id: 4, title: 'Hollow Pines', subtitle: 'Season 1', inMinutes: 30 },
      ], 'en');
      expect(seeded).toEqual([true, true, true]);

      await openSheet(app.page, 'movies');
      const sheet = app.page.getByTestId('reminder-list-sheet');
      expect(await sheet.getByText('Reminders - Movies').isVisible()).toBe(true);
      expect(await rowTitles(app.page)).toEqual(['Ninth Moon', 'Copper Tide']);
      // One header per day: one hour ahead is today or tomorrow, three days ahead is later still,
      // so the two rows cannot share a date whatever the hour of the run.
      expect(await app.page.getByTestId('reminder-date-header').count()).toBe(2);
      if (SHOTS) await app.page.screenshot({ path: 'test-results/reminder_list_light.png' });

      await app.page.getByTestId('reminder-row').filter({ hasText: 'Ninth Moon' }).getByTestId('reminder-delete').click();
      // The row leaves after the click has returned, and rowTitles does not wait, so the count has
      // to drop to one before the titles are read.
      await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="reminder-row"]').length === 1);
      expect(await rowTitles(app.page)).toEqual(['Copper Tide']);
      // Needs no row filter now: with one row left the locator matches a single button, while two
      // matches would make the click throw.
      await app.page.getByTestId('reminder-delete').click();
      await app.page.getByTestId('reminder-list-empty').waitFor();
      expect(await sheet.getByText('No reminders found').isVisible()).toBe(true);
      if (SHOTS) await app.page.screenshot({ path: 'test-results/reminder_list_empty_light.png' });

      // Opened again, the sheet asks the service afresh: both film reminders are gone, the series one stays.
      await app.page.keyboard.press('Escape');
      // Without this wait the next openSheet could take the closing film sheet for the new one.
      await sheet.waitFor({ state: 'detached' });
      await openSheet(app.page, 'tvShows');
      expect(await app.page.getByText('Reminders - TV Series').isVisible()).toBe(true);
      expect(await rowTitles(app.page)).toEqual(['Hollow Pines']);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the error view with its back arrow for a film that is gone, and lists again on return only what is still scheduled', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      const movie = { id: 81, title: 'Copper Tide', poster_path: null, runtime: 95, overview: '', genres: [], release_date: '1995-12-15', vote_average: 7 };
      // The seeded entry's id becomes the reminder's id, which ties that reminder to a film that
      // exists.
      const kept = await seedFilm(page, { movie, status: 'To Watch', updated: Date.now() });
      expect(await scheduleReminders(page, [
        { kind: 'movie', id: kept, title: 'Copper Tide', subtitle: '1995-12-15', inMinutes: 60 },
        // A reminder whose film entry was deleted behind its back.
        { kind: 'movie', id: 9_999, title: 'Ninth Moon', subtitle: '1979-05-25', inMinutes: 30 },
      ], 'en')).toEqual([true, true]);
      await openSheet(page, 'movies');
      // The first button of a row opens the film; the filter on the title keeps the locator to one
      // row.
      const row = (title: string) => page.getByTestId('reminder-row').filter({ hasText: title }).locator('button').first();

      await row('Ninth Moon').click();
      const error = page.getByTestId('movie-detail-error');
      await error.getByText('An error occurred').waitFor();
      await error.getByTestId('movie-detail-back').click();
      await error.waitFor({ state: 'detached' });
      // Failing to open the film does not cancel its reminder. Ninth Moon stays, and ahead, since
      // it is due in 30 minutes against 60.
      await expect.poll(() => rowTitles(page)).toEqual(['Ninth Moon', 'Copper Tide']);

      // Deleted from its page, the film takes its reminder along: the sheet no longer lists it.
      await tapToOpen(page, row('Copper Tide'), 'movie-detail-page');
      await page.getByTestId('movie-detail-delete').click();
      await page.getByTestId('delete-dialog').getByTestId('dialog-confirm').click();
      await page.getByTestId('movie-detail-page').waitFor({ state: 'detached' });
      await expect.poll(() => rowTitles(page)).toEqual(['Ninth Moon']);
    } finally {
      await app.close();
    }
  });

  it('speaks French, and shows the empty view when no reminder is scheduled', async () => {
    // Each colour scheme gets a new session, so the second pass also begins with no reminders and
    // can check the empty view again.
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await openMain({ locale: 'fr-FR', colorScheme });
      try {
        await openSheet(app.page, 'movies');
        expect(await app.page.getByText('Rappels - Films').isVisible()).toBe(true);
        expect(await app.page.getByText('Aucun rappel trouvé').isVisible()).toBe(true);
        await app.page.keyboard.press('Escape');
        await app.page.getByTestId('reminder-list-sheet').waitFor({ state: 'detached' });

        expect(await scheduleReminders(app.page, [
          { kind: 'tv', id: 4, title: 'Hollow Pines', subtitle: 'Saison 1', inMinutes: 90 },
          { kind: 'tv', id: 5, title: 'Hollow Pines', subtitle: 'Saison 2', inMinutes: 30 },
        ], 'fr')).toEqual([true, true]);
        await openSheet(app.page, 'tvShows');
        expect(await app.page.getByText('Rappels - Séries').isVisible()).toBe(true);
        const subtitles = await app.page.getByTestId('reminder-subtitle').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200B/g, '')));
        // Both rows carry the same title, so the subtitle tells them apart: season 2 is due in 30
        // minutes and season 1 in 90, the reverse of the order in which they were scheduled.
        expect(subtitles).toEqual(['Saison 2', 'Saison 1']);
        if (SHOTS) await app.page.screenshot({ path: `test-results/reminder_list_fr_${colorScheme}.png` });
        expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });
});
