/*
 * Checks the frame around the tabs: language and theme, the bottom bar, the sort and filter sheet,
 * the date picker and the message bars. Each test starts one or more sessions with chosen device
 * settings and stored preferences, acts by pointer, touch or the hooks the app puts on window,
 * then compares what is drawn with what is stored. Positions are measured only after the sheet or
 * dialog has come to rest, since the drags work in page coordinates. Values that arrive a task
 * later are polled. One test replaces the page's clock, which makes its timings exact to the
 * millisecond.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { datePickerOpened, overlayOpened, storedPreference } from './harness/app_hooks';
import { type AppSession, type MainAppOptions, openMainApp } from './harness/browser';
import { touchDrag, touchDragDown } from './harness/touch';


// Every failed load is named in the errors; `clock` leaves time to the journey from the start.
const openMain = (options: MainAppOptions & { clock?: boolean } = {}): Promise<AppSession> =>
  openMainApp(options, async (app) => {
    app.page.on('response', (r) => {
      if (r.status() >= 400) app.pageErrors.push(`${r.status()} ${r.url()}`);
    });
    // The clock has to be installed before it can be paused or stepped. Only the message bar test
    // asks for it; the other sessions run in real time.
    if (options.clock === true) await app.page.clock.install();
  });

/**
 * Stored values come back as text, so a switch is compared with 'true' or 'false' and a sort or
 * filter with its JSON. A key that was not stored has no text to return, which is why a reader
 * below supplies a fallback.
 */
const pref = (page: Page, key: string) => storedPreference(page, key);
/**
 * The browser reports a computed colour in its rgb() form however the style was written, so the
 * expected colours are given in that form.
 */
const background = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Reads the tab labels in the order they are drawn, so one comparison covers both their language
 * and their order.
 */
const labels = (page: Page) => page.getByTestId('bottom-bar').locator('[data-text-style]').allInnerTexts();

describe('main page', () => {
  it('starts in French on a French device and follows the device brightness', async () => {
    const app = await openMain({ locale: 'fr-FR', colorScheme: 'dark' });
    try {
      expect(await labels(app.page)).toEqual(['Accueil', 'Films', 'Séries', 'Tendances']);
      expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('fr');
      // No preference was given to this session, yet the key is there: the device's brightness is
      // written to the store at the first start.
      expect(await pref(app.page, 'DARK_MODE')).toBe('true');
      expect(await pref(app.page, 'USE_CLASSIC_RATE')).toBe('true');
      expect(await background(app.page, 'bottom-bar')).toBe('rgb(41, 41, 49)');
      expect(await app.page.getByTestId('main-logo').getAttribute('src')).toBe('assets/logo_mark_dark.png');
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('takes the language and theme from the settings over the device', async () => {
    // Both stored values go against the device, Spanish over French and light over dark, so a
    // setting that was ignored would show at once.
    const app = await openMain({ locale: 'fr-FR', colorScheme: 'dark', prefs: { APP_LANGUAGE: 'es', DARK_MODE: 'false' } });
    try {
      expect(await labels(app.page)).toEqual(['Home', 'Películas', 'Series', 'Tendencias']);
      expect(await background(app.page, 'bottom-bar')).toBe('rgb(238, 238, 237)');
      expect(await background(app.page, 'main-app-bar')).toBe('rgb(231, 225, 225)');
      expect(await app.page.getByTestId('main-logo').getAttribute('src')).toBe('assets/logo_mark.png');
    } finally {
      await app.close();
    }
  });

  it('builds each tab on its first selection, keeps it, and scrolls it to the top on a second tap', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      // The attribute is missing until the tab is first selected, and reads 'true' afterwards.
      expect(await page.getByTestId('tab-trends').getAttribute('data-loaded')).toBeNull();
      // Whatever a tab shows, the list its scroll controller holds gets content so that it can scroll.
      const controlled = (tab: string) => page.locator(`[data-testid=tab-${tab}] [data-scroll-controlled]`).first();
      const fill = (tab: string) =>
        controlled(tab).evaluate((el) => {
          // The added block is far taller than the list. Without it a short list could not be
          // scrolled and the browser would hold scrollTop at 0.
          const tall = document.createElement('div');
          // A flex column would shrink a plain height.
          tall.style.minHeight = '5000px';
          tall.style.flexShrink = '0';
          el.appendChild(tall);
          // Set after the block is in place, because a scroll position is limited by the height
          // the content has at that moment.
          el.scrollTop = 1200;
        });
      const scrollTopOf = (tab: string) => controlled(tab).evaluate((el) => el.scrollTop);
      // Done while home is the tab on show, so that its position can be compared when the journey
      // comes back to it.
      await fill('home');
      await page.getByTestId('bottom-item-movies').click();
      await fill('movies');
      expect(await page.getByTestId('filter-button').isVisible()).toBe(true);
      // The tab is already selected here, so this second tap means "to the top" and not "open".
      await page.getByTestId('bottom-item-movies').click();
      // Polled, since the list may take some frames to travel from 1200 to 0.
      await expect.poll(() => scrollTopOf('movies')).toBe(0);
      await page.getByTestId('bottom-item-trends').click();
      expect(await page.getByTestId('tab-trends').getAttribute('data-loaded')).toBe('true');
      expect(await page.getByTestId('settings-button').isVisible()).toBe(true);
      await page.getByTestId('bottom-item-home').click();
      // Coming back from another tab is a first tap, not a second one: the list is still at 1200,
      // which also shows that the tab was kept and not rebuilt.
      expect(await scrollTopOf('home')).toBe(1200);
      expect(await page.getByTestId('bottom-item-home').locator('[data-text-style]').getAttribute('data-text-style')).toBe('primaryBoldBody');
    } finally {
      await app.close();
    }
  });

  it('changes the sort from the sheet, stores it and lights the badge; clearing the title leaves it off', async () => {
    // It ends on the sheet's drag, which keeps its motion.
    const app = await openMain({ motion: true });
    const { page } = app;
    try {
      await page.getByTestId('bottom-item-tvShows').click();
      // The badge is an element that exists only when lit, so counting it tells on from off.
      expect(await page.getByTestId('filter-badge').count()).toBe(0);
      await page.getByTestId('filter-button').click();
      await page.getByText('Organize your Queuelet').waitFor();
      // The current type tapped again is reported as it is.
      await page.getByTestId('sort-type-appDefault').click();
      // The tap changes nothing, and the sort is stored all the same; the badge stays off because
      // type and order are both at their defaults.
      expect(await pref(page, 'SAVED_SORT')).toBe('{"type":"appDefault","order":"ascending"}');
      expect(await page.getByTestId('filter-badge').count()).toBe(0);
      await page.getByTestId('name-filter-input').fill('dark');
      // Any text in the title filter is enough to light the badge, even with the default sort.
      expect(await page.getByTestId('filter-badge').count()).toBe(1);
      expect(await page.getByTestId('name-filter-clear').getAttribute('aria-label')).toBe('Clear Name');
      await page.getByTestId('name-filter-clear').click();
      expect(await page.getByTestId('name-filter-input').inputValue()).toBe('');
      expect(await page.getByTestId('filter-badge').count()).toBe(0);
      // The whole record is compared: the title is back to an empty text, both dates are null and
      // the rates span 0 to 10. Those are the values for which the badge stays dark.
      expect(await pref(page, 'SAVED_FILTERS')).toBe('{"title_search":"","start_date":null,"end_date":null,"low_rate":0,"high_rate":10}');
      await page.getByTestId('sort-type-alphabetically').click();
      expect(await page.getByTestId('sort-type-alphabetically').getAttribute('aria-pressed')).toBe('true');
      expect(await pref(page, 'SAVED_SORT')).toBe('{"type":"alphabetically","order":"ascending"}');
      await page.getByTestId('sort-type-appDefault').click();
      await page.getByTestId('sort-order-descending').click();
      expect(await pref(page, 'SAVED_SORT')).toBe('{"type":"appDefault","order":"descending"}');
      // The type is the default again, but the descending order is not, and the order alone is
      // enough to light the badge.
      expect(await page.getByTestId('filter-badge').count()).toBe(1);
      // The sheet is capped at 9/16 of the screen and its content scrolls.
      const box = await page.getByTestId('sheet-frame').boundingBox();
      // On a screen 844 high the cap is 844 * 9 / 16 = 474.75, and the extra 1 leaves room for
      // rounding.
      expect(box!.height).toBeLessThanOrEqual((844 * 9) / 16 + 1);
      const scroll = await page.getByTestId('sheet-scroll').evaluate((el) => el.scrollHeight > el.clientHeight);
      expect(scroll).toBe(true);
      // The position matters. With the cap the sheet may reach up to about y 369, while a click
      // without a position would aim at the middle, y 422, where the sheet lies. At y 100 there is
      // only the barrier.
      await page.getByTestId('overlay-barrier').click({ position: { x: 195, y: 100 } });
      await page.getByTestId('overlay-sheet').waitFor({ state: 'detached' });
      // Closing keeps what was set.
      expect(await page.getByTestId('filter-badge').count()).toBe(1);
      // A downward drag closes it too.
      await page.getByTestId('filter-button').click();
      await page.getByTestId('sheet-frame').waitFor();
      // The content box is measured next, and a sheet still sliding in would give coordinates that
      // are wrong by the time the finger lands.
      await overlayOpened(page);
      // A finger pushing the content up scrolls it, and a pull down while it is scrolled scrolls it back:
      // neither moves the sheet.
      const scroller = page.getByTestId('sheet-scroll');
      const content = (await scroller.boundingBox())!;
      const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
      // The finger starts 40 above the lower edge and ends 60 below the upper one, so the whole
      // drag stays within the scrolling part.
      await touchDrag(page, { x: content.x + content.width / 2, y: content.y + content.height - 40 }, { x: content.x + content.width / 2, y: content.y + 60 });
      await expect.poll(scrollTop).toBeGreaterThan(0);
      const scrolled = await scrollTop();
      await touchDragDown(page, { x: content.x + content.width / 2, y: content.y + 60 }, 60, 6);
      // The list has moved back towards its top, so the pull was taken by the content and not by
      // the sheet.
      await expect.poll(scrollTop).toBeLessThan(scrolled);
      expect(await page.getByTestId('overlay-sheet').count()).toBe(1);
      // Without any offset the browser reports either no transform or the identity matrix,
      // depending on whether a style is still set. Both mean that the sheet has not moved.
      expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(await page.getByTestId('sheet-frame').evaluate((el) => getComputedStyle(el).transform));
      // Puts the content back at its top. While it is scrolled, a downward pull goes to the
      // content, as just shown, and would not close the sheet.
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      const title = (await page.getByText('Organize your Queuelet').boundingBox())!;
      // Starts just inside the title and pulls 200 down, far enough for the sheet to close.
      await touchDragDown(page, { x: title.x + 10, y: title.y + 5 }, 200, 8);
      await page.getByTestId('overlay-sheet').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('answers a press on a bottom item and on a sort card with a ripple', async () => {
    const app = await openMain();
    const { page } = app;
    // The toolkit draws the wave of a pressed element that is activatable and holds a ripple of its own;
    // the wave itself is the toolkit's drawing, and comes and goes with its animation.
    const carriesRipple = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => ({
        activatable: el.classList.contains('ion-activatable'),
        ripple: [...el.children].some((child) => child.localName === 'ion-ripple-effect' && child.shadowRoot !== null),
        clipped: getComputedStyle(el).position !== 'static' && getComputedStyle(el).overflow === 'hidden',
      }));
    // All three must hold together. Clipping needs both a positioned element and hidden overflow,
    // or the wave would spread past the edges of the item.
    const pressEffect = { activatable: true, ripple: true, clipped: true };
    try {
      // Polled, because the ripple element has no shadow root until the toolkit has set it up.
      await expect.poll(() => carriesRipple('bottom-item-movies')).toEqual(pressEffect);
      await page.getByTestId('bottom-item-movies').tap();
      // The tap must still select the tab: the ripple is added to the press and does not swallow
      // it.
      await expect.poll(() => page.getByTestId('bottom-item-movies').getAttribute('aria-current')).toBe('page');
      await page.getByTestId('filter-button').click();
      await page.getByTestId('sheet-frame').waitFor();
      await overlayOpened(page);
      await expect.poll(() => carriesRipple('sort-type-userRate')).toEqual(pressEffect);
    } finally {
      await app.close();
    }
  });

  it('reads a saved sort back at start only with auto-save on', async () => {
    // The sort differs from the default, so the badge alone tells whether it was read back.
    const saved = { SAVED_SORT: '{"type":"alphabetically","order":"ascending"}' };
    // Each pair holds the stored switch and the number of badges it should give: none when
    // auto-save is off, one when it is on. The two cases run in sessions of their own, since the
    // question is what happens at start.
    for (const [autoSave, lit] of [['false', 0], ['true', 1]] as const) {
      const app = await openMain({ prefs: { ...saved, FILTERS_AUTO_SAVE: autoSave } });
      try {
        await app.page.getByTestId('bottom-item-movies').click();
        expect(await app.page.getByTestId('filter-badge').count()).toBe(lit);
      } finally {
        await app.close();
      }
    }
  });

  it('takes the stored sort when auto-save is switched on, and keeps the current one when it is switched off', async () => {
    const app = await openMain({ prefs: { SAVED_SORT: '{"type":"releaseDate","order":"descending"}' } });
    const { page } = app;
    // The pressed card names the current sort. The cards are in the sheet, so it has to be open
    // when this is called.
    const sortShown = () => page.getByTestId('sort-layout').locator('[aria-pressed=true]').getAttribute('data-testid');
    try {
      await page.getByTestId('bottom-item-movies').click();
      // A sort is stored, but the auto-save switch was not given to this session, and the app
      // starts with the default.
      expect(await page.getByTestId('filter-badge').count()).toBe(0);
      await page.evaluate(() => window.__queueletUi!.settings!.setFilterAutoSave(true));
      // The stored sort is taken up in the running session, without a restart; the badge is the
      // first sign of it.
      await page.getByTestId('filter-badge').waitFor();
      await page.getByTestId('filter-button').click();
      expect(await sortShown()).toBe('sort-type-releaseDate');
      // Chosen while auto-save is on, and different from both the default and the sort stored at
      // the start, so the check after switching off can tell the three apart.
      await page.getByTestId('sort-type-createdDate').click();
      await page.keyboard.press('Escape');
      // The sheet has to be gone before it is opened again, or the next check might read the cards
      // of the one that is closing.
      await page.getByTestId('overlay-sheet').waitFor({ state: 'detached' });
      await page.evaluate(() => window.__queueletUi!.settings!.setFilterAutoSave(false));
      await page.getByTestId('filter-button').click();
      expect(await sortShown()).toBe('sort-type-createdDate');
      // Switching off does not fall back to the default: the badge is still lit.
      expect(await page.getByTestId('filter-badge').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('opens the date picker as a dialog no wider than 400 that a tap outside or Escape closes without a date', async () => {
    const app = await openMain({ prefs: { DARK_MODE: 'true' } });
    const { page } = app;
    try {
      await page.getByTestId('bottom-item-movies').click();
      await page.getByTestId('filter-button').click();
      await page.getByTestId('date-filter-start').click();
      await page.getByText('Enter a start date').waitFor();
      // The dialog is measured and closed only once it has finished opening.
      await datePickerOpened(page);
      const frame = await page.getByTestId('dialog-frame').boundingBox();
      expect(frame!.width).toBeLessThanOrEqual(400);
      await page.keyboard.press('Escape');
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      // Escape closes the dialog alone. The sheet underneath is still there, ready for the second
      // try.
      expect(await page.getByTestId('overlay-sheet').count()).toBe(1);
      await page.getByTestId('date-filter-start').click();
      await datePickerOpened(page);
      // No day is tapped first, so the picker hands back the day it had proposed.
      await page.getByTestId('picker-validate').click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      // The picked day reaches the sheet once the dialog has gone, from a promise: a task after it.
      await expect.poll(() => page.getByTestId('date-filter-start-clear').count()).toBe(1);
      // A missing preference is read as an empty object, so the failure shows up as a missing
      // start_date and not as an error of the parser.
      const saved = JSON.parse((await pref(page, 'SAVED_FILTERS')) ?? '{}') as { start_date?: unknown };
      // The day is stored at midnight with no zone mark at the end, so it names a calendar day and
      // not a moment in a given zone.
      expect(saved.start_date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);
      await expect.poll(() => page.getByTestId('filter-badge').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('sets the rate range with the slider and refuses a range of one value', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      await page.getByTestId('bottom-item-movies').click();
      await page.getByTestId('filter-button').click();
      // The knobs are measured once, so the sheet must have come all the way in.
      await page.getByTestId('sheet-frame').waitFor();
      await overlayOpened(page);
      const range = page.getByTestId('rate-filter-range');
      // The filter can lie below the visible part of the sheet, and a touch at a point that is not
      // on show would miss the knob.
      await range.scrollIntoViewIfNeeded();
      const bar = (await range.boundingBox())!;
      const knobs = range.locator('.range-knob-handle');
      // Ten steps across the track: the knob centres of 0 and 10 bound it.
      const at = async (i: number) => (await knobs.nth(i).boundingBox())!;
      const k0 = await at(0);
      const k1 = await at(1);
      // The distance between the knobs covers ten values. If they stood 300 apart, a step would be
      // 30, and a drag of five steps would be 150, from 0 to 5.
      const step = (k1.x - k0.x) / 10;
      const y = k0.y + k0.height / 2;
      // The height of the finger stays the same throughout, so the move is purely sideways and is
      // not taken for a scroll of the sheet.
      const drag = (fromX: number, toX: number) => touchDrag(page, { x: fromX, y }, { x: toX, y }, 8);
      const lowX = k0.x + k0.width / 2;
      const highX = k1.x + k1.width / 2;
      await drag(lowX, lowX + 5 * step);
      // The sheet redraws a task after the slider's event, as for the knobs below.
      await expect.poll(() => page.getByTestId('rate-filter-low').innerText()).toBe('5');
      await expect.poll(() => page.getByTestId('filter-badge').count()).toBe(1);
      // Only the two rates are compared here; the other fields of the stored filter are not this
      // test's concern.
      expect(JSON.parse((await pref(page, 'SAVED_FILTERS'))!)).toMatchObject({ low_rate: 5, high_rate: 10 });
      // Bringing the upper thumb onto 5 keeps the last range of two values it passed through,
      // and the thumbs show that range, not 5 to 5.
      await drag(highX, lowX + 5 * step);
      // The release first leaves the knobs on 5 to 5; the sheet puts them back a task later.
      const knobValue = () => range.evaluate((el) => (el as unknown as { value: { lower: number; upper: number } }).value);
      // Waits for the correction before the label and the knobs are compared; read too early, the
      // upper knob would still be at 5.
      await expect.poll(async () => (await knobValue()).upper).toBeGreaterThan(5);
      // Which value is kept depends on the last one the drag passed through, so it is read from
      // the page and not fixed here. The knobs and the stored filter must then agree with it.
      const high = Number(await page.getByTestId('rate-filter-high').innerText());
      expect(await knobValue()).toEqual({ lower: 5, upper: high });
      expect(JSON.parse((await pref(page, 'SAVED_FILTERS'))!)).toMatchObject({ low_rate: 5, high_rate: high });
      expect(bar.width).toBeGreaterThan(300);
    } finally {
      await app.close();
    }
  });

  it('switches theme and language at once through the settings holder', async () => {
    const app = await openMain({ colorScheme: 'dark' });
    const { page } = app;
    try {
      expect(await labels(page)).toEqual(['Home', 'Movies', 'TV series', 'Trends']);
      // Goes through the settings holder that the app puts on window, so the switch can be tried
      // without opening the settings page.
      await page.evaluate(() => window.__queueletUi!.settings!.setDarkMode(false));
      // The colours fade over 200 ms; wait for the end values.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid=bottom-bar]')!).backgroundColor === 'rgb(238, 238, 237)');
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-text-style=body]')!).color === 'rgb(61, 60, 60)');
      expect(await page.getByTestId('main-logo').getAttribute('src')).toBe('assets/logo_mark.png');
      // The change is stored as well as drawn, so it replaces the brightness taken from the
      // device.
      expect(await pref(page, 'DARK_MODE')).toBe('false');
      // A locale with a region is accepted and gives the same English labels.
      await page.evaluate(() => window.__queueletUi!.settings!.setLocale('en-US'));
      expect(await labels(page)).toEqual(['Home', 'Movies', 'TV series', 'Trends']);
      await page.evaluate(() => window.__queueletUi!.settings!.setLocale('fr'));
      expect(await labels(page)).toEqual(['Accueil', 'Films', 'Séries', 'Tendances']);
      expect(await pref(page, 'APP_LANGUAGE')).toBe('fr');
      // An open sheet is redrawn in the new mode too: the palette sits above the overlays.
      await page.getByTestId('bottom-item-movies').click();
      await page.getByTestId('filter-button').click();
      // The sheet was not open when the language changed, so its French title shows that newly
      // opened overlays follow the setting.
      await page.getByText('Organiser votre Queuelet').waitFor();
      await page.evaluate(() => window.__queueletUi!.settings!.setDarkMode(true));
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid=sort-type-userRate]')!).backgroundColor === 'rgb(49, 49, 61)');
    } finally {
      await app.close();
    }
  });

  it('shows message bars one at a time, each for its own time, and lets a swipe remove one', async () => {
    const app = await openMain({ clock: true });
    const { page } = app;
    // Lists the bars on the page at this moment. The comparisons are with whole lists, so a second
    // bar shown too early would fail them.
    const bars = () => page.getByTestId('snack-bar').allInnerTexts();
    try {
      // From here on, time moves only when the test says so.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      // Both messages are sent in one script run, so the second arrives while the first is still
      // up and has to queue.
      await page.evaluate(() => {
        window.__queueletUi!.showMessage!('success', 'Saved');
        window.__queueletUi!.showMessage!('error', 'An error occurred');
      });
      expect(await bars()).toEqual(['Saved']);
      // The bar's entrance is an animation of the browser, which the paused clock does not hold
      // back. It must end before the bar is measured.
      await page.getByTestId('snack-bar').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
      const box = (await page.getByTestId('snack-bar').boundingBox())!;
      // The bar spans the full width of 390 and its lower edge meets the bottom of the screen at
      // 844; only the sum of top and height is rounded.
      expect([box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 390, 844]);
      // At 999 ms the success bar is still there and one more millisecond removes it, so it lasts
      // 1000 ms exactly. The error bar is tested the same way: 2999 and then 1, for 3000 ms.
      await page.clock.runFor(999);
      expect(await bars()).toEqual(['Saved']);
      await page.clock.runFor(1);
      // The next bar takes over in the same step, without a gap between the two.
      expect(await bars()).toEqual(['An error occurred']);
      expect(await page.getByTestId('snack-bar').getAttribute('role')).toBe('alert');
      await page.clock.runFor(2_999);
      expect(await bars()).toEqual(['An error occurred']);
      await page.clock.runFor(1);
      expect(await bars()).toEqual([]);
      await page.evaluate(() => {
        window.__queueletUi!.showMessage!('error', 'first');
        window.__queueletUi!.showMessage!('success', 'second');
      });
      // The swipe starts from the measured place of the bar, so its entrance has to be over here
      // too.
      await page.getByTestId('snack-bar').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
      const bar = (await page.getByTestId('snack-bar').boundingBox())!;
      await touchDragDown(page, { x: 195, y: bar.y + 10 }, 50, 5);
      // The clock has not been moved since the two messages were sent, so the first bar left
      // because of the swipe and not because its time ran out.
      expect(await bars()).toEqual(['second']);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['light', 'en-US'],
    ['dark', 'en-US'],
    ['light', 'fr-FR'],
    ['dark', 'fr-FR'],
  ] as const)('looks right in %s mode in %s (screenshots kept for review)', async (mode, locale) => {
    const app = await openMain({ colorScheme: mode, locale });
    const { page } = app;
    // Mode and locale are part of the file name, as in main_page_dark_fr-FR.png, so the four runs
    // do not overwrite each other.
    const shot = (name: string) => page.screenshot({ path: `test-results/${name}_${mode}_${locale}.png` });
    try {
      // Text drawn before the fonts are loaded would appear in a fallback face, with other widths,
      // in the pictures.
      await page.evaluate(() => document.fonts.ready);
      mkdirSync('test-results', { recursive: true });
      await shot('main_page');
      await page.getByTestId('bottom-item-movies').click();
      await page.getByTestId('filter-button').click();
      await page.getByTestId('sheet-frame').waitFor();
      await overlayOpened(page);
      await shot('sort_filter_sheet');
      // The chosen order's icon is dark on the amber in both modes, like the chosen sort type's label.
      const iconColor = await page.getByTestId('sort-order-ascending').locator('span').first().evaluate((el) => getComputedStyle(el).color);
      // The same colour is expected in all four runs, so an icon that followed the theme would
      // fail in one of the modes.
      expect(iconColor).toBe('rgb(32, 32, 43)');
      expect(await page.getByTestId('sort-order-descending').getAttribute('aria-label')).toBe(locale === 'fr-FR' ? 'Décroissant' : 'Descending');
      await page.getByTestId('name-filter-input').fill('Dunmere');
      // Brings the lower filters into view for the second picture; the first one shows the top of
      // the sheet.
      await page.getByTestId('sheet-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot('sort_filter_sheet_end');
      // Every control of the sheet is big enough to be tapped with a finger (a text field through its frame).
      const small = await page.getByTestId('queuelet-sheet').evaluate((sheet) =>
        [...sheet.querySelectorAll('button, label')]
          .filter((el) => { const r = el.getBoundingClientRect(); return r.height < 32 || r.width < 32; })
          .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
      );
      // Comparing with an empty list makes a failure name the controls that measure less than 32
      // in width or height, by test id or else by the start of their markup.
      expect(small).toEqual([]);
      await page.getByTestId('date-filter-start').click();
      await page.getByTestId('date-picker').waitFor();
      // The dialog is in the page before it has finished appearing, so its animations are awaited
      // before the picture.
      await page.getByTestId('dialog-frame').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
      await shot('sort_filter_date_picker');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
