/*
 * Fills the app's database with thousands of films or series and checks that the lists build only
 * what is near the viewport. Entries are written by one SQL statement before the tab is opened.
 * Each test then bounds the number of elements on the page, scrolls to the last entry and opens
 * it, which shows that a row built late works like the first ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { runSql } from './harness/app_hooks';
import { openMainApp } from './harness/browser';
import { resetServices } from './harness/services';

beforeEach(() => resetServices());

/**
 * The tests look for the last entries by name, "Long Film 3000" and "Long Series 1500", so these
 * numbers and those names must change together.
 */
const FILMS = 3_000;
const SEASONS = 1_500;

/** `count` films to watch, "Long Film 0001" first created, in one announced write of the app's database. */
async function seedFilms(page: Page, count: number): Promise<void> {
  // The recursive query yields 1 up to the count, and one row even for a count of 0. Film i is
  // dated i minutes after the start, so film 3000 lies 50 hours in. Four-digit padding keeps "Long
  // Film 0001" from matching other films by substring, and json('[]') stores the genres as an
  // array, not as a string.
  await runSql(page,
    'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?1) ' +
    'INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) ' +
    "SELECT json_object('id', 5000 + i, 'title', printf('Long Film %04d', i), 'poster_path', NULL, 'runtime', 95, 'overview', '', " +
    "'genres', json('[]'), 'release_date', '2024-05-01', 'vote_average', 7.5), 'To Watch', NULL, ?2 + i * 60000, ?2 + i * 60000, 0, '', NULL, '[]', '[]' FROM n",
    [count, new Date(2024, 0, 1).getTime()], 'MovieQueueletItem');
}

/** `count` series of one season each, in progress, the last one written last. */
async function seedSeasons(page: Page, count: number): Promise<void> {
  // Each row gets its own show id, 7000 + i, because seasons of one show would share a tile and
  // leave fewer tiles than rows.
  await runSql(page,
    'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?1) ' +
    'INSERT INTO TvShowQueueletItem (tvShowId, tvShowName, queueletStatus, season, userRate, createdDate, updatedDate, genres, averageRate, nextSeasonNumber, isPriority, notes, episodesWatchCount, trailerUrl, episodeRuntime, rightRuntime, episodes, actors, directors) ' +
    "SELECT 7000 + i, printf('Long Series %04d', i), 'In Progress', json_object('id', 9000 + i, 'name', 'Season 1', 'poster_path', NULL, 'season_number', 1, 'overview', '', 'episode_count', 8, 'air_date', '2024-05-01'), " +
    "NULL, ?2 + i * 60000, ?2 + i * 60000, '[]', 7.5, NULL, 0, '', 0, NULL, 45, 0, '[]', '[]', '[]' FROM n",
    [count, new Date(2024, 0, 1).getTime()], 'TvShowQueueletItem');
}

/** Scrolls `pane` to its end until `last` is among its rows: the rows' heights are measured as they come in. */
async function scrollToEnd(page: Page, paneTestId: string, rowTestId: string, last: string): Promise<void> {
  const pane = page.getByTestId(paneTestId);
  // The scroll height is read afresh at each try, since it can change as rows are measured, and
  // one jump may fall short of the real end. The longer timeout leaves room for several rounds.
  await expect.poll(async () => {
    await pane.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    return pane.getByTestId(rowTestId).filter({ hasText: last }).count();
  }, { timeout: 15_000 }).toBe(1);
}

/**
 * Counts the whole document, not just the pane, so anything built out of sight counts too.
 */
const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

describe('a long list', () => {
  it('builds only the film rows near the viewport, scrolls to the last one and opens it', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      await seedFilms(page, FILMS);
      await page.getByTestId('bottom-item-movies').tap();
      const pane = page.getByTestId('movie-queuelet-pane-toWatch');
      await pane.getByTestId('movie-queuelet-row').filter({ hasText: 'Long Film 0001' }).waitFor();
      // Building all 3,000 films would reach this limit with a single element per row, before
      // counting their contents.
      expect(await elementCount(page)).toBeLessThan(3_000);

      await scrollToEnd(page, 'movie-queuelet-pane-toWatch', 'movie-queuelet-row', 'Long Film 3000');
      // The first row must be gone again: rows are taken out once they are far from the viewport,
      // not only added on the way down.
      expect(await pane.getByTestId('movie-queuelet-row').filter({ hasText: 'Long Film 0001' }).count()).toBe(0);
      expect(await elementCount(page)).toBeLessThan(3_000);

      await pane.getByTestId('movie-queuelet-row').filter({ hasText: 'Long Film 3000' }).tap();
      await page.getByTestId('movie-detail-page').waitFor();
      // The page can be there before its title is filled in, so the text is polled.
      await expect.poll(() => page.getByTestId('movie-detail-title').innerText()).toContain('Long Film 3000');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('builds only the series tiles near the viewport of the tab on screen, and opens the last season', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      await seedSeasons(page, SEASONS);
      await page.getByTestId('bottom-item-tvShows').tap();
      await page.getByTestId('tv-show-queuelet-tab-inProgress').tap();
      const pane = page.getByTestId('tv-show-queuelet-pane-inProgress');
      // Panes off screen hold no tiles, so the pane has to be shown before the first tile is
      // awaited.
      await expect.poll(() => pane.getAttribute('aria-hidden')).toBe('false');
      await pane.getByTestId('tv-show-tile').first().waitFor();
      expect(await elementCount(page)).toBeLessThan(3_000);

      await scrollToEnd(page, 'tv-show-queuelet-pane-inProgress', 'tv-show-tile', 'Long Series 1500');
      // The tap goes to the season row inside the tile, because a tap on the tile's own button
      // would close it.
      await pane.getByTestId('tv-show-tile').filter({ hasText: 'Long Series 1500' }).getByTestId('tv-show-season-row').tap();
      await page.getByTestId('tdetail-page').waitFor();
      await expect.poll(() => page.getByTestId('tdetail-show-name').innerText()).toBe('Long Series 1500');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
