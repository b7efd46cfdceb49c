/*
 * Drives the app's home tab in a browser and checks what a user sees there: summary figures,
 * periods, top five, sharing and recommendations. A test opens its own session, writes rows into
 * the app's open database, reads the page through test ids, and closes the session in a `finally`
 * block. Figures follow newly written rows by themselves, while the recommendation strip needs a
 * pull to take them in, so catalogue overrides have to be in place before that pull. The film and
 * season tabs sit in the page together and share test ids, which is why many checks are scoped to
 * one tab.
 */
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationsDone, runSql, settled } from './harness/app_hooks';
import { type AppSession, openMainApp } from './harness/browser';
import { messageBarAfter, messageBars as bars } from './harness/message_bars';
import { seedFilm, seedSeason } from './harness/seed';
import { catalogueRequests, overrideCatalogue, resetServices } from './harness/services';
import { touchDrag, touchDragDown } from './harness/touch';

// Has to run before a test opens the app: it also empties the catalogue's request log, so a test
// that counts requests counts just its own.
beforeEach(() => resetServices());

// Shots for looking at the page, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1' || process.env['SHOTS'] !== undefined;
/**
 * Limit for `expect.poll`, whose default in Vitest is one second. A poll ends as soon as its check
 * passes, so the long limit costs time only when something fails.
 */
const POLL = { timeout: 15_000 };

/**
 * One call to the replaced `navigator.share`, as plain data. Files are reduced to name, type and
 * size because a `File` does not survive the trip out of `page.evaluate` with its contents.
 */
interface SharedPicture {
  readonly title: string;
  readonly text: string;
  readonly files: { name: string; type: string; size: number }[];
}

/**
 * Resolves with the session once `home-page` is ready. The caller owns the session and must close
 * it. The share replacement is an init script because those run before the page's own scripts, so
 * the app finds it from its first look at `navigator`.
 */
function openMain(options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> {
  return openMainApp({ ...options, readyTestId: 'home-page' }, (opening) =>
    // What the page hands to the share sheet (headless Chromium has none).
    opening.context.addInitScript(() => {
      // The function runs inside the browser and can use nothing from this module, hence the local
      // cast. The list starts empty again whenever a document loads.
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      // Answers true just for data that carries a list of files; without data, or with text alone,
      // it answers false. Defining it on the `navigator` object itself hides any version inherited
      // from the prototype.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data?: ShareData) => Array.isArray(data?.files) });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Records the call and resolves at once, so the app sees a share that succeeded and no
        // system dialog has to be answered.
        value: (data: ShareData) => {
          w.__shared.push({ title: data.title, text: data.text, files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
          return Promise.resolve();
        },
      });
    }),
  );
}

/**
 * Gives a copy of the recorded calls, so a later share shows up only after calling this again.
 */
const sharedPictures = (page: Page) => page.evaluate(() => (window as unknown as { __shared: SharedPicture[] }).__shared);

/**
 * The smallest catalogue film these journeys need. Its `id` ties the row to the override paths:
 * film 12 gets its recommendations from `/3/movie/12/recommendations`.
 */
const movieJson = (id: number, title: string) =>
  JSON.stringify({ id, title, poster_path: null, runtime: 100, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2019-03-08', vote_average: 7.4 });

/**
 * Pass null as `rate` for a film that is not finished. `created` is left out, so `seedFilm` stores
 * `updated` as both dates of the row.
 */
const addFilm = (page: Page, id: number, title: string, status: string, rate: number | null, updated: Date): Promise<number> =>
  seedFilm(page, { movie: movieJson(id, title), status, rate, updated });
const addFinishedFilm = (page: Page, id: number, title: string, rate: number, finished: Date) => addFilm(page, id, title, 'Finished', rate, finished);

/**
 * Writes a finished season with all 8 of its episodes watched. `rightRuntime` matters to the
 * tests: with false the watch-time card carries a note, with true it does not.
 */
async function addFinishedSeason(page: Page, row: { tvShowId: number; name: string; season: number; rate: number; finished: Date; rightRuntime: boolean }): Promise<void> {
  // Builds an id that differs per series and season as long as season numbers stay below 100:
  // series 1001, season 1 gives 100101.
  const season = { id: row.tvShowId * 100 + row.season, name: `Season ${row.season}`, poster_path: null, season_number: row.season, overview: '', episode_count: 8, air_date: '2024-05-01' };
  // Runtime and average rate are left out, so `seedSeason` fills in 45 and 7.5.
  await seedSeason(page, {
    tvShowId: row.tvShowId, tvShowName: row.name, status: 'Finished', season, rate: row.rate, updated: row.finished,
    genres: '[{"id":18,"name":"Drama"}]', episodesWatchCount: 8, rightRuntime: row.rightRuntime,
  });
}

/**
 * Answers with a single page of `count` films. Ids start at 500 but titles at 1, so
 * `recommendations(3)` gives ids 500 to 502 and "Northern Quay 1" is film 500. Each has a poster
 * path, because the strip leaves out titles without a picture, as the season test shows.
 */
const recommendations = (count: number) => ({
  page: 1,
  total_pages: 1,
  total_results: count,
  results: Array.from({ length: count }, (_, i) => ({ id: 500 + i, title: `Northern Quay ${i + 1}`, poster_path: `/quay${i + 1}.jpg`, vote_average: 7, release_date: '2020-01-01', backdrop_path: null })),
});

/**
 * Names the scrolling column of a tab, not the button that selects it; the buttons have ids of
 * their own, used in `showTab`.
 */
const tabTestId = (tab: 'movies' | 'tvShows') => (tab === 'movies' ? 'home-movie-tab' : 'home-tv-show-tab');

// Picks a home tab and waits until its page has slid fully into view.
async function showTab(page: Page, tab: 'movies' | 'tvShows'): Promise<void> {
  await page.getByTestId(tab === 'movies' ? 'home-tab-movies' : 'home-tab-tv-shows').click();
  // The click only starts the slide. The column is in place when its left edge reaches 0, and
  // rounding lets a remainder such as 0.4 pixels count as arrived.
  await expect.poll(() => page.getByTestId(tabTestId(tab)).evaluate((el) => Math.round(el.getBoundingClientRect().left)), POLL).toBe(0);
}

// Pulls the visible tab down from its top with a finger, past the refresh threshold.
async function pullToRefresh(page: Page, tab: 'movies' | 'tvShows'): Promise<void> {
  // The order matters here: settle, tab in view, column at its top, and only then measure and
  // drag. A box measured while the pager still slides would put the finger in the wrong place.
  const testId = tabTestId(tab);
  await settled(page);
  await expect.poll(() => page.getByTestId(testId).evaluate((el) => Math.round(el.getBoundingClientRect().left)), POLL).toBe(0);
  // A pull starts only at the top of the column.
  await page.getByTestId(testId).evaluate((el) => el.scrollTo({ top: 0 }));
  // Null means the element has no box on the page; throwing with the test id tells more than a
  // failed drag would.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  // Starts 20 pixels inside the column and ends 140 below its top. With the default 12 steps the
  // finger moves 10 pixels at a time.
  await touchDragDown(page, { x, y: box.y + 20 }, 120);
}

// Waits until the tab pager has stood still for a few frames, wherever a swipe or a snap left it.
function pagerAtRest(page: Page): Promise<void> {
  // Compares the pager's `scrollLeft` once per animation frame inside the page. Ten equal readings
  // in a row resolve the promise, and any movement sets the count back to 0, so a short pause
  // between a swipe and its snap does not pass for rest.
  return page.evaluate(() => new Promise<void>((resolve) => {
    // Relies on the pager being the last `div` directly under the home page; a new sibling after
    // it would break the selector. If nothing matches, both readings are 0 and the wait simply
    // ends after ten frames.
    const pager = document.querySelector('[data-testid="home-page"] > div:last-child');
    let last = pager?.scrollLeft ?? 0;
    let still = 0;
    const check = () => {
      const now = pager?.scrollLeft ?? 0;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 10) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }));
}

// Waits for a message bar while the action that shows it runs: a success bar lasts one second.
const withBar = (page: Page, text: string, action: () => Promise<unknown>): Promise<void> => messageBarAfter(page, text, action);

/**
 * Without the environment switch this returns at once and skips its waits too. A test that needs a
 * settled page must therefore call `settled` itself and not count on a shot before it.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await settled(page);
  // Colour fades, bar growth and sheet slides end; the spinners run on.
  await animationsDone(page);
  // `recursive` also makes this succeed when the folder already exists.
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

// Without the zero-width breaks that let a long title be cut at any character.
const texts = async (scope: Page | Locator, testId: string) => (await scope.getByTestId(testId).allInnerTexts()).map((t) => t.replace(/\u200b/g, ''));
/**
 * `hasText` matches part of the text, ignoring case. Chaining a second filter, such as "Watch
 * count" and then "2", finds a card that holds both, so waiting for it waits for the figure to
 * change.
 */
const card = (scope: Page | Locator, label: string) => scope.getByTestId('titled-card').filter({ hasText: label });
/**
 * `scrollHeight` is more than the column can scroll; the browser stops at the real end.
 */
const scrollToEnd = (page: Page, tab: 'movies' | 'tvShows') => page.getByTestId(tabTestId(tab)).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

describe('home tab', () => {
  // Each row holds the locale, the colour scheme and then the expected texts: empty view, label of
  // the all-time period, and the season tab's own line. `as const` keeps the scheme typed as
  // 'light' or 'dark', which `openMain` requires.
  it.each([
    ['en-US', 'light', 'No data found', 'Overall stats', "You haven't finished watching a TV series season yet, you'll get a summary of your watched TV series when you rate your first season"],
    ['fr-FR', 'dark', 'Aucune donnée trouvée', 'Stats globales', "Vous n'avez pas encore terminé de regarder une saison d'une série, vous aurez un résumé des séries que vous avez regardés lorsque vous aurez attribué une note à votre première saison"],
    ['es-ES', 'light', 'No se han encontrado datos', 'Estad. generales', 'Todavía no has terminado de ver una temporada de una serie, obtendrás un resumen de tus programas de televisión vistos cuando califiques tu primera temporada'],
  ] as const)('shows only the empty view on both tabs of a new list (%s, %s)', async (locale, colorScheme, noData, overall, seasonsLine) => {
    const app = await openMain({ locale, colorScheme });
    try {
      const { page } = app;
      await expect.poll(() => page.getByTestId('home-movie-tab').innerText(), POLL).toContain(noData);
      // `count()` reads once without waiting, so this check means something only after the poll
      // above has seen the empty view.
      expect(await page.getByText(overall).count()).toBe(0);
      await shot(page, `home-empty-movies-${locale}`);
      await showTab(page, 'tvShows');
      await page.getByTestId('home-tv-show-tab').getByText(seasonsLine).waitFor();
      expect(await page.getByTestId('home-tab-tv-shows').getAttribute('aria-selected')).toBe('true');
      await shot(page, `home-empty-tv-shows-${locale}`);

      // A swipe back to the film tab moves the tab bar with it.
      await page.getByTestId('home-movie-tab').evaluate((el) => {
        // The column's grandparent is the pager. Scrolling it directly leaves the tab button
        // untouched, so the selected state can only come from the scroll position.
        const pager = el.parentElement?.parentElement;
        pager?.scrollTo({ left: 0 });
      });
      await expect.poll(() => page.getByTestId('home-tab-movies').getAttribute('aria-selected'), POLL).toBe('true');
    } finally {
      // Runs when an assertion fails as well. The browser is shared by the tests of a file, so a
      // session left open would stay on beside the next one.
      await app.close();
    }
  });

  it('follows the list, splits the periods, ranks the top five and loads recommendations on a pull', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      // Waits for the empty view first, so the rows below arrive in a home page that has already
      // drawn itself without them.
      await page.getByText('No data found').first().waitFor();
      // Seven films, one more than the strip shows at first, so that "show more" has something to
      // reveal.
      await overrideCatalogue('/3/movie/12/recommendations', { body: recommendations(7) });
      const now = new Date();
      await addFinishedFilm(page, 12, 'The Lantern Keeper', 8, now);
      // Months count from 0, so this is 10 June of last year: inside the all-time figures and
      // outside the current year on whatever day the test runs.
      await addFinishedFilm(page, 13, 'Salt Harbour', 5, new Date(now.getFullYear() - 1, 5, 10, 20, 0));

      // The figures follow the new rows without a refresh; the strip was loaded before them.
      await card(page, 'Watch count').filter({ hasText: '2' }).waitFor();
      // The mean of both rates: (8 + 5) / 2 = 6.50.
      expect(await card(page, 'Avg. rate').innerText()).toContain('6.50');
      expect(await page.getByTestId('recommendations-none').innerText()).toBe('No recommendations found for your profile');
      expect(await page.getByText('Your daily activity').count()).toBe(1);
      expect(await page.getByTestId('chart-category').count()).toBe(7);
      // Ranked by rate and filled up to five rows: two films leave three placeholders, whose rates
      // read "--".
      expect(await texts(page, 'top-five-title')).toEqual(['The Lantern Keeper', 'Salt Harbour', 'No movie found', 'No movie found', 'No movie found']);
      expect(await texts(page, 'top-five-rate')).toEqual(['8.0', '5.0', '--', '--', '--']);

      // Only the film finished today is left in this period, so the count drops from 2 to 1.
      await page.getByTestId('period-currentYear').click();
      await card(page, 'Watch count').filter({ hasText: '1' }).waitFor();

      // The period chosen on films stays while the season tab is shown.
      await showTab(page, 'tvShows');
      await page.getByTestId('home-tv-show-tab').getByText('No data found').waitFor();
      await showTab(page, 'movies');
      expect(await page.getByTestId('period-currentYear').getAttribute('aria-checked')).toBe('true');

      await pullToRefresh(page, 'movies');
      await page.getByTestId('recommendations').waitFor();
      // The override exists for film 12 alone, so the posters checked next depend on the strip
      // taking this film as its source.
      expect(await page.getByTestId('because-you-watched').textContent()).toContain('Because you watched The Lantern Keeper');
      expect(await page.getByTestId('recommendation-poster').count()).toBe(6);
      // The scroll serves the picture alone, so an ordinary run skips it.
      if (SHOTS) {
        await page.getByTestId('recommendations-row').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
        await shot(page, 'home-show-more');
      }
      await page.getByTestId('recommendations-show-more').click();
      expect(await page.getByTestId('recommendation-poster').count()).toBe(7);
      expect(await page.getByTestId('recommendations-show-more').count()).toBe(0);
      // The refresh has to be over before the picture and before the second pull further down.
      await page.getByTestId('home-refresh-spinner').waitFor({ state: 'detached' });
      await shot(page, 'home-figures');

      // A finger swiping the strip past its last poster moves the strip only, never the tab pager.
      const strip = (await page.getByTestId('recommendations-row').boundingBox())!;
      const y = strip.y + strip.height / 2;
      // Three drags of 330 pixels to the left, so that some of them push on after the strip has
      // reached its end.
      for (let i = 0; i < 3; i++) await touchDrag(page, { x: 360, y }, { x: 30, y });
      // `scrollLeft` can be fractional: 499.5 + 390 = 889.5 would never reach a `scrollWidth` of
      // 890 without rounding up.
      await expect.poll(() => page.getByTestId('recommendations-row').evaluate((el) => Math.ceil(el.scrollLeft + el.clientWidth) >= el.scrollWidth), POLL).toBe(true);
      // If a swipe had leaked to the pager, it could still be gliding now and the tab bar might
      // not show it yet. Waiting for rest keeps the two checks below from passing too early.
      await pagerAtRest(page);
      expect(await page.getByTestId('home-tab-movies').getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId('home-movie-tab').evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);

      // A second pull keeps the strip expanded.
      await pullToRefresh(page, 'movies');
      await page.getByTestId('home-refresh-spinner').waitFor({ state: 'detached' });
      // Seven and not six: the refresh did not fold the strip back to its first posters.
      expect(await page.getByTestId('recommendation-poster').count()).toBe(7);
      expect(await bars(page)).toEqual([]);

      await page.getByTestId('period-overall').click();
      await scrollToEnd(page, 'movies');
      await shot(page, 'home-top-five');
    } finally {
      await app.close();
    }
  });

  it('names the empty period, in French, and keeps each tab on its own period', async () => {
    const app = await openMain({ locale: 'fr-FR', colorScheme: 'dark' });
    try {
      const { page } = app;
      await page.getByText('Aucune donnée trouvée').first().waitFor();
      // 4 March of last year, so both films fall outside the current year and the current month
      // whenever the test runs. The season below is finished today and falls inside both.
      const lastYear = new Date(new Date().getFullYear() - 1, 2, 4, 21, 0);
      await addFinishedFilm(page, 12, 'Le Gardien des lanternes', 10, lastYear);
      await addFinishedFilm(page, 13, 'Port de sel et des longues nuits sans lune au-dessus de la baie', 7, lastYear);
      await addFinishedSeason(page, { tvShowId: 1001, name: 'Harbour Lights', season: 1, rate: 9, finished: new Date(), rightRuntime: true });

      // From here on the season tab has a row too, so lookups go through this locator; a page-wide
      // one would match elements of both tabs.
      const films = page.getByTestId('home-movie-tab');
      await card(films, 'Titres regardés').filter({ hasText: '2' }).waitFor();
      expect(await films.getByTestId('period-switch').innerText()).toMatch(/Stats globales\s*Cette année\s*Ce mois/);
      expect(await films.getByText('Votre activité journalière').count()).toBe(1);
      expect(await films.getByTestId('daily-activity-chart').getByTestId('chart-category').allTextContents()).toEqual(['Dim.', 'Sam.', 'Ven.', 'Jeu.', 'Mer.', 'Mar.', 'Lun.']);
      // A full 10 is written without a decimal, other rates with one.
      expect(await texts(films, 'top-five-rate')).toEqual(['10', '7.0', '--', '--', '--']);
      expect((await texts(films, 'top-five-title')).slice(2)).toEqual(['Aucun film trouvé', 'Aucun film trouvé', 'Aucun film trouvé']);
      // A long title stays on its row, cut short, and leaves the rating in place.
      const row = films.getByTestId('top-five-row').nth(1);
      // Text wider than its box shows that the title is cut, and a height below 36 pixels that it
      // did not wrap to a second line.
      expect(await row.getByTestId('top-five-title').evaluate((el) => el.scrollWidth > el.clientWidth && el.getBoundingClientRect().height < 36)).toBe(true);
      expect(await row.getByTestId('top-five-rate').isVisible()).toBe(true);
      await scrollToEnd(page, 'movies');
      await shot(page, 'home-fr-dark-top-five');

      await films.getByTestId('period-currentYear').click();
      await page.getByText('Aucune statistique trouvée pour cette année').waitFor();
      // The chart and the top five disappear altogether in an empty period; they are not drawn
      // with zeros or placeholders.
      expect(await films.getByTestId('daily-activity-chart').count()).toBe(0);
      expect(await films.getByTestId('top-five').count()).toBe(0);
      await shot(page, 'home-fr-dark-no-stats');
      await films.getByTestId('period-currentMonth').click();
      await page.getByText('Pas encore de statistiques pour ce mois').waitFor();

      // The season tab starts on its own all-time figures and keeps its own choice.
      await showTab(page, 'tvShows');
      const seasons = page.getByTestId('home-tv-show-tab');
      // The film tab stands on the current month by now, so a period shared between the tabs would
      // show up here.
      expect(await seasons.getByTestId('period-overall').getAttribute('aria-checked')).toBe('true');
      await seasons.getByTestId('period-currentMonth').click();
      await seasons.getByTestId('titled-card').filter({ hasText: 'Séries regardées' }).filter({ hasText: '1' }).waitFor();
      // This season was seeded with `rightRuntime: true`, so its watch time needs no note.
      expect(await seasons.getByTestId('titled-card-info').count()).toBe(0);
      await shot(page, 'home-fr-dark-seasons');
      await showTab(page, 'movies');
      expect(await films.getByTestId('period-currentMonth').getAttribute('aria-checked')).toBe('true');
      expect(await films.getByTestId('no-stats').innerText()).toBe('Pas encore de statistiques pour ce mois');

      // Tapping the home tab again brings the visible tab back to its top.
      await showTab(page, 'tvShows');
      await scrollToEnd(page, 'tvShows');
      // Without proof that the column really scrolled, the final check for 0 would also pass on a
      // tab that never moved.
      await expect.poll(() => seasons.evaluate((el) => el.scrollTop), POLL).toBeGreaterThan(0);
      await page.getByTestId('bottom-item-home').click();
      await expect.poll(() => seasons.evaluate((el) => el.scrollTop), POLL).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('shows a film finished on its detail page without a refresh, and shares the top five', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      await page.getByText('No data found').first().waitFor();
      // Unrated and in progress, so it starts outside the finished films; the rate given on the
      // detail page is what brings it into the figures.
      await addFilm(page, 901, 'Quiet Fjord', 'In Progress', null, new Date(2024, 8, 30, 12));
      await page.getByTestId('bottom-item-movies').click();
      await page.getByTestId('movie-queuelet-tab-inProgress').click();
      await page.getByTestId('movie-queuelet-pane-inProgress').getByTestId('movie-queuelet-row').filter({ hasText: 'Quiet Fjord' }).click();
      await page.getByTestId('movie-detail-page').waitFor();
      await page.getByTestId('movie-detail-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
      // The selector includes `data-visible`, so the click waits until the button is shown; the
      // scroll to the top above precedes it.
      await page.locator('[data-testid="movie-detail-fab"][data-visible="true"]').click();
      await page.getByTestId('rate-field').fill('8');
      await page.getByTestId('rate-button').click();
      // Waits for the page to show the new rate before leaving it.
      await page.getByTestId('movie-detail-rate').filter({ hasText: 'My note' }).waitFor();
      await page.getByTestId('movie-detail-back').click();
      await page.getByTestId('movie-detail-page').waitFor({ state: 'detached' });

      await page.getByTestId('bottom-item-home').click();
      await card(page, 'Watch count').filter({ hasText: '1' }).waitFor();
      expect(await texts(page, 'top-five-title')).toEqual(['Quiet Fjord', 'No movie found', 'No movie found', 'No movie found', 'No movie found']);

      await settled(page);
      await page.getByRole('button', { name: 'Share' }).click();
      // The picture is produced after the click, so the list is polled until the replaced `share`
      // has been called.
      await expect.poll(() => sharedPictures(page).then((s) => s.length), POLL).toBe(1);
      const [picture] = await sharedPictures(page);
      expect(picture?.title).toBe('My top 5');
      expect(picture?.text.startsWith('Here are my top 5 favorite movies on my Queuelet\n\n')).toBe(true);
      // The byte size depends on rendering, so any number is accepted here and the next line
      // demands that the file is not empty.
      expect(picture?.files).toEqual([{ name: 'screenshot.png', type: 'image/png', size: expect.any(Number) }]);
      expect(picture?.files[0]?.size).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
  });

  it('asks once for a poster tapped twice, tells a failed fetch, and shows the empty strip after an offline refresh', async () => {
    const app = await openMain({ colorScheme: 'dark' });
    try {
      const { page } = app;
      await overrideCatalogue('/3/movie/12/recommendations', { body: recommendations(3) });
      // Film 500 is "Northern Quay 1". Its poster appears in the strip as usual, and the fetch
      // made by tapping it fails.
      await overrideCatalogue('/3/movie/500', { status: 500 });
      await addFinishedFilm(page, 12, 'The Lantern Keeper', 9, new Date());
      await page.getByTestId('summary-layout').waitFor();
      await pullToRefresh(page, 'movies');
      await page.getByTestId('recommendation-poster').first().waitFor();

      const poster = page.getByRole('button', { name: 'Northern Quay 1' });
      // A double tap: the second press comes while the strip is locked.
      await withBar(page, 'An error occurred, check your connection', () => poster.dblclick());
      // The log keeps failed requests as well. Exactly one entry for two presses shows that the
      // second press sent nothing.
      const fetches = (await catalogueRequests()).filter((r) => r.pathname === '/3/movie/500');
      expect(fetches).toHaveLength(1);
      await shot(page, 'home-strip-dark');
      // The error bar must be gone before the offline part, so the two stages do not overlap on
      // the screen.
      await page.getByTestId('snack-bar').waitFor({ state: 'detached' });

      // Offline, the catalogue gives nothing and that is no error: the strip says it has nothing for the title.
      await app.context.setOffline(true);
      await pullToRefresh(page, 'movies');
      await page.getByTestId('recommendations-empty').waitFor();
      await page.getByTestId('home-refresh-spinner').waitFor({ state: 'detached' });
      expect(await page.getByTestId('recommendations-empty').innerText()).toContain('No recommendations found for this movie');
      expect(await page.getByTestId('recommendations-source').innerText()).toBe('The Lantern Keeper');
      // The list still holds the message of a bar that has vanished. One entry therefore means the
      // failed tap was reported once and the offline refresh added nothing.
      expect(await bars(page)).toEqual(['An error occurred, check your connection']);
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
      await pullToRefresh(page, 'movies');

      const poster = page.getByRole('button', { name: 'Lanterns at Dusk' });
      await poster.click();
      await withBar(page, 'Successfully added to your Queuelet', () => page.getByTestId('add-movie-button').click());
      // The film is stored as JSON text, so the id is searched inside it. The closing comma keeps
      // 123 from matching a longer id such as 1234.
      const rows = await runSql(page, "SELECT queueletStatus FROM MovieQueueletItem WHERE movie LIKE '%\"id\":123,%'");
      expect(rows).toEqual([['To Watch']]);

      // The next sheet uses the same test ids, so a click made too early could land on the button
      // of the one still closing.
      await page.getByTestId('add-movie-sheet').waitFor({ state: 'detached' });
      await poster.click();
      await withBar(page, 'This movie is already present in your Queuelet, to add it again, you must finish watching it', () => page.getByTestId('add-movie-button').click());

      // Added as seen: the rate sheet opens, and its rate is told once.
      await page.getByTestId('add-movie-sheet').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Second Reel' }).click();
      await page.getByTestId('add-movie-rate-button').click();
      await page.getByTestId('rate-sheet').waitFor();
      await page.getByTestId('rate-field').fill('8');
      await withBar(page, 'Successfully added to your Queuelet', () => page.getByTestId('rate-button').click());
      // Polled because the message alone does not prove that the row already holds its final
      // status and rate.
      await expect.poll(() => runSql(page, "SELECT queueletStatus, userRate FROM MovieQueueletItem WHERE movie LIKE '%\"id\":321,%'"), POLL).toEqual([['Finished', 8]]);
      // One message for each film added. A third would mean that adding and rating "Second Reel"
      // were each announced.
      expect((await bars(page)).filter((t) => t === 'Successfully added to your Queuelet')).toHaveLength(2);
    } finally {
      await app.close();
    }
  });

  it('draws the season tab: the watch-time note, posters with a picture only, a series without seasons and a dismissed rate sheet', async () => {
    const app = await openMain();
    try {
      const { page } = app;
      const series = (id: number, name: string, poster: string | null) => ({ id, name, poster_path: poster, vote_average: 7, first_air_date: '2020-01-01', backdrop_path: null });
      // Four results, of which "Glass Orchard" has no poster and must be missing from the strip.
      // "Empty Quarter" has a poster but no seasons to offer.
      await overrideCatalogue('/3/tv/1001/recommendations', {
        body: {
          page: 1,
          total_pages: 1,
          total_results: 4,
          results: [series(1002, 'The Tidewater Files', '/tidewater-files.png'), series(1003, 'Glass Orchard', null), series(1004, 'Empty Quarter', '/empty-quarter.png'), series(1005, 'Lumière du Nord', '/lumiere-du-nord.png')],
        },
      });
      await addFinishedSeason(page, { tvShowId: 1001, name: 'Harbour Lights', season: 1, rate: 10, finished: new Date(), rightRuntime: false });
      await showTab(page, 'tvShows');
      const tab = page.getByTestId('home-tv-show-tab');
      await tab.getByTestId('summary-layout').waitFor();

      // Ten figures; only the watch time carries the note.
      expect(await tab.getByTestId('titled-card').count()).toBe(10);
      // `nth` counts from 0, so this is the tenth and last card.
      const note = tab.getByTestId('titled-card').nth(9);
      expect(await note.innerText()).toContain('Watch time');
      await note.getByTestId('titled-card-info').click();
      expect(await page.getByTestId('titled-card-tooltip').innerText()).toBe('Your watch time includes the seasons you added and watched after updating to version 1.8.0 of the app');
      await page.getByTestId('titled-card-tooltip').click();
      // The icon stays after the tooltip is tapped, and the count of 1 shows that no other card
      // carries one.
      expect(await tab.getByTestId('titled-card-info').count()).toBe(1);
      expect(await tab.getByTestId('daily-activity-chart').locator('svg').getAttribute('aria-label')).toBe('Seasons seen');
      expect(await tab.getByTestId('top-five-rate').allInnerTexts()).toEqual(['10', '--', '--', '--', '--']);
      expect(await texts(tab, 'top-five-title')).toEqual(['Harbour Lights', 'No TV series found', 'No TV series found', 'No TV series found', 'No TV series found']);

      // The season tab's picture names series.
      await tab.getByRole('button', { name: 'Share' }).click();
      await expect.poll(() => sharedPictures(page).then((s) => s.length), POLL).toBe(1);
      expect((await sharedPictures(page))[0]?.text.startsWith('Here are my top 5 favorite TV series on my Queuelet\n\n')).toBe(true);

      await pullToRefresh(page, 'tvShows');
      await tab.getByTestId('recommendations').waitFor();
      expect(await tab.getByTestId('because-you-watched').textContent()).toBe('Because you watched Harbour Lights');
      expect(await tab.getByTestId('recommendation-poster').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
        'The Tidewater Files',
        'Empty Quarter',
        'Lumière du Nord',
      ]);
      await tab.getByTestId('home-refresh-spinner').waitFor({ state: 'detached' });
      // Each poster card shows whole inside its row, corners included.
      const fits = await tab.getByTestId('recommendations-row').evaluate((row) => {
        // Compares each poster with the row's own box, since a row that scrolls sideways would cut
        // off what sticks out above or below. The minimum height of 150 keeps a collapsed poster
        // from counting as one that fits.
        const r = row.getBoundingClientRect();
        return [...row.querySelectorAll('[data-testid="recommendation-poster"]')].map((p) => {
          const b = p.getBoundingClientRect();
          return b.top >= r.top && b.bottom <= r.bottom && b.height >= 150;
        });
      });
      expect(fits).toEqual([true, true, true]);
      await shot(page, 'home-seasons');

      await withBar(page, "This TV series didn't have any seasons", () => tab.getByRole('button', { name: 'Empty Quarter' }).click());
      expect(await page.getByTestId('add-season-sheet').count()).toBe(0);

      const tidewater = tab.getByRole('button', { name: 'The Tidewater Files' });
      await tidewater.click();
      await withBar(page, 'Successfully added to your Queuelet', () => page.getByTestId('add-season-button').click());
      await page.getByTestId('add-season-sheet').waitFor({ state: 'detached' });
      await tidewater.click();
      await withBar(page, 'This season is already present in your Queuelet, to add it again, you must finish watching it', () => page.getByTestId('add-season-button').click());

      // Added as seen, then the rate sheet is dismissed: no message, and the season stays to watch.
      await page.getByTestId('add-season-sheet').waitFor({ state: 'detached' });
      await tidewater.click();
      // Season 1 is already on the list and unfinished, so choosing it again would be refused
      // before the rate sheet could open.
      await page.getByTestId('season-choice').selectOption({ label: 'Season 2' });
      await page.getByTestId('add-season-rate-button').click();
      await page.getByTestId('rate-sheet').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('rate-sheet').waitFor({ state: 'detached' });
      // Two rows, one per season added, in the order they were written. The second shows that
      // dismissing the rate sheet keeps the season but leaves it unrated.
      const added = await runSql(page, "SELECT queueletStatus, userRate FROM TvShowQueueletItem WHERE tvShowId = 1002 ORDER BY id");
      expect(added).toEqual([
        ['To Watch', null],
        ['To Watch', null],
      ]);
      // Settles first, so a message caused by the dismissed sheet would have had time to appear in
      // the list.
      await settled(page);
      expect(await bars(page)).toEqual([
        "This TV series didn't have any seasons",
        'Successfully added to your Queuelet',
        'This season is already present in your Queuelet, to add it again, you must finish watching it',
      ]);
      // The second argument is the failure message: it prints the page's errors line by line.
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
