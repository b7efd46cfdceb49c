/*
 * Runs the app in a browser and checks what its film and series list tabs show for entries written
 * into its database. A test opens its own app, goes to a tab through the bottom bar, seeds entries
 * while the tab is already open, and reads the result back by test id. The helpers that read text
 * take one look without waiting, so a test first waits for a seeded entry, and for a status other
 * than the first it brings that pane on screen beforehand. Closing the app sits in a finally
 * block, so a failed check leaves no app running for the next test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { runSql } from './harness/app_hooks';
import { openMainApp } from './harness/browser';
import { seedFilm, seedSeason } from './harness/seed';
import { resetServices } from './harness/services';

// The arrow hands back the result of the call, so if that is a promise Vitest waits for it before
// the test starts.
beforeEach(() => resetServices());

// Shots for looking at the tabs, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';

/** Waits until the pager has come to rest on the pane. */
const paneInPlace = (page: Page, testId: string) =>
  expect.poll(() => page.getByTestId(testId).evaluate((el) => {
    // The pane's parent is the element that scrolls sideways. The pane is in place when the scroll
    // offset equals its own left offset; scroll positions can be fractional, so a difference under
    // one pixel counts as equal.
    const pager = el.parentElement!;
    return Math.abs(pager.scrollLeft - (el as HTMLElement).offsetLeft) < 1;
  })).toBe(true);

/**
 * Months count from zero in the Date constructor, so 8 is September: day(14) is 20:00 local time
 * on 14 September 2024, which the finished film row is expected to show as "Sep 14, 2024". A
 * larger number is a later date.
 */
const day = (d: number) => new Date(2024, 8, d, 20, 0, 0).getTime();

/**
 * The id is the film's, not the entry's. Calling this again with the same id adds a further entry
 * for the same film, which is how several viewings are made. Fields that the tests don't vary get
 * fixed values here.
 */
async function addFilm(page: Page, row: { id: number; title: string; status: string; rate?: number; updated: number; priority?: boolean }): Promise<void> {
  const movie = { id: row.id, title: row.title, poster_path: null, runtime: 95, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2024-05-01', vote_average: 7.5 };
  await seedFilm(page, { movie, status: row.status, rate: row.rate, updated: row.updated, priority: row.priority });
}

/**
 * The season id is built from show and number: show 1, season 2 gives 102, and show 2, season 1
 * gives 201. That stays unique while season numbers are below 100. Season 0 is named "Specials"
 * unless a name is given, and because the defaults use ??, an episode count of 0 is kept instead
 * of turning into 10.
 */
async function addSeason(page: Page, row: { tvShowId: number; name: string; season: number; seasonName?: string; episodes?: number; status: string; rate?: number; updated: number }): Promise<void> {
  const season = { id: row.tvShowId * 100 + row.season, name: row.seasonName ?? (row.season === 0 ? 'Specials' : `Season ${row.season}`), poster_path: null, season_number: row.season, overview: '', episode_count: row.episodes ?? 10, air_date: '2024-05-01' };
  await seedSeason(page, { tvShowId: row.tvShowId, tvShowName: row.name, status: row.status, season, rate: row.rate, updated: row.updated });
}

// Icon glyphs are private-use characters; the user reads the words around them.
const clean = (s: string) => s.replace(/[\u200b\ue000-\uf8ff]/g, '').replace(/\s+/g, ' ').trim();
// The words of each matching element, as its text views show them (icon names left out).
async function rowTexts(scope: Locator): Promise<string[]> {
  // The result follows document order, so callers can check sorting by index. No match gives an
  // empty array.
  const out: string[] = [];
  // Locator.all() takes the elements present at that moment and doesn't wait for more, so the
  // caller must have waited for the rows first. The text views of one element are joined with a
  // space, then tidied, which lets a check look for a phrase without knowing how the row is
  // divided.
  for (const row of await scope.all()) out.push(clean((await row.locator('[data-text-style]').allInnerTexts()).join(' ')));
  return out;
}
/** Taps a status tab and waits for its pane to be on screen: only the panes on screen are built. */
async function showPane(page: Page, prefix: 'movie-queuelet' | 'tv-show-queuelet', status: 'toWatch' | 'inProgress' | 'finished'): Promise<void> {
  // The tap is a touch event, which Playwright sends only in a browser context opened with touch
  // support.
  await page.getByTestId(`${prefix}-tab-${status}`).tap();
  // The attribute is compared with the string 'false', so a pane lacking it would not pass. This
  // tells that the pane is shown, not that its entries have arrived; callers still wait for a row
  // or cell.
  await expect.poll(() => page.getByTestId(`${prefix}-pane-${status}`).getAttribute('aria-hidden')).toBe('false');
}

/**
 * The first id names the items and the second the pane around them. The pane is needed because the
 * same row id is used under each status.
 */
const texts = (page: Page, testId: string, within: string) => rowTexts(page.getByTestId(within).getByTestId(testId));
/**
 * Text of the first match only. With no match it is undefined, so a toBe check on it fails instead
 * of passing quietly.
 */
const chip = async (scope: Locator) => (await rowTexts(scope))[0];

/**
 * Writes eight entries for six films: two to watch, one interrupted, one in progress, three
 * viewings of one finished film, and one with an undefined status. Several tests count on these
 * numbers, down to the total of 8 in the filter test, so a film added here changes their
 * expectations.
 */
async function seedFilms(page: Page): Promise<void> {
  await addFilm(page, { id: 1, title: 'Harbour Lights', status: 'To Watch', updated: day(28) });
  // By id, date and title this film comes after Harbour Lights. It is expected on top because of
  // its priority flag, which also gives it the "Favorite" label in rows and the priority badge in
  // the grid.
  await addFilm(page, { id: 2, title: 'Paper Moons', status: 'To Watch', updated: day(30), priority: true });
  // Interrupted has no tab of its own: the film is expected among those in progress, marked as
  // paused.
  await addFilm(page, { id: 3, title: 'Quiet Orbit', status: 'Interrupted', updated: day(29) });
  await addFilm(page, { id: 4, title: 'Copper Rain', status: 'In Progress', updated: day(20) });
  // Three viewings of film 5, rated 6, 7 and 8 on the 10th, 12th and 14th. They must fold into one
  // finished entry with a count of 3, the date of the 14th and the rate 8.0. The mean would be
  // 7.0, so the rates tell the latest viewing's rate from an average.
  for (const [d, rate] of [[10, 6], [12, 7], [14, 8]] as const) await addFilm(page, { id: 5, title: 'Salt Road', status: 'Finished', rate, updated: day(d) });
  // This status belongs to none of the three tabs, so the film must not turn up in the list
  // although it is in the database.
  await addFilm(page, { id: 6, title: 'Ghost Entry', status: 'Undefined', updated: day(1) });
}

describe('film list tab', () => {
  it('shows the empty view and the add button on an empty list', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      // The tab labels come with their icon glyphs, so they go through clean before the exact
      // comparison of names and order.
      const tabs = await app.page.getByTestId('movie-queuelet-page').getByRole('tab').allInnerTexts();
      expect(tabs.map(clean)).toEqual(['To Watch', 'In Progress', 'Finished']);
      const empty = app.page.getByTestId('movie-queuelet-pane-toWatch').getByTestId('movie-queuelet-empty');
      expect(clean(await empty.innerText())).toContain('No movie found');
      expect(clean(await empty.innerText())).toContain('Tap on the Add button to fill your list');
      expect(clean(await app.page.getByTestId('movie-queuelet-add').innerText())).toContain('Add movie');
      // The joined errors are the assertion's message, so a failure prints what the page threw and
      // not just that the list wasn't empty.
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // The films are written after the tab is on screen, so the list has to pick up changes to the
  // database by itself, both for the seeding and for the deletion at the end.
  it('groups, orders and labels the entries of each status tab, and redraws after a change elsewhere', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      await app.page.getByTestId('movie-queuelet-page').waitFor();
      await seedFilms(app.page);
      const toWatch = 'movie-queuelet-pane-toWatch';
      // The row texts are read once right after this, so the wait has to come first.
      await app.page.getByTestId(toWatch).getByText('Paper Moons').waitFor();
      const rows = await texts(app.page, 'movie-queuelet-row', toWatch);
      expect(rows).toHaveLength(2);
      expect(rows[0]).toContain('Paper Moons');
      expect(rows[0]).toContain('Favorite');
      expect(rows[1]).toContain('Harbour Lights');
      // The other tabs' panes are not built while off screen.
      expect(await app.page.getByTestId('movie-queuelet-pane-inProgress').getByTestId('movie-queuelet-row').count()).toBe(0);

      await showPane(app.page, 'movie-queuelet', 'inProgress');
      await app.page.getByTestId('movie-queuelet-pane-inProgress').getByTestId('movie-queuelet-row').first().waitFor();
      const inProgress = await texts(app.page, 'movie-queuelet-row', 'movie-queuelet-pane-inProgress');
      // The first word is enough to tell the films apart: "Copper Rain ..." becomes "Copper".
      // Comparing whole rows would tie this order check to the other labels in them.
      expect(inProgress.map((r) => r.split(' ')[0])).toEqual(['Copper', 'Quiet']);
      // One mark for two rows: the interrupted film has it and the one in progress does not.
      expect(await app.page.getByTestId('movie-queuelet-pane-inProgress').getByTestId('trailing-paused').count()).toBe(1);

      await showPane(app.page, 'movie-queuelet', 'finished');
      await app.page.getByTestId('movie-queuelet-pane-finished').getByTestId('movie-queuelet-row').first().waitFor();
      const finished = await texts(app.page, 'movie-queuelet-row', 'movie-queuelet-pane-finished');
      // Three stored viewings, one row.
      expect(finished).toHaveLength(1);
      expect(finished[0]).toContain('Salt Road');
      expect(finished[0]).toContain('Last viewing');
      expect(finished[0]).toContain('Sep 14, 2024');
      expect(await chip(app.page.getByTestId('movie-queuelet-pane-finished').getByTestId('watch-count'))).toBe('3');
      expect(await chip(app.page.getByTestId('movie-queuelet-pane-finished').getByTestId('trailing-rate'))).toBe('8.0');
      // The exact contents of the other two panes were checked above while they were on screen;
      // this look covers the finished one.
      expect(await app.page.getByText('Ghost Entry').count()).toBe(0);

      await showPane(app.page, 'movie-queuelet', 'toWatch');
      await app.page.getByTestId(toWatch).getByText('Harbour Lights').waitFor();
      // The pattern finds the title inside the film's stored JSON text. The last argument names
      // the changed table, so that the write is announced and the open list can redraw.
      await runSql(app.page, 'DELETE FROM MovieQueueletItem WHERE movie LIKE \'%Harbour Lights%\'', [], 'MovieQueueletItem');
      // The redraw comes some time after the write, hence the poll. Once the deleted film is gone,
      // a single look is enough to see that the other one stayed.
      await expect.poll(() => app.page.getByTestId(toWatch).getByText('Harbour Lights').count()).toBe(0);
      expect(await app.page.getByTestId(toWatch).getByText('Paper Moons').count()).toBe(1);
      await app.page.getByTestId('movie-queuelet-tab-finished').click();
      // A picture taken during the slide would show parts of two panes, so the pager must be at
      // rest first. Without pictures the wait has no use and is skipped.
      if (SHOTS) await paneInPlace(app.page, 'movie-queuelet-pane-finished');
      if (SHOTS) await app.page.screenshot({ path: 'test-results/lists-movie-light.png' });
    } finally {
      await app.close();
    }
  });

  it('draws the grid with one badge per poster when the grid setting is on', async () => {
    // Preferences are passed as strings when the app is opened, so the list is in grid mode from
    // its first drawing.
    const app = await openMainApp({ colorScheme: 'dark', prefs: { MOVIE_ALTERNATIVE_VIEW: 'true' } });
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      await seedFilms(app.page);
      // In the grid the film is looked up by its accessible label, not by visible text as in the
      // row tests.
      await app.page.getByTestId('movie-queuelet-pane-toWatch').getByLabel('Paper Moons').waitFor();
      expect(await app.page.getByTestId('movie-queuelet-pane-toWatch').getByTestId('badge-priority').count()).toBe(1);
      const pane = app.page.getByTestId('movie-queuelet-pane-inProgress');
      await showPane(app.page, 'movie-queuelet', 'inProgress');
      await pane.getByTestId('movie-queuelet-cell').first().waitFor();
      if (SHOTS) await paneInPlace(app.page, 'movie-queuelet-pane-inProgress');
      expect(await pane.getByTestId('badge-paused').count()).toBe(1);
      if (SHOTS) await app.page.screenshot({ path: 'test-results/lists-movie-grid-dark.png' });
      await showPane(app.page, 'movie-queuelet', 'finished');
      await app.page.getByTestId('movie-queuelet-pane-finished').getByTestId('movie-queuelet-cell').first().waitFor();
      // The three viewings of Salt Road share one poster here too, so there is one rate and not
      // three.
      expect(await app.page.getByTestId('movie-queuelet-pane-finished').getByTestId('trailing-rate').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('opens one detail page for two quick taps on two rows', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      await seedFilms(app.page);
      const rows = app.page.getByTestId('movie-queuelet-pane-toWatch').getByTestId('movie-queuelet-row');
      // Waiting for the second row makes sure that there are two to tap; with one, the test would
      // pass without trying anything.
      await rows.nth(1).waitFor();
      // Both clicks fire inside one call in the page, with nothing awaited between them. Two
      // Playwright clicks would be separate round trips, and the detail page could already cover
      // the second row by then.
      await rows.evaluateAll((elements) => elements.forEach((el) => (el as HTMLElement).click()));
      await app.page.getByTestId('movie-detail-page').first().waitFor();
      expect(await app.page.getByTestId('movie-detail-page').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('starts the tab it switches to at its top', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      // Twelve films are there to make the list taller than its pane. A browser limits scrollTop
      // to the scrollable range, so with a short list the 400 set below would not hold and the
      // final check would prove nothing.
      for (let i = 0; i < 12; i++) await addFilm(app.page, { id: 100 + i, title: `Long List ${i}`, status: 'To Watch', updated: day(1 + i) });
      const pane = app.page.getByTestId('movie-queuelet-pane-toWatch');
      await pane.getByText('Long List 11').waitFor();
      await pane.evaluate((el) => { el.scrollTop = 400; });
      // The scroll offset is left alone between the two tab changes, so the return to 0 has to
      // come from the app.
      await app.page.getByTestId('movie-queuelet-tab-finished').click();
      await app.page.getByTestId('movie-queuelet-tab-toWatch').click();
      await expect.poll(() => pane.evaluate((el) => el.scrollTop)).toBe(0);
    } finally {
      await app.close();
    }
  });

  // The tap goes from the first tab to the third, so the in-progress pane lies on the way. A tab
  // bar that followed the scroll position would light the middle tab for a moment, and a check
  // made only at the end would miss it.
  it('lights only the tapped tab while the panes slide past the ones between', async () => {
    // About the slide: it keeps its motion.
    const app = await openMainApp({ motion: true });
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      await app.page.getByTestId('movie-queuelet-tab-toWatch').waitFor();
      // Every tab that is lit on the way, in order.
      await app.page.evaluate(() => {
        const lit: string[] = [];
        // The array is kept on the window so that a later evaluate call can read what the observer
        // has added to it.
        (window as unknown as { __lit: string[] }).__lit = lit;
        const tablist = document.querySelector('[data-testid="movie-queuelet-tab-toWatch"]')!.closest('[role="tablist"]')!;
        // The observer runs after a batch of attribute changes and looks up which tab is selected
        // by then. Repeats in a row are dropped, and a moment with no selected tab is recorded as
        // an empty string. Lighting the middle tab would give two entries, in-progress and then
        // finished, where one is expected.
        new MutationObserver(() => {
          const tab = tablist.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-testid') ?? '';
          if (lit.at(-1) !== tab) lit.push(tab);
        }).observe(tablist, { attributes: true, subtree: true, attributeFilter: ['aria-selected'] });
      });
      await app.page.getByTestId('movie-queuelet-tab-finished').click();
      // The record is complete only after the slide has ended, so it is read after the pager has
      // come to rest.
      await paneInPlace(app.page, 'movie-queuelet-pane-finished');
      expect(await app.page.evaluate(() => (window as unknown as { __lit: string[] }).__lit)).toEqual(['movie-queuelet-tab-finished']);
    } finally {
      await app.close();
    }
  });

  it('shows "No movie found" when the filter lets none of the entries through', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      await seedFilms(app.page);
      const pane = app.page.getByTestId('movie-queuelet-pane-toWatch');
      await pane.getByText('Paper Moons').waitFor();
      await app.page.getByTestId('filter-button').click();
      // No seeded title contains this text, so the filter matches nothing.
      await app.page.getByTestId('name-filter-input').fill('zzz');
      await app.page.keyboard.press('Escape');
      // The sheet lies over the list, so it must have left the page before the test goes on to the
      // tabs.
      await app.page.getByTestId('overlay-sheet').waitFor({ state: 'detached' });
      await pane.getByTestId('movie-queuelet-empty').waitFor();
      expect(clean(await pane.getByTestId('movie-queuelet-empty').innerText())).toContain('No movie found');
      await showPane(app.page, 'movie-queuelet', 'finished');
      // The filter was set while the to-watch tab was shown, yet it has to empty the finished tab
      // as well.
      await app.page.getByTestId('movie-queuelet-pane-finished').getByTestId('movie-queuelet-empty').waitFor();
      expect(await app.page.getByTestId('movie-queuelet-pane-finished').getByTestId('movie-queuelet-empty').count()).toBe(1);
      // All entries of seedFilms are still stored, five single ones and three viewings, so the
      // panes are empty because of the filter and not because of lost data. This is a plain read,
      // so no table name is passed.
      expect(await runSql(app.page, 'SELECT count(*) FROM MovieQueueletItem')).toEqual([[8]]);
    } finally {
      await app.close();
    }
  });

  it('turns the film list into posters as soon as the grid setting is switched on the settings page', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-movies').click();
      await seedFilms(app.page);
      const pane = app.page.getByTestId('movie-queuelet-pane-toWatch');
      await pane.getByTestId('movie-queuelet-row').first().waitFor();
      // The tab is kept, not built again, while the settings page is over it.
      await pane.evaluate((el) => { el.dataset['kept'] = 'yes'; });
      // The settings are reached from the home tab's app bar.
      await app.page.getByTestId('bottom-item-home').click();
      await app.page.getByTestId('settings-button').click();
      // check() turns the switch on and leaves it on if it already is, while a click would toggle
      // it.
      await app.page.getByTestId('settings-movie-view').getByRole('switch').check();
      await app.page.getByTestId('settings-back').click();
      // Waits until the settings page has left the document, so that the bottom bar is free to be
      // tapped.
      await app.page.getByTestId('settings-page').waitFor({ state: 'detached' });
      await app.page.getByTestId('bottom-item-movies').click();
      await pane.getByTestId('movie-queuelet-cell').first().waitFor();
      expect(await pane.getByTestId('movie-queuelet-cell').count()).toBe(2);
      // No rows may remain beside the posters: the list has to swap its layout, not add a second
      // one.
      expect(await pane.getByTestId('movie-queuelet-row').count()).toBe(0);
      // The mark was set on the element itself. A pane built anew would come without it, and this
      // would read null.
      expect(await pane.getAttribute('data-kept')).toBe('yes');
    } finally {
      await app.close();
    }
  });
});

describe('series list tab', () => {
  it('shows one tile per series with its seasons in order, counts and the mean on the finished tab', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-tvShows').click();
      const empty = app.page.getByTestId('tv-show-queuelet-pane-toWatch').getByTestId('tv-show-queuelet-empty');
      expect(clean(await empty.innerText())).toContain('No TV series found');
      expect(clean(await app.page.getByTestId('tv-show-queuelet-add').innerText())).toContain('Add TV series');

      // Northwind's seasons are written in the order 2, 0, 1, 2, so neither the order of writing
      // nor the dates yield the expected one. Season 2 is there twice, with rates 6 and 9, and
      // must become one row with two viewings.
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 2, status: 'Finished', rate: 6, updated: day(3) });
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 0, episodes: 1, status: 'Finished', rate: 7, updated: day(4) });
      // Zero and one episode are given on purpose, to check the plural: "0 episodes" here and "1
      // episode" for the specials.
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 1, episodes: 0, status: 'Finished', rate: 8, updated: day(5) });
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 2, status: 'Finished', rate: 9, updated: day(6) });
      await addSeason(app.page, { tvShowId: 2, name: 'North Pole Diaries', season: 1, status: 'Finished', rate: 8, updated: day(7) });
      await addSeason(app.page, { tvShowId: 3, name: 'Northern Line', season: 1, status: 'In Progress', updated: day(8) });
      // This season has no rate. It is what sets the mean of the series apart from the 8 of its
      // other season.
      await addSeason(app.page, { tvShowId: 2, name: 'North Pole Diaries', season: 2, status: 'Finished', updated: day(9) });

      const finished = app.page.getByTestId('tv-show-queuelet-pane-finished');
      await showPane(app.page, 'tv-show-queuelet', 'finished');
      await finished.getByText('Northwind').waitFor();
      const northwind = finished.getByTestId('tv-show-tile').filter({ hasText: 'Northwind' });
      const rows = await rowTexts(northwind.getByTestId('tv-show-season-row'));
      // Cuts each row from its episode count on, so "Season 2 10 episodes Last viewing ..." leaves
      // "Season 2". The specials are numbered 0 but belong at the end.
      expect(rows.map((r) => r.replace(/ \d+ episodes?.*/, ''))).toEqual(['Season 1', 'Season 2', 'Specials']);
      expect(rows[0]).toContain('0 episodes');
      expect(rows[2]).toContain('1 episode');
      expect(rows[1]).toContain('Last viewing');
      // Only season 2 was seen more than once, so the tile holds a single count.
      expect(await chip(northwind.getByTestId('watch-count'))).toBe('2');
      const diaries = finished.getByTestId('tv-show-tile').filter({ hasText: 'North Pole Diaries' });
      // Its unrated season was the last one written: the list may not have read it back yet.
      await expect.poll(() => chip(diaries.getByTestId('title-rate'))).toBe('4.0');

      const inProgress = app.page.getByTestId('tv-show-queuelet-pane-inProgress');
      await showPane(app.page, 'tv-show-queuelet', 'inProgress');
      await inProgress.getByText('Northern Line').waitFor();
      expect(await inProgress.getByTestId('watch-count').count()).toBe(0);
      expect(await inProgress.getByTestId('title-rate').count()).toBe(0);

      // The tile closes on a tap and opens again.
      await showPane(app.page, 'tv-show-queuelet', 'finished');
      // The locator looks for the expanded state, and the click changes that state. The same
      // button must therefore be looked up as collapsed for the second click.
      await northwind.getByRole('button', { expanded: true }).click();
      expect(await northwind.getByTestId('tv-show-season-row').count()).toBe(0);
      await northwind.getByRole('button', { expanded: false }).click();
      expect(await northwind.getByTestId('tv-show-season-row').count()).toBe(3);
      if (SHOTS) await app.page.screenshot({ path: 'test-results/lists-series-light.png' });
    } finally {
      await app.close();
    }
  });

  it('ends a season name too long for its row with an ellipsis, before the episode count', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-tvShows').click();
      const longName = 'The Extraordinarily Long Winter of the Northern Lighthouse Keepers';
      await addSeason(app.page, { tvShowId: 4, name: 'Keepers', season: 1, seasonName: longName, status: 'To Watch', updated: day(3) });
      const row = app.page.getByTestId('tv-show-queuelet-pane-toWatch').getByTestId('tv-show-season-row');
      await row.getByText(longName).waitFor();
      // All measures are taken in one call in the page, so they belong to the same layout.
      const fit = await row.evaluate((el) => {
        const name = ([...el.querySelectorAll('[data-text-style]')] as HTMLElement[]).find((t) => t.textContent?.startsWith('The Extraordinarily'))!;
        const count = el.querySelector('[data-testid="episode-count"]')!.getBoundingClientRect();
        // The style alone only says that an ellipsis would be used. The text being wider than its
        // box shows that it is in effect, and the two edge checks show that the name gives way to
        // the count instead of pushing it over or out of the row.
        return {
          cutByItsOwnBox: name.scrollWidth > name.clientWidth,
          ellipsis: getComputedStyle(name).textOverflow,
          beforeCount: name.getBoundingClientRect().right <= count.left,
          countInRow: count.right <= el.getBoundingClientRect().right,
        };
      });
      expect(fit).toEqual({ cutByItsOwnBox: true, ellipsis: 'ellipsis', beforeCount: true, countInRow: true });
    } finally {
      await app.close();
    }
  });

  it('draws poster cells for a series of several seasons in grid mode, a row for a single season, and closed tiles when asked', async () => {
    const app = await openMainApp({ colorScheme: 'dark', prefs: { TV_SHOW_ALTERNATIVE_VIEW: 'true' } });
    try {
      await app.page.getByTestId('bottom-item-tvShows').click();
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 1, status: 'In Progress', updated: day(3) });
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 2, status: 'Interrupted', updated: day(4) });
      // A series with one season in the pane keeps the row form even in grid mode, beside
      // Northwind with its two poster cells.
      await addSeason(app.page, { tvShowId: 2, name: 'Lone Season', season: 1, status: 'In Progress', updated: day(5) });
      const pane = app.page.getByTestId('tv-show-queuelet-pane-inProgress');
      await showPane(app.page, 'tv-show-queuelet', 'inProgress');
      await pane.getByText('Lone Season').waitFor();
      const northwind = pane.getByTestId('tv-show-tile').filter({ hasText: 'Northwind' });
      expect(await northwind.getByTestId('tv-show-season-cell').count()).toBe(2);
      expect(await northwind.getByTestId('badge-paused').count()).toBe(1);
      expect(await pane.getByTestId('tv-show-tile').filter({ hasText: 'Lone Season' }).getByTestId('tv-show-season-row').count()).toBe(1);
      await app.page.getByTestId('tv-show-queuelet-tab-inProgress').click();
      if (SHOTS) await paneInPlace(app.page, 'tv-show-queuelet-pane-inProgress');
      if (SHOTS) await app.page.screenshot({ path: 'test-results/lists-series-grid-dark.png' });
    } finally {
      await app.close();
    }
    // The season-list preference is given when an app is opened, so this half needs an app of its
    // own. The first one is already closed by now.
    const closed = await openMainApp({ prefs: { EXPANDED_SEASON_LIST: 'false' } });
    try {
      await closed.page.getByTestId('bottom-item-tvShows').click();
      await addSeason(closed.page, { tvShowId: 1, name: 'Northwind', season: 1, status: 'To Watch', updated: day(3) });
      const tile = closed.page.getByTestId('tv-show-queuelet-pane-toWatch').getByTestId('tv-show-tile');
      await tile.waitFor();
      expect(await tile.getAttribute('data-expanded')).toBe('false');
      // A closed tile leaves its season rows out of the document; they are not merely hidden.
      expect(await tile.getByTestId('tv-show-season-row').count()).toBe(0);
    } finally {
      await closed.close();
    }
  });

  it('shows an interrupted season in the in-progress tab after the one in progress, an undefined one nowhere, and opens one page for two quick taps', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-tvShows').click();
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 1, status: 'Interrupted', updated: day(9) });
      await addSeason(app.page, { tvShowId: 2, name: 'Lone Season', season: 1, status: 'In Progress', updated: day(3) });
      await addSeason(app.page, { tvShowId: 3, name: 'Ghost Series', season: 1, status: 'Undefined', updated: day(10) });
      const pane = app.page.getByTestId('tv-show-queuelet-pane-inProgress');
      await showPane(app.page, 'tv-show-queuelet', 'inProgress');
      await pane.getByText('Northwind').waitFor();
      // The button that opens a tile holds the series name without the seasons, so whole texts can
      // be compared. Northwind was written first and still has to come second.
      expect(await rowTexts(pane.getByTestId('tv-show-tile').locator('button[aria-expanded]'))).toEqual(['Lone Season', 'Northwind']);
      const interrupted = pane.getByTestId('tv-show-tile').filter({ hasText: 'Northwind' });
      expect(await interrupted.getByTestId('trailing-paused').count()).toBe(1);
      expect(await app.page.getByText('Ghost Series').count()).toBe(0);

      const rows = pane.getByTestId('tv-show-season-row');
      // The clicks go out in document order within one call, so the row of Lone Season gets the
      // first. That one must win, as the name on the page shows below, and the second must not
      // open another page.
      await rows.evaluateAll((elements) => elements.forEach((el) => (el as HTMLElement).click()));
      await app.page.getByTestId('tdetail-page').first().waitFor();
      expect(await app.page.getByTestId('tdetail-page').count()).toBe(1);
      expect(await app.page.getByTestId('tdetail-show-name').innerText()).toBe('Lone Season');
    } finally {
      await app.close();
    }
  });

  it('follows the grid and season-list settings switched on the settings page without building the tab again', async () => {
    const app = await openMainApp();
    try {
      await app.page.getByTestId('bottom-item-tvShows').click();
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 1, status: 'To Watch', updated: day(3) });
      await addSeason(app.page, { tvShowId: 1, name: 'Northwind', season: 2, status: 'To Watch', updated: day(4) });
      const pane = app.page.getByTestId('tv-show-queuelet-pane-toWatch');
      const tile = pane.getByTestId('tv-show-tile');
      // Waits for the second season, so both are in the tile before the settings change.
      await tile.getByTestId('tv-show-season-row').nth(1).waitFor();
      await pane.evaluate((el) => { el.dataset['kept'] = 'yes'; });
      await app.page.getByTestId('bottom-item-home').click();
      await app.page.getByTestId('settings-button').click();
      await app.page.getByTestId('settings-tv-view').getByRole('switch').check();
      await app.page.getByTestId('settings-seasons').getByRole('switch').uncheck();
      await app.page.getByTestId('settings-back').click();
      await app.page.getByTestId('settings-page').waitFor({ state: 'detached' });
      await app.page.getByTestId('bottom-item-tvShows').click();
      // The tile was open when the tab was left. Switching the setting has to close it although
      // the pane is kept.
      await expect.poll(() => tile.getAttribute('data-expanded')).toBe('false');
      await tile.getByRole('button', { expanded: false }).click();
      // Seasons are in the document only while the tile is open, so it was opened by hand first.
      // Finding cells and no rows shows that the grid setting arrived along with the other one.
      expect(await tile.getByTestId('tv-show-season-cell').count()).toBe(2);
      expect(await tile.getByTestId('tv-show-season-row').count()).toBe(0);
      expect(await pane.getAttribute('data-kept')).toBe('yes');
    } finally {
      await app.close();
    }
  });
});
