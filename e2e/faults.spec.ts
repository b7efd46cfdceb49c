/*
 * Drives the app in a browser by touch, then reads its database to compare what the user was told
 * with what was stored. Rows are put in place first, films by plain SQL and seasons through the
 * app's repository, and the helpers then walk to the screen under test. The double-touch tests on
 * films share a session that is opened and closed around each of them; the other tests open their
 * own and close it in a finally block. A double touch is sent only once the screen is at rest, and
 * the row and the message bars are read after it has settled again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationsDone, runSql, scheduleReminders, settled } from './harness/app_hooks';
import { type AppSession, grantNotifications, openMainApp } from './harness/browser';
import { withRegistryInstance } from './harness/registry';
import { messageBars, watchMessageBars as watchSnacks } from './harness/message_bars';
import { resetServices } from './harness/services';
import { touchTap as touch } from './harness/touch';

// Faults a hasty finger, a full disk and a reload bring: one write per intent, nothing told as done that was not.

beforeEach(() => resetServices());

/**
 * Written into the movie JSON by addFilm and searched for as row text by openFilm, so both have to
 * use this one constant.
 */
const FILM_TITLE = 'The Lantern Keeper';

/**
 * Inserts a film behind the app's back, skipping the add flow, and gives the new row's id. The
 * movie's own id is 12 on every call, so calling it twice makes two rows of the same film that
 * differ in row id, which the delete test makes use of.
 */
async function addFilm(page: Page, status: string, notes = ''): Promise<number> {
  const movie = JSON.stringify({ id: 12, title: FILM_TITLE, poster_path: null, runtime: 104, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2019-03-08', vote_average: 7.4 });
  // The third parameter is bound once and fills both dates. Months count from zero in this
  // constructor, so 8 is September: the value is 30 September 2024, 21:00 in the test process's
  // time zone, in milliseconds.
  await runSql(
    page,
    "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, ?2, NULL, ?3, ?3, 0, ?4, NULL, '[]', '[]')",
    [movie, status, new Date(2024, 8, 30, 21, 0).getTime(), notes],
    'MovieQueueletItem',
  );
  // The highest id is the row just added only while ids grow and nothing else inserts in between,
  // so calls have to be awaited one after the other.
  return Number((await runSql(page, 'SELECT max(id) FROM MovieQueueletItem'))[0]?.[0]);
}

/**
 * Gives the cells in the order of the SELECT: index 0 is the status, 1 the rating, 2 the priority
 * flag and 3 the notes. An id that is gone gives undefined, hence the `?.` where a single cell is
 * read.
 */
const filmRow = async (page: Page, id: number) => (await runSql(page, 'SELECT queueletStatus, userRate, isPriority, notes FROM MovieQueueletItem WHERE id = ?1', [id]))[0];

/**
 * The pane must be the one that lists the film's status: a film added as "To Watch" is looked for
 * under `toWatch` only, and with another pane the row would never be found.
 */
async function openFilm(page: Page, pane: 'toWatch' | 'inProgress' | 'finished'): Promise<void> {
  await touch(page, page.getByTestId('bottom-item-movies'));
  await touch(page, page.getByTestId(`movie-queuelet-tab-${pane}`));
  // The tab change has to come to rest before the row is aimed at, as a touch on something still
  // moving can miss it.
  await animationsDone(page);
  await touch(page, page.getByTestId(`movie-queuelet-pane-${pane}`).getByTestId('movie-queuelet-row').filter({ hasText: FILM_TITLE }));
  await page.getByTestId('movie-detail-page').waitFor();
  await settled(page);
}

/**
 * Matches only while the button says it is visible. A locator looks its element up anew at each
 * use, so the same expression serves before and after a status change.
 */
const fab = (page: Page) => page.locator('[data-testid="movie-detail-fab"][data-visible="true"]');

describe('double touches', () => {
  let app: AppSession;
  // Runs after the outer beforeEach, so the services are already reset when the app starts. Tests
  // take `page` from `app` inside their own bodies because the session is a new one each time.
  beforeEach(async () => {
    app = await openMainApp();
  });
  afterEach(() => app.close());
  // Counts the bars instead of asking whether one is there, so a change told twice reads 2 and
  // fails a test that expects 1.
  const updatedBars = async (page: Page) => (await messageBars(page)).filter((bar) => bar.includes('Successfully updated')).length;

  /** Opens a dialog with one touch on `button` once it takes touches again, and answers "Yes" with two. */
  async function answerTwice(page: Page, button: Locator, dialog: string): Promise<void> {
    await settled(page);
    await touch(page, button);
    await page.getByTestId(dialog).waitFor();
    // Both touches have to meet a dialog at rest. If the first were lost to the opening animation,
    // a single touch would be left and the test would pass without having tried a double one.
    await animationsDone(page);
    await touch(page, page.getByTestId('dialog-confirm'), 2);
    // Leaves room for a second touch that was wrongly taken to show its effect before the caller
    // reads the row.
    await settled(page);
  }

  // The status may move from "To Watch" to "In Progress" and no further. The last touch, on the
  // same button, only opens the rating sheet, so the row still has to read "In Progress" after it.
  it('moves a film to watch one step for two touches on "Yes", and opens its rating next', async () => {
    const { page } = app;
    const id = await addFilm(page, 'To Watch');
    await openFilm(page, 'toWatch');
    // Two touches on the status button open one dialog at most (the second may land on its dim and close it) and write nothing.
    await touch(page, fab(page), 2);
    expect(await page.getByTestId('start-dialog').count()).toBeLessThanOrEqual(1);
    await settled(page);
    expect((await filmRow(page, id))?.[0]).toBe('To Watch');

    await answerTwice(page, fab(page), 'start-dialog');
    // Polled because the write may land a little after the touch. The whole row is compared, so a
    // step that also set a rating, the priority flag or the notes would fail.
    await expect.poll(() => filmRow(page, id)).toEqual(['In Progress', null, 0, '']);
    // The message bar sits over the button while it says the change was made.
    await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
    await touch(page, fab(page));
    await page.getByTestId('rate-sheet').waitFor();
    expect((await filmRow(page, id))?.[0]).toBe('In Progress');
  });

  // Each entry holds the test's name, the button's test id, the dialog's test id, the starting
  // status and the row expected afterwards. For the favourite, a second write that flipped the
  // flag back would leave 0 where 1 is expected.
  it.each([
    ['favourite', 'movie-detail-favorite-off', 'priority-dialog', 'To Watch', ['To Watch', null, 1, '']],
    ['interrupt', 'movie-detail-interrupt', 'interrupt-dialog', 'In Progress', ['Interrupted', null, 0, '']],
  ])('writes the %s once for two touches on "Yes"', async (_name, button, dialog, status, after) => {
    const { page } = app;
    const id = await addFilm(page, status);
    // Only the two statuses used in the table above are told apart here; an entry with a third one
    // would need its own pane.
    await openFilm(page, status === 'To Watch' ? 'toWatch' : 'inProgress');
    await answerTwice(page, page.getByTestId(button), dialog);
    await expect.poll(() => filmRow(page, id)).toEqual(after);
    // Looks for any dialog frame, not just the one answered, so a second touch that opened
    // something new is caught as well.
    expect(await page.getByTestId('dialog-frame').count()).toBe(0);
  });

  it('saves notes once, and tells it once, for a double touch on "Save"', async () => {
    const { page } = app;
    // Starts with notes because the button touched below is the one for a film that already has
    // some.
    const id = await addFilm(page, 'To Watch', 'old');
    await openFilm(page, 'toWatch');
    await touch(page, page.getByTestId('movie-detail-notes-filled'));
    await page.getByTestId('movie-notes-field').fill('new notes');
    await animationsDone(page);
    await touch(page, page.getByTestId('save-notes'), 2);
    // The poll for one message bar ends as soon as it reads 1, so this wait is what gives a second
    // bar the time to appear and make the count 2.
    await settled(page);
    await expect.poll(async () => (await filmRow(page, id))?.[3]).toBe('new notes');
    await expect.poll(() => updatedBars(page)).toBe(1);
    expect(await page.getByTestId('notes-sheet').count()).toBe(0);
  });

  it('finishes a film once with its rating for a double touch on "Rate"', async () => {
    const { page } = app;
    const id = await addFilm(page, 'In Progress');
    await openFilm(page, 'inProgress');
    await touch(page, fab(page));
    await page.getByTestId('rate-sheet').waitFor();
    await page.getByTestId('rate-field').fill('8');
    await animationsDone(page);
    await touch(page, page.getByTestId('rate-button'), 2);
    await settled(page);
    // The text 8 typed into the field has to come back as the number 8, together with the new
    // status: toEqual would not accept the string.
    await expect.poll(() => filmRow(page, id)).toEqual(['Finished', 8, 0, '']);
    await expect.poll(() => updatedBars(page)).toBe(1);
    // Rows come back as arrays of cells, so one row holding the count 1 is [[1]]. Finishing has to
    // change the film's row, not add another.
    expect(await runSql(page, 'SELECT count(*) FROM MovieQueueletItem')).toEqual([[1]]);
  });

  // Two films make a repeated delete visible: one delete leaves a count of 1, two would leave 0.
  // The row that stays has to be the one added last.
  it('deletes once and leaves the page once for a double touch on "Yes"', async () => {
    const { page } = app;
    await addFilm(page, 'To Watch');
    const other = await addFilm(page, 'To Watch');
    // Watching begins before the delete and is asked after the page has changed, so the message is
    // not missed if its bar has gone by then.
    const snacks = await watchSnacks(page);
    await openFilm(page, 'toWatch');
    await touch(page, page.getByTestId('movie-detail-delete'));
    await page.getByTestId('delete-dialog').waitFor();
    await touch(page, page.getByTestId('dialog-confirm'), 2);
    await page.getByTestId('main-page').waitFor();
    await expect.poll(async () => (await runSql(page, 'SELECT count(*) FROM MovieQueueletItem'))[0]?.[0]).toBe(1);
    expect(await filmRow(page, other)).toBeDefined();
    expect(await snacks()).toContain('Deleted successfully');
  });
});

describe('a long note', () => {
  it('shows a 2,000-character note whole, saves an edit that shortens it by one, and refuses to lengthen it', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      // 1,999 times "n" and one "!" make exactly 2,000 characters. The different last character
      // shows which one Backspace took: what is left must equal the note without its "!".
      const note = `${'n'.repeat(1_999)}!`;
      const id = await addFilm(page, 'To Watch', note);
      await openFilm(page, 'toWatch');
      await touch(page, page.getByTestId('movie-detail-notes-filled'));
      const field = page.getByTestId('movie-notes-field');
      await field.waitFor();
      expect(await field.inputValue()).toBe(note);
      await field.focus();
      // The caret has to stand behind the "!". Anywhere else Backspace would take an "n", and the
      // stored text would not be the note cut by its last character.
      await field.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(el.value.length, el.value.length));
      // Sent as key presses because a length limit on a field acts on what the user types; a value
      // set by script is not held to a maxlength. The four letters must leave the field unchanged.
      await page.keyboard.type('more');
      expect(await field.inputValue()).toBe(note);
      await page.keyboard.press('Backspace');
      expect(await field.inputValue()).toHaveLength(1_999);
      await touch(page, page.getByTestId('save-notes'));
      await expect.poll(async () => String((await filmRow(page, id))?.[3])).toBe(note.slice(0, -1));
    } finally {
      await app.close();
    }
  });
});

describe('a full disk', () => {
  it('never tells a notes save that could not be stored as a success, and keeps the notes stored before', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      const id = await addFilm(page, 'To Watch', 'kept before');
      await openFilm(page, 'toWatch');
      const snacks = await watchSnacks(page);
      // No room left: the origin's quota is what it already uses.
      const cdp = await app.context.newCDPSession(page);
      const origin = new URL(page.url()).origin;
      const usage = (await cdp.send('Storage.getUsageAndQuota', { origin })).usage;
      // The usage is read after the film is stored and its page is open, so the preparation does
      // not run into the limit. From here on the origin has no bytes left to grow by.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

      await touch(page, page.getByTestId('movie-detail-notes-filled'));
      const field = page.getByTestId('movie-notes-field');
      await field.waitFor();
      // A note large enough that the database file has to grow to hold it.
      await field.fill('x'.repeat(1_024));
      await touch(page, page.getByTestId('save-notes'));
      // Waits for either message, since the test does not fix whether the note still fits into
      // space the database file already has. The checks below then hold each outcome to its own
      // rule.
      await expect.poll(snacks, { timeout: 15_000 }).toContainEqual(expect.stringMatching(/An error occurred|Successfully updated/));
      // Kept as a list and compared whole in the failure case: a second error, or a success told
      // beside the error, would not equal the single expected message.
      const told = await snacks();
      const stored = String((await filmRow(page, id))?.[3]);
      // Either the write fitted and was kept, or it failed, was told so, and the old notes stayed.
      if (told.includes('Successfully updated')) expect(stored).toBe('x'.repeat(1_024));
      else expect([told, stored]).toEqual([['An error occurred'], 'kept before']);
    } finally {
      await app.close();
    }
  });
});

describe('a reload while the database is busy', () => {
  it('waits for the page it replaces to let the database go, and opens on all or none of a large write', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      await addFilm(page, 'To Watch', 'before');
      // 10,000 rows in one transaction, left running as the page goes.
      await page.evaluate((movie) => {
        type Driver = { batch(s: { sql: string; bind: unknown[] }[]): Promise<unknown> };
        const entries = (window as unknown as { __queuelet: { injector: { _entries: Map<unknown, { value?: unknown }> } } }).__queuelet.injector._entries;
        // Finds the database by its shape, as the entry's value that has a `movieQueueletDao`. The
        // typeof and null checks come first because `in` throws on anything that is not an object,
        // and null also has the type "object".
        const db = [...entries.values()].map((e) => e.value).find((v): v is { database: Driver } => typeof v === 'object' && v !== null && 'movieQueueletDao' in v);
        const sql = "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'To Watch', NULL, 0, 0, 0, ?2, NULL, '[]', '[]')";
        // Neither awaited nor returned: evaluate waits for a promise that is handed back, and the
        // reload would then come after the transaction instead of during it. The rejection is
        // swallowed because the page may go before an answer comes.
        void db?.database.batch(Array.from({ length: 10_000 }, (_, i) => ({ sql, bind: [movie, `bulk ${i} ${'b'.repeat(300)}`] }))).catch(() => undefined);
      }, JSON.stringify({ id: 12, title: FILM_TITLE, poster_path: null, runtime: 104, overview: '', genres: [], release_date: null, vote_average: 7.4 }));
      await page.reload();
      await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
      // The page being left must not be mistaken for a second tab that holds the database.
      expect(await page.getByText('Queuelet is already open in another tab or window').count()).toBe(0);
      const count = Number((await runSql(page, 'SELECT count(*) FROM MovieQueueletItem'))[0]?.[0]);
      // 1 is the film added at the start, with the large write undone; 10,001 is that film and the
      // 10,000 rows. A number in between would mean that part of a transaction was kept.
      expect([1, 10_001]).toContain(count);
      // SQLite answers this check with a single row reading "ok" when it finds nothing wrong in
      // the file.
      expect((await runSql(page, 'PRAGMA integrity_check'))[0]?.[0]).toBe('ok');
    } finally {
      await app.close();
    }
  });
});

describe('double touches on a season', () => {
  // Adds season 1 of show 1001 through the app's repository, so the row is built by the app
  // itself, and gives the row's id.
  async function addSeason(page: Page, status: string): Promise<number> {
    const id = await withRegistryInstance(page, ['addToQueuelet', 'getTvShowDetail'], async (repository) => {
      // The details are fetched first because addToQueuelet takes them, with the season number and
      // the language, to make the row.
      const detail = await repository['getTvShowDetail']!(1001, 'en-US');
      return ((await repository['addToQueuelet']!(detail, 1, 'en-US')) as { id: number }).id;
    }, null);
    // The add takes no status, so the wanted one is written over the row afterwards.
    await runSql(page, 'UPDATE TvShowQueueletItem SET queueletStatus = ?1 WHERE id = ?2', [status, id], 'TvShowQueueletItem');
    return id;
  }

  /** Opens the season's page as a user does from its reminder in the series tab's reminder list. */
  async function openSeason(page: Page, id: number): Promise<void> {
    // Set an hour ahead so that the reminder is still to come, and therefore listed, when the list
    // is opened.
    await scheduleReminders(page, [{ kind: 'tv', id, title: 'Harbour Lights', subtitle: 'Season 1', inMinutes: 60 }]);
    await touch(page, page.getByTestId('bottom-item-tvShows'));
    await touch(page, page.getByTestId('reminders-button'));
    await touch(page, page.getByTestId('reminder-row').first().locator('button').first());
    await page.getByTestId('tdetail-page').waitFor({ timeout: 15_000 });
    // The page is already in the document while it slides in; its left edge at 0 means it has
    // arrived. If the element is missing the comparison is false and the wait goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="tdetail-page"]')?.getBoundingClientRect().left === 0);
    await settled(page);
  }

  const season = async (page: Page, id: number) => (await runSql(page, 'SELECT queueletStatus, episodesWatchCount FROM TvShowQueueletItem WHERE id = ?1', [id]))[0];

  it('starts a season one step for two touches on "Yes", then counts one episode for a double touch on "+"', async () => {
    // An init script only acts on pages loaded after it was added, so the permission is handed to
    // openMainApp instead of being set once the app is open. The season is reached through a
    // reminder, which is why it is needed.
    const app = await openMainApp({}, (opened) => opened.context.addInitScript(grantNotifications));
    try {
      const { page } = app;
      const id = await addSeason(page, 'To Watch');
      await openSeason(page, id);
      await touch(page, page.locator('[data-testid="tdetail-fab"][data-visible="true"]'));
      await page.getByTestId('start-dialog').waitFor();
      await animationsDone(page);
      await touch(page, page.getByTestId('dialog-confirm'), 2);
      await settled(page);
      // Starting the season leaves the episode count at 0, so the 1 expected further down can only
      // come from the "+" button.
      await expect.poll(() => season(page, id)).toEqual(['In Progress', 0]);

      // Below the fold, where the user scrolls to reach it.
      await page.getByTestId('episode-plus').scrollIntoViewIfNeeded();
      await touch(page, page.getByTestId('episode-plus'), 2);
      // Two counted touches would show 2/10. The screen is waited for first, then the row is
      // checked to hold the same number.
      await page.getByTestId('episode-progression-count').filter({ hasText: '1/10' }).waitFor();
      await expect.poll(() => season(page, id)).toEqual(['In Progress', 1]);
    } finally {
      await app.close();
    }
  });
});

describe('the add flow', () => {
  // Goes from the main page through a search to the add sheet and stops there, so each test
  // decides how the add button is touched and under what conditions.
  async function openFilmSheet(page: Page): Promise<void> {
    await touch(page, page.getByTestId('bottom-item-movies'));
    await touch(page, page.getByTestId('tab-movies').getByRole('button', { name: 'Add movie' }));
    await page.getByTestId('movie-search-page').waitFor();
    await settled(page);
    await page.getByTestId('movie-search-field').fill('lantern');
    await page.getByTestId('movie-search-field').press('Enter');
    await touch(page, page.getByTestId('movie-search-result').first());
    await page.getByTestId('add-movie-sheet').waitFor();
    await animationsDone(page);
  }
  const films = async (page: Page) => Number((await runSql(page, 'SELECT count(*) FROM MovieQueueletItem'))[0]?.[0]);

  it('adds a film once, and tells it once, for a double touch on its add button', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      await openFilmSheet(page);
      await touch(page, page.getByTestId('add-movie-button'), 2);
      await settled(page);
      await expect.poll(async () => (await messageBars(page)).filter((bar) => bar === 'Successfully added to your Queuelet')).toHaveLength(1);
      // Nothing was inserted beforehand, so the count is the number of adds that went through.
      expect(await films(page)).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('never tells an add that could not be stored on a full disk as a success, and adds nothing', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      await openFilmSheet(page);
      const snacks = await watchSnacks(page);
      const cdp = await app.context.newCDPSession(page);
      const origin = new URL(page.url()).origin;
      // Cut down only once the search is done and the sheet is open, so that the limit meets the
      // add and not the way to it.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (await cdp.send('Storage.getUsageAndQuota', { origin })).usage });
      await touch(page, page.getByTestId('add-movie-button'));
      // The pattern takes just the start of the messages; the branches below compare the full
      // text, which for a failed add also mentions the connection.
      await expect.poll(snacks, { timeout: 15_000 }).toContainEqual(expect.stringMatching(/An error occurred|Successfully added/));
      const told = await snacks();
      // Either the row fitted and is there, or the add failed, was told so, and the list stayed empty.
      if (told.includes('Successfully added to your Queuelet')) expect(await films(page)).toBe(1);
      else expect([told, await films(page)]).toEqual([['An error occurred, check your connection'], 0]);
    } finally {
      await app.close();
    }
  });
});
