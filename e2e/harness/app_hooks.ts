import type { Locator, Page } from 'playwright-core';
import { withRegistryInstance } from './registry';

/**
 * Runs one SQL statement on the app's open database (the registry's single instance that has the film
 * table's data-access object); gives the result rows. `announce` names the table whose observers are told.
 */
export function runSql(page: Page, sql: string, bind: ReadonlyArray<string | number | null> = [], announce?: string): Promise<unknown[][]> {
  return withRegistryInstance(
    page,
    ['movieQueueletDao', 'database'],
    async (instance, { sql, bind, announce }) => {
      interface Driver {
        run(statement: { sql: string; bind: ReadonlyArray<string | number | null>; announce?: string }): Promise<{ rows: unknown[][] }>;
      }
      const { database } = instance as unknown as { database: Driver };
      const result = await database.run(announce === undefined ? { sql, bind } : { sql, bind, announce });
      return result.rows.map((row) => [...row]);
    },
    { sql, bind, announce },
  );
}

/**
 * Taps until the page opens: for half a second after a page has come back, a list ignores taps (its
 * double-tap guard), and a user simply taps again. The guard holds from a tap until its page is back, so
 * a tap while the page is on its way is ignored too.
 */
export async function tapToOpen(page: Page, target: Locator, pageTestId: string): Promise<void> {
  const opened = page.getByTestId(pageTestId);
  for (let attempt = 1; ; attempt++) {
    await target.click();
    try {
      await opened.waitFor({ timeout: 2_000 });
      break;
    } catch (e) {
      // The tap got through and the page is on its way: no second tap over it.
      if ((await opened.count()) > 0) break;
      if (attempt === 10) throw e;
    }
  }
  await opened.waitFor();
  await settled(page);
}

/**
 * Waits until no dialog or sheet is open or closing on the top page and every page has finished sliding (or had its slide cancelled), so that a
 * gesture lands where a user would see its target. A closing sheet's barrier still takes touches.
 */
export async function settled(page: Page): Promise<void> {
  // Overlays live in their page's layer; one left open under a pushed page does not matter.
  await page.waitForFunction(() => [...document.querySelectorAll('.app-layer')].at(-1)?.querySelector('.app-overlay') == null);
  await page.evaluate(() => Promise.all([...document.querySelectorAll('.app-layer')].flatMap((layer) => layer.getAnimations().map((a) => a.finished.catch(() => undefined)))));
}

/** Waits until the open dialogs and sheets have finished coming in, so that a picture shows them whole. */
export async function overlayOpened(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('.app-overlay')].flatMap((o) => o.getAnimations({ subtree: true })).map((a) => a.finished)));
}

/**
 * Waits until the date picker's dialog has grown in, and the picker before it (a day, then a time) has faded out.
 * A driven tap measured while it grows can land a month or two options away from its target.
 */
export async function datePickerOpened(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="date-picker"]').length === 1);
  await animationsDone(page);
}

/** Waits until every animation that ends (slides, fades, growths) has ended; endless ones such as spinners run on. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations()
    .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
    .map((a) => a.finished.catch(() => undefined))));
}

/**
 * Whether the date picker's calendar has come to rest with the month in the middle. While it is still placing
 * itself, a tap measured on a day can land on the same place of the next month.
 */
export function calendarAtRest(calendar: Locator, year: number, month: number): Promise<boolean> {
  return calendar.evaluate((el, d) => new Promise<boolean>((done) => {
    const body = el.shadowRoot?.querySelector('.calendar-body');
    const middle = body?.querySelectorAll('.calendar-month')[1];
    if (body == null || middle == null) return done(false);
    const before = body.scrollLeft;
    requestAnimationFrame(() => requestAnimationFrame(() => done(
      middle.querySelector(`.calendar-day[data-year="${d.year}"][data-month="${d.month}"]`) !== null &&
      body.scrollLeft === before && Math.abs(middle.getBoundingClientRect().x - body.getBoundingClientRect().x) <= 2,
    )));
  }), { year, month });
}

/** A reminder to schedule: a film (subtitle = release date) or a season (title = series, subtitle = season). */
export interface ReminderSeed {
  readonly kind: 'movie' | 'tv';
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  /** Minutes from now. */
  readonly inMinutes: number;
}

/** Schedules reminders through the app's own reminder service, as a detail page would. */
export function scheduleReminders(page: Page, seeds: readonly ReminderSeed[], localeName: 'en' | 'fr' = 'en'): Promise<boolean[]> {
  return withRegistryInstance(
    page,
    ['createMovieNotification'],
    async (service, { seeds, localeName }) => {
      const messenger = { showSuccess: () => undefined, showError: () => undefined };
      const texts = {
        localeName,
        reminderNotificationTitle: 'You have a reminder',
        reminderMovieNotificationBody: (title: string) => `Time to watch ${title}`,
        reminderTvShowNotificationBody: (name: string, season: string) => `Time to watch ${name} - ${season}`,
        reminderCreatedSuccessfully: 'Reminder created successfully',
        anErrorOccurred: 'An error occurred',
      };
      const created: boolean[] = [];
      for (const s of seeds) {
        const when = new Date(Date.now() + s.inMinutes * 60_000);
        created.push(
          (await (s.kind === 'movie'
            ? service['createMovieNotification']?.({ id: s.id, movie: { title: s.title, releaseDate: s.subtitle } }, when, messenger, texts)
            : service['createTvShowNotification']?.({ id: s.id, tvShowName: s.title, season: { name: s.subtitle } }, when, messenger, texts))) === true,
        );
      }
      return created;
    },
    { seeds, localeName },
  );
}

/** What a user reads of an element: icon ligatures are hidden from them, so they are left out. Runs in the page. */
export const readable = (el: Element): string => {
  const parts: string[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.parentElement?.closest('[aria-hidden="true"], style') == null) parts.push(node.textContent ?? '');
  }
  return parts.join(' ').replace(/\u200b/g, '').replace(/\s+/g, ' ').trim();
};

/** What a user reads of the first element with the test id. */
export const readableText = (page: Page, testId: string): Promise<string> => page.getByTestId(testId).first().evaluate(readable);

/** A stored preference as the browser build keeps it (in its durable store), or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return readDurable(page, 'preferences', key);
}

/** The reminders the browser build keeps, as stored (a JSON list), or null before the first one. */
export function storedReminders(page: Page): Promise<string | null> {
  return readDurable(page, 'reminders', 'queuelet.pending_reminders');
}

function readDurable(page: Page, store: string, key: string): Promise<string | null> {
  return page.evaluate(
    ({ store, key }) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('queuelet-durable');
        // Before the app made it, leave it unmade: an empty one of the same version would keep its stores from being created.
        let fresh = false;
        open.onupgradeneeded = () => {
          fresh = true;
          open.transaction?.abort();
        };
        open.onerror = () => (fresh ? resolve(null) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction(store, 'readonly').objectStore(store).get(key);
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    { store, key },
  );
}

/** How many lines of its text a scrolling field shows at once (its text one short line per row). */
export const visibleLines = (field: Locator): Promise<number> =>
  field.evaluate((el) => {
    const style = getComputedStyle(el);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const lines = (el as HTMLTextAreaElement).value.split('\n').length;
    return (el.clientHeight - padding) / ((el.scrollHeight - padding) / lines);
  });
