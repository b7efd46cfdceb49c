import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { runSql, settled } from './harness/app_hooks';
import { type AppSession, launchBrowser, openApp } from './harness/browser';
import { catalogueRequests, overrideCatalogue, resetServices } from './harness/services';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => resetServices());

// Shots for looking at the page, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';

async function openMain(options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> {
  const app = await openApp(browser, { ...options, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.SHOW_ONBOARDING', 'false'));
  app.pageErrors.length = 0;
  await app.page.goto(new URL('/', app.page.url()).toString());
  await app.page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  return app;
}

const movieJson = (id: number, title: string) =>
  JSON.stringify({ id, title, poster_path: null, runtime: 100, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2019-03-08', vote_average: 7.4 });

function addFinishedFilm(page: Page, id: number, title: string, rate: number, finished: Date): Promise<unknown[][]> {
  return runSql(
    page,
    "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'Finished', ?2, ?3, ?3, 0, '', NULL, '[]', '[]')",
    [movieJson(id, title), rate, finished.getTime()],
    'MovieQueueletItem',
  );
}

const recommendations = (count: number) => ({
  page: 1,
  total_pages: 1,
  total_results: count,
  results: Array.from({ length: count }, (_, i) => ({ id: 500 + i, title: `Northern Quay ${i + 1}`, poster_path: `/quay${i + 1}.jpg`, vote_average: 7, release_date: '2020-01-01', backdrop_path: null })),
});

// Pulls the visible tab down from its top with the mouse, past the refresh threshold.
async function pullToRefresh(page: Page, testId: string): Promise<void> {
  await settled(page);
  // A pull starts only at the top of the column.
  await page.getByTestId(testId).evaluate((el) => el.scrollTo({ top: 0 }));
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
}

// Without the zero-width breaks that let a long title be cut at any character.
const texts = async (page: Page, testId: string) => (await page.getByTestId(testId).allInnerTexts()).map((t) => t.replace(/\u200b/g, ''));
const card = (page: Page, label: string) => page.getByTestId('titled-card').filter({ hasText: label });

describe('home tab', () => {
  it('shows only the empty view on both tabs of a new list', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await expect.poll(() => page.getByTestId('home-movie-tab').innerText()).toContain('No data found');
      expect(await page.getByText('Overall stats').count()).toBe(0);
      await page.getByTestId('home-tab-tv-shows').click();
      await page
        .getByText("You haven't finished watching a TV series season yet, you'll get a summary of your watched TV series when you rate your first season")
        .waitFor();
      if (SHOTS) {
        mkdirSync('test-results', { recursive: true });
        await page.screenshot({ path: 'test-results/home-empty.png' });
      }
    } finally {
      await app.close();
    }
  });

  it('follows the list, splits the periods, ranks the top five and loads recommendations on a pull', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await page.getByText('No data found').first().waitFor();
      await overrideCatalogue('/3/movie/12/recommendations', { body: recommendations(7) });
      const now = new Date();
      await addFinishedFilm(page, 12, 'The Lantern Keeper', 8, now);
      await addFinishedFilm(page, 13, 'Salt Harbour', 5, new Date(now.getFullYear() - 1, 5, 10, 20, 0));

      // The figures follow the new rows without a refresh; the strip was loaded before them.
      await card(page, 'Watch count').filter({ hasText: '2' }).waitFor();
      expect(await page.getByTestId('recommendations-none').innerText()).toBe('No recommendations found for your profile');
      expect(await page.getByText('Your daily activity').count()).toBe(1);
      expect(await texts(page, 'top-five-title')).toEqual(['The Lantern Keeper', 'Salt Harbour', 'No movie found', 'No movie found', 'No movie found']);
      expect(await texts(page, 'top-five-rate')).toEqual(['8.0', '5.0', '--', '--', '--']);

      await page.getByTestId('period-currentYear').click();
      await card(page, 'Watch count').filter({ hasText: '1' }).waitFor();

      // The period chosen on films stays while the season tab is shown.
      await page.getByTestId('home-tab-tv-shows').click();
      await page.getByTestId('home-tv-show-tab').getByText('No data found').waitFor();
      await page.getByTestId('home-tab-movies').click();
      expect(await page.getByTestId('period-currentYear').getAttribute('aria-checked')).toBe('true');

      await pullToRefresh(page, 'home-movie-tab');
      await page.getByTestId('recommendations').waitFor();
      expect(await page.getByTestId('because-you-watched').textContent()).toContain('Because you watched The Lantern Keeper');
      expect(await page.getByTestId('recommendation-poster').count()).toBe(6);
      await page.getByTestId('recommendations-show-more').click();
      expect(await page.getByTestId('recommendation-poster').count()).toBe(7);
      expect(await page.getByTestId('recommendations-show-more').count()).toBe(0);
      await page.getByTestId('home-refresh-spinner').waitFor({ state: 'detached' });

      if (SHOTS) {
        mkdirSync('test-results', { recursive: true });
        await page.screenshot({ path: 'test-results/home-figures.png' });
        await page.getByTestId('home-movie-tab').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await page.getByTestId('period-overall').click();
        await page.getByTestId('home-movie-tab').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await page.screenshot({ path: 'test-results/home-top-five.png' });
      }
    } finally {
      await app.close();
    }
  });

  it('asks once for a poster tapped twice, tells a failed fetch, and shows the empty strip after a failed refresh', async () => {
    const app = await openMain({ colorScheme: 'dark' });
    try {
      const { page } = app;
      await overrideCatalogue('/3/movie/12/recommendations', { body: recommendations(3) });
      await overrideCatalogue('/3/movie/500', { status: 500 });
      await addFinishedFilm(page, 12, 'The Lantern Keeper', 9, new Date());
      await page.getByTestId('summary-layout').waitFor();
      await pullToRefresh(page, 'home-movie-tab');
      await page.getByTestId('recommendation-poster').first().waitFor();

      const poster = page.getByRole('button', { name: 'Northern Quay 1' });
      // A double tap: the second press comes while the strip is locked.
      await poster.dblclick();
      await page.getByText('An error occurred, check your connection').waitFor();
      const fetches = (await catalogueRequests()).filter((r) => r.pathname === '/3/movie/500');
      expect(fetches).toHaveLength(1);
      if (SHOTS) {
        mkdirSync('test-results', { recursive: true });
        await page.screenshot({ path: 'test-results/home-strip-dark.png' });
      }

      // A catalogue that fails the refresh is no error: the strip says it has nothing for the title.
      await overrideCatalogue('/3/movie/12/recommendations', { status: 500 });
      await page.waitForTimeout(3_500);
      await pullToRefresh(page, 'home-movie-tab');
      await page.getByTestId('recommendations-empty').waitFor();
      expect(await page.getByTestId('recommendations-empty').innerText()).toContain('No recommendations found for this movie');
      expect(await page.getByText('An error occurred').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('adds a recommended film from its sheet, then refuses it while it is unfinished', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const lanterns = { id: 123, title: 'Lanterns at Dusk', poster_path: '/lanterns-at-dusk.png', vote_average: 7, release_date: '2020-01-01', backdrop_path: null };
      const second = { ...lanterns, id: 321, title: 'Second Reel', poster_path: '/second-reel.png' };
      await overrideCatalogue('/3/movie/12/recommendations', { body: { page: 1, total_pages: 1, total_results: 2, results: [lanterns, second] } });
      await addFinishedFilm(page, 12, 'The Lantern Keeper', 7, new Date());
      await page.getByTestId('summary-layout').waitFor();
      await pullToRefresh(page, 'home-movie-tab');

      const poster = page.getByRole('button', { name: 'Lanterns at Dusk' });
      await poster.click();
      await page.getByTestId('add-movie-button').click();
      await page.getByText('Successfully added to your Queuelet').waitFor();
      const rows = await runSql(page, "SELECT queueletStatus FROM MovieQueueletItem WHERE movie LIKE '%\"id\":123,%'");
      expect(rows).toEqual([['To Watch']]);

      await page.getByTestId('add-movie-sheet').waitFor({ state: 'detached' });
      await poster.click();
      await page.getByTestId('add-movie-button').click();
      await page.getByText('This movie is already present in your Queuelet, to add it again, you must finish watching it').waitFor();

      // Added as seen: the rate sheet opens, and its rate is told once.
      await page.getByTestId('add-movie-sheet').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Second Reel' }).click();
      await page.getByTestId('add-movie-rate-button').click();
      await page.getByTestId('rate-sheet').waitFor();
      await page.getByTestId('rate-field').fill('8');
      await page.getByTestId('rate-button').click();
      await page.getByText('Successfully added to your Queuelet').waitFor();
      await expect.poll(() => runSql(page, "SELECT userRate FROM MovieQueueletItem WHERE movie LIKE '%\"id\":321,%'")).toEqual([[8]]);
    } finally {
      await app.close();
    }
  });
});
