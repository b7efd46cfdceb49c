/*
 * Walks the page of an actor or director, reached from a film's cast strip, and checks what it
 * shows, what it asks the catalogue for and what a tap on a work adds to the list. openMain starts
 * the app with one seeded film and records the addresses handed to window.open; openPerson goes on
 * to the page, and openPersonOn fixes the clock first, for the ages. Results are read from the
 * page, from the catalogue's record of requests and from the app's database. Scrolling is done by
 * the helpers and not left to the click, which would move the page stack too.
 */
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone, readableText as text, runSql, settled } from './harness/app_hooks';
import { type AppSession, openMainApp } from './harness/browser';
import { messageBars as bars } from './harness/message_bars';
import { seedFilm } from './harness/seed';
import { touchDrag, touchTap } from './harness/touch';
import { catalogueRequests, overrideCatalogue, resetServices } from './harness/services';

// A reset drops the overridden answers and the record of requests. The exact request lists below
// depend on that, and the error journeys use the same call halfway to let the catalogue answer
// again.
beforeEach(() => resetServices());

// Shots for looking at the page, kept out of git.
const SHOTS_DIR = process.env['SHOTS'] ? 'test-results/cast_member' : null;
/**
 * Does nothing unless SHOTS is set, so a journey must not count on the waits made in here and does
 * its own. The last argument picks the wait that fits: settled for a page, animationsDone for a
 * sheet lying over it.
 */
async function shot(page: Page, name: string, over: 'page' | 'sheet' = 'page'): Promise<void> {
  if (SHOTS_DIR === null) return;
  mkdirSync(SHOTS_DIR, { recursive: true });
  if (over === 'page') await settled(page);
  else await animationsDone(page);
  // A click's scroll into view can move the page stack itself by the overflow of a page below; a finger never does.
  await page.evaluate(() => document.querySelector('.app-navigator')?.scrollTo({ top: 0 }));
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}

// The film entry the journeys start from, with the cast and director the stand-in knows.
const FILM = {
  id: 12,
  title: 'The Lantern Keeper',
  poster_path: '/lantern-keeper.png',
  runtime: 104,
  overview: 'A lighthouse keeper finds letters hidden inside the lamp room and starts answering them.',
  genres: [{ id: 18, name: 'Drama' }, { id: 9648, name: 'Mystery' }],
  release_date: '2019-03-08',
  vote_average: 7.4,
};
/**
 * A tap on a card asks the catalogue for its id, as in /3/person/2000 for the first, so these ids
 * must be ones the catalogue knows.
 */
const ACTORS = [
  { id: 2000, name: 'Ada Ashgrove', profile_path: '/ada-ashgrove.png', character: 'Villager 1', order: 1 },
  { id: 2002, name: 'Cleo Orwin', profile_path: '/cleo-orwin.png', character: 'Villager 3', order: 3 },
];
/**
 * Has a job where the actors have a character and an order.
 */
const DIRECTORS = [{ id: 502, name: 'Oren Vael', profile_path: '/oren-vael.png', job: 'Director' }];
// An actor with several hundred credits: 240 films, of which the page lists the first 40, and 120 series.
const WREN = { id: 2100, name: 'Wren Halloway', profile_path: '/wren-halloway.png', character: 'Archivist', order: 4 };

/**
 * Starts the app with FILM on the list, still to watch, and with the two actors above unless
 * others are given. The caller closes the session.
 */
async function openMain(options: { locale?: string; colorScheme?: 'light' | 'dark'; actors?: readonly (typeof ACTORS)[number][] } = {}): Promise<AppSession> {
  const app = await openMainApp(options, (opening) =>
    // Every address handed to the browser.
    opening.context.addInitScript(() => {
      // An init script runs before the page's own scripts, so window.open is already replaced when
      // the app first calls it. The list lives on window for opened to read, and a reload would
      // start it empty again.
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        // The address is noted and nothing opens. A window is returned because null is how a
        // browser tells that a popup was blocked.
        w.__opened.push(String(url));
        return window;
      };
    }),
  );
  await seedFilm(app.page, { movie: FILM, status: 'To Watch', updated: Date.now(), actors: options.actors ?? ACTORS, directors: DIRECTORS });
  return app;
}

/** Films tab, the entry, its cast strip, the person: as a user gets there. */
async function openPerson(page: Page, name: string): Promise<void> {
  await page.getByTestId('bottom-item-movies').click();
  await page.getByTestId('movie-queuelet-pane-toWatch').getByTestId('movie-queuelet-row').filter({ hasText: FILM.title }).click();
  await page.getByTestId('movie-detail-page').waitFor();
  // tapCastCard measures positions, so the page must have stopped moving; those taken during the
  // slide would no longer fit at the tap.
  await settled(page);
  await tapCastCard(page, name);
}

/**
 * Taps a card of the detail page's cast strip. The strip and the page are scrolled by hand first: left to the
 * click, the scroll into view also moves the navigator, which a finger never does.
 */
async function tapCastCard(page: Page, name: string): Promise<void> {
  const card = page.getByTestId('casting-list').getByRole('button', { name, exact: true });
  await card.evaluate((button) => {
    const strip = button.closest('[data-testid="casting-list"]');
    const scroller = button.closest('[data-testid="movie-detail-scroll"]');
    if (strip === null || scroller === null) throw new Error('no cast strip in a detail page');
    const item = button.getBoundingClientRect();
    // Each scroll moves by the distance between two boxes. A card at 500 in a strip that starts at
    // 20 scrolls the strip by 480, which brings the card to the strip's left edge. Downwards 200
    // is taken off, so the card ends 200 pixels below the top of the page. The browser stops both
    // at the ends of their range.
    strip.scrollLeft += item.left - strip.getBoundingClientRect().left;
    scroller.scrollTop += item.top - scroller.getBoundingClientRect().top - 200;
  });
  await card.click();
  await page.getByTestId('casting-member-page').waitFor();
}

/**
 * Gives the rows built at this moment, which for a long list are not all of them; allWorkNames is
 * for those. It does not wait either, so the page must have loaded before.
 */
const workNames = (page: Page) => page.getByTestId('casting-member-work').getByTestId('media-row-name').allInnerTexts();
const workColumn = (page: Page, testId: string) => page.getByTestId('casting-member-work').getByTestId(testId).allInnerTexts();

/**
 * Every work of the list in order, though only those near the screen are built: the page is scrolled down
 * by half a screen at a time, a frame apart, to its end (where it is left).
 */
async function allWorkNames(page: Page): Promise<string[]> {
  const scroller = page.getByTestId('casting-member-detail');
  // Keyed by the row's index, because steps of half a screen overlap and meet the same row more
  // than once. Names would not do as keys, since two works may share one.
  const seen = new Map<number, string>();
  // 200 steps are a bound: a list that never comes to its end gives what was seen so far instead
  // of looping forever.
  for (let step = 0; step < 200; step++) {
    // Rows and end are read in one call, so both belong to the same scroll position. The end has
    // one pixel to spare, because scrollTop can be a fraction while the two heights are whole
    // numbers.
    const { rows, atEnd } = await scroller.evaluate((el) => ({
      rows: [...el.querySelectorAll('[data-testid="casting-member-work"]')].map((row) => [
        Number(row.closest('[data-index]')?.getAttribute('data-index')),
        row.querySelector('[data-testid="media-row-name"]')?.textContent ?? '',
      ] as const),
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    }));
    for (const [index, name] of rows) seen.set(index, name);
    // Left only after the rows of this position are stored, or the last ones would be lost.
    if (atEnd) break;
    await scroller.evaluate((el) => new Promise((resolve) => {
      el.scrollTop += el.clientHeight / 2;
      // A frame's callback runs before that frame is painted. The second frame makes sure the
      // first has been drawn, so the list has had its chance to build the rows for the new
      // position.
      requestAnimationFrame(() => requestAnimationFrame(resolve));
    }));
  }
  // Compared as numbers: the default sort compares texts and would put 10 before 2.
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Goes by role and selection, not by test id, so it works for the header at the top and for its
 * pinned tabs alike.
 */
const selectedKind = (page: Page) => page.getByTestId('casting-member-kind-header').locator('[role="tab"][aria-selected="true"]').innerText();

/**
 * Gives path and language, as in "/3/person/2000 en-US". Repeats are kept, so a second fetch would
 * show as an extra entry.
 */
async function personRequests(): Promise<string[]> {
  return (await catalogueRequests())
    .filter((r) => r.pathname.startsWith('/3/person/'))
    .map((r) => `${r.pathname} ${new URLSearchParams(r.rawQuery).get('language')}`);
}

/**
 * The pattern ends after the digits: /3/movie/654 counts, a longer path such as
 * /3/movie/654/credits does not. What is left tells which films or series were fetched for a
 * sheet.
 */
async function detailRequests(): Promise<string[]> {
  return (await catalogueRequests()).map((r) => r.pathname).filter((p) => /^\/3\/(movie|tv)\/\d+$/.test(p));
}

/** Taps a work once the list takes taps again (an accepted tap locks the whole list for a second). */
async function tapWork(page: Page, name: string): Promise<void> {
  await settled(page);
  // Asks for a row that is not disabled, so the next step waits out the lock left by an earlier
  // tap instead of tapping a row that ignores it.
  const row = page.locator('[data-testid="casting-member-work"][aria-disabled="false"]').filter({ hasText: name });
  // Scrolled within the page by hand, as for the cast strip.
  await row.evaluate((el) => {
    const scroller = el.closest('[data-testid="casting-member-detail"]');
    if (scroller === null) throw new Error('no person page around the work');
    scroller.scrollTop += el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 200;
  });
  await row.click();
}

/** The person page as a user lands on it, the clock on a fixed day so that ages hold. */
async function openPersonOn(app: AppSession, name: string): Promise<void> {
  // Month 5 is June, so the page believes it is noon on 14 June 2024. Only the time it reads is
  // fixed; timers go on, so animations and waits still end. It is set before the page opens, as
  // the age is worked out from it.
  await app.page.clock.setFixedTime(new Date(2024, 5, 14, 12));
  await openPerson(app.page, name);
  await app.page.getByTestId('casting-member-name').waitFor();
}

/**
 * In the order the page must list them, and the rating columns below follow it entry by entry: 7.9
 * is the first film's, 6.5 the last one's. The accents and signs in the last title would show a
 * text that was escaped wrongly.
 */
const ADA_FILMS = ['The Quiet Cartographer', 'The Lantern Keeper', 'Salt and Cinders', 'Northern Lantern', 'Northbound Ferry', 'Café & Crème: Été #1 = Deux+Trois'];
const ADA_SERIES = ['Lumière du Nord', 'Harbour Lights', 'Empty Quarter'];

describe('cast member page', () => {
  it.each([['light'], ['dark']] as const)("opened from a film's cast, shows an actor with their films, then their series (%s)", async (colorScheme) => {
    const app = await openMain({ colorScheme });
    const { page } = app;
    try {
      await openPersonOn(app, 'Ada Ashgrove');
      // The colour scheme is part of the name, so the second run does not overwrite the picture of
      // the first.
      await shot(page, `person_${colorScheme}`);
      expect(await text(page, 'casting-member-page')).toContain('Casting details');
      expect(await text(page, 'casting-member-name')).toBe('Ada Ashgrove');
      expect(await text(page, 'casting-member-gender')).toBe('Gender Female');
      expect(await text(page, 'casting-member-age')).toBe('Age 64 y/o');
      expect(await text(page, 'casting-member-role')).toBe('Role Actor');
      expect(await text(page, 'casting-member-biography')).toBe('Ada Ashgrove is a made-up performer of the stand-in.');
      expect(await selectedKind(page)).toBe('Movie');
      // Billing order first, the unbilled after; each work once; the weakly rated and the obscure left out.
      expect(await workNames(page)).toEqual(ADA_FILMS);
      // The list is not sorted by rating, and a whole rating has no decimals: "8 / 10", not "8.0 /
      // 10".
      expect(await workColumn(page, 'media-row-rating')).toEqual(['7.9 / 10', '7.4 / 10', '6.8 / 10', '8 / 10', '6 / 10', '6.5 / 10']);
      // The set keeps the distinct labels, so a single one proves that no series is among the
      // films. An empty list would fail as well.
      expect(new Set(await workColumn(page, 'media-row-kind-label'))).toEqual(new Set(['Movie']));
      // One request for the person and one for the credits, which hold films and series together.
      expect(await personRequests()).toEqual(['/3/person/2000 en-US', '/3/person/2000/combined_credits en-US']);

      await page.getByTestId('casting-member-switch-tvShow').click();
      expect(await selectedKind(page)).toBe('Series');
      // A series sharing its id with one of the films is still listed.
      expect(await workNames(page)).toEqual(ADA_SERIES);
      expect(await workColumn(page, 'media-row-rating')).toEqual(['6.9 / 10', '8.2 / 10', '5 / 10']);
      expect(new Set(await workColumn(page, 'media-row-kind-label'))).toEqual(new Set(['Series']));
      await shot(page, `person_series_${colorScheme}`);

      // The photo hands an address to window.open, perhaps a moment after the click, hence the
      // poll. The address carries the short language, en, where the catalogue was asked with
      // en-US.
      await page.getByTestId('casting-member-photo').click();
      await expect.poll(() => opened(page)).toHaveLength(1);
      expect((await opened(page))[0]).toMatch(/\/person\/2000\?language=en$/);
      expect(await bars(page)).toEqual([]);
      // The joined errors serve as the failure message, so a failing run prints what went wrong in
      // the page.
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the first 40 films of a long filmography; scrolled, the header turns into tabs of the same kind', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      await openPersonOn(app, 'Cleo Orwin');
      expect(await text(page, 'casting-member-gender')).toBe('Gender Non-binary');
      expect(await text(page, 'casting-member-age')).toBe('Age 43 y/o');
      expect(await text(page, 'casting-member-biography')).toBe('No biography available for this person ...');
      const header = page.getByTestId('casting-member-kind-header');
      // Not pinned means that the page is at its top, where the kind is changed with the
      // casting-member-switch buttons. Once pinned, the header has casting-member-tab buttons,
      // used further down.
      expect(await header.getAttribute('data-pinned')).toBe('false');
      // Read down to the end of the list, under the header.
      const names = await allWorkNames(page);
      // The titles are numbered, so 40 names from "Small Hours 1" to "Small Hours 40" show that
      // the list begins with the first film and stops at its limit.
      expect(names).toHaveLength(40);
      expect([names[0], names[39]]).toEqual(['Small Hours 1', 'Small Hours 40']);
      // allWorkNames has left the page at its end, and that scroll is what pins the header.
      await expect.poll(() => header.getAttribute('data-pinned')).toBe('true');
      expect(await selectedKind(page)).toBe('Movie');
      await shot(page, 'pinned_tabs');
      await page.getByTestId('casting-member-tab-tvShow').click();
      await page.getByTestId('casting-member-no-works').waitFor();
      expect(await text(page, 'casting-member-no-works')).toBe('No TV series found');
      expect(await selectedKind(page)).toBe('Series');
      await shot(page, 'no_series');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("shows a director's crew works", async () => {
    const app = await openMain();
    const { page } = app;
    try {
      // The director's card stands in the same strip as the actors', so openPerson finds it in the
      // same way.
      await openPersonOn(app, 'Oren Vael');
      expect(await text(page, 'casting-member-role')).toBe('Role Director');
      expect(await workNames(page)).toEqual(['The Lantern Keeper', 'Café & Crème: Été #1 = Deux+Trois']);
      await page.getByTestId('casting-member-switch-tvShow').click();
      expect(await workNames(page)).toEqual(['Harbour Lights']);
    } finally {
      await app.close();
    }
  });

  it('adds films from the list, rated or not, and tells a film already waiting and a failed fetch', async () => {
    const app = await openMain();
    const { page } = app;
    const sheet = page.getByTestId('add-movie-sheet');
    try {
      await openPersonOn(app, 'Ada Ashgrove');
      // Two taps at once on two works: one fetch, one sheet.
      await page.getByTestId('casting-member-work').evaluateAll((rows) => [rows[0], rows[2]].forEach((row) => (row as HTMLElement | undefined)?.click()));
      await sheet.waitFor();
      // 654 is the first of the two works. The click on the other came in the same run of script,
      // before the page could redraw, and must not have fetched anything.
      expect(await detailRequests()).toEqual(['/3/movie/654']);
      expect(await sheet.getByTestId('add-movie-title').innerText()).toBe('The Quiet Cartographer');
      await shot(page, 'add_movie_sheet', 'sheet');
      // The sheet's own scroll keeps the button from settling for a pointer click; a click event is enough here.
      await sheet.getByTestId('add-movie-button').dispatchEvent('click');
      await expect.poll(() => bars(page)).toEqual(['Successfully added to your Queuelet']);
      // The sheet is found by its test id, so the old one must be gone before the next tap;
      // otherwise it could be taken for the new one.
      await sheet.waitFor({ state: 'detached' });

      // The film of the seeded entry, still to watch.
      await tapWork(page, 'The Lantern Keeper');
      await sheet.getByTestId('add-movie-button').dispatchEvent('click');
      // The list of bars grows through the journey and the newest comes last. At the end it holds
      // four, one for each of the four attempts.
      await expect.poll(async () => (await bars(page)).at(-1)).toBe('This movie is already present in your Queuelet, to add it again, you must finish watching it');
      await sheet.waitFor({ state: 'detached' });

      // Added as seen: the rate sheet, then the entry is finished with that rating.
      await tapWork(page, 'Salt and Cinders');
      await sheet.getByTestId('add-movie-rate-button').dispatchEvent('click');
      const rate = page.getByTestId('rate-sheet');
      await rate.waitFor();
      await rate.locator('input').fill('8');
      await rate.getByTestId('rate-button').click();
      await expect.poll(async () => (await bars(page)).at(-1)).toBe('Successfully added to your Queuelet');
      // 321 is Salt and Cinders. The row is polled for, because the bar may show before the write
      // can be read.
      await expect.poll(async () => runSql(page, "SELECT queueletStatus, userRate FROM MovieQueueletItem WHERE json_extract(movie, '$.id') = 321")).toEqual([['Finished', 8]]);
      // Rows come in the order they were added: 12 from the seed, then 654, then 321. The refused
      // second try at 12 has left no row.
      expect(await runSql(page, "SELECT json_extract(movie, '$.id'), queueletStatus FROM MovieQueueletItem ORDER BY id")).toEqual([[12, 'To Watch'], [654, 'To Watch'], [321, 'Finished']]);

      // A film the catalogue does not answer for.
      await tapWork(page, 'Northbound Ferry');
      await expect.poll(async () => (await bars(page)).at(-1)).toBe('An error occurred, check your connection');
      // The failure has been told by now, so a sheet would already be there if one were coming.
      expect(await sheet.count()).toBe(0);
      expect(await bars(page)).toHaveLength(4);
      // The catalogue's 404s (the missing film, a film without credits) and the report of the failed fetch.
      const unexpected = app.pageErrors.filter((e) => !e.includes('status of 404') && !e.startsWith('Non-fatal error [class_name=CastingMemberBloc]'));
      expect(unexpected, unexpected.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('adds seasons from the series, rated or not, and tells a series without seasons', async () => {
    const app = await openMain();
    const { page } = app;
    const sheet = page.getByTestId('add-season-sheet');
    try {
      await openPersonOn(app, 'Ada Ashgrove');
      await page.getByTestId('casting-member-switch-tvShow').click();
      await tapWork(page, 'Harbour Lights');
      await sheet.waitFor();
      // Season 2 is picked here, while the next series is added with the choice its sheet opens
      // on, season 1.
      await sheet.getByTestId('season-choice').selectOption({ label: 'Season 2' });
      await shot(page, 'add_season_sheet', 'sheet');
      await sheet.getByTestId('add-season-button').click();
      await expect.poll(() => bars(page)).toEqual(['Successfully added to your Queuelet']);
      await sheet.waitFor({ state: 'detached' });

      await tapWork(page, 'Lumière du Nord');
      await sheet.getByTestId('add-season-rate-button').click();
      const rate = page.getByTestId('rate-sheet');
      await rate.waitFor();
      await rate.locator('input').fill('7');
      await rate.getByTestId('rate-button').click();
      await expect.poll(async () => (await bars(page)).at(-1)).toBe('Successfully added to your Queuelet');
      // 1001 is Harbour Lights, added without a rating: to watch, and null as the rating. 1005 is
      // Lumière du Nord, rated 7 and so finished at once.
      await expect
        .poll(() => runSql(page, "SELECT tvShowId, json_extract(season, '$.season_number'), queueletStatus, userRate FROM TvShowQueueletItem ORDER BY id"))
        .toEqual([[1001, 2, 'To Watch', null], [1005, 1, 'Finished', 7]]);

      await tapWork(page, 'Empty Quarter');
      await expect.poll(async () => (await bars(page)).at(-1)).toBe("This TV series didn't have any seasons");
      expect(await sheet.count()).toBe(0);
      // No error is let through here, unlike in the film journey: a series without seasons is an
      // ordinary answer, not a failed fetch.
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the error view without a message when the person cannot be loaded, and Retry loads again', async () => {
    // Set before the app opens, so the person's very first request already fails.
    await overrideCatalogue('/3/person/2000', { status: 500 });
    const app = await openMain();
    const { page } = app;
    try {
      // Not openPersonOn, which waits for the person's name and would time out on the error view.
      await openPerson(page, 'Ada Ashgrove');
      const error = page.getByTestId('casting-member-error');
      await error.waitFor();
      expect(await text(page, 'casting-member-error')).toBe('Unable to retrieve information An error occurred, check your connection Retry');
      await shot(page, 'error');
      await resetServices();
      await page.getByTestId('casting-member-error-retry').click();
      await page.getByTestId('casting-member-name').waitFor();
      expect(await workNames(page)).toEqual(ADA_FILMS);
      // The reset emptied the record, so the failed load is not in it. Retry has asked for the
      // person and for the credits.
      expect(await personRequests()).toEqual(['/3/person/2000 en-US', '/3/person/2000/combined_credits en-US']);
      // The error view tells the failure by itself; a message bar would tell it twice.
      expect(await bars(page)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("keeps to its own person when the previous person's answer comes late", async () => {
    const app = await openMain();
    const { page } = app;
    // Ada's detail is held back until Cleo's page has drawn.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Compares the whole path without its query, so only Ada's detail is held. Her credits and
    // Cleo's requests pass.
    await app.context.route((url) => url.pathname === '/3/person/2000', async (route) => {
      await held;
      await route.continue();
    });
    try {
      await openPerson(page, 'Ada Ashgrove');
      // The loading sign shows that the answer is still outstanding, so going back now leaves one
      // to arrive late.
      await page.getByTestId('casting-member-page').getByTestId('loading').waitFor();
      await page.getByTestId('casting-member-back').click();
      await page.getByTestId('casting-member-page').waitFor({ state: 'detached' });
      await settled(page);
      // The film's page is still open underneath, so the strip can be tapped straight away;
      // openPerson would begin again at the tabs.
      await tapCastCard(page, 'Cleo Orwin');
      await page.getByTestId('casting-member-name').waitFor();
      // Ada's credits are asked for once her detail has come, so their response marks the end of
      // the late load. The wait is set up before release, or a quick response could be missed.
      const credits = page.waitForResponse((r) => new URL(r.url()).pathname === '/3/person/2000/combined_credits');
      release();
      await (await credits).finished();
      // Two frames give a wrong redraw the time to happen. Without them the checks could pass
      // before the late answer had any effect.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await text(page, 'casting-member-name')).toBe('Cleo Orwin');
      expect((await workNames(page))[0]).toBe('Small Hours 1');
    } finally {
      await app.close();
    }
  });

  it('speaks French, with French decimals, and asks the catalogue in French', async () => {
    const app = await openMain({ locale: 'fr-FR', colorScheme: 'dark' });
    const { page } = app;
    try {
      await openPersonOn(app, 'Ada Ashgrove');
      await shot(page, 'person_fr');
      expect(await text(page, 'casting-member-page')).toContain('Détails sur le casting');
      expect(await text(page, 'casting-member-gender')).toBe('Genre Femme');
      expect(await text(page, 'casting-member-age')).toBe('Âge 64 ans');
      expect(await text(page, 'casting-member-role')).toBe('Rôle Acteur');
      expect(await text(page, 'casting-member-page')).toContain('Biographie');
      expect(await selectedKind(page)).toBe('Film');
      // The same six ratings as in English, with a comma for the point; whole ratings look alike
      // in both.
      expect(await workColumn(page, 'media-row-rating')).toEqual(['7,9 / 10', '7,4 / 10', '6,8 / 10', '8 / 10', '6 / 10', '6,5 / 10']);
      expect(await personRequests()).toEqual(['/3/person/2000 fr-FR', '/3/person/2000/combined_credits fr-FR']);
      await page.getByTestId('casting-member-switch-tvShow').click();
      expect(await selectedKind(page)).toBe('Série');
      await shot(page, 'person_series_fr');

      await tapWork(page, 'Harbour Lights');
      const sheet = page.getByTestId('add-season-sheet');
      await sheet.waitFor();
      await sheet.getByTestId('add-season-button').click();
      await expect.poll(() => bars(page)).toEqual(['Ajouté à votre Queuelet avec succès']);
      await tapWork(page, 'Empty Quarter');
      await expect.poll(async () => (await bars(page)).at(-1)).toBe('Aucune saison trouvée pour cette série');

      await page.getByTestId('casting-member-photo').click();
      await expect.poll(() => opened(page)).toHaveLength(1);
      expect((await opened(page))[0]).toMatch(/\/person\/2000\?language=fr$/);
    } finally {
      await app.close();
    }
  });

  it("tells a failed load in French and draws the person's empty series in French", async () => {
    // Here the credits fail while the person's detail is answered. The page must still show the
    // error view, not a person without works.
    await overrideCatalogue('/3/person/2002/combined_credits', { status: 500 });
    const app = await openMain({ locale: 'fr-FR' });
    const { page } = app;
    try {
      await openPerson(page, 'Cleo Orwin');
      await page.getByTestId('casting-member-error').waitFor();
      expect(await text(page, 'casting-member-error')).toBe('Impossible de récupérer les informations Une erreur est survenue, vérifiez votre connexion Réessayer');
      await shot(page, 'error_fr');
      await resetServices();
      await page.getByTestId('casting-member-error-retry').click();
      await page.getByTestId('casting-member-name').waitFor();
      expect(await text(page, 'casting-member-biography')).toBe('Aucune biographie disponible pour cette personne ...');
      expect(await text(page, 'casting-member-gender')).toBe('Genre Non-binaire');
      await page.getByTestId('casting-member-switch-tvShow').click();
      expect(await text(page, 'casting-member-no-works')).toBe('Aucune série trouvée');
      await shot(page, 'no_series_fr');
    } finally {
      await app.close();
    }
  });

  it('builds only the works near the screen for an actor of hundreds of credits, down to the last, which adds', async () => {
    const app = await openMain({ actors: [...ACTORS, WREN] });
    const { page } = app;
    const rows = page.getByTestId('casting-member-work');
    // Matches nothing until the row is built, so the same locator serves to show that the row is
    // missing at first and to tap it at the end.
    const last = rows.filter({ hasText: 'The Quiet Cartographer' });
    try {
      await openPersonOn(app, WREN.name);
      await rows.first().waitFor();
      // The page has 40 films to list, so fewer than 20 rows show that only a part is built, and
      // the last film is not in it yet.
      expect(await rows.count()).toBeLessThan(20);
      expect(await last.count()).toBe(0);

      // Swiped up until the list has come to its end.
      const scroller = page.getByTestId('casting-member-detail');
      const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
      // Each swipe moves the finger up by 450 pixels, from 700 to 250. The loop ends at the bottom
      // or after 40 swipes, and the check after it tells which of the two it was.
      for (let swipe = 0; swipe < 40 && !(await atEnd()); swipe++) {
        await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 250 });
      }
      expect(await atEnd()).toBe(true);
      // Still fewer than 20 at the bottom, so rows that were scrolled past are taken out again and
      // do not pile up.
      expect(await rows.count()).toBeLessThan(20);
      expect((await workNames(page)).at(-1)).toBe('The Quiet Cartographer');
      await shot(page, 'person_many_works_end');

      // A touch in place of tapWork: the swipes have already brought the row onto the screen, so
      // no script has to scroll to it.
      await touchTap(page, last);
      const sheet = page.getByTestId('add-movie-sheet');
      await sheet.waitFor();
      // The id fetched is the last film's own, so a row built late is still tied to the right
      // work.
      expect(await detailRequests()).toEqual(['/3/movie/654']);
      expect(await sheet.getByTestId('add-movie-title').innerText()).toBe('The Quiet Cartographer');
      await touchTap(page, sheet.getByTestId('add-movie-button'));
      await expect.poll(() => bars(page)).toEqual(['Successfully added to your Queuelet']);
      expect(await runSql(page, "SELECT json_extract(movie, '$.id'), queueletStatus FROM MovieQueueletItem ORDER BY id")).toEqual([[12, 'To Watch'], [654, 'To Watch']]);
    } finally {
      await app.close();
    }
  });
});
