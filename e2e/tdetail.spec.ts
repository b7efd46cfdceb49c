/*
 * Drives the season page in a real browser session and checks each step twice: on what the page
 * shows and on what the TvShowQueueletItem table holds afterwards. A test opens its own session,
 * seeds seasons through the app's repository, reaches the page from a reminder and then acts on it
 * by test id. Rows have to be in their final shape before the page is opened, since the tests
 * expect it to show the stored values. Most page reads happen once without retrying, so the tests
 * first wait for a message or a changed element. Catalogue overrides belong to no session and are
 * reset between tests, while the browser context is closed in a finally block even when an
 * assertion fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type AppSession, grantNotifications, openMainApp } from './harness/browser';
import { runSql, scheduleReminders, settled, visibleLines } from './harness/app_hooks';
import { withRegistryInstance } from './harness/registry';
import { overrideCatalogue, resetServices } from './harness/services';
import { touchDragDown } from './harness/touch';

// overrideCatalogue takes no page or session, so an answer such as a 500 for one series has to be
// cleared here. A test that opens two sessions gets just this one reset, before the first.
beforeEach(() => resetServices());

// Shots for looking at the page, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';


/**
 * An init script runs before the page's own scripts on each navigation, so it has to be registered
 * on the context up front for the permission to be there when the app's code starts.
 */
const openMain = (options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> =>
  openMainApp(options, (app) => app.context.addInitScript(grantNotifications));

/** Adds a season of a stand-in series through the app's own add, then gives it a status; returns its id. */
async function addSeason(page: Page, tvShowId: number, seasonNumber: number, status: string, extra: Record<string, string | number | null> = {}): Promise<number> {
  // The ids are handed over as the last argument and arrive as the callback's second parameter,
  // instead of being captured from outside. The listed names are the methods the callback calls,
  // so the two must change together.
  const id = await withRegistryInstance(
    page,
    ['addToQueuelet', 'getTvShowDetail'],
    async (repository, { tvShowId, seasonNumber }) => {
      // The detail is fetched first because the add takes it whole. The locale is fixed to en-US,
      // in the French tests too, so the stored season name stays English there.
      const detail = await repository['getTvShowDetail']!(tvShowId, 'en-US');
      const item = (await repository['addToQueuelet']!(detail, seasonNumber, 'en-US')) as { id: number };
      return item.id;
    },
    { tvShowId, seasonNumber },
  );
  // Column names cannot be bound as parameters, so the keys of extra go into the SQL text and must
  // be real columns; the values stay bound. With userRate and updatedDate this gives "userRate =
  // ?" and "updatedDate = ?".
  const sets = Object.keys(extra).map((k) => `${k} = ?`);
  // Parameters must follow the placeholders: status, the extra values, then the id. Keys and
  // values of one object come in the same order, so they pair up. With tvShowName 'Old name' the
  // statement sets queueletStatus and tvShowName from ['In Progress', 'Old name', id]; with no
  // extras the comma goes too. The last argument names the table and is passed on each write here,
  // not on reads.
  await runSql(page, `UPDATE TvShowQueueletItem SET queueletStatus = ?${sets.length > 0 ? ', ' + sets.join(', ') : ''} WHERE id = ?`, [status, ...Object.values(extra), id], 'TvShowQueueletItem');
  return id;
}

/** Opens the season's page the way a user does from a reminder: the series tab's reminder list. */
async function openDetail(page: Page, entryId: number, seasonName: string): Promise<void> {
  // The id picks the season to open; title and subtitle only label the reminder row. The title is
  // the same for other series as well, and the page shows the name from the stored item instead.
  // The row opened below is the first one, so this expects a single reminder in the session.
  await scheduleReminders(page, [{ kind: 'tv', id: entryId, title: 'Harbour Lights', subtitle: seasonName, inMinutes: 60 }]);
  await page.getByTestId('bottom-item-tvShows').click();
  await page.getByTestId('reminders-button').click();
  await page.getByTestId('reminder-row').first().locator('button').first().click();
  // A bare timeout would not tell which screen was up instead, so the error is thrown again with
  // the visible text of the body added to it.
  await page.getByTestId('tdetail-page').waitFor({ timeout: 15_000 }).catch(async (e: unknown) => {
    throw new Error(`${String(e)}\n${await page.locator('body').innerText()}`);
  });
  // The push slides in from the side; wait until it has landed.
  await page.waitForFunction(() => document.querySelector('[data-testid="tdetail-page"]')?.getBoundingClientRect().left === 0);
}

// A poster the stand-in does not have falls back to the glyph; only the app's own errors count.
const appErrors = (app: AppSession) => app.pageErrors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Waits for the element to exist but not for its text to change. After an action, wait for a
 * message or a filtered locator first, or this may read the old value.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
/**
 * The exact match keeps 'An error occurred' from being met by the longer message about the
 * connection. first() avoids the error Playwright raises when a waited locator matches more than
 * one element.
 */
const snackBar = (page: Page, message: string) => page.getByText(message, { exact: true }).first().waitFor({ timeout: 10_000 });

// Pulls the page down from its top with a finger, past the refresh threshold.
async function pull(page: Page): Promise<void> {
  // The drag has to start with the content at its top, otherwise it would scroll the list back
  // instead of pulling the page. The wait after it lets the layout come to rest before it is
  // measured.
  await page.getByTestId('tdetail-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await settled(page);
  // boundingBox gives null for an element that is not visible, hence the check before the
  // coordinates are used.
  const box = await page.getByTestId('tdetail-scroll').boundingBox();
  if (box === null) throw new Error('the page is not shown');
  // The finger goes down 40 px in from the right edge and 20 px below the top, then moves 120 px
  // down. A box at x 0 that is 400 wide starts the drag at x 360.
  const x = box.x + box.width - 40;
  await touchDragDown(page, { x, y: box.y + 20 }, 120);
}

// Finishes the season shown with a rating through the floating button.
async function finishWithRating(page: Page, rating: string): Promise<void> {
  await page.getByTestId('tdetail-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  // Scrolling hides the button, so the selector asks for data-visible="true" and the click waits
  // until it has come back. The function returns once the rating is pressed, not once it is saved;
  // callers wait for the message or the dialog.
  await page.locator('[data-testid="tdetail-fab"][data-visible="true"]').click();
  await page.getByTestId('rate-sheet').waitFor();
  await page.getByTestId('rate-field').fill(rating);
  await page.getByTestId('rate-button').click();
}

/**
 * The season is stored as JSON, so its number is taken out in SQL. Rows come as arrays in the
 * order they were added, for example [[1, 'Finished'], [2, 'To Watch']].
 */
const seasonRows = (page: Page, tvShowId: number) =>
  runSql(page, 'SELECT json_extract(season, \'$.season_number\'), queueletStatus FROM TvShowQueueletItem WHERE tvShowId = ? ORDER BY id', [tvShowId]);

// Expectations here lean on the test catalogue: series 1001 is Harbour Lights, with specials as
// season 0, ten episodes in season 1, twelve in season 2, and season 3 as the last one, after
// which nothing is offered.
describe('season detail page', () => {
  it('counts episodes, finishes the season with a rating and adds the next season when offered', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const id = await addSeason(page, 1001, 1, 'In Progress');
      await openDetail(page, id, 'Season 1');
      expect(await page.getByText('Season details').isVisible()).toBe(true);
      expect(await text(page, 'tdetail-show-name')).toBe('Harbour Lights');
      expect(await text(page, 'tdetail-season-name')).toBe('Season 1');
      expect(await text(page, 'tdetail-episodes-card')).toContain('10');
      expect(await text(page, 'tdetail-genre-card')).toContain('Drama');
      // With no rating from the user the card shows the average; once the season is finished the
      // same card turns into 'My note'. The \s+ takes whatever line break or space the layout puts
      // between label and value.
      expect(await text(page, 'tdetail-rate-card')).toMatch(/Avg\. rate\s+8\.2 \/ 10/);
      expect(await text(page, 'episode-progression-count')).toBe('0/10');
      // The count is at its lower bound of 0, so only the plus button works. At 10/10 it is the
      // other way round for plus, as checked at the end of the test.
      expect(await page.getByTestId('episode-minus').isDisabled()).toBe(true);
      expect(await page.getByTestId('episode-plus').isEnabled()).toBe(true);
      expect(await page.getByTestId('episode-tile').nth(0).getAttribute('data-progress')).toBe('next');
      expect(await page.getByTestId('episode-tile').nth(0).getAttribute('data-open')).toBe('true');
      expect(await text(page, 'tdetail-fab')).toContain('Finish watching');
      // Episode 4 has no overview of its own; opened, it says so under its runtime.
      const fourth = page.getByTestId('episode-tile').nth(3);
      await fourth.locator('button').click();
      expect(await fourth.getByTestId('episode-runtime').innerText()).toMatch(/45/);
      expect(await fourth.getByTestId('episode-overview').innerText()).toBe('No overview founded for this episode...');
      if (SHOTS) await page.screenshot({ path: 'test-results/tdetail-in-progress.png', fullPage: true });

      await page.getByTestId('episode-plus').click();
      await snackBar(page, 'Successfully updated');
      // The message alone does not prove that the page has redrawn. Waiting for the new count
      // makes the single reads of the tiles below see the state after the tap.
      await page.getByTestId('episode-progression-count').filter({ hasText: '1/10' }).waitFor();
      expect(await page.getByTestId('episode-tile').nth(0).getAttribute('data-progress')).toBe('seen');
      // The open tile follows the count: with one episode seen, index 0 is done and index 1
      // becomes the next one and opens by itself.
      expect(await page.getByTestId('episode-tile').nth(1).getAttribute('data-open')).toBe('true');

      // The list scrolled with the taps; back at the top the button comes back.
      await page.getByTestId('tdetail-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
      await page.getByTestId('tdetail-fab').click();
      await page.getByTestId('rate-sheet').waitFor();
      await page.getByTestId('rate-field').fill('8');
      await page.getByTestId('rate-button').click();
      await snackBar(page, 'Successfully updated');
      const dialog = page.getByTestId('next-season-dialog');
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain('Next season available');
      expect(await dialog.innerText()).toContain('Would you like to add the next season of Harbour Lights to your Queuelet ?');
      await dialog.getByTestId('dialog-confirm').click();
      await snackBar(page, 'Successfully added to your Queuelet');
      // Leaving out the finished row by its id means the result must be exactly one new row, which
      // proves both that the season was added and that it was added once.
      const rows = await runSql(page, 'SELECT queueletStatus FROM TvShowQueueletItem WHERE tvShowId = 1001 AND id <> ?', [id]);
      expect(rows).toEqual([['To Watch']]);

      // Finished: no button, no reminder action, every episode counted.
      expect(await page.getByTestId('tdetail-fab').count()).toBe(0);
      expect(await page.getByTestId('tdetail-reminder').count()).toBe(0);
      expect(await text(page, 'tdetail-rate-card')).toMatch(/My note/);
      expect(await text(page, 'episode-progression-count')).toBe('10/10');
      expect(await page.getByTestId('episode-plus').isDisabled()).toBe(true);
      expect(appErrors(app)).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('lists a season finished twice newest first, averages it, and closes when a viewing is deleted', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      // Months in Date.UTC count from zero, so 2 is March and 4 is May. Noon keeps the calendar
      // day the same in nearly all time zones. This viewing must already be finished when the next
      // one is added, as the app refuses a season that is still in the list unfinished.
      const older = await addSeason(page, 1001, 3, 'Finished', { userRate: 8, updatedDate: Date.UTC(2024, 2, 1, 12) });
      // Added second and dated later, so the table order is oldest first and the page has to turn
      // it round to show the newest on top.
      const newer = await addSeason(page, 1001, 3, 'Finished', { userRate: null, updatedDate: Date.UTC(2024, 4, 1, 12) });
      await openDetail(page, older, 'Season 3');
      expect(await page.getByTestId('tdetail-action-row').count()).toBe(0);
      const viewings = await page.getByTestId('tdetail-viewing').allInnerTexts();
      expect(viewings).toHaveLength(2);
      expect(viewings[0]).toMatch(/Rated\s*-- \/ 10\s*on\s*May 1, 2024/);
      expect(viewings[1]).toMatch(/Rated\s*8 \/ 10\s*on\s*Mar 1, 2024/);
      // The viewing without a rating counts as zero in the average: (8 + 0) / 2 = 4. Leaving it
      // out would give 8.
      expect(await text(page, 'tdetail-rate-card')).toMatch(/Avg\. rate\s+4 \/ 10/);
      // With two viewings there is no single rating to edit, so the card is disabled. With one
      // finished viewing, the same card opens the rating sheet.
      expect(await page.getByTestId('tdetail-rate-card').isDisabled()).toBe(true);
      if (SHOTS) await page.screenshot({ path: 'test-results/tdetail-finished-twice.png', fullPage: true });

      // Index 1 is the older viewing, because the list runs newest first. It is also the entry the
      // page was opened for.
      await page.getByTestId('tdetail-viewing').nth(1).getByTestId('tdetail-viewing-delete').click();
      const dialog = page.getByTestId('delete-dialog');
      expect(await dialog.innerText()).toContain('Delete this season');
      expect(await dialog.innerText()).toContain('Are you sure you want to remove it from your Queuelet ?');
      await dialog.getByTestId('dialog-cancel').click();
      await dialog.waitFor({ state: 'detached' });
      // Cancelling must leave both rows. Comparing ids in order also shows that neither was
      // replaced.
      expect(await runSql(page, 'SELECT id FROM TvShowQueueletItem ORDER BY id')).toEqual([[older], [newer]]);

      await page.getByTestId('tdetail-viewing').nth(1).getByTestId('tdetail-viewing-delete').click();
      await page.getByTestId('delete-dialog').getByTestId('dialog-confirm').click();
      await snackBar(page, 'Deleted successfully');
      await page.getByTestId('tdetail-page').waitFor({ state: 'detached' });
      expect(await runSql(page, 'SELECT id FROM TvShowQueueletItem ORDER BY id')).toEqual([[newer]]);
      expect(appErrors(app)).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('starts a season to watch from its dialog and keeps notes only when saved', async () => {
    const app = await openMain({ colorScheme: 'dark' });
    try {
      const { page } = app;
      const id = await addSeason(page, 1001, 2, 'To Watch');
      await openDetail(page, id, 'Season 2');
      expect(await text(page, 'tdetail-fab')).toContain('Start watching');
      // Episodes are counted only while the season is in progress.
      expect([await page.getByTestId('episode-minus').isDisabled(), await page.getByTestId('episode-plus').isDisabled()]).toEqual([true, true]);
      await page.getByTestId('tdetail-fab').click();
      const start = page.getByTestId('start-dialog');
      expect(await start.innerText()).toContain('Watch this season');
      expect(await start.innerText()).toContain('Are you sure you want to start watching Harbour Lights - Season 2?');
      await start.getByTestId('dialog-confirm').click();
      await snackBar(page, 'Successfully updated');
      // The interrupt button comes with the In Progress status, so its arrival shows that the page
      // has taken over the change.
      await page.getByTestId('tdetail-interrupt-button').waitFor();
      expect(await runSql(page, 'SELECT queueletStatus FROM TvShowQueueletItem WHERE id = ?', [id])).toEqual([['In Progress']]);

      await page.getByTestId('tdetail-notes-button').click();
      const sheet = page.getByTestId('notes-sheet');
      expect(await sheet.innerText()).toContain('Personal notes');
      expect(await page.getByTestId('notes-field').getAttribute('placeholder')).toBe('Add your personal notes here...');
      const field = page.getByTestId('notes-field');
      // Real key presses, so the field goes through its input handling letter by letter. The save
      // button comes with the first letter and goes again once the text is back to the stored,
      // empty notes.
      await field.pressSequentially('a');
      expect(await page.getByTestId('save-notes').count()).toBe(1);
      await field.press('Backspace');
      expect(await page.getByTestId('save-notes').count()).toBe(0);
      // Eight lines show at once; the rest scrolls.
      await field.fill(Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n'));
      // A precision of 0 accepts a difference below half a line: 7.6 passes, 8.6 does not.
      expect(await visibleLines(field)).toBeCloseTo(8, 0);
      await field.fill('');
      await field.fill('x'.repeat(1100));
      // Of the 1100 characters filled in, 1024 are kept and the last 76 are cut.
      expect((await field.inputValue()).length).toBe(1024);
      await field.fill('Stopped at the fog bell');
      if (SHOTS) await page.screenshot({ path: 'test-results/tdetail-notes-dark.png' });
      await page.getByTestId('save-notes').click();
      await snackBar(page, 'Successfully updated');
      expect(await runSql(page, 'SELECT notes FROM TvShowQueueletItem WHERE id = ?', [id])).toEqual([['Stopped at the fog bell']]);

      // Where to watch: the platforms sheet, then the connection message when the lookup cannot reach the catalogue.
      await page.getByText('Where to watch?').click();
      await page.getByTestId('watch-providers-sheet').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('watch-providers-sheet').waitFor({ state: 'detached' });
      // Set only now, so the lookup above could still succeed. Aborting makes the request fail as
      // a network error with no HTTP status, which is what leads to the message about the
      // connection. The pattern takes any host and any query.
      await app.context.route('**/3/tv/1001/watch/providers**', (route) => route.abort());
      // The button rests a few seconds after a press; a click waits until it can be pressed again.
      await page.getByTestId('watch-providers-button').click({ timeout: 10_000 });
      await snackBar(page, 'An error occurred, check your connection');
      // The failed lookup is reported as a non-fatal error, and nothing else went wrong.
      expect(appErrors(app).map((e) => e.split(':')[0])).toEqual(['Non-fatal error [class_name=TvShowItemDetailBloc]']);
    } finally {
      await app.context.close();
    }
  });

  it('speaks French while interrupting a season and marking it a favourite', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      const { page } = app;
      const id = await addSeason(page, 1003, 1, 'In Progress');
      await openDetail(page, id, 'Season 1');
      expect(await page.getByText('Détails sur la saison').isVisible()).toBe(true);
      expect(await page.getByText('Aperçu', { exact: true }).isVisible()).toBe(true);
      await page.getByTestId('tdetail-interrupt-button').click();
      const dialog = page.getByTestId('interrupt-dialog');
      expect(await dialog.innerText()).toContain('Interrompre le visionnage');
      await dialog.getByTestId('dialog-confirm').click();
      await snackBar(page, 'Mis à jour avec succès');
      // The favourite action appears after the interruption, so this wait marks the redraw and has
      // to come before the press below.
      await page.getByTestId('tdetail-priority-button').waitFor();
      expect([await page.getByTestId('episode-minus').isDisabled(), await page.getByTestId('episode-plus').isDisabled()]).toEqual([true, true]);
      await page.getByTestId('tdetail-priority-button').click();
      expect(await page.getByTestId('priority-dialog').innerText()).toContain('Ajouter aux favoris');
      await page.getByTestId('priority-dialog').getByTestId('dialog-confirm').click();
      await snackBar(page, 'Mis à jour avec succès');
      // Both columns are read together to show that marking a favourite stores 1 and leaves the
      // interrupted status alone.
      expect(await runSql(page, 'SELECT queueletStatus, isPriority FROM TvShowQueueletItem WHERE id = ?', [id])).toEqual([['Interrupted', 1]]);
      if (SHOTS) await page.screenshot({ path: 'test-results/tdetail-fr.png', fullPage: true });
      expect(appErrors(app)).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('refreshes the season from the catalogue on a pull, and a failed refresh says so and keeps the page', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      // The stored name is made to differ from the catalogue's. Otherwise the name would read the
      // same before and after, and the refresh would prove nothing.
      const id = await addSeason(page, 1001, 1, 'In Progress', { tvShowName: 'Old name' });
      await openDetail(page, id, 'Season 1');
      expect(await text(page, 'tdetail-show-name')).toBe('Old name');
      // The wait starts before the drag, because the message can come and go while the gesture is
      // still being played. It is awaited afterwards.
      const updated = snackBar(page, 'Successfully updated');
      await pull(page);
      await updated;
      // The indicator has to be gone before the next pull, so that the second drag starts a
      // refresh of its own.
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
      await page.getByTestId('tdetail-show-name').filter({ hasText: 'Harbour Lights' }).waitFor();
      // A refresh is no status change: nothing is offered.
      expect(await page.getByTestId('next-season-dialog').count()).toBe(0);

      // Only from here on does the series fail, after one good refresh. An answer with status 500
      // gives the plain error message, unlike a broken connection, which adds the advice to check
      // it.
      await overrideCatalogue('/3/tv/1001', { status: 500 });
      const failed = snackBar(page, 'An error occurred');
      await pull(page);
      await failed;
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
      // The page stays as it was, under its bar with its back arrow.
      expect(await text(page, 'tdetail-show-name')).toBe('Harbour Lights');
      expect(await page.getByTestId('tdetail-back').isVisible()).toBe(true);
      // The name from the first refresh must survive the failed second one, in the table as well
      // as on the page.
      expect(await runSql(page, 'SELECT tvShowName, queueletStatus FROM TvShowQueueletItem WHERE id = ?', [id])).toEqual([['Harbour Lights', 'In Progress']]);
      expect(appErrors(app).map((e) => e.split(':')[0])).toEqual(['Non-fatal error [class_name=TvShowItemDetailBloc]']);
    } finally {
      await app.context.close();
    }
  });

  it('offers the next season only after finishing a season that has one, and "No" adds nothing', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const id = await addSeason(page, 1001, 1, 'In Progress');
      await openDetail(page, id, 'Season 1');
      await finishWithRating(page, '8');
      await snackBar(page, 'Successfully updated');
      const dialog = page.getByTestId('next-season-dialog');
      await dialog.waitFor();
      await dialog.getByTestId('dialog-cancel').click();
      await dialog.waitFor({ state: 'detached' });
      // One row means the refusal added nothing, and its status shows that finishing the season
      // did not depend on the answer.
      expect(await seasonRows(page, 1001)).toEqual([[1, 'Finished']]);

      // A new rating of the finished season is no status change: no offer.
      await page.getByTestId('tdetail-rate-card').click();
      await page.getByTestId('rate-field').fill('9');
      await page.getByTestId('rate-button').click();
      await snackBar(page, 'Successfully updated');
      // Waiting for the 9 shows that the new rating has reached the page. Checking for the missing
      // dialog before that could pass merely because nothing had happened yet.
      await page.getByTestId('tdetail-rate-card').filter({ hasText: '9 / 10' }).waitFor();
      expect(await dialog.count()).toBe(0);
    } finally {
      await app.context.close();
    }
    // A new session starts with an empty list, so the season from the first half plays no part in
    // this one.
    const last = await openMain();
    try {
      const { page } = last;
      const id = await addSeason(page, 1001, 3, 'In Progress');
      await openDetail(page, id, 'Season 3');
      await finishWithRating(page, '7');
      await snackBar(page, 'Successfully updated');
      // The card says 'My note' once the finished state is drawn, which gives the check for a
      // missing dialog a fixed point to follow.
      await page.getByTestId('tdetail-rate-card').filter({ hasText: 'My note' }).waitFor();
      expect(await page.getByTestId('next-season-dialog').count()).toBe(0);
      expect(appErrors(last)).toEqual([]);
    } finally {
      await last.context.close();
    }
  });

  it('tells an accepted next season that is already in the list, and one the catalogue cannot give, keeping the finished season', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const id = await addSeason(page, 1001, 1, 'In Progress');
      // Season 2 being in the list does not hold back the offer; the clash only comes to light
      // when the offer is accepted.
      await addSeason(page, 1001, 2, 'To Watch');
      await openDetail(page, id, 'Season 1');
      await finishWithRating(page, '8');
      await page.getByTestId('next-season-dialog').getByTestId('dialog-confirm').click();
      await snackBar(page, 'This season is already present in your Queuelet, to add it again, you must finish watching it');
      // Still two rows: the refused add made no duplicate and left the waiting season's status as
      // it was.
      expect(await seasonRows(page, 1001)).toEqual([[1, 'Finished'], [2, 'To Watch']]);
      await page.getByTestId('tdetail-rate-card').filter({ hasText: 'My note' }).waitFor();
    } finally {
      await app.context.close();
    }
    const offline = await openMain();
    try {
      const { page } = offline;
      const id = await addSeason(page, 1002, 1, 'In Progress');
      await openDetail(page, id, 'Season 1');
      // The connection is cut only after the season has been added, since adding reads the same
      // series path. The dialog still appears without it, so it is accepting the offer that fails.
      await overrideCatalogue('/3/tv/1002', { reset: true });
      await finishWithRating(page, '6');
      await page.getByTestId('next-season-dialog').getByTestId('dialog-confirm').click();
      await snackBar(page, 'An error occurred, check your connection');
      expect(await seasonRows(page, 1002)).toEqual([[1, 'Finished']]);
      await page.getByTestId('tdetail-rate-card').filter({ hasText: 'My note' }).waitFor();
      expect(await text(page, 'tdetail-season-name')).toBe('Season 1');
      // The failed offer is reported, nothing else.
      expect(appErrors(offline).map((e) => e.split(':')[0])).toEqual(['Non-fatal error [class_name=TvShowItemDetailBloc]']);
    } finally {
      await offline.context.close();
    }
  });

  it('orders stored episodes by number, opens one without runtime on its overview only, and leaves an undefined season undefined', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const id = await addSeason(page, 1001, 2, 'In Progress');
      // The stored list backwards, one episode seen.
      const [[stored]] = (await runSql(page, 'SELECT episodes FROM TvShowQueueletItem WHERE id = ?', [id])) as [[string]];
      // Reversed, the list starts with episodes 12, 11 and 10. The titles expected below can then
      // only come out right if the page sorts by episode number instead of trusting the stored
      // order.
      const reversed = JSON.stringify((JSON.parse(stored) as unknown[]).reverse());
      await runSql(page, 'UPDATE TvShowQueueletItem SET episodes = ?, episodesWatchCount = 1 WHERE id = ?', [reversed, id], 'TvShowQueueletItem');
      await openDetail(page, id, 'Season 2');
      expect(await text(page, 'episode-progression-count')).toBe('1/12');
      expect(await page.getByTestId('episode-minus').isEnabled()).toBe(true);
      const tiles = page.getByTestId('episode-tile');
      const titles: string[] = [];
      // Three tiles are enough to tell the sorted order from the stored one. The locator picks the
      // title text inside the tile's button and leaves out the details that show when a tile is
      // open.
      for (let i = 0; i < 3; i += 1) titles.push(await tiles.nth(i).locator('button [data-text-style]').innerText());
      expect(titles).toEqual(['1.  Low Tide', "2.  The Keeper's Log", '3.  Fog Bell']);
      expect(await tiles.nth(0).getAttribute('data-progress')).toBe('seen');
      // One episode is seen, so after sorting the tile at index 1 is the next to watch and is
      // already open without a tap.
      const next = tiles.nth(1);
      expect(await next.getAttribute('data-progress')).toBe('next');
      // The catalogue gives no runtime for this season: the open episode shows its overview alone, air date or not.
      expect(await next.getByTestId('episode-overview').isVisible()).toBe(true);
      expect(await next.getByTestId('episode-runtime').count()).toBe(0);
      expect(await next.getByTestId('episode-air-date').count()).toBe(0);
      if (SHOTS) await page.screenshot({ path: 'test-results/tdetail-no-runtime.png' });
    } finally {
      await app.context.close();
    }
    const odd = await openMain({ colorScheme: 'dark' });
    try {
      const { page } = odd;
      const id = await addSeason(page, 1001, 0, 'Undefined');
      // json_set changes only the count inside the season; the separate episodes column keeps its
      // two entries. That is why the progression disappears below while two tiles are still
      // listed.
      await runSql(page, 'UPDATE TvShowQueueletItem SET season = json_set(season, \'$.episode_count\', 0) WHERE id = ?', [id], 'TvShowQueueletItem');
      await openDetail(page, id, 'Specials');
      // count() answers at once without waiting, so the episodes title has to be there before a
      // count of zero means anything.
      await page.getByTestId('tdetail-episodes-title').waitFor();
      expect(await page.getByTestId('episode-progression').count()).toBe(0);
      expect(await page.getByTestId('episode-tile').count()).toBe(2);
      const fab = page.getByTestId('tdetail-fab');
      // Joining and trimming treats a button with no text element and one with an empty element
      // alike: both come out as an empty string.
      expect((await fab.locator('[data-text-style]').allInnerTexts()).join('').trim()).toBe('');
      if (SHOTS) await page.screenshot({ path: 'test-results/tdetail-undefined-dark.png' });
      await fab.click();
      await page.getByTestId('start-dialog').getByTestId('dialog-confirm').click();
      await snackBar(page, 'Successfully updated');
      // Confirming reports success, yet the status stays 'Undefined': starting moves a season on
      // from 'To Watch', not from here.
      expect(await runSql(page, 'SELECT queueletStatus FROM TvShowQueueletItem WHERE id = ?', [id])).toEqual([['Undefined']]);
      expect(appErrors(odd)).toEqual([]);
    } finally {
      await odd.context.close();
    }
  });

  it('opens the French page of the season from its poster', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      const { page } = app;
      // Set on the context, because a route on the page would not cover the tab that the poster
      // opens. It matches by path on any host and answers with an empty page, so the test does not
      // need the public site.
      await app.context.route((url) => url.pathname.startsWith('/tv/1001/season/'), (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
      const id = await addSeason(page, 1001, 1, 'Finished', { userRate: 8 });
      await openDetail(page, id, 'Season 1');
      expect(await text(page, 'tdetail-rate-card')).toMatch(/Ma note\s+8 \/ 10/);
      await settled(page);
      // Listening starts before the click, with no await yet, since the new tab could otherwise
      // open before anyone waits for it.
      const popup = app.context.waitForEvent('page');
      await page.getByTestId('tdetail-poster').click();
      const opened = new URL((await popup).url());
      // Only path and query are compared. The locale fr-FR is cut down to its language, giving
      // language=fr.
      expect(`${opened.pathname}${opened.search}`).toBe('/tv/1001/season/1?language=fr');
    } finally {
      await app.context.close();
    }
  });
});
