/*
 * Exercises the film search page and the sheet that adds a found film, against mock catalogue
 * services and the app's real database. A test opens the app, pushes the search page from the
 * films tab, submits a text, and then checks the rows, the requests that reached the catalogue, or
 * the stored entries. Much of it concerns timing: `hold` keeps chosen requests waiting so that
 * late answers, repeated taps and leaving the page can be played in a fixed order. Services are
 * reset before each test, because overrides set in one would otherwise reach the next.
 */
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone, runSql, settled } from './harness/app_hooks';
import { type AppSession, openMainApp } from './harness/browser';
import { messageBarAfter, watchMessageBars } from './harness/message_bars';
import { seedFilm } from './harness/seed';
import { catalogueRequests, overrideCatalogue, resetServices } from './harness/services';

beforeEach(() => resetServices());

// Shots for looking at the page, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';

/**
 * Gives back a session whose search page is already open; the caller owns it and has to close it.
 * The push is kept apart in `pushSearch` so that a test can leave the page and open it again in
 * the same session.
 */
async function openSearch(options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> {
  const app = await openMainApp(options);
  await pushSearch(app.page);
  return app;
}

// The films tab's add button pushes the search page.
async function pushSearch(page: Page): Promise<void> {
  await page.getByTestId('bottom-item-movies').click();
  // The button is found by its accessible name in English, French or Spanish, since tests run in
  // these locales. The anchors demand the whole name, so a longer label containing it does not
  // match.
  await page.getByTestId('tab-movies').getByRole('button', { name: /^(Add movie|Ajouter un film|Agregar una película)$/ }).click();
  await page.getByTestId('movie-search-page').waitFor();
}

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces whatever the field held, so searches do not add up. Enter is what submits; the
  // function does not wait for an answer.
  await page.getByTestId('movie-search-field').fill(text);
  await page.getByTestId('movie-search-field').press('Enter');
}

/**
 * Gives the first value of the key, or undefined when the request did not carry it.
 */
const param = (r: { params: ReadonlyArray<readonly [string, string]> }, key: string) => r.params.find(([k]) => k === key)?.[1];
/**
 * Reads what the services received, so a search that was never sent leaves no trace here. The path
 * is compared whole, which keeps detail requests out.
 */
const searches = async () => (await catalogueRequests()).filter((r) => r.pathname === '/3/search/movie');
// The film list under the search page has texts of its own.
const view = (page: Page) => page.getByTestId('movie-search-page');
/**
 * Looked up on the whole page, unlike `view`, so a bar is found wherever it is drawn.
 */
const snackBar = (page: Page) => page.getByTestId('snack-bar');
/**
 * `allInnerTexts` does not wait: with no row yet it gives an empty list at once. Callers first
 * wait for a row or for the message that ends the search.
 */
const titles = (page: Page) => page.getByTestId('movie-search-result-title').allInnerTexts();

// A row takes taps again once the list's lock has gone.
const clickable = (page: Page) => page.locator('[data-testid="movie-search-result"]:not([aria-disabled])');

async function addFinishedFilm(page: Page, catalogueId: number, title: string): Promise<void> {
  // The entry carries a chosen catalogue id, so it can stand for the same film that a search
  // returns. Its status is finished, which is what lets the film be added a second time.
  const movie = { id: catalogueId, title, poster_path: null, runtime: 104, overview: '', genres: [], release_date: '2019-03-08', vote_average: 7.4 };
  await seedFilm(page, { movie, status: 'Finished', rate: 7, updated: new Date(2024, 8, 30, 12) });
}

/**
 * Holds back the catalogue requests that `matches`, as a slow network would: `reached` settles once one has
 * been asked, `answer` lets it through and settles when its answer has been read.
 */
function hold(app: AppSession, matches: (url: URL) => boolean): { reached: Promise<void>; answer: () => Promise<void> } {
  // A promise runs its executor at once, so both functions are replaced before `hold` returns. The
  // empty ones just give the variables a value that the compiler accepts.
  let release: () => void = () => undefined;
  let reach: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (reach = resolve));
  // Starts out settled, so `answer` has nothing to wait for until a request has been caught. Tests
  // therefore await `reached` first.
  let answered: Promise<unknown> = Promise.resolve();
  void app.context.route((url) => matches(url), async (route) => {
    // Listening for the response begins before the request is let through, so a quick answer
    // cannot slip past. `finished()` then waits for the body as well, not just the headers.
    answered = app.page.waitForResponse((r) => matches(new URL(r.url()))).then((r) => r.finished());
    reach();
    // The handler stops here until `answer` calls `release`. The request then goes on to the
    // services unchanged, so it gets the normal answer, just late.
    await released;
    await route.continue();
  });
  return {
    reached,
    answer: async () => {
      release();
      await answered;
    },
  };
}

/** The film details the page asked the catalogue for, as they are asked. */
function detailFetches(page: Page): string[] {
  // The same array is returned and keeps growing, so a test can read it at several moments. It has
  // to be asked for before the first tap, as earlier requests are not recorded.
  const asked: string[] = [];
  // The event comes when a request is issued, so one that `hold` keeps waiting is counted too. The
  // pattern ends after the digits: `/3/movie/12` counts, `/3/movie/12/videos` does not.
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (/^\/3\/movie\/\d+$/.test(pathname)) asked.push(pathname);
  });
  return asked;
}

/** Two frames: what an answer changes on screen has been drawn. */
const nextFrames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync('test-results/msearch', { recursive: true });
  // Past the page and sheet slides, so the shot shows what stays on screen.
  await settled(page);
  await animationsDone(page);
  await page.screenshot({ path: `test-results/msearch/${name}.png` });
}

describe('film search page', () => {
  it('searches only on submit, sends the text as typed, and keeps the results through a clear and a failed search', async () => {
    const app = await openSearch();
    const { page } = app;
    try {
      expect(await view(page).getByText('Movie search').count()).toBe(1);
      expect(await view(page).getByText('Search for a movie').count()).toBe(1);
      expect(await view(page).getByText('Find the movie you want by using the search bar').count()).toBe(1);
      expect(await page.getByTestId('movie-search-field').evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await page.getByTestId('movie-search-field').getAttribute('placeholder')).toBe('Search a movie ...');
      await shot(page, 'initial-light');

      // Real key presses without Enter, which would give away a search sent while typing. The
      // blank text is then submitted, and the empty request list covers both cases.
      await page.getByTestId('movie-search-field').pressSequentially('lantern');
      await search(page, '   ');
      expect(await searches()).toEqual([]);

      await search(page, ' lantern ');
      await page.getByTestId('movie-search-result').first().waitFor();
      // The spaces around the word must reach the catalogue untouched, although a text made of
      // spaces alone is not sent.
      expect((await searches()).map((r) => param(r, 'query'))).toEqual([' lantern ']);
      expect(await titles(page)).toEqual(['The Lantern Keeper', 'Lanterns at Dusk', 'Northern Lantern']);
      // The third film has no usable vote or year, and shows dashes in place of a zero or an empty
      // gap.
      expect(await page.getByTestId('movie-search-result-vote').allInnerTexts()).toEqual(['7.4 / 10', '6.1 / 10', '-- / 10']);
      expect(await page.getByTestId('movie-search-result-year').allInnerTexts()).toEqual(['2019', '2021', '----']);
      await shot(page, 'results-light');

      await page.getByTestId('movie-search-clear').click();
      expect(await page.getByTestId('movie-search-field').inputValue()).toBe('');
      expect(await page.getByTestId('movie-search-clear').count()).toBe(0);
      // Clearing the field is no new search, so the three rows stay.
      expect(await titles(page)).toHaveLength(3);

      await overrideCatalogue('/3/search/movie', { status: 500 });
      await search(page, 'boom');
      await snackBar(page).getByText('An error occurred, check your connection').waitFor();
      expect(await titles(page)).toHaveLength(3);

      // An empty answer is a success and so replaces the old rows with the "No movie found" state,
      // whereas the 500 before it left them in place.
      await overrideCatalogue('/3/search/movie', { body: { page: 1, results: [], total_pages: 0, total_results: 0 } });
      await search(page, 'zzz');
      await view(page).getByText('No movie found').waitFor();
      expect(await view(page).getByText("We didn't find any movie for your search").count()).toBe(1);

      await page.getByTestId('movie-search-back').click();
      await page.getByTestId('movie-search-page').waitFor({ state: 'detached' });
      // Opened again, the page must start from its first state, without the text or the outcome of
      // the last search.
      await pushSearch(page);
      expect(await view(page).getByText('Search for a movie').count()).toBe(1);
      // The failed search is reported (its 500 is in the report), and the browser logs failed loads; nothing else went wrong.
      expect(app.pageErrors.filter((e) => !e.includes('500') && !e.startsWith('Failed to load resource'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('adds a found film once for a double tap, then refuses it while it is unfinished', async () => {
    const app = await openSearch({ colorScheme: 'dark' });
    const { page } = app;
    try {
      await search(page, 'lantern');
      const rows = page.getByTestId('movie-search-result');
      await rows.first().waitFor();
      // Both rows have to exist before the taps, because the next step takes whatever is there
      // without waiting.
      await rows.nth(1).waitFor();
      // Two taps in one go: the rows are locked after the first, so the second goes to a row without an action.
      await rows.evaluateAll((elements) => elements.slice(0, 2).forEach((el) => (el as HTMLElement).click()));
      const sheet = page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      expect(await page.getByTestId('add-movie-sheet').count()).toBe(1);
      // A single detail request, for the first film, shows that the second tap was dropped rather
      // than queued.
      expect((await catalogueRequests()).filter((r) => /^\/3\/movie\/\d+$/.test(r.pathname)).map((r) => r.pathname)).toEqual(['/3/movie/12']);
      expect(await sheet.getByTestId('add-movie-title').innerText()).toBe('The Lantern Keeper');
      expect(await sheet.getByTestId('add-movie-genre-name').innerText()).toBe('Drama');
      // The running time is written as hours and minutes with the hour padded: 104 minutes are 60
      // + 44, hence "01h44".
      expect(await sheet.getByTestId('add-movie-runtime').innerText()).toBe('01h44');
      expect(await sheet.getByTestId('add-movie-already-seen').count()).toBe(0);
      await shot(page, 'sheet-dark');

      // The click is handed over as a callback, so the helper can watch for the bar from before
      // the press.
      await messageBarAfter(page, 'Successfully added to your Queuelet', () => sheet.getByText('Add to your Queuelet').click());
      // The entry was made by the app, so the test does not know its id and finds it by the
      // catalogue id inside the stored movie JSON.
      expect(await runSql(page, "SELECT queueletStatus FROM MovieQueueletItem WHERE json_extract(movie, '$.id') = 12")).toEqual([['To Watch']]);

      // The rows take taps again once the lock after the sheet has let go.
      await expect.poll(() => rows.nth(0).getAttribute('aria-disabled'), { timeout: 10_000 }).toBeNull();
      // The refusal is given on adding, not on opening: the sheet still appears for a film already
      // in the list, and the count afterwards shows that no second entry was written.
      await rows.nth(0).click();
      await page.getByTestId('add-movie-sheet').getByText('Add to your Queuelet').click();
      await snackBar(page).getByText('This movie is already present in your Queuelet, to add it again, you must finish watching it').waitFor();
      expect(await runSql(page, "SELECT count(*) FROM MovieQueueletItem WHERE json_extract(movie, '$.id') = 12")).toEqual([[1]]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('draws only the results of the latest search when an earlier one answers after it', async () => {
    const app = await openSearch();
    const { page } = app;
    const lan = hold(app, (url) => url.pathname === '/3/search/movie' && url.searchParams.get('query') === 'lan');
    try {
      await search(page, 'lan');
      // Makes sure that the first search really is under way before the second is sent. Otherwise
      // the two could not be overtaken by each other as the test intends.
      await lan.reached;
      await search(page, 'copper');
      await page.getByTestId('movie-search-result-title').getByText('Copper Tide').waitFor();
      await lan.answer();
      // Gives a wrong redraw the time to appear. Checking straight after the late answer could
      // pass before the page had reacted to it.
      await nextFrames(page);
      expect(await titles(page)).toEqual(['Copper Tide']);
      expect(await page.getByTestId('movie-search-field').inputValue()).toBe('copper');
    } finally {
      await app.close();
    }
  });

  it('holds every result while a slow detail is awaited, shows the tapped one working, and opens one sheet', async () => {
    const app = await openSearch();
    const { page } = app;
    // Both the recorder and the hold are set up before the search, so no detail request can escape
    // them.
    const details = detailFetches(page);
    const detail = hold(app, (url) => url.pathname === '/3/movie/12');
    try {
      await search(page, 'lantern');
      const rows = page.getByTestId('movie-search-result');
      await rows.first().waitFor();
      // Taken from the page's own clock, because the wait below compares it with
      // `performance.now()` in the page. A tap at 5,000 is followed by a wait until past 6,200.
      const tapped = await page.evaluate(() => performance.now());
      await rows.nth(0).click();
      await detail.reached;
      // `and` requires one element to meet both conditions, so it is the tapped row itself that
      // must be marked busy and hold the working sign.
      await rows.nth(0).and(page.locator('[aria-busy="true"]')).getByTestId('tap-working').waitFor();
      // Past the lock's least second the answer is still awaited: another result takes no tap.
      await page.waitForFunction((since) => performance.now() - since > 1_200, tapped);
      // A normal click would wait for the locked row to become enabled. `dispatchEvent` skips that
      // wait and delivers the event while the lock holds, so it is the page that has to ignore it.
      await rows.nth(1).dispatchEvent('click');
      await rows.nth(0).dispatchEvent('click');
      expect(details).toEqual(['/3/movie/12']);
      await detail.answer();
      const sheet = page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      expect(await sheet.getByTestId('add-movie-title').innerText()).toBe('The Lantern Keeper');
      // A second sheet from the extra taps would show up within these frames, so the count and the
      // request list are checked after them.
      await nextFrames(page);
      expect(await sheet.count()).toBe(1);
      expect(details).toEqual(['/3/movie/12']);
      expect(await page.getByTestId('tap-working').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('opens nothing for a detail that answers after the page was left, also when the page is opened again', async () => {
    const app = await openSearch();
    const { page } = app;
    const detail = hold(app, (url) => url.pathname === '/3/movie/12');
    try {
      await search(page, 'lantern');
      await page.getByTestId('movie-search-result').first().click();
      await detail.reached;
      // The order is the point: leave, open the page anew, and only then let the answer arrive.
      // The new page must not take over a detail asked for by the old one, neither as a sheet nor
      // as a message.
      await page.getByTestId('movie-search-back').click();
      await page.getByTestId('movie-search-page').waitFor({ state: 'detached' });
      await pushSearch(page);
      await detail.answer();
      await nextFrames(page);
      expect(await page.getByTestId('add-movie-sheet').count()).toBe(0);
      expect(await snackBar(page).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('adds as seen with a rating, and speaks French with French numbers', async () => {
    const app = await openSearch({ locale: 'fr-FR' });
    const { page } = app;
    try {
      expect(await view(page).getByText('Recherche de film').count()).toBe(1);
      await search(page, 'lantern');
      await page.getByTestId('movie-search-result').first().waitFor();
      // The full locale goes to the catalogue, and the vote of 7.4 is then written with a decimal
      // comma.
      expect((await searches()).map((r) => param(r, 'language'))).toEqual(['fr-FR']);
      expect(await page.getByTestId('movie-search-result-vote').first().innerText()).toBe('7,4 / 10');
      await page.getByTestId('movie-search-result').first().click();
      await page.getByTestId('add-movie-rate-button').click();
      await page.getByTestId('rate-sheet').waitFor();
      await shot(page, 'rate-fr');
      await page.getByTestId('rate-sheet').locator('input').fill('8');
      await page.getByTestId('rate-sheet').getByRole('button', { name: 'Noter' }).click();
      await snackBar(page).getByText('Ajouté à votre Queuelet avec succès').waitFor();
      // Rating from the sheet does in one go what otherwise takes several steps: the film is
      // added, marked finished and given its rating.
      expect(await runSql(page, "SELECT queueletStatus, userRate FROM MovieQueueletItem WHERE json_extract(movie, '$.id') = 12")).toEqual([['Finished', 8]]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
  it('tells a failed detail fetch and a failed add by the connection message, and keeps the rows', async () => {
    const app = await openSearch();
    const { page } = app;
    try {
      await search(page, 'lantern');
      await page.getByTestId('movie-search-result').first().waitFor();
      await overrideCatalogue('/3/movie/12', { status: 500 });
      // Started before the tap, so the message is caught however soon the failure comes.
      const fetchFailed = snackBar(page).getByText('An error occurred, check your connection').waitFor();
      await page.getByTestId('movie-search-result').first().click();
      await fetchFailed;
      expect(await page.getByTestId('add-movie-sheet').count()).toBe(0);
      expect(await titles(page)).toHaveLength(3);

      // Takes back the 500 so that the detail loads and the sheet opens. The connection reset on
      // the videos request then makes the add fail at a later step than before.
      await resetServices();
      await overrideCatalogue('/3/movie/12/videos', { reset: true });
      // The failed fetch had locked the rows, and `clickable` matches none until the lock is gone,
      // so the click waits for it.
      await clickable(page).first().click();
      const sheet = page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      const addFailed = snackBar(page).getByText('An error occurred, check your connection').waitFor();
      await sheet.getByText('Add to your Queuelet').click();
      await addFailed;
      // A failed add must leave nothing behind, not even a partly filled entry.
      expect(await runSql(page, 'SELECT count(*) FROM MovieQueueletItem')).toEqual([[0]]);
      expect(await titles(page)).toHaveLength(3);
    } finally {
      await app.close();
    }
  });

  it('tells a film seen before; closing the rating sheet after an add as seen leaves it to watch, without a message', async () => {
    const app = await openSearch();
    const { page } = app;
    try {
      await addFinishedFilm(page, 12, 'The Lantern Keeper');
      await search(page, 'lantern');
      await page.getByTestId('movie-search-result').first().click();
      const sheet = page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      expect(await sheet.getByTestId('add-movie-already-seen').getByText("You've already seen this movie", { exact: true }).count()).toBe(1);
      await shot(page, 'sheet-seen-light');
      const seen = await watchMessageBars(page);
      await page.getByTestId('add-movie-rate-button').click();
      await page.getByTestId('rate-sheet').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('rate-sheet').waitFor({ state: 'detached' });
      // In order of id the seeded viewing comes first and keeps its rating of 7. The new entry
      // follows as still to watch with no rating: the add had happened before the rating sheet was
      // closed.
      expect(await runSql(page, "SELECT queueletStatus, userRate FROM MovieQueueletItem WHERE json_extract(movie, '$.id') = 12 ORDER BY id")).toEqual([['Finished', 7], ['To Watch', null]]);
      // The watch began before the rating button was pressed, so it covers the add as well as the
      // closing of the sheet.
      expect(await seen()).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a film without genres or overview with no genre chip and the Spanish placeholder', async () => {
    const app = await openSearch({ locale: 'es-ES', colorScheme: 'dark' });
    const { page } = app;
    try {
      expect(await view(page).getByText('Búsqueda de películas').count()).toBe(1);
      await search(page, 'northern');
      await page.getByTestId('movie-search-result').first().click();
      const sheet = page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      expect(await sheet.getByTestId('add-movie-title').innerText()).toBe('Northern Lantern');
      // With an empty genre list the chip is left out altogether, unlike the overview, which gets
      // a placeholder sentence.
      expect(await sheet.getByTestId('add-movie-genre').count()).toBe(0);
      expect(await sheet.getByTestId('add-movie-overview').innerText()).toBe('No hay resumen disponible para esta película...');
      expect(await sheet.getByTestId('add-movie-runtime').innerText()).toBe('01h52');
      expect(await sheet.getByText('Añadir a tu Queuelet').count()).toBe(1);
      await shot(page, 'sheet-empty-es-dark');
    } finally {
      await app.close();
    }
  });
});
