/*
 * Goes through the settings page and what opens from it: the language and export dialogs, the dark
 * mode switch, the account row, the outgoing links and the FAQ. The tests reach the page through
 * openSettings, act on a row, then compare what the user reads with what the app stored or handed
 * to the browser. Browser functions that cannot be followed in a headless run, such as opening a
 * window or picking a file, are replaced inside the page after it has loaded. Each session is
 * closed in a finally block.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { overlayOpened, settled, storedPreference } from './harness/app_hooks';
import { type AppSession, type MainAppOptions, openMainApp } from './harness/browser';
import { messageBarAfter } from './harness/message_bars';
import { seedFilm } from './harness/seed';

// With the recursive option an existing directory is not an error, so repeated runs get past this
// step.
beforeAll(() => {
  mkdirSync('test-results', { recursive: true });
});

/**
 * Leaves the app on the settings page and hands the session to the caller, who has to close it.
 * The prepare step is passed on to openMainApp, for things such as the clock that must be arranged
 * before the page is used.
 */
async function openSettings(options: MainAppOptions = {}, prepare?: (app: AppSession) => Promise<unknown>): Promise<AppSession> {
  const app = await openMainApp(options, prepare);
  await app.page.getByTestId('settings-button').click();
  await app.page.getByTestId('settings-page').waitFor();
  return app;
}

/** The settings page on a phone in New York whose clock stands still at `now`. */
function openSettingsInNewYork(now: Date): Promise<AppSession> {
  // A fixed time freezes what Date returns but lets timers run, so the app's delays and animations
  // still finish.
  return openSettings({ timezoneId: 'America/New_York' }, (app) => app.page.clock.setFixedTime(now));
}

/**
 * Kept as JSON text, the form in which it is seeded. Its runtime 104, average 7.4 and genre Drama
 * come back in the CSV line of the export test.
 */
const MOVIE = '{"id":12,"title":"The Lantern Keeper","poster_path":null,"runtime":104,"overview":"","genres":[{"id":18,"name":"Drama"}],"release_date":"2019-03-08","vote_average":7.4}';

const pref = (page: Page, key: string) => storedPreference(page, key);
/**
 * innerText gives the text as rendered, so capitals produced by styling count as capitals in the
 * comparisons.
 */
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
      // The label and the number may sit in separate elements, hence the optional white space
      // between them.
      expect(await version.innerText()).toMatch(/Version\s*2\.3\.0/);
      expect(await version.getByTestId('settings-chevron').count()).toBe(0);
      // Like the missing chevron, this shows that the row leads nowhere: after the tap the
      // settings page is still there.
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
      await overlayOpened(app.page);
      await app.page.screenshot({ path: 'test-results/settings-language-dialog.png' });
      // Picking a language in the list changes nothing yet; the Select button below applies and
      // stores it.
      await app.page.getByTestId('language-picker').selectOption('fr');
      await app.page.getByTestId('settings-dialog-select').click();
      // The French title appearing shows that the page has been redrawn, so the value read next is
      // the new one.
      await app.page.getByText('Paramètres').waitFor();
      expect(await app.page.getByTestId('settings-language-value').innerText()).toBe('Français');
      expect(await pref(app.page, 'APP_LANGUAGE')).toBe('fr');
      await app.page.getByTestId('settings-language').click();
      // A different language is picked before Cancel, so that a dialog storing on pick instead of
      // on Select would leave 'es' behind and fail the check below.
      await app.page.getByTestId('language-picker').selectOption('es');
      await app.page.getByText('Annuler').click();
      await app.page.getByTestId('change-language-dialog').waitFor({ state: 'detached' });
      expect(await pref(app.page, 'APP_LANGUAGE')).toBe('fr');
      expect(await pageText(app.page)).toContain('Langage');
      // A sample from several sections, to catch a header that stays in English after the switch.
      for (const header of ['CONTENU', 'MES DONNÉES', 'PRÉFÉRENCES', "A PROPOS DE L'APP", 'Sauvegarde de vos filtres', 'Suivez nous sur X']) expect(await pageText(app.page)).toContain(header);
      await app.page.screenshot({ path: 'test-results/settings-fr.png' });
      // The FAQ is opened after the change to show that the chosen language reaches pages beyond
      // the settings.
      await app.page.getByTestId('settings-faq').click();
      const faq = app.page.getByTestId('faq-page');
      await faq.waitFor();
      expect(await faq.innerText()).toContain("Dans quelles langues l'applications est disponible ?");
      await settled(app.page);
      await app.page.screenshot({ path: 'test-results/faq-fr.png' });
    } finally {
      await app.close();
    }
  });

  it('stores the shown language when Select is pressed without a pick', async () => {
    const app = await openSettings({ locale: 'es-ES' });
    try {
      // Nothing is stored at this point: the Spanish shown comes from the device's locale.
      expect(await pref(app.page, 'APP_LANGUAGE')).toBeNull();
      await app.page.getByTestId('settings-language').click();
      await app.page.getByTestId('settings-dialog-select').click();
      await app.page.getByTestId('change-language-dialog').waitFor({ state: 'detached' });
      // Select writes the language on display even though the picker was not touched, which turns
      // a followed locale into a stored choice.
      expect(await pref(app.page, 'APP_LANGUAGE')).toBe('es');
      expect(await pageText(app.page)).toContain('Configuración');
    } finally {
      await app.close();
    }
  });

  it('repaints itself at once when dark mode is switched', async () => {
    const app = await openSettings({ colorScheme: 'light' });
    try {
      // Takes the computed colour, so the check covers what is painted and not a class name. The
      // function is called again on each poll.
      const bg = () => app.page.getByTestId('settings-page').evaluate((el) => getComputedStyle(el).backgroundColor);
      const before = await bg();
      await app.page.getByRole('switch', { name: 'Dark mode' }).click();
      // Asks for a different colour without naming one, and polls because the repaint may come
      // after the click has returned.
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
      // The network is cut after the settings page has loaded, so the tap on the account row is
      // what meets the missing connection.
      await app.context.setOffline(true);
      await app.page.getByTestId('settings-account').click();
      await app.page.getByText('An error occurred, check your connection').first().waitFor();
      await app.page.getByTestId('settings-account').click();
      await expect.poll(() => app.page.getByText('An error occurred, check your connection').count()).toBeGreaterThan(0);
      // Offline, the tap must not leave for the account page.
      expect(await app.page.getByTestId('settings-page').isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('opens the feedback mail with its encoded subject, and says so when no app takes it or opens links', async () => {
    const app = await openSettings();
    try {
      await app.page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        // Records the address and returns null, which is what a browser returns when no window was
        // opened. The app takes that as a failure, so the test sees both the exact link and the
        // message about it.
        window.open = (url?: string | URL) => { opened.push(String(url)); return null; };
      });
      await app.page.getByTestId('settings-mail').click();
      // The pattern leaves the address open and fixes the subject: the space is encoded as %20,
      // while the brackets around the version stay as they are.
      await expect.poll(() => app.page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
        expect.stringMatching(/^mailto:[^?]+\?subject=App%20Feedback%20\(2\.3\.0\)$/),
      ]);
      // No window came back: no mail app took the link.
      const bar = app.page.getByTestId('snack-bar').filter({ hasText: 'Unable to redirect to page or link' });
      await bar.waitFor();
      // The first bar has to be gone before the next tap. The follow link fails with the same
      // words, and a bar left over from the mail would satisfy the last wait.
      await bar.waitFor({ state: 'detached' });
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
      // The attribute holds text, so six open tiles give six times the string 'true', not
      // booleans.
      expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-open')))).toEqual(Array(6).fill('true'));
      await app.page.screenshot({ path: 'test-results/faq-dark.png' });
      await tiles.first().getByRole('button').click();
      expect(await tiles.first().getAttribute('data-open')).toBe('false');
      await app.page.getByTestId('faq-back').click();
      // Going back closes the FAQ alone and uncovers the settings page underneath.
      await faq.waitFor({ state: 'detached' });
      expect(await app.page.getByTestId('settings-page').isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('offers the export under the phone\'s local date in the picked format, and a cancelled save dialog is a failure', async () => {
    // 21:30 on 30 September in New York is already 1 October in UTC.
    const app = await openSettingsInNewYork(new Date('2024-10-01T01:30:00Z'));
    const { page } = app;
    try {
      // The entry's time, 01:00 UTC on 1 October, is 21:00 on 30 September in New York, four hours
      // behind. The export is expected to write the latter.
      await seedFilm(page, { movie: MOVIE, status: 'Finished', rate: 8, updated: new Date('2024-10-01T01:00:00Z') });
      // Headless, the browser's save picker cannot be driven: stand in for it, keeping what the app hands it.
      await page.evaluate(() => {
        // Both fields live on the window, so later evaluate calls can read what was saved and flip
        // the cancel flag without installing the function again.
        const w = window as unknown as { showSaveFilePicker: unknown; __saved: Array<{ name: string; text: string }>; __cancel: boolean };
        w.__saved = [];
        w.__cancel = false;
        w.showSaveFilePicker = async (options: { suggestedName: string }) => {
          // A save picker rejects with an AbortError when the user dismisses it, so the app meets
          // the same failure here.
          if (w.__cancel) throw new DOMException('The user aborted a request.', 'AbortError');
          return {
            name: options.suggestedName,
            // The file is recorded when its content is written, with the name the app suggested,
            // so a save that stops before writing leaves no entry.
            createWritable: async () => ({ write: async (blob: Blob) => void w.__saved.push({ name: options.suggestedName, text: await blob.text() }), close: async () => {} }),
          };
        };
      });
      const saved = () => page.evaluate(() => (window as unknown as { __saved: Array<{ name: string; text: string }> }).__saved);
      // Runs one export from the row to the closed dialog. A null format leaves the picker on its
      // default; the outcome is the message expected after Select.
      const exportAs = async (format: 'json' | 'csv' | null, outcome: string) => {
        await page.getByTestId('settings-export').click();
        const dialog = page.getByTestId('export-data-dialog');
        expect(await dialog.innerText()).toContain('Choose a format');
        // Checked on each opening, including the ones after a CSV export, so the last format
        // picked is not remembered.
        expect(await page.getByTestId('export-type-picker').inputValue()).toBe('json');
        if (format !== null) await page.getByTestId('export-type-picker').selectOption(format);
        await overlayOpened(page);
        await page.screenshot({ path: 'test-results/settings-export-dialog.png' });
        await messageBarAfter(page, outcome, () => page.getByTestId('settings-dialog-select').click());
        // The dialog goes away after a failed save as well as after a successful one.
        await dialog.waitFor({ state: 'detached' });
      };

      await exportAs(null, 'Successfully exported your data');
      await exportAs('csv', 'Successfully exported your data');
      // The names carry the phone's date, 30 September; a date taken in UTC would give 2024-10-01.
      expect((await saved()).map((f) => f.name)).toEqual(['2024-09-30_user_data.json', '2024-09-30_user_data.csv']);
      // Traces the seeded film into its row: 'Finished' is written in lower case, the rate 8
      // becomes 8.0, and both times are local ones without an offset. Lines are parted by a
      // carriage return and line feed, with none after the last.
      expect((await saved())[1]?.text).toBe(
        'tmdbId,type,name,status,userRate,avgRate,runtime,genres,createdAt,updatedAt\r\n' +
          '12,movie,The Lantern Keeper,finished,8.0,7.4,104,Drama,2024-09-30T21:00:00.000,2024-09-30T21:00:00.000',
      );

      await page.evaluate(() => { (window as unknown as { __cancel: boolean }).__cancel = true; });
      await exportAs('csv', 'Failure while exporting your data');
      // Still the two files from before, so the cancelled export wrote nothing.
      expect(await saved()).toHaveLength(2);

      // Without a save picker the browser downloads the file under the same name.
      await page.evaluate(() => { delete (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker; });
      // The wait starts before the export and is awaited after it; started later, it could miss
      // the download event.
      const download = page.waitForEvent('download');
      await exportAs(null, 'Successfully exported your data');
      expect((await download).suggestedFilename()).toBe('2024-09-30_user_data.json');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
