import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { runSql, settled, watchSnacks } from './harness/app_hooks';
import { type AppSession, launchBrowser, openMainApp } from './harness/browser';
import { resetServices } from './harness/services';

// Faults a hasty finger, a full disk and a reload bring: one write per intent, nothing told as done that was not.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => resetServices());

const FILM_TITLE = 'The Lantern Keeper';

async function addFilm(page: Page, status: string, notes = ''): Promise<number> {
  const movie = JSON.stringify({ id: 12, title: FILM_TITLE, poster_path: null, runtime: 104, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2019-03-08', vote_average: 7.4 });
  await runSql(
    page,
    "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, ?2, NULL, ?3, ?3, 0, ?4, NULL, '[]', '[]')",
    [movie, status, new Date(2024, 8, 30, 21, 0).getTime(), notes],
    'MovieQueueletItem',
  );
  return Number((await runSql(page, 'SELECT max(id) FROM MovieQueueletItem'))[0]?.[0]);
}

const filmRow = async (page: Page, id: number) => (await runSql(page, 'SELECT queueletStatus, userRate, isPriority, notes FROM MovieQueueletItem WHERE id = ?1', [id]))[0];

/** Touches the middle of what `target` shows, `times` times in a row, as fast as a finger can. */
async function touch(page: Page, target: Locator, times = 1): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to touch');
  for (let i = 0; i < times; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openFilm(page: Page, pane: 'toWatch' | 'inProgress' | 'finished'): Promise<void> {
  await touch(page, page.getByTestId('bottom-item-movies'));
  await touch(page, page.getByTestId(`movie-queuelet-tab-${pane}`));
  await touch(page, page.getByTestId(`movie-queuelet-pane-${pane}`).getByTestId('movie-queuelet-row').filter({ hasText: FILM_TITLE }));
  await page.getByTestId('movie-detail-page').waitFor();
  await settled(page);
}

const fab = (page: Page) => page.locator('[data-testid="movie-detail-fab"][data-visible="true"]');

describe('double touches', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openMainApp(browser);
  });
  afterEach(() => app.close());

  it('moves a film to watch one step for two touches on the status button and two on "Yes", and opens its rating next', async () => {
    const { page } = app;
    const id = await addFilm(page, 'To Watch');
    await openFilm(page, 'toWatch');
    await touch(page, fab(page), 2);
    await page.getByTestId('start-dialog').waitFor();
    expect(await page.getByTestId('start-dialog').count()).toBe(1);
    await touch(page, page.getByTestId('dialog-confirm'), 2);
    await settled(page);
    await expect.poll(() => filmRow(page, id)).toEqual(['In Progress', null, 0, '']);

    await touch(page, fab(page));
    await page.getByTestId('rate-sheet').waitFor();
    expect((await filmRow(page, id))?.[0]).toBe('In Progress');
  });

  it.each([
    ['favourite', 'movie-detail-favorite-off', 'priority-dialog', 'To Watch', ['To Watch', null, 1, '']],
    ['interrupt', 'movie-detail-interrupt', 'interrupt-dialog', 'In Progress', ['Interrupted', null, 0, '']],
  ])('writes the %s once for a double touch on its button and one on "Yes"', async (_name, button, dialog, status, after) => {
    const { page } = app;
    const id = await addFilm(page, status);
    await openFilm(page, status === 'To Watch' ? 'toWatch' : 'inProgress');
    await touch(page, page.getByTestId(button), 2);
    await page.getByTestId(dialog).waitFor();
    await touch(page, page.getByTestId('dialog-confirm'), 2);
    await settled(page);
    await expect.poll(() => filmRow(page, id)).toEqual(after);
    expect(await page.getByTestId('dialog-frame').count()).toBe(0);
  });

  it('deletes once and leaves the page once for a double touch on "Yes"', async () => {
    const { page } = app;
    await addFilm(page, 'To Watch');
    const other = await addFilm(page, 'To Watch');
    const snacks = await watchSnacks(page);
    await openFilm(page, 'toWatch');
    await touch(page, page.getByTestId('movie-detail-delete'));
    await page.getByTestId('delete-dialog').waitFor();
    await touch(page, page.getByTestId('dialog-confirm'), 2);
    await page.getByTestId('main-page').waitFor();
    await expect.poll(async () => (await runSql(page, 'SELECT count(*) FROM MovieQueueletItem'))[0]?.[0]).toBe(1);
    expect(await filmRow(page, other)).toBeDefined();
    expect((await snacks()).filter((s) => s === 'Deleted successfully')).toHaveLength(1);
  });
});

describe('a long note', () => {
  it('shows a 2,000-character note whole, saves an edit that shortens it by one, and refuses to lengthen it', async () => {
    const app = await openMainApp(browser);
    try {
      const { page } = app;
      const note = `${'n'.repeat(1_999)}!`;
      const id = await addFilm(page, 'To Watch', note);
      await openFilm(page, 'toWatch');
      await touch(page, page.getByTestId('movie-detail-notes-filled'));
      const field = page.getByTestId('movie-notes-field');
      await field.waitFor();
      expect(await field.inputValue()).toBe(note);
      await field.focus();
      await field.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(el.value.length, el.value.length));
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
    const app = await openMainApp(browser);
    try {
      const { page } = app;
      const id = await addFilm(page, 'To Watch', 'kept before');
      await openFilm(page, 'toWatch');
      const snacks = await watchSnacks(page);
      // No room left: the origin's quota is what it already uses.
      const cdp = await app.context.newCDPSession(page);
      const origin = new URL(page.url()).origin;
      const usage = (await cdp.send('Storage.getUsageAndQuota', { origin })).usage;
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

      await touch(page, page.getByTestId('movie-detail-notes-filled'));
      const field = page.getByTestId('movie-notes-field');
      await field.waitFor();
      // A note large enough that the database file has to grow to hold it.
      await field.fill('x'.repeat(1_024));
      await touch(page, page.getByTestId('save-notes'));
      await expect.poll(snacks, { timeout: 15_000 }).toContainEqual(expect.stringMatching(/An error occurred|Successfully updated/));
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
