/*
 * Drives the running app in a browser to check cloud backup, file export and sign-in end to end.
 * Node-side code seeds a film, then reaches the app's own services through its registry, picking
 * an instance by the methods it has, and compares what arrives in storage, in a file or in the
 * local table with exact text. Calls whose arguments and result can be plain data go through
 * `callService`; the backup stays wholly in the page because it passes the live user object along.
 * Backup needs a registered, signed-in user first.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { runSql } from './harness/app_hooks';
import { openMainApp, type AppSession } from './harness/browser';
import { registryInstance, withRegistryInstance } from './harness/registry';
import { seedFilm } from './harness/seed';
import { resetServices, storedDocument } from './harness/services';

// The result is returned, so the runner waits for a promised reset before the test body starts.
beforeEach(() => resetServices());

/**
 * An HTTP error status is not a page error by itself, so responses of 400 and above are added to
 * `pageErrors` with method and URL. Only the save-and-recover test asserts that list is empty; the
 * wrong-password test provokes a refusal on purpose.
 */
function openMain(): Promise<AppSession> {
  return openMainApp({}, async (app) => {
    app.page.on('response', (r) => {
      if (r.status() >= 400) app.pageErrors.push(`${r.status()} ${r.request().method()} ${r.url()}`);
    });
  });
}

const MOVIE = '{"id":12,"title":"The Lantern Keeper","poster_path":null,"runtime":104,"overview":"","genres":[{"id":18,"name":"Drama"}],"release_date":"2019-03-08","vote_average":7.4}';

function addFilm(page: Page, notes: string): Promise<number> {
  // Months count from zero, so 8 is September: the exports below show 2024-09-30T21:00:00.000 for
  // both createdAt and updatedAt. The rate 8 comes out there as 8.0.
  return seedFilm(page, { movie: MOVIE, status: 'Finished', rate: 8, updated: new Date(2024, 8, 30, 21, 0), priority: true, notes });
}

/** Calls a method of the registry's single instance that has all of `methods`; what it gives crosses back as plain data. */
function callService(page: Page, methods: string[], method: string, args: unknown[]): Promise<unknown> {
  // `methods` only selects the instance; `method` need not be listed, as with `register` or
  // `exportLocalData`. The callback runs in the page and cannot see this scope, so the name and
  // arguments are handed over separately.
  return withRegistryInstance(
    page,
    methods,
    async (target, { method, args }) => {
      // With `?.` a misspelt method name gives null rather than an error. The `?? null` below is
      // needed for methods that return nothing, since `JSON.parse` throws on undefined.
      const result = await target[method]?.(...args);
      // Records cross back as plain data.
      return JSON.parse(JSON.stringify(result ?? null)) as unknown;
    },
    { method, args },
  );
}

/** Saves the local list as the signed-in user's backup, or recovers the backup into the list, in the page. */
async function backupInPage(page: Page, action: 'save' | 'recover'): Promise<void> {
  const [auth, repository] = [await registryInstance(page, AUTH), await registryInstance(page, APP_DATA)];
  try {
    // Playwright turns the repository handle inside the argument back into the real object, so
    // both services meet in the page and the user is never reduced to JSON.
    await auth.evaluate(async (auth, { repository, action }) => {
      const user = auth['currentUser']!();
      if (action === 'save') await repository['saveLocalData']!(user, await repository['retrieveLocalData']!());
      else await repository['recoverSavedData']!(await repository['retrieveSavedData']!(user));
    }, { repository, action });
  } finally {
    // Handles keep their page objects alive until disposed, so they are released even when the
    // action throws.
    await Promise.all([auth.dispose(), repository.dispose()]);
  }
}

/**
 * Method names that together identify one registry instance each; renaming such a method in the
 * app breaks the lookup.
 */
const AUTH = ['signInWithEmail', 'currentUser'];
const APP_DATA = ['saveLocalData', 'recoverSavedData'];

describe('cloud backup in the browser', () => {
  it('saves the list to the storage stand-in as the signed-in user, and recovers it after the list was emptied', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      await addFilm(page, 'Seen with "Ana", twice');
      // The timestamp gives each run a new address, so registration does not collide with an
      // earlier account.
      const email = `journey.${Date.now()}@example.com`;
      const user = await callService(page, AUTH, 'register', [email, 'journey-pass']);
      expect(user).toMatchObject({ email });

      // The whole save runs in the page: the SDK's upload through the browser, with its CORS requests.
      await backupInPage(page, 'save');
      const uid = (user as { uid: string }).uid;
      const stored = new TextDecoder().decode((await storedDocument('demo-queuelet.appspot.com', `${uid}/user_data.json`)) ?? new Uint8Array());
      // The quotes and comma in the note test escaping: the stored text must hold a backslash
      // before each inner quote.
      expect(stored).toContain('"notes":"Seen with \\"Ana\\", twice"');
      expect(stored.startsWith('{"tvShows":[],"movies":[{"id":1,"movie":{"id":12,"title":"The Lantern Keeper"')).toBe(true);

      await runSql(page, 'DELETE FROM MovieQueueletItem', [], 'MovieQueueletItem');
      await backupInPage(page, 'recover');
      // Ids are not reused after a delete, so a plain new insert would get 2; getting 1 shows the
      // id came from the backup.
      expect(await runSql(page, 'SELECT id, notes FROM MovieQueueletItem')).toEqual([[1, 'Seen with "Ana", twice']]);
      expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('downloads the CSV export where the browser has no save picker', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      await addFilm(page, 'n');
      await page.evaluate(() => {
        delete (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker;
      });
      // Listening starts before the export and is awaited after it, otherwise a quick download
      // could be missed.
      const download = page.waitForEvent('download');
      expect(await callService(page, APP_DATA, 'exportLocalData', ['csv'])).toBe(true);
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2}_user_data\.csv$/);
      const path = await file.path();
      // Lines are joined by CRLF with none after the last row, and the comparison is exact.
      expect(readFileSync(path, 'utf8')).toBe(
        'tmdbId,type,name,status,userRate,avgRate,runtime,genres,createdAt,updatedAt\r\n' +
          '12,movie,The Lantern Keeper,finished,8.0,7.4,104,Drama,2024-09-30T21:00:00.000,2024-09-30T21:00:00.000',
      );
    } finally {
      await app.close();
    }
  });

  it('saves through the browser\'s save picker, and a cancelled picker counts as not saved', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      await addFilm(page, 'n');
      // The picker itself cannot be driven headless: stand in for it, keeping what the app writes.
      await page.evaluate(() => {
        // The state sits on `window` because later `evaluate` calls share nothing else with this
        // function.
        const w = window as unknown as { showSaveFilePicker: unknown; __saved: Array<{ name: string; text: string }>; __cancel: boolean };
        w.__saved = [];
        w.__cancel = true;
        w.showSaveFilePicker = async (options: { suggestedName: string }) => {
          // A real picker rejects with an AbortError when the user dismisses it, and the app must
          // turn that into false.
          if (w.__cancel) throw new DOMException('The user aborted a request.', 'AbortError');
          return {
            name: options.suggestedName,
            createWritable: async () => ({
              // The text is read before the push, so once `write` resolves the entry is complete.
              write: async (blob: Blob) => void w.__saved.push({ name: options.suggestedName, text: await blob.text() }),
              close: async () => {},
            }),
          };
        };
      });
      expect(await callService(page, APP_DATA, 'exportLocalData', ['json'])).toBe(false);
      await page.evaluate(() => {
        (window as unknown as { __cancel: boolean }).__cancel = false;
      });
      expect(await callService(page, APP_DATA, 'exportLocalData', ['json'])).toBe(true);
      const saved = await page.evaluate(() => (window as unknown as { __saved: Array<{ name: string; text: string }> }).__saved);
      // One entry after two exports proves the cancelled one wrote nothing.
      expect(saved).toHaveLength(1);
      expect(saved[0]?.name).toMatch(/^\d{4}-\d{2}-\d{2}_user_data\.json$/);
      // Unlike the backup document, which nests the movie and keeps its id a number, this export
      // is flat and every film value is a string, such as "12" and "8.0".
      expect(saved[0]?.text).toBe(
        '{"tvShows":[],"movies":[{"tmdbId":"12","type":"movie","name":"The Lantern Keeper","status":"finished","userRate":"8.0","avgRate":"7.4","runtime":"104","genres":"Drama","createdAt":"2024-09-30T21:00:00.000","updatedAt":"2024-09-30T21:00:00.000"}]}',
      );
    } finally {
      await app.close();
    }
  });

  it('signs in with Google on the emulator, and a wrong password comes back as the service\'s message', async () => {
    const app = await openMain();
    const { page } = app;
    try {
      expect(await callService(page, AUTH, 'signInWithGoogle', [])).toMatchObject({ email: 'google.user@example.com' });
      await callService(page, AUTH, 'signOut', []);
      const email = `wrong.${Date.now()}@example.com`;
      await callService(page, AUTH, 'register', [email, 'right-pass']);
      // Registering also signs the user in, so the failed attempt has to start from a signed-out
      // state.
      await callService(page, AUTH, 'signOut', []);
      // The rejection becomes a string to match on; if sign-in wrongly succeeded, the value would
      // be no string and the match would fail.
      const failure = await callService(page, AUTH, 'signInWithEmail', [email, 'wrong-pass']).catch((e: unknown) => String(e));
      expect(failure).toMatch(/Firebase: Error \(auth\/(wrong-password|invalid-credential)\)/);
    } finally {
      await app.close();
    }
  });
});
