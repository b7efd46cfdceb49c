import type { Locator, Page } from 'playwright-core';

/** Stored preferences, as the browser build keeps them, written before the app starts. */
export async function seedPreferences(page: Page, appUrl: string, prefs: Record<string, string>): Promise<void> {
  // A page of the same origin that is not the app, so nothing reads the preferences yet.
  await page.goto(new URL('/manifest.webmanifest', appUrl).toString());
  await page.evaluate((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

/**
 * Runs one SQL statement on the app's open database, through the registry the journeys' build
 * exposes on `window.__queuelet`; gives the result rows.
 */
export function runSql(page: Page, sql: string, bind: ReadonlyArray<string | number | null> = [], announce?: string): Promise<unknown[][]> {
  return page.evaluate(
    async ({ sql, bind, announce }) => {
      interface Driver {
        run(statement: { sql: string; bind: ReadonlyArray<string | number | null>; announce?: string }): Promise<{ rows: unknown[][] }>;
      }
      const hooks = (window as unknown as { __queuelet?: { injector: { _entries?: Map<unknown, { kind: string; value?: unknown }> } } }).__queuelet;
      if (!hooks) throw new Error('window.__queuelet is missing: build with VITE_E2E=1');
      const entries = hooks.injector._entries;
      if (!entries) throw new Error('the registry has no entries to look in');
      // The database is the single instance that has the film table's data-access object.
      const database = [...entries.values()]
        .map((e) => e.value)
        .find((v): v is { database: Driver } => typeof v === 'object' && v !== null && 'movieQueueletDao' in v && 'database' in v);
      if (!database) throw new Error('no database in the registry');
      const result = await database.database.run(announce === undefined ? { sql, bind } : { sql, bind, announce });
      return result.rows.map((row) => [...row]);
    },
    { sql, bind, announce },
  );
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
  return page.evaluate(
    async ({ seeds, localeName }) => {
      const hooks = (window as unknown as { __queuelet?: { injector: { _entries?: Map<unknown, { value?: unknown }> } } }).__queuelet;
      const entries = hooks?.injector._entries;
      if (entries === undefined) throw new Error('window.__queuelet is missing: build with VITE_E2E=1');
      const service = [...entries.values()]
        .map((entry) => entry.value)
        .find((value): value is Record<string, (...args: unknown[]) => Promise<boolean>> => typeof value === 'object' && value !== null && 'createMovieNotification' in value);
      if (service === undefined) throw new Error('no reminder service in the registry');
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
          s.kind === 'movie'
            ? await (service['createMovieNotification']?.({ id: s.id, movie: { title: s.title, releaseDate: s.subtitle } }, when, messenger, texts) ?? Promise.resolve(false))
            : await (service['createTvShowNotification']?.({ id: s.id, tvShowName: s.title, season: { name: s.subtitle } }, when, messenger, texts) ?? Promise.resolve(false)),
        );
      }
      return created;
    },
    { seeds, localeName },
  );
}

/**
 * Starts noting every message bar shown from now on, each text once. A bar shown as its page closes lives only as long as the
 * page's slide-out, so a poll could miss it; an observer cannot.
 */
export async function watchSnacks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const note = () => document.querySelectorAll('[data-testid="snack-bar"]').forEach((el) => {
      const shown = (el.textContent ?? '').trim();
      if (shown !== '' && !seen.includes(shown)) seen.push(shown);
    });
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    Object.assign(window, { __seenSnacks: seen });
  });
  return () => page.evaluate(() => [...(window as unknown as { __seenSnacks: string[] }).__seenSnacks]);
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
