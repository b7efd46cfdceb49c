/*
 * Tests the reminder service from inside the page, calling its methods directly instead of going
 * through buttons. A recording class takes the place of the browser's Notification and the page
 * clock is under the test's control, so ten minutes can pass at once. The journey creates a
 * reminder, reloads, finds it in the list, moves the clock past its due time, then checks the
 * notification and the emptied list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openMainApp } from './harness/browser';
import { withRegistryInstance } from './harness/registry';


// The browser's notifications, granted and recorded, so the journey sees what would be shown.
function recordNotifications(): void {
  // This function is sent to the browser as source text, so its body may use nothing declared
  // outside it. It runs again after a reload, which starts the record afresh.
  const shown: { title: string; body: string; tag: string }[] = [];
  Object.assign(window, { __shownNotifications: shown });
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission(): Promise<string> {
      return Promise.resolve('granted');
    }
    /**
     * Nothing here calls the handler, so a tap on a notification is not simulated.
     */
    onclick: (() => void) | null = null;
    constructor(title: string, options: { body: string; tag: string }) {
      shown.push({ title, body: options.body, tag: options.tag });
    }
  }
  Object.assign(window, { Notification: RecordedNotification });
}

interface Listed {
  content: { id: number; payload: Record<string, string | null> | null } | null;
}

/** Calls the app's reminder service, found in the registry of the journeys' build. */
function withService<R>(page: Page, call: string, arg: number | null = null): Promise<R> {
  // The callback runs in the page and cannot see this function's variables, so the method name and
  // its argument travel as serialisable data in the last parameter.
  return withRegistryInstance(
    page,
    ['createMovieNotification'],
    async (service, { call, arg }) => {
      const messages: string[] = [];
      // Successes and errors share one array, and the prefix keeps an error from passing for a
      // success.
      const messenger = { showSuccess: (m: string) => messages.push(m), showError: (m: string) => messages.push(`error: ${m}`) };
      const texts = {
        localeName: 'en',
        reminderNotificationTitle: 'You have a reminder 🍿',
        reminderMovieNotificationBody: (title: string) => `Time to watch ${title}`,
        reminderTvShowNotificationBody: (name: string, season: string) => `Time to watch ${name} - ${season}`,
        reminderCreatedSuccessfully: 'Reminder created successfully',
        anErrorOccurred: 'An error occurred',
      };
      // The word 'create' is a shorthand of this helper for a call that needs a film, a date, a
      // messenger and texts; other names are forwarded to the service as they are. The due time is
      // ten minutes after the page's own clock.
      if (call === 'create') {
        const created = await service['createMovieNotification']?.(
          { id: arg, movie: { title: 'Copper Tide', releaseDate: '1995-12-15' } },
          new Date(Date.now() + 10 * 60_000),
          messenger,
          texts,
        );
        return { created, messages } as R;
      }
      return (await service[call]?.(arg)) as R;
    },
    { call, arg },
  );
}

describe('reminders in the browser', () => {
  it('keeps a reminder across a reload and shows it when it falls due', async () => {
    const app = await openMainApp({}, async (opening) => {
      await opening.context.addInitScript(recordNotifications);
      // Installed while the session is being prepared, so that the timers the app sets are under
      // the test's control.
      await opening.page.clock.install();
    });
    try {
      expect(await withService(app.page, 'checkPermission')).toBe(true);
      expect(await withService(app.page, 'create', 7)).toEqual({ created: true, messages: ['Reminder created successfully'] });

      await app.page.reload();
      await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      const listed = await withService<Listed[]>(app.page, 'getMovieRemindersList');
      // Entry 7 is listed under id 1000007, and of the release date 1995-12-15 the subtitle keeps
      // the year.
      expect(listed.map((n) => [n.content?.id, n.content?.payload?.['title'], n.content?.payload?.['subtitle']])).toEqual([[1_000_007, 'Copper Tide', '1995']]);
      expect(await withService(app.page, 'getTvShowsRemindersList')).toEqual([]);

      // The argument reads as minutes and seconds: eleven minutes, one more than the reminder
      // needs.
      await app.page.clock.fastForward('11:00');
      await app.page.waitForFunction(() => (window as unknown as { __shownNotifications: unknown[] }).__shownNotifications.length > 0);
      expect(await app.page.evaluate(() => (window as unknown as { __shownNotifications: unknown[] }).__shownNotifications)).toEqual([
        { title: 'You have a reminder 🍿', body: 'Time to watch Copper Tide', tag: 'queuelet-reminder-1000007' },
      ]);
      // Once shown, the reminder leaves the list.
      expect(await withService(app.page, 'getMovieRemindersList')).toEqual([]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
