import type { Page } from 'playwright-core';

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
