import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { type AppSession, grantNotifications, launchBrowser, openMainApp } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// Shots for looking at the sheet, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';


const openMain = (options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> =>
  openMainApp(browser, options, (app) => app.context.addInitScript(grantNotifications));

interface Seed {
  readonly kind: 'movie' | 'tv';
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  /** Minutes from now. */
  readonly inMinutes: number;
}

/** Schedules reminders through the app's own reminder service, as a detail page would. */
function schedule(page: Page, seeds: readonly Seed[], localeName: 'en' | 'fr'): Promise<boolean[]> {
  return page.evaluate(
    async ({ seeds, localeName }) => {
      const hooks = (window as unknown as { __queuelet?: { injector: { _entries?: Map<unknown, { value?: unknown }> } } }).__queuelet;
      const entries = hooks?.injector._entries;
      if (entries === undefined) throw new Error('window.__queuelet is missing: build with VITE_E2E=1');
      const service = [...entries.values()]
        .map((entry) => entry.value)
        .find((value): value is Record<string, (...args: unknown[]) => Promise<boolean>> => typeof value === 'object' && value !== null && 'createMovieNotification' in value);
      if (service === undefined) throw new Error('no reminder service in the registry');
      const messenger = { showSuccess: () => undefined, showError: () => undefined };
      const texts = {
        localeName,
        reminderNotificationTitle: 'You have a reminder',
        reminderMovieNotificationBody: (title: string) => `Time to watch ${title}`,
        reminderTvShowNotificationBody: (name: string, season: string) => `Time to watch ${name} - ${season}`,
        reminderCreatedSuccessfully: 'Reminder created successfully',
        anErrorOccurred: 'An error occurred',
      };
      const created: boolean[] = [];
      for (const s of seeds) {
        const when = new Date(Date.now() + s.inMinutes * 60_000);
        created.push(
          s.kind === 'movie'
            ? await (service['createMovieNotification']?.({ id: s.id, movie: { title: s.title, releaseDate: s.subtitle } }, when, messenger, texts) ?? Promise.resolve(false))
            : await (service['createTvShowNotification']?.({ id: s.id, tvShowName: s.title, season: { name: s.subtitle } }, when, messenger, texts) ?? Promise.resolve(false)),
        );
      }
      return created;
    },
    { seeds, localeName },
  );
}

const rowTitles = (page: Page) => page.getByTestId('reminder-title').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200B/g, '')));

async function openSheet(page: Page, tab: 'movies' | 'tvShows') {
  await page.getByTestId(`bottom-item-${tab}`).click();
  await page.getByTestId('reminders-button').click();
  await page.getByTestId('reminder-list-sheet').waitFor();
}

describe('reminder list sheet', () => {
  it('lists the film reminders earliest first and cancels one, keeping the sheet open', async () => {
    const app = await openMain();
    try {
      const seeded = await schedule(app.page, [
        { kind: 'movie', id: 7, title: 'Copper Tide', subtitle: '1995-12-15', inMinutes: 3 * 24 * 60 },
        { kind: 'movie', id: 9, title: 'Ninth Moon', subtitle: '1979-05-25', inMinutes: 60 },
        { kind: 'tv', id: 4, title: 'Hollow Pines', subtitle: 'Season 1', inMinutes: 30 },
      ], 'en');
      expect(seeded).toEqual([true, true, true]);

      await openSheet(app.page, 'movies');
      const sheet = app.page.getByTestId('reminder-list-sheet');
      expect(await sheet.getByText('Reminders - Movies').isVisible()).toBe(true);
      expect(await rowTitles(app.page)).toEqual(['Ninth Moon', 'Copper Tide']);
      expect(await app.page.getByTestId('reminder-date-header').count()).toBe(2);
      if (SHOTS) await app.page.screenshot({ path: 'test-results/reminder_list_light.png' });

      await app.page.getByTestId('reminder-row').filter({ hasText: 'Ninth Moon' }).getByTestId('reminder-delete').click();
      await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="reminder-row"]').length === 1);
      expect(await rowTitles(app.page)).toEqual(['Copper Tide']);
      await app.page.getByTestId('reminder-delete').click();
      await app.page.getByTestId('reminder-list-empty').waitFor();
      expect(await sheet.getByText('No reminders found').isVisible()).toBe(true);
      if (SHOTS) await app.page.screenshot({ path: 'test-results/reminder_list_empty_light.png' });

      // Opened again, the sheet asks the service afresh: both film reminders are gone, the series one stays.
      await app.page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await openSheet(app.page, 'tvShows');
      expect(await app.page.getByText('Reminders - TV Series').isVisible()).toBe(true);
      expect(await rowTitles(app.page)).toEqual(['Hollow Pines']);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('speaks French, and shows the empty view when no reminder is scheduled', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await openMain({ locale: 'fr-FR', colorScheme });
      try {
        await openSheet(app.page, 'movies');
        expect(await app.page.getByText('Rappels - Films').isVisible()).toBe(true);
        expect(await app.page.getByText('Aucun rappel trouvé').isVisible()).toBe(true);
        await app.page.keyboard.press('Escape');
        await app.page.getByTestId('reminder-list-sheet').waitFor({ state: 'detached' });

        expect(await schedule(app.page, [
          { kind: 'tv', id: 4, title: 'Hollow Pines', subtitle: 'Saison 1', inMinutes: 90 },
          { kind: 'tv', id: 5, title: 'Hollow Pines', subtitle: 'Saison 2', inMinutes: 30 },
        ], 'fr')).toEqual([true, true]);
        await openSheet(app.page, 'tvShows');
        expect(await app.page.getByText('Rappels - Séries').isVisible()).toBe(true);
        const subtitles = await app.page.getByTestId('reminder-subtitle').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200B/g, '')));
        expect(subtitles).toEqual(['Saison 2', 'Saison 1']);
        if (SHOTS) await app.page.screenshot({ path: `test-results/reminder_list_fr_${colorScheme}.png` });
        expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });
});
