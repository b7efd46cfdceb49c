/*
 * Checks the series search page and the sheet that adds one season of a series. The sheet is
 * reached in two ways, from a series row of the trends list and from a search result, and the
 * helpers at the top lead to each. Requests are observed in the page when their query matters and
 * in the services' log when only their number does. The last test is one long journey over a
 * single session: the season it finishes and rates early is what its later steps look for, so
 * their order matters.
 */
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { animationsDone, runSql, settled } from './harness/app_hooks';
import { type AppSession, openMainApp } from './harness/browser';
import { messageBarAfter } from './harness/message_bars';
import { catalogueRequests, overrideCatalogue, resetServices } from './harness/services';

// The last test counts the logged requests for one series and overrides another, so neither may
// carry over from one test to the next.
beforeEach(() => resetServices());

const SHOTS_DIR = 'test-results/tsearch';

const openMain = (options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<AppSession> =>
  openMainApp(options, async (app) => {
    app.page.on('response', (r) => {
      // The entry starts with the status and a space, and the last test relies on that: it drops
      // its expected failure by the prefix "500 ".
      if (r.status() >= 400) app.pageErrors.push(`${r.status()} ${r.url()}`);
    });
  });

// The trends tab opens the add-season sheet for a series it lists.
async function openSheetFromTrends(app: AppSession, tabLabel: string): Promise<void> {
  await app.page.getByTestId('bottom-bar').getByText(tabLabel, { exact: true }).click();
  await app.page.getByTestId('trends-list').waitFor();
  // Picks the row by its kind as well as its name, so a film with a similar title cannot be opened
  // by mistake.
  await app.page.locator('[data-kind="tv"]').filter({ hasText: 'Harbour Lights' }).first().click();
  await app.page.getByTestId('add-season-sheet').waitFor();
}

// The series tab's add button opens the search page.
async function openSearch(app: AppSession): Promise<void> {
  // The tab is chosen by position, counted from zero, so 2 is the third label. That lets the same
  // helper serve the English and the French session.
  await app.page.getByTestId('bottom-bar').locator('[data-text-style]').nth(2).click();
  await app.page.getByTestId('tv-show-queuelet-add').click();
  await app.page.getByTestId('tv-show-search-page').waitFor();
}

/**
 * Filling replaces the earlier text and leaves the focus in the field, which is where the Enter
 * key then goes. Nothing is awaited here: the caller waits for the row or view it expects.
 */
async function search(app: AppSession, text: string): Promise<void> {
  await app.page.getByTestId('tv-show-search-field').fill(text);
  await app.page.keyboard.press('Enter');
}

describe('series search page', () => {
  it('searches on submit only, keeps the results on clear, tells an empty search and a series without seasons, and starts afresh on return', async () => {
    const app = await openMain();
    // Collected from the page's own requests, with the listener in place before the search page
    // opens, so that a search sent too early would be caught.
    const searches: string[] = [];
    app.page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/3/search/tv') searches.push(url.search);
    });
    try {
      await openSearch(app);
      const page = app.page;
      expect(await page.getByTestId('tv-show-search-app-bar').innerText()).toContain('TV series search');
      expect(await page.getByTestId('tv-show-search-init').locator('[data-text-style]').allInnerTexts()).toEqual(['Search for a TV series', 'Find the TV series you want by using the search bar']);
      // Focused from an effect of the page, which may run after it is first drawn.
      await expect.poll(() => page.getByTestId('tv-show-search-field').evaluate((el) => el === document.activeElement)).toBe(true);

      // A text of spaces alone is submitted and must send nothing.
      await page.getByTestId('tv-show-search-field').fill('   ');
      await page.keyboard.press('Enter');
      await page.getByTestId('tv-show-search-field').fill(' harbour');
      // Covers two cases at once: the blank text that was submitted, and the new text that was
      // typed but not yet submitted.
      expect(searches).toEqual([]);
      await page.keyboard.press('Enter');
      await page.getByTestId('tv-show-search-row').first().waitFor();
      expect(searches).toHaveLength(1);
      const sent = new URLSearchParams(searches[0]);
      // The leading space is sent as typed. Blank text is refused, but other text is not trimmed
      // on its way to the catalogue.
      expect(sent.get('query')).toBe(' harbour');
      expect(sent.get('language')).toBe('en-US');
      expect(await page.getByTestId('tv-show-search-year').allInnerTexts()).toEqual(['2018']);
      expect(await page.getByTestId('tv-show-search-vote').allInnerTexts()).toEqual(['8.2 / 10']);

      await page.getByTestId('tv-show-search-clear').click();
      expect(await page.getByTestId('tv-show-search-field').inputValue()).toBe('');
      // Clearing empties the field only; the row found before stays until another search is
      // submitted.
      expect(await page.getByTestId('tv-show-search-row').count()).toBe(1);

      await search(app, 'zzz');
      await page.getByTestId('tv-show-search-empty').waitFor();
      expect(await page.getByTestId('tv-show-search-empty').locator('[data-text-style]').allInnerTexts()).toEqual(["No TV series found", "We didn't find any TV series for your search"]);

      await search(app, 'empty');
      // This search finds a series that has no seasons, so the tap ends in a message and no sheet.
      await page.getByTestId('tv-show-search-row').first().click();
      await page.getByText("This TV series didn't have any seasons").waitFor();
      expect(await page.getByTestId('add-season-sheet').count()).toBe(0);

      await page.getByTestId('tv-show-search-back').click();
      // The old page must be gone before a new one is opened, or the checks that follow could be
      // answered by the page being left.
      await page.getByTestId('tv-show-search-page').waitFor({ state: 'detached' });
      await page.getByTestId('tv-show-queuelet-add').click();
      await page.getByTestId('tv-show-search-init').waitFor();
      // Neither the last results nor the last text view survive: the page is back at its opening
      // invitation.
      expect(await page.getByTestId('tv-show-search-row').count()).toBe(0);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('speaks French, with the French decimal sign and catalogue language', async () => {
    const app = await openMain({ locale: 'fr-FR' });
    const searches: string[] = [];
    app.page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/3/search/tv') searches.push(url.search);
    });
    try {
      await openSearch(app);
      expect(await app.page.getByTestId('tv-show-search-init').locator('[data-text-style]').allInnerTexts()).toEqual(['Recherchez une série', 'Trouvez la série que vous souhaitez grace à la barre de recherche']);
      await search(app, 'tidewater');
      await app.page.getByTestId('tv-show-search-row').first().waitFor();
      expect(await app.page.getByTestId('tv-show-search-vote').allInnerTexts()).toEqual(['7,1 / 10']);
      // Only one search was submitted in this session, so the first entry is the one to read.
      expect(new URLSearchParams(searches[0]).get('language')).toBe('fr-FR');
    } finally {
      await app.close();
    }
  });
});

describe('add-season sheet', () => {
  it.each([['light'], ['dark']] as const)('offers the seasons with the specials last and adds the chosen one (%s)', async (colorScheme) => {
    const app = await openMain({ colorScheme });
    try {
      await openSheetFromTrends(app, 'Trends');
      const sheet = app.page.getByTestId('add-season-sheet');
      expect(await sheet.getByTestId('add-season-name').innerText()).toBe('Harbour Lights');
      // Four entries are offered below but three seasons are counted: the specials can be chosen
      // without being part of the number.
      expect(await sheet.getByTestId('add-season-count').innerText()).toBe('3 seasons');
      expect(await sheet.getByTestId('add-season-episodes').innerText()).toBe('30 episodes');
      const choice = sheet.getByTestId('season-choice');
      expect(await choice.locator('option').allInnerTexts()).toEqual(['Season 1', 'Season 2', 'Season 3', 'Specials']);
      // Choosing the specials and then Season 1 shows that a choice can be changed. The refusal of
      // Season 1 further down proves that the last choice was the one stored.
      await choice.selectOption({ label: 'Specials' });
      await choice.selectOption({ label: 'Season 1' });
      mkdirSync(SHOTS_DIR, { recursive: true });
      // The sheet has to stop moving before the picture is taken, or two runs would catch it at
      // different heights.
      await animationsDone(app.page);
      await app.page.screenshot({ path: `${SHOTS_DIR}/add_season_sheet_${colorScheme}.png` });

      await messageBarAfter(app.page, 'Successfully added to your Queuelet', () => sheet.getByTestId('add-season-button').click());
      await sheet.waitFor({ state: 'detached' });

      // The same season again, while the first is still to watch.
      await app.page.locator('[data-kind="tv"]').filter({ hasText: 'Harbour Lights' }).first().click();
      await app.page.getByTestId('season-choice').selectOption({ label: 'Season 1' });
      // The sheet still opens and offers the season; the refusal comes only with the tap on the
      // add button.
      await app.page.getByTestId('add-season-button').click();
      await app.page.getByText('This season is already present in your Queuelet, to add it again, you must finish watching it').waitFor();
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('adding from the search page', () => {
  it('adds a season as seen with its rating, then tells it as seen, and a dismissed rating leaves the new season to watch', async () => {
    const app = await openMain();
    try {
      const page = app.page;
      await openSearch(app);
      // A series without first air date nor votes.
      await search(app, 'empty');
      // The search helper does not wait, so the expected row is awaited before the year and the
      // vote are read.
      await page.getByTestId('tv-show-search-row').filter({ hasText: 'Empty Quarter' }).waitFor();
      expect(await page.getByTestId('tv-show-search-year').allInnerTexts()).toEqual(['----']);
      expect(await page.getByTestId('tv-show-search-vote').allInnerTexts()).toEqual(['-- / 10']);
      await search(app, 'glass');
      const orchard = page.getByTestId('tv-show-search-row').filter({ hasText: 'Glass Orchard' });
      await orchard.waitFor();
      // Set after the search and before the tap, so the results load normally and only the fetch
      // of this one series fails. It may stay in place, since the rest of the journey uses another
      // series.
      await overrideCatalogue('/3/tv/1003', { status: 500 });
      await orchard.click();
      await page.getByText('An error occurred, check your connection').waitFor();
      expect(await page.getByTestId('add-season-sheet').count()).toBe(0);

      await search(app, 'harbour');
      const row = page.getByTestId('tv-show-search-row').filter({ hasText: 'Harbour Lights' });
      await row.waitFor();
      // A double tap fetches the series once and opens one sheet.
      await row.dblclick();
      const sheet = page.getByTestId('add-season-sheet');
      await sheet.waitFor();
      // Counts the requests for this series alone, leaving out the searches and the failed fetch
      // that the log may also hold.
      expect((await catalogueRequests()).filter((r) => r.pathname === '/3/tv/1001')).toHaveLength(1);
      // Nothing is stored yet, so there is no earlier viewing to tell of.
      expect(await sheet.getByTestId('already-seen').count()).toBe(0);
      await sheet.getByTestId('season-choice').selectOption({ label: 'Season 2' });
      await sheet.getByTestId('add-season-rate-button').click();
      const rateSheet = page.getByTestId('rate-sheet');
      await rateSheet.waitFor();
      await page.getByTestId('rate-field').fill('7');
      await messageBarAfter(page, 'Successfully added to your Queuelet', () => page.getByTestId('rate-button').click());
      // There is no filter in the query, so the single row also shows that the refused series left
      // nothing behind.
      expect(await runSql(page, "SELECT json_extract(season, '$.season_number'), queueletStatus, userRate FROM TvShowQueueletItem")).toEqual([[2, 'Finished', 7]]);

      await settled(page);
      // Naming the enabled state in the selector makes the click wait until the row takes taps
      // again after the double tap.
      await page.locator('[data-testid="tv-show-search-row"][aria-disabled="false"]').filter({ hasText: 'Harbour Lights' }).click();
      await sheet.waitFor();
      // The notice belongs to the chosen season and not to the series: it is absent on opening,
      // comes with Season 2 and goes again with Season 1.
      expect(await sheet.getByTestId('already-seen').count()).toBe(0);
      await sheet.getByTestId('season-choice').selectOption({ label: 'Season 2' });
      expect(await sheet.getByTestId('already-seen').innerText()).toContain("You've already seen this season");
      await animationsDone(app.page);
      if (process.env['QUEUELET_SHOTS'] === '1') await page.screenshot({ path: `${SHOTS_DIR}/add_season_sheet_seen.png` });
      // Besides removing the notice, this choice decides which season the next tap adds.
      await sheet.getByTestId('season-choice').selectOption({ label: 'Season 1' });
      expect(await sheet.getByTestId('already-seen').count()).toBe(0);

      // Closing the rating sheet without a rating keeps the new season to watch, and says nothing.
      await sheet.getByTestId('add-season-rate-button').click();
      await rateSheet.waitFor();
      // The rating sheet has to finish opening before Escape is pressed, so that the key meets a
      // sheet at rest.
      await animationsDone(app.page);
      await page.keyboard.press('Escape');
      await rateSheet.waitFor({ state: 'detached' });
      await settled(page);
      // Bars are counted as they stand now, so the bar of the first add must have gone as well;
      // waiting for the page to settle comes first.
      expect(await page.getByTestId('snack-bar').filter({ hasText: 'Successfully added to your Queuelet' }).count()).toBe(0);
      // Ordered by id, the season added first comes first: Season 2 keeps its rate of 7, and
      // Season 1 stays to watch without one.
      expect(await runSql(page, "SELECT json_extract(season, '$.season_number'), queueletStatus, userRate FROM TvShowQueueletItem ORDER BY id")).toEqual([[2, 'Finished', 7], [1, 'To Watch', null]]);
      // The detail fetch that failed is reported; nothing else went wrong.
      expect(app.pageErrors.filter((e) => !e.startsWith('500 ') && !e.startsWith('Failed to load resource')).map((e) => e.split(':')[0])).toEqual(['Non-fatal error [class_name=TvShowSearchBloc]']);
    } finally {
      await app.close();
    }
  });
});
