/*
 * Covers two pages reached at start-up or from the settings: the onboarding slides and the
 * achievements list. The onboarding tests follow the notice, the pager and the stored flag that
 * decides whether the next start shows the introduction. The achievements tests seed film entries
 * or register an account, open the list and read its counters, icons and next thresholds. Sliding
 * and fitting go on after an action returns, so positions and widths are polled until they reach
 * the expected value.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, storedPreference } from './harness/app_hooks';
import { type AppSession, type MainAppOptions, openMainApp } from './harness/browser';
import { seedFilm } from './harness/seed';
import { touchDrag, touchTap } from './harness/touch';
import { overrideCatalogue, resetServices } from './harness/services';

beforeAll(() => {
  mkdirSync('test-results', { recursive: true });
});
// Runs ahead of each test because one of them changes the catalogue's answers through the same
// harness module.
beforeEach(() => resetServices());

// Shots for looking at the pages, kept out of git.
const SHOTS = process.env['QUEUELET_SHOTS'] === '1';
/**
 * Does nothing unless the environment variable is set, so the calls can stay in the tests without
 * slowing an ordinary run.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `test-results/${name}.png` });
};

/** The app on a fresh phone, on its introduction unless the preferences say it was seen; nothing waited for. */
const start = (options: MainAppOptions = {}): Promise<AppSession> => openMainApp({ introductionSeen: false, readyTestId: null, ...options });

const storedOnboardingFlag = (page: Page) => storedPreference(page, 'SHOW_ONBOARDING');
/**
 * The index is text and counts from zero, while the slides' test ids count from one: index '5'
 * goes with onboarding-slide-6.
 */
const slideIndex = (page: Page) => page.getByTestId('onboarding-page').getAttribute('data-index');

// How many times each slide's drawing runs: Infinity for a repeating one.
const drawingIterations = (page: Page, slide: number) =>
  page.getByTestId(`slide-animation-${slide}`).evaluate((svg) => [...new Set(svg.getAnimations({ subtree: true }).map((a) => a.effect?.getComputedTiming().iterations ?? 0))]);

describe('onboarding', () => {
  it('on first use holds the notice until ticked, skips to the last slide and then opens the main page for good', async () => {
    const app = await start({ colorScheme: 'dark' });
    try {
      const page = app.page;
      await page.getByTestId('onboarding-page').waitFor({ timeout: 20_000 });
      const dialog = page.getByTestId('warning-onboarding-dialog');
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain('For information');
      expect(await dialog.innerText()).toContain('I understood that I cannot watch movies and series for free');
      // A locator is looked up again at each use, so this one and the dialog's keep working after
      // the reload further down.
      const next = page.getByTestId('warning-onboarding-next');
      expect(await next.isDisabled()).toBe(true);
      // Neither Escape nor a tap beside it closes the notice.
      await page.keyboard.press('Escape');
      // A point near the top edge of the screen, outside the notice.
      await page.touchscreen.tap(195, 40);
      expect(await dialog.isVisible()).toBe(true);
      const box = page.getByTestId('warning-onboarding-checkbox');
      // Ticked, unticked and ticked again, to show that the button follows the box in both
      // directions and is not simply released by the first tick.
      await box.check();
      expect(await next.isDisabled()).toBe(false);
      await box.uncheck();
      expect(await next.isDisabled()).toBe(true);
      await box.check();
      await shot(page, 'onboarding-notice-dark');
      await next.click();
      await dialog.waitFor({ state: 'detached' });
      // Until the final button has been used, every start shows the notice again, unticked.
      await page.reload();
      // Accepting the notice is not remembered by itself. The slides were not finished before the
      // reload, so the notice returns and has to be accepted a second time.
      await dialog.waitFor({ timeout: 20_000 });
      expect(await next.isDisabled()).toBe(true);
      await box.check();
      await next.click();
      await dialog.waitFor({ state: 'detached' });
      await settled(page);
      expect(await slideIndex(page)).toBe('0');
      expect(await page.getByTestId('onboarding-slide-1').innerText()).toContain('WHAT IS QUEUELET ?');
      await shot(page, 'onboarding-slide1-dark');

      await page.getByTestId('onboarding-skip').click();
      const getStarted = page.getByTestId('onboarding-get-started');
      await getStarted.waitFor();
      expect(await getStarted.innerText()).toBe('GET STARTED NOW');
      expect(await slideIndex(page)).toBe('5');
      // The last slide has nothing left to skip, so the button is removed and not merely disabled.
      expect(await page.getByTestId('onboarding-skip').count()).toBe(0);
      await shot(page, 'onboarding-last-dark');
      await getStarted.click();
      await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
      // Polled, since the main page may be visible before the flag has been written. The stored
      // value is the text 'false'.
      await expect.poll(() => storedOnboardingFlag(page)).toBe('false');

      // The next start goes straight to the main page.
      await page.reload();
      await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      // Counted once the main page is up, when an introduction shown by mistake would already be
      // in place.
      expect(await page.getByTestId('onboarding-page').count()).toBe(0);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('speaks French, steps with Next, the dots follow, and only slides 1, 2 and 6 repeat their drawings', async () => {
    // About the slides and their drawings: they keep their motion.
    const app = await start({ locale: 'fr-FR', motion: true });
    try {
      const page = app.page;
      const dialog = page.getByTestId('warning-onboarding-dialog');
      await dialog.waitFor({ timeout: 20_000 });
      expect(await dialog.innerText()).toContain('Pour information');
      expect(await dialog.innerText()).toContain("J'ai compris que je ne peut pas regarder de films et de séries gratuitement");
      await page.getByTestId('warning-onboarding-checkbox').check();
      await shot(page, 'onboarding-notice-fr-light');
      await page.getByTestId('warning-onboarding-next').click();
      await dialog.waitFor({ state: 'detached' });
      expect(await page.getByTestId('onboarding-skip').innerText()).toBe('Passer');
      expect(await page.getByTestId('onboarding-next').innerText()).toBe('Suivant');

      // In slide order; the loop below counts from 1 and so reads titles[slide - 1].
      const titles = ['QUEUELET C’EST QUOI ?', 'COMMENT ÇA MARCHE ?', 'ET ENSUITE ?', 'FONCTIONNALITÉS', 'VOS GOÛTS, VOS ENVIES', 'SAUVEGARDEZ VOS DONNÉES'];
      const dotsLeft = () => page.getByTestId('onboarding-dots-current').evaluate((bar) => (bar as HTMLElement).offsetLeft);
      // Gives the position in slides, rounded to hundredths. In a pager 390 wide, a scroll of 780
      // gives 2, and 585, halfway through a glide, gives 1.5, so a whole number means the slide
      // has landed, give or take a pixel.
      const landedOn = () => page.getByTestId('onboarding-pager').evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100);
      for (let slide = 1; slide <= 6; slide++) {
        // The slide must have landed before its text and drawing are read, as the previous round
        // ended with a tap on Next.
        await expect.poll(landedOn).toBe(slide - 1);
        // The page follows the pager from its scroll events, drawn a task after the scroll.
        await expect.poll(() => slideIndex(page)).toBe(String(slide - 1));
        expect(await page.getByTestId(`onboarding-slide-${slide}`).innerText()).toContain(titles[slide - 1]);
        // The iteration counts are gathered without duplicates, so one value must hold for the
        // whole drawing: Infinity on the repeating slides, 1 on the others. An empty result fails,
        // which makes the poll wait for the drawing to start.
        await expect.poll(() => drawingIterations(page, slide)).toEqual(slide === 1 || slide === 2 || slide === 6 ? [Infinity] : [1]);
        await shot(page, `onboarding-slide${slide}-fr-light`);
        // The sixth slide has no Next button, so the loop stops pressing there and the final
        // button is checked after it.
        if (slide < 6) {
          // Once the slide has landed, the bar sits on its own dot, 16 from the previous one.
          await expect.poll(dotsLeft).toBe((slide - 1) * 16);
          await page.getByTestId('onboarding-next').click();
        }
      }
      expect(await page.getByTestId('onboarding-get-started').innerText()).toBe('COMMENCER MAINTENANT');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('from the settings shows no notice, starts on the first slide each time and goes back without touching the stored flag', async () => {
    // With the flag already stored as 'false' the app starts on its main page, and the
    // introduction can be reached from the settings.
    const app = await start({ prefs: { SHOW_ONBOARDING: 'false' }, locale: 'es-ES' });
    try {
      const page = app.page;
      await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      await touchTap(page, page.getByTestId('settings-button'));
      // The page comes to rest: ten frames without a move.
      const restingSlide = () => page.getByTestId('onboarding-pager').evaluate((el) => new Promise<number>((resolve) => {
        // Compares the scroll position with that of the previous frame. Any movement sets the
        // count back to zero, so ten equal frames in a row are needed, and a short pause within a
        // glide is not taken for its end.
        let last = el.scrollLeft;
        let still = 0;
        const frame = () => {
          still = el.scrollLeft === last ? still + 1 : 0;
          last = el.scrollLeft;
          // Resolves with the position in slides, so 1 means exactly the second one; a stop
          // between two slides would show as a fraction.
          if (still >= 10) resolve(el.scrollLeft / el.clientWidth);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }));
      // Three openings in one session show that the pager starts again at the first slide and does
      // not keep the last one it reached.
      for (let opening = 0; opening < 3; opening++) {
        await touchTap(page, page.getByTestId('settings-intro'));
        await page.getByTestId('onboarding-page').waitFor();
        await settled(page);
        expect(await slideIndex(page)).toBe('0');
        // The notice belongs to the first start; opened from the settings, the slides appear
        // without it.
        expect(await page.getByTestId('warning-onboarding-dialog').count()).toBe(0);
        expect(await page.getByTestId('onboarding-skip').innerText()).toBe('Omitir');
        if (opening === 0) {
          await touchTap(page, page.getByTestId('onboarding-next'));
        } else {
          // A quick sideways flick of a finger; the second time, Skip is touched while the slide still glides in.
          const pager = await page.getByTestId('onboarding-pager').boundingBox();
          // The box is null when the pager is not visible. Throwing here names the cause, and lets
          // the coordinates below be computed from a known rectangle.
          if (pager === null) throw new Error('no slides shown');
          const y = pager.y + pager.height / 2;
          // The finger goes from 80% to 20% of the width at mid-height: leftwards over 0.6 of a
          // slide, which brings in the next one.
          await touchDrag(page, { x: pager.x + pager.width * 0.8, y }, { x: pager.x + pager.width * 0.2, y });
        }
        // Once a flick has come to rest, it has moved one slide on, however fast it was.
        if (opening === 1) expect(await restingSlide()).toBe(1);
        // Reached by either route, Next or flick. In the third opening this can hold while the
        // slide is still moving, and Skip is then touched without waiting for rest.
        await expect.poll(() => slideIndex(page)).toBe('1');
        await touchTap(page, page.getByTestId('onboarding-skip'));
        await expect.poll(() => slideIndex(page)).toBe('5');
        // The index alone does not prove that the pager arrived: a glide still running from the
        // flick could hold it back, so the scroll position must be exactly five widths.
        await expect.poll(() => page.getByTestId('onboarding-pager').evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(5);
        const getStarted = page.getByTestId('onboarding-get-started');
        expect(await getStarted.innerText()).toBe('EMPIEZA AHORA');
        await touchTap(page, getStarted);
        // Started from the settings, the final button closes the slides and returns there, where
        // on first use it leads to the main page.
        await page.getByTestId('onboarding-page').waitFor({ state: 'detached' });
        await settled(page);
        expect(await page.getByTestId('settings-page').isVisible()).toBe(true);
      }
      expect(await page.getByTestId('warning-onboarding-dialog').count()).toBe(0);
      expect(await storedOnboardingFlag(page)).toBe('false');
    } finally {
      await app.close();
    }
  });
});

/**
 * Makes a film with the genres asked for. The names are placeholders like 'Genre 28', so a genre
 * word shown by the achievements page does not come from the entry.
 */
const movieJson = (id: number, genreIds: number[]) =>
  JSON.stringify({ id, title: `Film ${id}`, poster_path: null, runtime: 100, overview: '', genres: genreIds.map((g) => ({ id: g, name: `Genre ${g}` })), release_date: '2019-03-08', vote_average: 7.4 });

/**
 * Adds one entry and returns its id; a null rate stands for an unrated film. Months count from
 * zero in this constructor, so 8 is September.
 */
const addFilm = (page: Page, id: number, status: string, rate: number | null, genreIds: number[] = [18]): Promise<number> =>
  seedFilm(page, { movie: movieJson(id, genreIds), status, rate, updated: new Date(2024, 8, 30, 21, 0) });

/**
 * Starts from the main page, since its first step is the settings button there. It ends when the
 * list is present and the page has settled.
 */
async function openAchievements(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-achievements').click();
  await page.getByTestId('success-list').waitFor();
  await settled(page);
}

const group = (page: Page, category: string) => page.getByTestId(`success-group-${category}`);
/**
 * Reads the counter as shown, such as '0 / 2'. The narrower locator picks the text element styled
 * as a title inside the counter.
 */
const groupCount = async (page: Page, category: string) => (await group(page, category).getByTestId('success-group-count').locator('[data-text-style="title"]').innerText()).trim();
/**
 * Matches on part of the text, so one title can find several items; callers then take the first.
 */
const item = (page: Page, title: string) => page.getByTestId('success-item').filter({ hasText: title });

describe('achievements page', () => {
  it('on an empty list, signed out, counts nothing done and names the first thresholds', async () => {
    const app = await start({ prefs: { SHOW_ONBOARDING: 'false' } });
    try {
      const page = app.page;
      await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      await openAchievements(page);
      const text = await page.getByTestId('success-list-page').innerText();
      for (const word of ['Achievements', 'Overall', 'Movies', 'TV Series', 'Cinephile', 'Watch 10 movies', 'Certified user', 'Create an account', 'Watch 1 "Animation" type series']) expect(text).toContain(word);
      // The totals are part of the expectation: two general achievements and seven each for films
      // and series. Adding one to a group means changing these figures.
      expect([await groupCount(page, 'general'), await groupCount(page, 'movie'), await groupCount(page, 'tvShow')]).toEqual(['0 / 2', '0 / 7', '0 / 7']);
      expect(await item(page, 'Certified user').getByTestId('success-icon-close-faded').count()).toBe(1);
      await shot(page, 'success-light');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows progress from finished films in French: the figure in the ring, the next threshold, a check for a 10/10', async () => {
    const app = await start({ prefs: { SHOW_ONBOARDING: 'false' }, locale: 'fr-FR', colorScheme: 'dark' });
    try {
      const page = app.page;
      await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      // The home tab behind looks for recommendations from the best-rated films.
      for (const id of [...Array.from({ length: 12 }, (_, i) => i + 1), 50, 51]) {
        // An empty but complete result page is set for each seeded film, so the home tab's
        // requests get a defined answer.
        await overrideCatalogue(`/3/movie/${id}/recommendations`, { body: { page: 1, results: [], total_pages: 1, total_results: 0 } });
      }
      // Twelve finished films: the first rated 10 and the rest 6; numbers 1 to 6 have genre 28 and
      // 7 to 12 have genre 18.
      for (let id = 1; id <= 12; id++) await addFilm(page, id, 'Finished', id === 1 ? 10 : 6, id <= 6 ? [28] : [18]);
      // Unfinished entries count for nothing, not even with a 10 or a 1.
      await addFilm(page, 50, 'In Progress', 1, [28]);
      await addFilm(page, 51, 'To Watch', 10, [27]);
      await openAchievements(page);
      expect(await page.getByTestId('success-list-page').innerText()).toContain('Succès');
      const cinephile = item(page, 'Cinéphile');
      // Twelve films are past the first threshold of 10, so the item names the next one, 100.
      expect(await cinephile.innerText()).toContain('Regarder 100 films');
      // The figure is 12 although fourteen entries exist: the two unfinished ones are left out.
      expect((await cinephile.getByTestId('success-value').innerText()).trim()).toBe('12');
      // The figure is shrunk to fit its 20-wide box.
      // Fitted again by an observer when the font arrives, a frame after the figure widened.
      const figure = cinephile.getByTestId('success-value').locator('div').first();
      // A figure without a box counts as 99 wide, which keeps the poll going instead of passing.
      // The extra half pixel allows for rounding in the layout.
      await expect.poll(async () => (await figure.boundingBox())?.width ?? 99).toBeLessThanOrEqual(20.5);
      const mcClane = item(page, 'John McClane');
      // Six finished films have genre 28, fewer than the 20 named as the next goal. The unfinished
      // film with the same genre adds nothing.
      expect(await mcClane.innerText()).toContain('Regarder 20 films de type "Action"');
      expect(await item(page, "Chef-d'oeuvre").first().getByTestId('success-icon-check').count()).toBe(1);
      // One entry does have a rate of 1, but it is still in progress, so this achievement stays
      // undone.
      expect(await item(page, 'Navet').first().getByTestId('success-icon-close-faded').count()).toBe(1);
      // Cinéphile does not count as done while a threshold lies ahead of it, even with its first
      // one passed.
      expect(await groupCount(page, 'movie')).toBe('1 / 7');
      expect(await group(page, 'general').innerText()).toContain('Général');
      await shot(page, 'success-fr-dark');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('counts a signed-in user as certified and computes the list again on each opening', async () => {
    const app = await start({ prefs: { SHOW_ONBOARDING: 'false' } });
    try {
      const page = app.page;
      await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
      await openAchievements(page);
      // The count before registering. Without it, the 1 / 2 further down would not prove that the
      // list was computed again.
      expect(await groupCount(page, 'general')).toBe('0 / 2');
      await page.getByTestId('success-list-back').click();
      await page.getByTestId('success-list-page').waitFor({ state: 'detached' });

      await page.getByTestId('settings-account').click();
      await page.getByTestId('account-page').waitFor();
      await page.getByTestId('email-field').fill('achiever@example.com');
      await page.getByTestId('password-field').fill('secret-123');
      await page.getByTestId('register-button').click();
      // The account's data area appears once registration has gone through; leaving earlier could
      // open the achievements before the user is signed in.
      await page.getByTestId('app-data-container').waitFor({ timeout: 15_000 });
      await page.getByTestId('account-back').click();
      await page.getByTestId('account-page').waitFor({ state: 'detached' });

      // Going back from the account led to the settings page, so the row is tapped directly:
      // openAchievements would look for the main page's settings button first.
      await page.getByTestId('settings-achievements').click();
      await page.getByTestId('success-list').waitFor();
      // Polled, because the list can be present before the signed-in state has reached its
      // counter.
      await expect.poll(() => groupCount(page, 'general')).toBe('1 / 2');
      expect(await item(page, 'Certified user').getByTestId('success-icon-check').count()).toBe(1);
      // Signing in fulfils one of the two general achievements; the other still shows its faded
      // cross, which accounts for the 1 / 2.
      expect(await item(page, 'Old hand').getByTestId('success-icon-close-faded').count()).toBe(1);
    } finally {
      await app.close();
    }
  });
});
