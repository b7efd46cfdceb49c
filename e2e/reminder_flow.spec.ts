import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationsDone, calendarAtRest, datePickerOpened, settled, storedReminders, tapToOpen } from './harness/app_hooks';
import { type AppSession, openMainApp } from './harness/browser';
import { messageBarAfter } from './harness/message_bars';
import { seedFilm, seedSeason } from './harness/seed';


// Shots for looking at the pickers and the sheet, kept out of git.
const SHOTS = process.env['SHOTS'] !== undefined || process.env['QUEUELET_SHOTS'] === '1';

/** A picture of the screen once whatever was sliding or fading in has landed. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await animationsDone(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

type Locale = 'en' | 'fr';

// Headless Chromium leaves its permission prompt unanswered; here the user refuses it, and each answer is counted.
function refusePrompt(): void {
  const answers: string[] = [];
  Object.assign(window, { __permissionAnswers: answers });
  Notification.requestPermission = () => {
    answers.push('denied');
    return Promise.resolve('denied');
  };
}

/** The app on its main page, notifications allowed unless the user is to refuse them. */
async function openMain(options: { locale?: string; colorScheme?: 'light' | 'dark'; refused?: boolean } = {}): Promise<AppSession> {
  return openMainApp(options, (app) =>
    options.refused === true ? app.context.addInitScript(refusePrompt) : app.context.grantPermissions(['notifications']));
}

async function addFilm(page: Page, title: string): Promise<void> {
  const movie = { id: 1001, title, poster_path: null, runtime: 95, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2024-05-01', vote_average: 7.5 };
  await seedFilm(page, { movie, status: 'To Watch', updated: Date.now() });
}

async function addSeason(page: Page, show: string, seasonNumber: number): Promise<void> {
  const season = { id: 2000 + seasonNumber, name: `Season ${seasonNumber}`, poster_path: null, season_number: seasonNumber, overview: '', episode_count: 10, air_date: '2024-05-01' };
  await seedSeason(page, { tvShowId: 2001, tvShowName: show, status: 'To Watch', season, updated: Date.now() + seasonNumber });
}

/** Opens the film's page from the films tab, as a user does. */
async function openFilm(page: Page, title: string): Promise<void> {
  await page.getByTestId('bottom-item-movies').click();
  await tapToOpen(page, page.getByTestId('movie-queuelet-pane-toWatch').getByText(title), 'movie-detail-page');
}

/** Opens a season's page from the series tab. */
async function openSeason(page: Page, seasonName: string): Promise<void> {
  await page.getByTestId('bottom-item-tvShows').click();
  await tapToOpen(page, page.getByTestId('tv-show-queuelet-pane-toWatch').getByTestId('tv-show-season-row').filter({ hasText: seasonName }), 'tdetail-page');
}

async function back(page: Page, isMovie: boolean): Promise<void> {
  await page.getByTestId(isMovie ? 'movie-detail-back' : 'tdetail-back').click();
  await page.getByTestId(isMovie ? 'movie-detail-page' : 'tdetail-page').waitFor({ state: 'detached' });
}

// What the user reads: zero-width break points and icon glyphs left out, blanks of every kind as one.
const clean = (s: string) => s.replace(/[\u200b\ue000-\uf8ff]/g, '').replace(/[\s\u202f\u00a0]+/g, ' ').trim();
const readText = async (locator: Locator) => clean(await locator.innerText());

/** The reminder dialog's words, after the bell; `null` when the flow stopped before it. */
async function openReminderDialog(page: Page, isMovie: boolean): Promise<Locator> {
  await page.getByTestId(isMovie ? 'movie-detail-reminder' : 'tdetail-reminder').click();
  const dialog = page.getByTestId('reminder-dialog');
  await dialog.waitFor();
  return dialog;
}

/** A day of next month: always ahead of today and well inside the picker's range. */
function dayNextMonth(day: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, day);
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const pickedValue = (picker: Locator) => picker.locator('ion-datetime').evaluate((el) => String((el as HTMLElement & { value?: unknown }).value));

/** Picks the day in the date picker as a user does: the next month's arrow, then the day. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await datePickerOpened(page);
  const picker = page.getByTestId('date-picker');
  const calendar = picker.locator('ion-datetime');
  await calendar.locator('ion-button[part~="next-button"]').click();
  const target = calendar.locator(`.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`);
  // The next month slides in, then the calendar settles with it in the middle: tap the day only then.
  await expect.poll(() => calendarAtRest(calendar, day.getFullYear(), day.getMonth() + 1)).toBe(true);
  await target.click();
  await expect.poll(() => pickedValue(picker)).toBe(isoDay(day));
}

/** Turns the time wheels to the hour and minute (and the half of the day where the locale has one). */
async function pickTime(page: Page, hour: number, minute: number, locale: Locale): Promise<void> {
  await datePickerOpened(page);
  const picker = page.getByTestId('date-picker');
  const columns = picker.locator('ion-datetime ion-picker-column');
  // A wheel already on the value is left alone, as a user leaves it. A driven click on the centred option
  // scrolls it before the tap, and the wheel then settles two options on (seen when the reminder is for this hour).
  const turn = async (column: number, text: string) => {
    const option = columns.nth(column).locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${text}$`) });
    const shown = await option.evaluate((el) => (el.closest('ion-picker-column') as (HTMLElement & { value?: unknown }) | null)?.value === (el as HTMLElement & { value?: unknown }).value);
    if (!shown) await option.click();
  };
  if (locale === 'en') {
    await turn(0, String(hour % 12 === 0 ? 12 : hour % 12));
    await turn(1, pad(minute));
    await turn(2, hour < 12 ? 'AM' : 'PM');
  } else {
    await turn(0, pad(hour));
    await turn(1, pad(minute));
  }
  await expect.poll(() => pickedValue(picker)).toContain(`T${pad(hour)}:${pad(minute)}`);
}

/** Runs both pickers to the moment and validates; resolves once the success bar has been seen. */
async function pickMoment(page: Page, when: Date, locale: Locale, created: string): Promise<void> {
  await pickDay(page, when);
  await page.getByTestId('picker-validate').click();
  await pickTime(page, when.getHours(), when.getMinutes(), locale);
  // The success bar stays for one second only: the recorder notes it from the tap on.
  await messageBarAfter(page, created, () => page.getByTestId('picker-validate').click());
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

// The locale's abbreviated day and its hour and minute, as the browser's own date formatting writes them.
const formatted = (page: Page, d: Date, locale: Locale, options: Intl.DateTimeFormatOptions) =>
  page.evaluate(({ time, locale, options }) => new Intl.DateTimeFormat(locale, options).format(new Date(time)), { time: d.getTime(), locale, options }).then(clean);
const dateText = (page: Page, d: Date, locale: Locale) => formatted(page, d, locale, { year: 'numeric', month: 'short', day: 'numeric' });
const timeText = (page: Page, d: Date, locale: Locale) => formatted(page, d, locale, { hour: 'numeric', minute: '2-digit' });

async function openSheet(page: Page, tab: 'movies' | 'tvShows'): Promise<Locator> {
  await page.getByTestId(`bottom-item-${tab}`).click();
  await page.getByTestId('reminders-button').click();
  const sheet = page.getByTestId('reminder-list-sheet');
  await sheet.waitFor();
  return sheet;
}

async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId('reminder-list-sheet').waitFor({ state: 'detached' });
  await settled(page);
}

/** The sheet as read top to bottom: "# date" for a header, "time | title | subtitle" for a reminder. */
async function sheetLines(sheet: Locator): Promise<string[]> {
  const lines: string[] = [];
  for (const el of await sheet.locator('[data-testid="reminder-date-header"], [data-testid="reminder-row"]').all()) {
    if ((await el.getAttribute('data-testid')) === 'reminder-date-header') lines.push(`# ${await readText(el)}`);
    else lines.push((await el.locator('button').first().locator('[data-text-style]').allInnerTexts()).map(clean).join(' | '));
  }
  return lines;
}

/** Whatever the sheet's list would show, read from the stored reminders (for checks while no sheet is open). */
function pendingReminderIds(page: Page): Promise<number[]> {
  return storedReminders(page).then((text) => {
    const stored: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(stored) ? stored.map((r: { id: number }) => r.id) : [];
  });
}

describe('reminder flow from the detail pages', () => {
  it('adds a film reminder through both pickers, lists it, changes it from the sheet and cancels it', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await addFilm(page, 'Harbour Lights');
      await openFilm(page, 'Harbour Lights');

      const dialog = await openReminderDialog(page, true);
      expect(await readText(dialog)).toBe('Add a reminder Do you want to add a reminder for this movie? Cancel Yes');
      await dialog.getByTestId('dialog-confirm').click();
      await dialog.waitFor({ state: 'detached' });

      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      expect(await readText(picker.locator('[data-text-style]').first())).toBe('Schedule a reminder');
      expect(await readText(picker.getByTestId('picker-cancel'))).toBe('Cancel');
      expect(await readText(picker.getByTestId('picker-validate'))).toBe('Validate');
      // From today to the first of January of the year after next.
      const now = new Date();
      expect(await picker.locator('ion-datetime').evaluate((el) => { const range = el as HTMLElement & { min?: string; max?: string }; return [range.min, range.max]; })).toEqual([isoDay(now), `${now.getFullYear() + 2}-01-01`]);
      await shot(page, 'reminder_flow_date_light');

      const first = dayNextMonth(15);
      first.setHours(20, 5);
      await pickDay(page, first);
      await page.getByTestId('picker-validate').click();
      await pickTime(page, 20, 5, 'en');
      await shot(page, 'reminder_flow_time_light');
      await messageBarAfter(page, 'Reminder created successfully', () => page.getByTestId('picker-validate').click());

      await back(page, true);
      const sheet = await openSheet(page, 'movies');
      expect(await sheetLines(sheet)).toEqual([`# ${await dateText(page, first, 'en')}`, '8:05 PM | Harbour Lights | 2024']);
      await shot(page, 'reminder_flow_sheet_light');

      // From the sheet to the film's page, drawn above the sheet; the film already has its reminder.
      await tapToOpen(page, sheet.getByTestId('reminder-row').locator('button').first(), 'movie-detail-page');
      const edit = await openReminderDialog(page, true);
      expect(await readText(edit)).toBe('Edit reminder A reminder is already present for this movie, do you want to modify it? Cancel Yes');
      await edit.getByTestId('dialog-confirm').click();
      const second = dayNextMonth(16);
      second.setHours(9, 30);
      await pickMoment(page, second, 'en', 'Reminder created successfully');

      // Back on the sheet, it lists again what is scheduled: the one reminder at its new time; opened again, the same.
      await back(page, true);
      const moved = [`# ${await dateText(page, second, 'en')}`, '9:30 AM | Harbour Lights | 2024'];
      await expect.poll(() => sheetLines(sheet)).toEqual(moved);
      await closeSheet(page);
      await openSheet(page, 'movies');
      expect(await sheetLines(sheet)).toEqual(moved);

      await sheet.getByTestId('reminder-delete').click();
      await sheet.getByTestId('reminder-list-empty').waitFor();
      expect(await readText(sheet.getByTestId('reminder-list-empty'))).toBe('No reminders found');
      expect(await pendingReminderIds(page)).toEqual([]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('creates nothing when a picker is cancelled, and lists two season reminders of one day by time', async () => {
    const app = await openMain({ colorScheme: 'dark' });
    try {
      const { page } = app;
      await addSeason(page, 'Northwind', 1);
      await addSeason(page, 'Northwind', 2);
      await openSeason(page, 'Season 1');

      let dialog = await openReminderDialog(page, false);
      expect(await readText(dialog)).toBe('Add a reminder Do you want to add a reminder for this season? Cancel Yes');
      await dialog.getByTestId('dialog-confirm').click();
      await page.getByTestId('date-picker').waitFor();
      await shot(page, 'reminder_flow_date_dark');
      await page.getByTestId('picker-cancel').click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      await settled(page);

      // Through the day, then a cancelled time.
      dialog = await openReminderDialog(page, false);
      await dialog.getByTestId('dialog-confirm').click();
      await pickDay(page, dayNextMonth(15));
      await page.getByTestId('picker-validate').click();
      await page.getByTestId('date-picker').locator('ion-picker-column').first().waitFor();
      await shot(page, 'reminder_flow_time_dark');
      await page.getByTestId('picker-cancel').click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      await settled(page);
      expect(await pendingReminderIds(page)).toEqual([]);

      // Still no reminder: the dialog offers to add one, not to change it.
      dialog = await openReminderDialog(page, false);
      expect(await readText(dialog.locator('[data-text-style]').first())).toBe('Add a reminder');
      await dialog.getByTestId('dialog-confirm').click();
      const evening = dayNextMonth(15);
      evening.setHours(20, 5);
      await pickMoment(page, evening, 'en', 'Reminder created successfully');
      await back(page, false);

      await openSeason(page, 'Season 2');
      dialog = await openReminderDialog(page, false);
      await dialog.getByTestId('dialog-confirm').click();
      const morning = dayNextMonth(15);
      morning.setHours(7, 0);
      await pickMoment(page, morning, 'en', 'Reminder created successfully');
      await back(page, false);

      const sheet = await openSheet(page, 'tvShows');
      expect(await readText(sheet.getByText('Reminders - TV Series'))).toBe('Reminders - TV Series');
      expect(await sheetLines(sheet)).toEqual([`# ${await dateText(page, morning, 'en')}`, '7:00 AM | Northwind | Season 2', '8:05 PM | Northwind | Season 1']);
      await shot(page, 'reminder_flow_sheet_dark');

      await sheet.getByTestId('reminder-row').filter({ hasText: 'Season 2' }).getByTestId('reminder-delete').click();
      await expect.poll(() => sheetLines(sheet)).toEqual([`# ${await dateText(page, morning, 'en')}`, '8:05 PM | Northwind | Season 1']);
      expect((await pendingReminderIds(page)).length).toBe(1);
      // The film sheet never lists season reminders.
      await closeSheet(page);
      expect(await readText((await openSheet(page, 'movies')).getByTestId('reminder-list-empty'))).toBe('No reminders found');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('speaks French from the dialog to the sheet, with the day and the 24-hour time of the locale', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      const { page } = app;
      await addFilm(page, 'Harbour Lights');
      await addSeason(page, 'Northwind', 1);
      await openFilm(page, 'Harbour Lights');

      const dialog = await openReminderDialog(page, true);
      expect(await readText(dialog)).toBe('Ajouter un rappel Voulez-vous ajouter un rappel pour ce film ? Annuler Oui');
      await dialog.getByTestId('dialog-confirm').click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      expect(await readText(picker.locator('[data-text-style]').first())).toBe('Programmer un rappel');
      expect(await readText(picker.getByTestId('picker-cancel'))).toBe('Annuler');
      expect(await readText(picker.getByTestId('picker-validate'))).toBe('Valider');
      const when = dayNextMonth(15);
      when.setHours(20, 5);
      await pickDay(page, when);
      await shot(page, 'reminder_flow_date_fr');
      await page.getByTestId('picker-validate').click();
      await pickTime(page, 20, 5, 'fr');
      await shot(page, 'reminder_flow_time_fr');
      await messageBarAfter(page, 'Rappel créé avec succès', () => page.getByTestId('picker-validate').click());
      await back(page, true);

      let sheet = await openSheet(page, 'movies');
      expect(await readText(sheet.getByText('Rappels - Films'))).toBe('Rappels - Films');
      expect(await dateText(page, when, 'fr')).toMatch(/^15 \S+ \d{4}$/);
      expect(await sheetLines(sheet)).toEqual([`# ${await dateText(page, when, 'fr')}`, '20:05 | Harbour Lights | 2024']);
      await shot(page, 'reminder_flow_sheet_fr');
      await closeSheet(page);

      await openSeason(page, 'Season 1');
      let seasonDialog = await openReminderDialog(page, false);
      expect(await readText(seasonDialog)).toBe('Ajouter un rappel Voulez-vous ajouter un rappel pour cette saison ? Annuler Oui');
      await seasonDialog.getByTestId('dialog-confirm').click();
      const later = dayNextMonth(16);
      later.setHours(8, 0);
      await pickMoment(page, later, 'fr', 'Rappel créé avec succès');
      seasonDialog = await openReminderDialog(page, false);
      expect(await readText(seasonDialog)).toBe('Modifier le rappel Un rappel est déjà présent pour cette saison, souhaitez-vous le modifier ? Annuler Oui');
      await seasonDialog.getByTestId('dialog-cancel').click();
      await seasonDialog.waitFor({ state: 'detached' });
      await back(page, false);

      sheet = await openSheet(page, 'tvShows');
      expect(await readText(sheet.getByText('Rappels - Séries'))).toBe('Rappels - Séries');
      expect(await sheetLines(sheet)).toEqual([`# ${await dateText(page, later, 'fr')}`, `${await timeText(page, later, 'fr')} | Northwind | Season 1`]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('stops at a refused permission: no dialog, no picker, no reminder', async () => {
    const app = await openMain({ refused: true });
    try {
      const { page } = app;
      await addFilm(page, 'Harbour Lights');
      await addSeason(page, 'Northwind', 1);
      const answers = () => page.evaluate(() => (window as unknown as { __permissionAnswers: string[] }).__permissionAnswers.length);

      for (const isMovie of [true, false]) {
        const before = await answers();
        if (isMovie) await openFilm(page, 'Harbour Lights');
        else await openSeason(page, 'Season 1');
        await page.getByTestId(isMovie ? 'movie-detail-reminder' : 'tdetail-reminder').click();
        await expect.poll(answers).toBe(before + 1);
        // The answer is in; give the page two frames to draw whatever it would open.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        expect(await page.getByTestId('reminder-dialog').count()).toBe(0);
        expect(await page.getByTestId('date-picker').count()).toBe(0);
        await back(page, isMovie);
      }
      expect(await pendingReminderIds(page)).toEqual([]);

      // Allowed later, the same bell asks about the reminder.
      await app.context.grantPermissions(['notifications']);
      await openFilm(page, 'Harbour Lights');
      const dialog = await openReminderDialog(page, true);
      expect(await readText(dialog.locator('[data-text-style]').first())).toBe('Add a reminder');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
