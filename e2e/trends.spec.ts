/*
 * Drives the trends tab in a browser and checks its rows, its failed and empty views, and the
 * adding and rating of a film or season picked from it. Each test opens its own app session and
 * closes it in a finally block, while the hook before each test resets the shared services.
 * Results are read from the page, from the log of catalogue requests and from the app's own tables
 * through SQL. An override must stand before the request it answers, so it is set before the app
 * opens. Where a test claims that nothing was told, the message bars are marked before the tap
 * that starts the add.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { runSql, settled } from './harness/app_hooks';
import { type AppSession, openMainApp } from './harness/browser';
import { markMessageBars, messageBarAfter, messageBars } from './harness/message_bars';
import { catalogueRequests, overrideCatalogue, resetServices } from './harness/services';

// Several tests compare the logged requests as a whole list, so requests or overridden answers
// left over from an earlier test would fail them.
beforeEach(() => resetServices());

// Shots for looking at the page, kept out of git.
const SHOTS = Boolean(process.env['SHOTS']);
const SHOTS_DIR = 'test-results/trends';
/**
 * Serves both as the key of an override and as the filter on the request log, so the two cannot
 * drift apart.
 */
const TRENDS = '/3/trending/all/week';
const ADDED = 'Successfully added to your Queuelet';
const CONNECTION = 'An error occurred, check your connection';

/**
 * Does nothing unless SHOTS is set to a non-empty text. Boolean tests the string itself, so even
 * SHOTS=0 turns the pictures on.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // With recursive set, a directory that already exists is no error, so the shots can share it in
  // any order.
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}

const openMain = (options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> =>
  openMainApp(options, async (app) => {
    // Names the resource behind a "Failed to load resource" in a failure message.
    app.page.on('response', (r) => {
      // A failed trends load is noted as "500 /3/trending/all/week", without its query. The tests
      // that expect an empty pageErrors therefore also fail on a bad answer that threw nothing.
      if (r.status() >= 400) app.pageErrors.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
  });

/**
 * The label must be in the session's language, "Trends" or "Tendances". This waits for the page
 * only, which is there for a failed load too, so callers wait for a row or for the empty view
 * themselves.
 */
async function openTrends(app: AppSession, tabLabel: string): Promise<void> {
  await app.page.getByTestId('bottom-bar').getByText(tabLabel, { exact: true }).click();
  await app.page.getByTestId('trends-page').waitFor();
}

/**
 * Matches any row whose text contains the name, whatever its case. The locator is looked up again
 * at each use, and an action on it throws when several rows match, so a short name needs first().
 */
function row(app: AppSession, name: string) {
  return app.page.getByTestId('trends-row').filter({ hasText: name });
}

/**
 * Gives one entry per trends request, so comparing with ['en-US'] checks the language and also
 * that the list was asked for just once. A request without the parameter would show as null.
 */
async function trendsLanguages(): Promise<(string | null)[]> {
  return (await catalogueRequests()).filter((r) => r.pathname === TRENDS).map((r) => new URLSearchParams(r.rawQuery).get('language'));
}

/**
 * Keeps only the requests for one film or series, in the order of the log. The pattern is anchored
 * at both ends: /3/movie/12 passes, while a longer path below it or the trends path does not.
 */
async function detailRequests(): Promise<string[]> {
  return (await catalogueRequests()).map((r) => r.pathname).filter((p) => /^\/3\/(movie|tv)\/\d+$/.test(p));
}

/** On the trends list, with bars noted: the film's add sheet, its add-as-seen button, and the rate sheet that replaces the add sheet. */
async function addFilmAsSeen(app: AppSession, title: string): Promise<{ sheet: Locator; rateSheet: Locator }> {
  const { page } = app;
  await openTrends(app, 'Trends');
  // Marked before the row is tapped, so a message shown too early, at any step of the add, is
  // still seen by the caller.
  await markMessageBars(page);
  await row(app, title).click();
  const sheet = page.getByTestId('add-movie-sheet');
  await sheet.getByTestId('add-movie-rate-button').click();
  const rateSheet = page.getByTestId('rate-sheet');
  await rateSheet.waitFor();
  // The rate sheet is awaited first and the add sheet may still be on its way out, so its removal
  // is waited for apart. After that only the rate sheet can take the caller's taps.
  await sheet.waitFor({ state: 'detached' });
  // The sheet is gone by now, but its locator still serves: a caller that opens the add sheet
  // again finds the new one through it.
  return { sheet, rateSheet };
}

/** The one-second tap lock has let go. */
async function rowsTakeTaps(app: AppSession, name: string): Promise<void> {
  // The attribute has to read 'false'; a row that lacks it gives null and keeps the poll waiting
  // until it times out.
  await expect.poll(() => row(app, name).getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('false');
}

/**
 * Returns one array for each stored copy of the film, so an expected [['To Watch', null]] also
 * proves that it was stored once and has no rate.
 */
const filmRows = (page: Page, id: number) =>
  runSql(page, "SELECT queueletStatus, userRate FROM MovieQueueletItem WHERE json_extract(movie, '$.id') = ?", [id]);
/**
 * A result of [2, 'Finished', 9, 12, 3, 1] reads as season 2, finished, rated 9, with 12 episodes
 * watched, three actors and one director.
 */
const seasonRows = (page: Page, tvShowId: number) =>
  runSql(
    page,
    "SELECT json_extract(season, '$.season_number'), queueletStatus, userRate, episodesWatchCount, json_array_length(actors), json_array_length(directors) FROM TvShowQueueletItem WHERE tvShowId = ?",
    [tvShowId],
  );

describe('trends tab', () => {
  // Each inner array is spread into the callback's arguments and fills the %s of the title. The
  // const assertion keeps the literal types that colorScheme asks for.
  it.each([['light'], ['dark']] as const)('lists films and series with their kind and rating, people left out (%s)', async (colorScheme) => {
    const app = await openMain({ colorScheme });
    try {
      await openTrends(app, 'Trends');
      await row(app, 'The Lantern Keeper').waitFor();
      expect(await row(app, 'The Lantern Keeper').getByTestId('media-row-rating').innerText()).toBe('7.4 / 10');
      expect(await row(app, 'The Lantern Keeper').getByTestId('media-row-kind-label').innerText()).toBe('Movie');
      expect(await row(app, 'Harbour Lights').getByTestId('media-row-kind-label').innerText()).toBe('Series');
      // A title without a rating keeps its place with dashes instead of showing a zero.
      expect(await row(app, 'Empty Quarter').getByTestId('media-row-rating').innerText()).toBe('-- / 10');
      expect(await row(app, 'Harbour Lights').getByTestId('media-row-rating').innerText()).toBe('8.2 / 10');
      const names = await app.page.getByTestId('trends-row').getByTestId('media-row-name').allInnerTexts();
      // Only the head of the list is pinned, so rows further down may change freely; the check on
      // the person's name below looks through the whole list.
      expect(names.slice(0, 3)).toEqual(['The Lantern Keeper', 'Harbour Lights', 'The Quiet Cartographer']);
      expect(names).not.toContain('Mara Quillon');
      expect(await trendsLanguages()).toEqual(['en-US']);
      await shot(app.page, `trends_${colorScheme}`);
      // Scrolled to the end, the last row sits whole above the tab bar.
      await app.page.getByTestId('trends-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      const last = app.page.getByTestId('trends-row').last();
      // The box is null while the row is not drawn. Reading that as -1 keeps the poll going
      // instead of throwing.
      await expect.poll(async () => (await last.boundingBox())?.y ?? -1).toBeGreaterThan(0);
      await settled(app.page);
      const lastBox = await last.boundingBox();
      const barBox = await app.page.getByTestId('bottom-bar').boundingBox();
      // The row's bottom edge is y plus height: a row at 700 that is 70 high ends at 770, which
      // passes when the bar starts at 770 or below. A missing box makes the check false.
      expect(lastBox !== null && barBox !== null && lastBox.y + lastBox.height <= barBox.y).toBe(true);
      await shot(app.page, `trends_end_${colorScheme}`);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('writes the decimals the French way and asks the catalogue in French', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    try {
      await openTrends(app, 'Tendances');
      // Part of the title is enough to find the French row, and first() keeps the lookup valid
      // should several titles contain it.
      await row(app, 'Lantern').first().waitFor();
      expect(await row(app, 'Lantern').first().getByTestId('media-row-rating').innerText()).toBe('7,4 / 10');
      expect(await row(app, 'Paper Comets').first().getByTestId('media-row-rating').innerText()).toBe('-- / 10');
      expect(await row(app, 'Lumière').first().getByTestId('media-row-kind-label').innerText()).toBe('Série');
      expect(await trendsLanguages()).toEqual(['fr-FR']);
      await shot(app.page, 'trends_fr');
    } finally {
      await app.close();
    }
  });

  it('tells a failed load, offers Retry, then shows the list', async () => {
    // Set before the app opens, so that the tab's first load already meets the failure.
    await overrideCatalogue(TRENDS, { status: 500 });
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await app.page.getByText('An error occurred, check your connection').first().waitFor();
      const empty = app.page.getByTestId('trends-empty');
      await empty.getByText('Unable to load trends').waitFor();
      await shot(app.page, 'trends_failed');
      // Lifts the failing answer before the tap on Retry; otherwise the second load would fail
      // like the first.
      await resetServices();
      await empty.getByTestId('trends-empty-retry').click();
      await row(app, 'The Lantern Keeper').waitFor();
      expect(await app.page.getByTestId('trends-empty').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('shows the empty view for an empty week', async () => {
    // The answer is well formed but holds no titles. It leads to the same view, text and Retry
    // button as a failed load.
    await overrideCatalogue(TRENDS, { body: { page: 1, results: [], total_pages: 1, total_results: 0 } });
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await app.page.getByTestId('trends-empty').getByText('Unable to load trends').waitFor();
      expect(await app.page.getByTestId('trends-empty').getByText('Retry').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('takes one of two quick taps on two rows, and adds the film', async () => {
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await row(app, 'The Lantern Keeper').waitFor();
      // Two taps at once on two rows: one fetch, one sheet. (A second tap that lands once the sheet is
      // opening falls on its barrier and closes it, as a finger's would.)
      await app.page.getByTestId('trends-row').evaluateAll((rows) => {
        const byName = (name: string) => rows.find((r) => r.textContent?.includes(name)) as HTMLElement | undefined;
        // Both clicks run in one script inside the page, so no answer from the catalogue can be
        // handled between them. Two separate pointer clicks would leave time for the sheet to
        // open.
        byName('The Lantern Keeper')?.click();
        byName('The Quiet Cartographer')?.click();
      });
      const sheet = app.page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      // Only the first row's film was fetched: the second tap was dropped before it reached the
      // catalogue, not merely kept from opening a sheet.
      expect(await detailRequests()).toEqual(['/3/movie/12']);
      // The sheet's own scroll keeps the button from settling for a pointer click; a click event is enough here.
      await messageBarAfter(app.page, ADDED, () => sheet.getByTestId('add-movie-button').dispatchEvent('click'));
      await sheet.waitFor({ state: 'detached' });
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the season sheet for a series row', async () => {
    const app = await openMain();
    try {
      await openTrends(app, 'Trends');
      await row(app, 'Harbour Lights').click();
      await app.page.getByTestId('add-season-sheet').waitFor();
      expect(await detailRequests()).toEqual(['/3/tv/1001']);
    } finally {
      await app.close();
    }
  });

  it('tells a failed load in French over the empty view, dark', async () => {
    await overrideCatalogue(TRENDS, { status: 500 });
    const app = await openMain({ locale: 'fr-FR', colorScheme: 'dark' });
    try {
      // The load starts as the tab opens, so the opening itself is the action after which the bar
      // is awaited.
      await messageBarAfter(app.page, 'Une erreur est survenue, vérifiez votre connexion', () => openTrends(app, 'Tendances'));
      const empty = app.page.getByTestId('trends-empty');
      expect(await empty.innerText()).toContain('Impossible de récupérer les tendances');
      expect(await empty.innerText()).toContain('Une erreur est survenue, vérifiez votre connexion');
      expect(await empty.getByTestId('trends-empty-retry').innerText()).toBe('Réessayer');
      await shot(app.page, 'trends_failed_fr_dark');
    } finally {
      await app.close();
    }
  });

  it('adds a film as seen: the rate sheet comes without a message, and its rate finishes the film with one message', async () => {
    const app = await openMain({ colorScheme: 'dark' });
    try {
      const { page } = app;
      const { rateSheet } = await addFilmAsSeen(app, 'The Lantern Keeper');
      expect(await rateSheet.innerText()).toContain('Rate this movie');
      // Added to watch, and nothing told yet.
      expect(await filmRows(page, 12)).toEqual([['To Watch', null]]);
      expect(await messageBars(page)).toEqual([]);
      await shot(page, 'trends_rate_film_dark');

      await rateSheet.getByTestId('rate-field').fill('8');
      await messageBarAfter(page, ADDED, () => rateSheet.getByTestId('rate-button').click());
      // Polled, because the bar being shown does not prove that the table already holds the rate.
      await expect.poll(() => filmRows(page, 12)).toEqual([['Finished', 8]]);
      await rateSheet.waitFor({ state: 'detached' });
      expect(await messageBars(page)).toEqual([ADDED]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a rate sheet dismissed after an add rates nothing and tells nothing; the film waiting is then refused', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const { sheet, rateSheet } = await addFilmAsSeen(app, 'The Lantern Keeper');
      // A tap on the dimmed page above the sheet.
      await page.getByTestId('overlay-barrier').click({ position: { x: 195, y: 100 } });
      await rateSheet.waitFor({ state: 'detached' });
      // A message that should not come cannot be waited for, so the page is left to come to rest
      // before the checks that nothing was told or rated.
      await settled(page);
      expect(await filmRows(page, 12)).toEqual([['To Watch', null]]);
      expect(await messageBars(page)).toEqual([]);

      await rowsTakeTaps(app, 'The Lantern Keeper');
      await row(app, 'The Lantern Keeper').click();
      const already = 'This movie is already present in your Queuelet, to add it again, you must finish watching it';
      // The sheet's own scroll keeps the button from settling for a pointer click; a click event is enough here.
      await messageBarAfter(page, already, () => sheet.getByTestId('add-movie-button').dispatchEvent('click'));
      // The refused add left the stored film alone: still one row, to watch and unrated.
      expect(await filmRows(page, 12)).toEqual([['To Watch', null]]);
      expect(await messageBars(page)).toEqual([already]);
    } finally {
      await app.close();
    }
  });

  it('adds the second season of a series as seen and rates it: finished with every episode seen and its cast, one message', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await openTrends(app, 'Trends');
      await markMessageBars(page);
      await row(app, 'Harbour Lights').click();
      const sheet = page.getByTestId('add-season-sheet');
      await sheet.getByTestId('season-choice').selectOption({ label: 'Season 2' });
      await sheet.getByTestId('add-season-rate-button').click();
      const rateSheet = page.getByTestId('rate-sheet');
      await rateSheet.waitFor();
      await sheet.waitFor({ state: 'detached' });
      expect(await rateSheet.innerText()).toContain('Rate this season');
      // Adding alone stores the season with no episode watched but with its people, three actors
      // and one director.
      await expect.poll(() => seasonRows(page, 1001)).toEqual([[2, 'To Watch', null, 0, 3, 1]]);
      expect(await messageBars(page)).toEqual([]);

      await rateSheet.getByTestId('rate-field').fill('9');
      await messageBarAfter(page, ADDED, () => rateSheet.getByTestId('rate-button').click());
      // The rate moves the watched episodes from 0 to 12 and leaves the stored people as they
      // were.
      await expect.poll(() => seasonRows(page, 1001)).toEqual([[2, 'Finished', 9, 12, 3, 1]]);
      await rateSheet.waitFor({ state: 'detached' });
      expect(await messageBars(page)).toEqual([ADDED]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('tells a film that cannot be fetched and a series without seasons, and opens no sheet', async () => {
    const series: unknown = JSON.parse(readFileSync(new URL('../tools/catalogue/fixtures/3/tv/1001.json', import.meta.url), 'utf8'));
    await overrideCatalogue('/3/movie/12', { status: 500 });
    // Keeps the fixture's other fields and empties only the seasons, so the refusal can come from
    // nothing else in the answer.
    await overrideCatalogue('/3/tv/1001', { body: { ...(series as object), seasons: [] } });
    const app = await openMain();
    try {
      const { page } = app;
      await openTrends(app, 'Trends');
      await markMessageBars(page);
      await messageBarAfter(page, CONNECTION, () => row(app, 'The Lantern Keeper').click());

      // A tap on one row holds back the others too, as the two-tap test shows, so the series row
      // must be free again before its own tap.
      await rowsTakeTaps(app, 'Harbour Lights');
      // Error bars queue one after the other, three seconds each.
      await messageBarAfter(page, "This TV series didn't have any seasons", () => row(app, 'Harbour Lights').click());
      expect(await messageBars(page)).toEqual([CONNECTION, "This TV series didn't have any seasons"]);
      expect(await page.locator('[data-testid="add-movie-sheet"], [data-testid="add-season-sheet"]').count()).toBe(0);
      // Both details were asked for once and in the order of the taps, so the messages came from
      // the answers and no failed fetch was tried again.
      expect(await detailRequests()).toEqual(['/3/movie/12', '/3/tv/1001']);
    } finally {
      await app.close();
    }
  });
});
