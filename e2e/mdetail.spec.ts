/*
 * Drives the real app in a browser through the life of one film's detail page: status changes,
 * notes, ratings, several viewings, refresh, reminder, deletion, where-to-watch and the poster
 * link. A test seeds rows straight into the app's database with `addFilm`, reaches the page
 * through a reminder or a list row, acts on it, then checks both what is drawn and what is stored.
 * The mock services are put back before each test, and a test opens its own app session and closes
 * it in a `finally`. Because the interface animates, helpers wait for it to settle, and message
 * waits are often started before the press that causes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { calendarAtRest, datePickerOpened, visibleLines, readable, readableText as text, runSql, scheduleReminders, settled } from './harness/app_hooks';
import { type AppSession, grantNotifications, openMainApp } from './harness/browser';
import { watchMessageBars } from './harness/message_bars';
import { seedFilm } from './harness/seed';
import { overrideCatalogue, resetServices } from './harness/services';
import { touchDragDown } from './harness/touch';

beforeEach(() => resetServices());

// Shots for looking at the page, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';


/**
 * The init script is added to the context before the app's own scripts run, so notification
 * permission already looks granted when they ask. Without it, opening a film through a scheduled
 * reminder could depend on a browser permission prompt.
 */
const openMain = (options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> =>
  openMainApp(options, (app) => app.context.addInitScript(grantNotifications));

/**
 * What a test may say about a seeded film. Fields left out get a default in `addFilm` or are
 * passed on as undefined. `releaseDate` tells null from undefined: null seeds a film without a
 * date, undefined takes the default one.
 */
interface FilmRow {
  readonly catalogueId: number;
  readonly title: string;
  readonly status: string;
  readonly rate?: number | null;
  readonly updated: Date;
  readonly priority?: boolean;
  readonly notes?: string;
  readonly overview?: string;
  readonly voteAverage?: number;
  readonly genres?: readonly { id: number; name: string }[];
  readonly releaseDate?: string | null;
  readonly directors?: string;
}

/**
 * Builds a movie in the catalogue's own field names and wraps it with the user's data for
 * `seedFilm`. The promise gives the entry's id, which differs from `catalogueId`: several entries
 * may share one catalogue film. The defaults matter to the assertions, for example the vote of
 * 7.456 is what the page shows as 7.46. Since `??` replaces just null and undefined, a vote of 0
 * or an empty genre list is seeded as given.
 */
function addFilm(page: Page, row: FilmRow): Promise<number> {
  const movie = {
    id: row.catalogueId,
    title: row.title,
    poster_path: null,
    runtime: 95,
    overview: row.overview ?? '',
    genres: row.genres ?? [{ id: 18, name: 'Drama' }],
    release_date: row.releaseDate === undefined ? '2024-05-01' : row.releaseDate,
    vote_average: row.voteAverage ?? 7.456,
  };
  return seedFilm(page, { movie, status: row.status, rate: row.rate, updated: row.updated, priority: row.priority, notes: row.notes, directors: row.directors });
}

/** Opens the entry's page the way a user does from its reminder in the reminder sheet. */
async function openDetail(page: Page, entryId: number, title: string): Promise<void> {
  // The reminder is set an hour ahead, so it is still pending while the test runs and has a row to
  // tap. As a side effect the film opened this way already has a reminder, which decides the
  // dialog its bell shows later.
  await scheduleReminders(page, [{ kind: 'movie', id: entryId, title, subtitle: '2024-05-01', inMinutes: 60 }]);
  await page.getByTestId('bottom-item-movies').click();
  await page.getByTestId('reminders-button').click();
  await page.getByTestId('reminder-list-sheet').waitFor();
  await page.getByTestId('reminder-row').filter({ hasText: title }).locator('button').first().click();
  await page.getByTestId('movie-detail-page').waitFor();
}

/** Opens the entry's page from its row on the films tab. */
async function openFromList(page: Page, pane: 'toWatch' | 'inProgress' | 'finished', title: string): Promise<void> {
  // The row is looked up inside its own pane, so a same-named row in another tab cannot match. A
  // Playwright click refuses a locator with several matches, so the title must give exactly one
  // row in that pane. The final `settled` lets callers press buttons without racing the opening
  // slide.
  await page.getByTestId('bottom-item-movies').click();
  await page.getByTestId(`movie-queuelet-tab-${pane}`).click();
  await page.getByTestId(`movie-queuelet-pane-${pane}`).getByTestId('movie-queuelet-row').filter({ hasText: title }).click();
  await page.getByTestId('movie-detail-page').waitFor();
  await settled(page);
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await settled(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Functions cannot be passed into the page, so `readable` travels as source text and is rebuilt
 * there with `new Function`. It must therefore stay self-contained: a reference to an import or a
 * module variable would not exist in the browser. It reads the elements present at that moment and
 * does not wait, hence the polling where a list is about to change.
 */
const texts = (page: Page, testId: string) => page.getByTestId(testId).evaluateAll((els, fn) => els.map((el) => (new Function(`return ${fn}`)() as (e: Element) => string)(el)), readable.toString());

// The button slides away while the page scrolls down (as reaching a lower button does); back at the top it returns.
async function pressFab(page: Page): Promise<void> {
  // The scroll is set directly on the element, then the locator with `data-visible="true"` makes
  // the click wait until the button has come back. Clicking by the plain test id could aim at a
  // button still sliding.
  await page.getByTestId('movie-detail-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.locator('[data-testid="movie-detail-fab"][data-visible="true"]').click();
}

// Pulls the page down from its top with a finger, past the refresh threshold.
async function pull(page: Page): Promise<void> {
  // The box is measured after things have settled, as a page still sliding in would give
  // coordinates that are stale by the time the finger lands. The drag starts at mid-width, 20
  // pixels under the top edge: a box at x 0 and 400 wide gives x = 200. That start lies on the
  // page's upper part, so a drag mistaken for a tap could hit the poster.
  await settled(page);
  const box = await page.getByTestId('movie-detail-scroll').boundingBox();
  if (box === null) throw new Error('the page is not shown');
  const x = box.x + box.width / 2;
  await touchDragDown(page, { x, y: box.y + 20 }, 120);
}

async function snack(page: Page, message: string): Promise<void> {
  // Waits for a visible bar holding the message and fails by timeout when none comes. `first()`
  // keeps the wait valid if two bars with the same text are in the document at once.
  await page.getByTestId('snack-bar').filter({ hasText: message }).first().waitFor();
}

async function confirmDialog(page: Page, testId: string): Promise<string> {
  // The text is read before the confirm press, because the dialog goes away with it. Runs of
  // whitespace become one space, so callers can match sentences that the layout breaks over lines.
  // When this returns the press has been made, but its effect may still be under way: callers wait
  // for that themselves.
  const dialog = page.getByTestId(testId);
  await dialog.waitFor();
  const shown = (await dialog.innerText()).replace(/\s+/g, ' ');
  await dialog.getByTestId('dialog-confirm').click();
  return shown;
}

describe('film detail page', () => {
  it('moves a film from to-watch through in-progress to finished with a rating, and keeps notes', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      // Months count from 0 in `Date`, so 8 is September here and in the other seeds. The director
      // is given as a JSON string, and with it the cast heading is expected; the French film below
      // is seeded without one and must show no heading.
      const id = await addFilm(page, { catalogueId: 1001, title: 'Harbor Lights', status: 'To Watch', updated: new Date(2024, 8, 30, 12), directors: JSON.stringify([{ id: 9, name: 'Ada Reel', profile_path: null }]) });
      await openDetail(page, id, 'Harbor Lights');

      expect(await text(page, 'movie-detail-app-bar')).toContain('Movie details');
      expect(await text(page, 'movie-detail-duration')).toContain('Duration');
      expect(await text(page, 'movie-detail-genre')).toContain('Drama');
      expect(await text(page, 'movie-detail-rate')).toBe('Avg. rate 7.46 / 10');
      // The seed's overview is the empty string, which the page must replace by its placeholder
      // instead of leaving a gap.
      expect(await text(page, 'movie-detail-overview')).toBe('No overview founded for this movie...');
      expect(await text(page, 'movie-detail-cast-heading')).toBe('Main casting');
      expect(await page.getByTestId('movie-detail-release-date').count()).toBe(1);
      expect(await page.getByTestId('movie-detail-fab').getByText('Start watching').count()).toBe(1);
      await shot(page, 'mdetail-to-watch');

      await pressFab(page);
      const start = await confirmDialog(page, 'start-dialog');
      expect(start).toContain('Watch this movie');
      expect(start).toContain('Are you sure you want to start watching Harbor Lights?');
      await snack(page, 'Successfully updated');
      await page.getByTestId('movie-detail-fab').filter({ hasText: 'Finish watching' }).waitFor();
      expect(await text(page, 'movie-detail-action-row')).toContain('In Progress');

      // Cancel sends nothing; the interrupt dialog's Yes does.
      await page.getByTestId('movie-detail-interrupt').click();
      await page.getByTestId('interrupt-dialog').getByTestId('dialog-cancel').click();
      // Waiting for the dialog to leave the document keeps the next step from finding the
      // cancelled dialog and taking it for a newly opened one.
      await page.getByTestId('interrupt-dialog').waitFor({ state: 'detached' });
      expect(await page.getByTestId('movie-detail-fab').getByText('Finish watching').count()).toBe(1);
      await page.getByTestId('movie-detail-interrupt').click();
      expect(await confirmDialog(page, 'interrupt-dialog')).toContain('Are you sure you want to stop watching this movie?');
      // An interrupted film offers "Resume watching", not "Start watching", yet goes through the
      // same start dialog. The button's label is the signal that the change has been drawn.
      await page.getByTestId('movie-detail-fab').filter({ hasText: 'Resume watching' }).waitFor();
      await pressFab(page);
      await confirmDialog(page, 'start-dialog');
      await page.getByTestId('movie-detail-fab').filter({ hasText: 'Finish watching' }).waitFor();

      // Notes: Save shows only while the text differs from the stored one.
      await page.getByTestId('movie-detail-notes-empty').click();
      const field = page.getByTestId('movie-notes-field');
      await field.waitFor();
      expect(await page.getByTestId('save-notes').count()).toBe(0);
      await field.fill('G');
      expect(await page.getByTestId('save-notes').count()).toBe(1);
      // Emptying the field brings it back to the stored value, so Save must go again: it follows
      // the difference from the stored text, not the mere fact that something was typed.
      await field.fill('');
      expect(await page.getByTestId('save-notes').count()).toBe(0);
      // Eight lines show at once; the rest scrolls.
      await field.fill(Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n'));
      // With 0 digits, `toBeCloseTo` accepts a difference under 0.5, so anything between 7.5 and
      // 8.5 lines passes. That leaves room for padding and font rounding.
      expect(await visibleLines(field)).toBeCloseTo(8, 0);
      await field.fill('');
      await field.fill('x'.repeat(1100));
      // Of 1100 characters put in, 1024 must remain: the field cuts the surplus instead of
      // refusing the whole text.
      expect((await field.inputValue()).length).toBe(1024);
      await field.fill('Great');
      await page.getByTestId('save-notes').click();
      await snack(page, 'Successfully updated');
      await page.getByTestId('movie-detail-notes-filled').waitFor();

      // Finish with a rating: no button, no bell, and the card shows the user's note.
      await pressFab(page);
      await page.getByTestId('rate-field').fill('8');
      await page.getByTestId('rate-sheet').getByText('Rate', { exact: true }).click();
      await page.getByTestId('movie-detail-rate').filter({ hasText: 'My note' }).waitFor();
      expect(await text(page, 'movie-detail-rate')).toBe('My note 8 / 10');
      expect(await page.getByTestId('movie-detail-fab').count()).toBe(0);
      expect(await page.getByTestId('movie-detail-reminder').count()).toBe(0);
      // The screen could be right while the row is wrong, so the row itself is read. It must hold
      // the rating as a number, and the note saved earlier must have survived the change of
      // status.
      const stored = await runSql(page, 'SELECT queueletStatus, userRate, notes FROM MovieQueueletItem WHERE id = ?1', [id]);
      expect(stored).toEqual([['Finished', 8, 'Great']]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('lists three viewings newest first with their mean, and deleting one closes the page', async () => {
    const app = await openMain({ colorScheme: 'dark' });
    try {
      const { page } = app;
      // Three entries of one catalogue film, added in the order 28, 30, 29 September. Neither
      // insertion order nor its reverse gives the expected list, so only sorting by date can pass.
      await addFilm(page, { catalogueId: 1003, title: 'Glass Orchard', status: 'Finished', rate: null, updated: new Date(2024, 8, 28, 12) });
      const newest = await addFilm(page, { catalogueId: 1003, title: 'Glass Orchard', status: 'Finished', rate: 8, updated: new Date(2024, 8, 30, 12) });
      await addFilm(page, { catalogueId: 1003, title: 'Glass Orchard', status: 'Finished', rate: 6.5, updated: new Date(2024, 8, 29, 12) });
      await openDetail(page, newest, 'Glass Orchard');

      const rows = await texts(page, 'movie-detail-viewing');
      expect(rows).toEqual(['Rated 8 / 10 on Sep 30, 2024', 'Rated 6.5 / 10 on Sep 29, 2024', 'Rated -- / 10 on Sep 28, 2024']);
      // The unrated viewing counts as 0 in the mean: (0 + 8 + 6.5) / 3 = 4.83. Leaving it out
      // would give 7.25.
      expect(await text(page, 'movie-detail-rate')).toBe('Avg. rate 4.83 / 10');
      expect(await page.getByTestId('movie-detail-rate').isDisabled()).toBe(true);
      expect(await page.getByTestId('movie-detail-action-row').count()).toBe(0);
      await shot(page, 'mdetail-viewings-dark');

      // Index 1 is the middle row, the 6.5 of 29 September. Removing it leaves null and 8 in date
      // order, which the query at the end checks, so deleting a neighbour by mistake would show.
      await page.getByTestId('movie-detail-viewing-delete').nth(1).click();
      // The watch starts before the confirm press so that it records the bar the deletion brings.
      // `seen` is read once the page has closed, and must hold that message exactly once.
      const seen = await watchMessageBars(page);
      expect(await confirmDialog(page, 'delete-dialog')).toContain('Are you sure you want to remove it from your Queuelet ?');
      await page.getByTestId('movie-detail-page').waitFor({ state: 'detached' });
      expect(await seen()).toEqual(['Deleted successfully']);
      expect(await runSql(page, 'SELECT userRate FROM MovieQueueletItem ORDER BY updatedDate')).toEqual([[null], [8]]);
    } finally {
      await app.context.close();
    }
  });

  it('speaks French, shows "?" for a nameless genre and "-- / 10" without votes, and asks before a reminder', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      const { page } = app;
      // Gathers the gaps the page must cope with: no votes, a genre whose name is empty, and no
      // release date. Here null is needed for the date, since leaving it out would seed
      // 2024-05-01. `priority` makes the heart start switched on, so pressing it asks about
      // removal.
      const id = await addFilm(page, { catalogueId: 1002, title: 'Quiet Fjord', status: 'To Watch', priority: true, updated: new Date(2024, 8, 30, 12), voteAverage: 0, genres: [{ id: 18, name: '' }], releaseDate: null });
      await openDetail(page, id, 'Quiet Fjord');
      expect(await text(page, 'movie-detail-app-bar')).toContain('Détails sur le film');
      expect(await text(page, 'movie-detail-genre')).toBe('Genre ?');
      expect(await text(page, 'movie-detail-rate')).toBe('Note moy. -- / 10');
      expect(await page.getByTestId('movie-detail-release-date').count()).toBe(0);
      expect(await page.getByTestId('movie-detail-cast-heading').count()).toBe(0);
      await shot(page, 'mdetail-fr');

      await page.getByTestId('movie-detail-favorite-on').click();
      expect(await confirmDialog(page, 'priority-dialog')).toContain('Retirer des favoris');
      await page.getByTestId('movie-detail-favorite-off').waitFor();

      // The film already has the reminder the sheet was opened from.
      await page.getByTestId('movie-detail-reminder').click();
      const reminder = page.getByTestId('reminder-dialog');
      await reminder.waitFor();
      expect((await reminder.innerText()).replace(/\s+/g, ' ')).toContain('Un rappel est déjà présent pour ce film, souhaitez-vous le modifier ?');
      await reminder.getByTestId('dialog-confirm').click();
      await page.getByTestId('date-picker').waitFor();
      await page.getByTestId('picker-cancel').click();
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
  it('refreshes from the catalogue on a pull, and shows where to watch', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      const { page } = app;
      // Catalogue film 12 has another title in the mock services, so the title changing away from
      // "Old Title" shows that the refreshed data reached the page.
      const id = await addFilm(page, { catalogueId: 12, title: 'Old Title', status: 'To Watch', updated: new Date(2024, 8, 30, 12) });
      await openDetail(page, id, 'Old Title');
      await pull(page);
      await snack(page, 'Mis à jour avec succès');
      await page.getByTestId('movie-detail-refresh-indicator').waitFor({ state: 'detached' });
      expect(await text(page, 'movie-detail-title')).not.toBe('Old Title');

      await page.getByTestId('movie-detail-page').getByText('Où regarder ?').click();
      await page.getByText('Liste des plateformes').waitFor();
      // The platform list lies over the page, so it is closed before the back button is pressed.
      await page.keyboard.press('Escape');
      await page.getByTestId('movie-detail-back').click();
      await page.getByTestId('movie-detail-page').waitFor({ state: 'detached' });

      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
  it('a failed refresh says so and keeps the page, with its way back; the pull does not tap the poster', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      const { page } = app;
      // The services have no film to give for id 999, so the pull ends in an error while the
      // stored entry remains to be shown.
      const lost = await addFilm(page, { catalogueId: 999, title: 'Lost Reel', status: 'To Watch', updated: new Date(2024, 8, 29, 12) });
      await openDetail(page, lost, 'Lost Reel');
      await pull(page);
      await snack(page, 'Une erreur est survenue');
      await page.getByTestId('movie-detail-refresh-indicator').waitFor({ state: 'detached' });
      // The page stays as it was, under its bar.
      expect(await page.getByTestId('movie-detail-page').getByText('Lost Reel').count()).toBeGreaterThan(0);
      // A bar about redirection would mean that the drag had also counted as a tap on the poster,
      // which opens the catalogue's page.
      expect(await page.getByTestId('snack-bar').filter({ hasText: 'Redirection' }).count()).toBe(0);
      await page.getByTestId('movie-detail-back').click();
      await page.getByTestId('movie-detail-page').waitFor({ state: 'detached' });
    } finally {
      await app.context.close();
    }
  });
  it('asks before deleting from the action row: Cancel and a tap outside keep the film, Yes deletes it and closes the page', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await addFilm(page, { catalogueId: 1001, title: 'Harbor Lights', status: 'In Progress', updated: new Date(2024, 8, 30, 12) });
      await openFromList(page, 'inProgress', 'Harbor Lights');

      await page.getByTestId('movie-detail-delete').click();
      const dialog = page.getByTestId('delete-dialog');
      expect((await dialog.innerText()).replace(/\s+/g, ' ')).toContain('Delete this movie');
      await dialog.getByTestId('dialog-cancel').click();
      await dialog.waitFor({ state: 'detached' });
      await settled(page);
      await page.getByTestId('movie-detail-delete').click();
      await dialog.waitFor();
      // A click lands on the middle of an element by default, where the dialog may cover the
      // barrier. A point 10 pixels from the corner reaches the barrier itself.
      await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
      await dialog.waitFor({ state: 'detached' });
      await settled(page);
      // Read after both ways of dismissing the dialog, so a single count covers them: the film
      // must still be there.
      expect(await runSql(page, 'SELECT count(*) FROM MovieQueueletItem')).toEqual([[1]]);

      await page.getByTestId('movie-detail-delete').click();
      await dialog.waitFor();
      const seen = await watchMessageBars(page);
      // Each bar drawn, and whether it slides in.
      await page.evaluate(() => {
        // The list is kept on `window` because separate `evaluate` calls share nothing else. The
        // observer has to be in place before the confirm press, and it notes each added bar's
        // inline animation name, or "none" when it has none. A bar redrawn without a slide is thus
        // recorded but not counted below.
        const w = window as unknown as { __slides: string[] };
        w.__slides = [];
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of change.addedNodes) {
              if (node instanceof HTMLElement && node.matches('[data-testid="snack-bar"]')) w.__slides.push(node.style.animationName || 'none');
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await dialog.getByTestId('dialog-confirm').click();
      await page.getByTestId('movie-detail-page').waitFor({ state: 'detached' });
      expect(await seen()).toEqual(['Deleted successfully']);
      // Handed to the list under the closed page, the bar stays where it is: it slid in once.
      expect(await page.evaluate(() => (window as unknown as { __slides: string[] }).__slides.filter((name) => name === 'app-snack-in'))).toHaveLength(1);
      // The empty state in the pane shows that the list under the page took note of the deletion,
      // not just the database.
      await page.getByTestId('movie-queuelet-pane-inProgress').getByTestId('movie-queuelet-empty').waitFor();
      expect(await runSql(page, 'SELECT count(*) FROM MovieQueueletItem')).toEqual([[0]]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('says when no platform offers the film and when the lookup fails, and stays on the film', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await addFilm(page, { catalogueId: 12, title: 'The Lantern Keeper', status: 'To Watch', updated: new Date(2024, 8, 30, 12) });
      await openFromList(page, 'toWatch', 'The Lantern Keeper');
      const button = page.getByTestId('movie-detail-page').getByTestId('watch-providers-button');

      // An answer without any country is a successful lookup with nothing to offer, and must read
      // differently from the failed one further down.
      await overrideCatalogue('/3/movie/12/watch/providers', { body: { id: 12, results: {} } });
      // The wait is started first and awaited after the click, so a bar that shows briefly cannot
      // come and go unnoticed.
      const none = snack(page, 'No platform found for this movie');
      await button.click();
      await none;
      // The button takes a press again once its lock has gone.
      await overrideCatalogue('/3/movie/12/watch/providers', { status: 500 });
      const failed = snack(page, 'An error occurred, check your connection');
      await button.click();
      await failed;
      expect(await text(page, 'movie-detail-title')).toBe('The Lantern Keeper');
      expect(await page.getByTestId('overlay-sheet').count()).toBe(0);
    } finally {
      await app.context.close();
    }
  });

  it('opens the catalogue page of the film from its poster, in the language of the texts', async () => {
    const app = await openMain({ locale: 'es-ES' });
    try {
      const { page } = app;
      // The route is set on the context, not on the page, because the poster opens a new page and
      // a route of the first page would not cover it. The reply is made up here, so the test does
      // not depend on the real site.
      await app.context.route((url) => url.pathname.startsWith('/movie/'), (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>site</p>' }));
      await addFilm(page, { catalogueId: 12, title: 'The Lantern Keeper', status: 'To Watch', updated: new Date(2024, 8, 30, 12) });
      await openFromList(page, 'toWatch', 'The Lantern Keeper');
      // The promise is deliberately not awaited yet: the listener must exist before the click, or
      // the new page could open before anyone listens.
      const popup = app.context.waitForEvent('page');
      const seen = await watchMessageBars(page);
      await page.getByTestId('movie-detail-poster').click();
      const opened = await popup;
      await opened.waitForLoadState();
      const address = new URL(opened.url());
      // The locale es-ES is reduced to its language, "es", in the address, and the id is the
      // catalogue's 12, not the entry's own id.
      expect(`${address.pathname}${address.search}`).toBe('/movie/12?language=es');
      // An opened page is not told as a failure.
      await page.bringToFront();
      await settled(page);
      expect(await seen()).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('offers an unlabelled start for an entry of undefined status, which leaves the status as it is', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const id = await addFilm(page, { catalogueId: 1001, title: 'Harbor Lights', status: 'Undefined', updated: new Date(2024, 8, 30, 12) });
      await openDetail(page, id, 'Harbor Lights');
      await settled(page);
      // The button exists but carries no text for this status. The dialog and the success message
      // still appear, while the query at the end expects the stored status to be unchanged.
      expect(await text(page, 'movie-detail-fab')).toBe('');
      await pressFab(page);
      const updated = snack(page, 'Successfully updated');
      expect(await confirmDialog(page, 'start-dialog')).toContain('Are you sure you want to start watching Harbor Lights?');
      await updated;
      expect(await runSql(page, 'SELECT queueletStatus FROM MovieQueueletItem WHERE id = ?1', [id])).toEqual([['Undefined']]);
    } finally {
      await app.context.close();
    }
  });

  it('changes the date and the rating of one viewing from its row', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await addFilm(page, { catalogueId: 1003, title: 'Glass Orchard', status: 'Finished', rate: 6.5, updated: new Date(2024, 8, 29, 12) });
      const newest = await addFilm(page, { catalogueId: 1003, title: 'Glass Orchard', status: 'Finished', rate: 8, updated: new Date(2024, 8, 30, 12) });
      // Both viewings belong to one catalogue film, so the finished pane must show them as a
      // single row for this click to resolve. On the page they are listed apart, and index 1 is
      // the older one of 29 September.
      await openFromList(page, 'finished', 'Glass Orchard');
      await page.getByTestId('movie-detail-viewing-date').nth(1).click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      expect(await picker.innerText()).toContain('Change viewing date');
      // The picker starts today; the first of this month is always on its page.
      const today = new Date();
      await datePickerOpened(page);
      await expect.poll(() => calendarAtRest(picker.locator('ion-datetime'), today.getFullYear(), today.getMonth() + 1)).toBe(true);
      // A day number alone is ambiguous, as the calendar keeps neighbouring months in the document
      // too, so year and month are part of the selector. `data-month` counts from 1 while
      // `getMonth()` counts from 0: in March the latter gives 2 and the selector asks for 3. The
      // polling before it makes sure the month is at rest when the day is clicked.
      await picker.locator(`ion-datetime .calendar-day[data-year="${today.getFullYear()}"][data-month="${today.getMonth() + 1}"][data-day="1"]`).click();
      const dated = snack(page, 'Successfully updated');
      await page.getByTestId('picker-validate').click();
      await dated;
      // The expected text is worked out from the clock, as the chosen day moves with the month in
      // which the test runs. The format matches the fixed dates elsewhere, such as "Sep 30, 2024".
      const first = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date(today.getFullYear(), today.getMonth(), 1));
      // That viewing is now the newest one, so it heads the list.
      await expect.poll(() => texts(page, 'movie-detail-viewing')).toEqual([`Rated 6.5 / 10 on ${first}`, 'Rated 8 / 10 on Sep 30, 2024']);

      await settled(page);
      // The order has just been turned round, so index 1 now means the viewing rated 8, the one
      // whose id is in `newest`. The field being filled with "8" confirms that the right row was
      // opened.
      await page.getByTestId('movie-detail-viewing-rate').nth(1).click();
      await page.getByTestId('rate-sheet').waitFor();
      expect(await page.getByTestId('rate-field').inputValue()).toBe('8');
      const rated = snack(page, 'Successfully updated');
      await page.getByTestId('rate-field').fill('9');
      await page.getByTestId('rate-sheet').getByText('Rate', { exact: true }).click();
      await rated;
      await expect.poll(() => texts(page, 'movie-detail-viewing')).toEqual([`Rated 6.5 / 10 on ${first}`, 'Rated 9 / 10 on Sep 30, 2024']);
      // Changing a rating must touch that one entry and leave it finished, which the row read by
      // its own id shows.
      expect(await runSql(page, 'SELECT userRate, queueletStatus FROM MovieQueueletItem WHERE id = ?1', [newest])).toEqual([[9, 'Finished']]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
