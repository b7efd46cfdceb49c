/*
 * Checks what the data screen makes of a cloud backup whose content or reply is doubtful, and that
 * a doubled confirmation uploads once. The account is made on the Auth emulator and, where a
 * backup is needed, a document is stored under its uid before the app opens; the app then signs in
 * through its own screens. A local film with the notes "mine" shows whether the list was touched.
 * Replies that stand in for the storage service stay in force until they are taken off, so the
 * test that sets them also clears them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone, runSql, settled } from './harness/app_hooks';
import { markMessageBars, messageBars } from './harness/message_bars';
import { type AppSession, openMainApp } from './harness/browser';
import { answerStorageReadsWith, journeyServices, putStoredDocument, resetServices } from './harness/services';
import { touchTap } from './harness/touch';

// A backup that cannot be trusted is never read as "no save", nor recovered in part.

beforeEach(() => resetServices());

const BUCKET = 'demo-queuelet.appspot.com';
/**
 * JSON as text, used in two ways: bound as it is to the movie column, and pasted unquoted into a
 * backup entry, where it becomes a nested object.
 */
const MOVIE = '{"id":12,"title":"The Lantern Keeper","poster_path":null,"runtime":104,"overview":"","genres":[{"id":18,"name":"Drama"}],"release_date":"2019-03-08","vote_average":7.4}';

/** An account made straight on the Auth emulator, as if registered on another device; gives its uid. */
async function createAccount(email: string, password: string): Promise<string> {
  const res = await fetch(`http://${journeyServices().authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const body: unknown = await res.json();
  const uid = typeof body === 'object' && body !== null && 'localId' in body ? body.localId : null;
  // A refused sign-up has no localId in its body. Stopping here keeps the backup from being stored
  // under a path that belongs to no account.
  if (typeof uid !== 'string') throw new Error('the Auth emulator gave no uid');
  return uid;
}

/**
 * The notes are pasted in without escaping, so they have to be plain words: a quote or a backslash
 * would break the JSON. A backup writes the status as "finished" and the priority as false, where
 * the table holds "Finished" and 0.
 */
const backupEntry = (id: number, notes: string) =>
  `{"id":${id},"movie":${MOVIE},"queueletStatus":"finished","userRate":8.0,"createdDate":"2024-09-30T21:00:00.000","updatedDate":"2024-09-30T21:00:00.000","isPriority":false,"notes":"${notes}","trailerUrl":null,"actors":[],"directors":[]}`;

/**
 * Screens lie in layers and the covered ones are marked aria-hidden. Taking the last layer without
 * that mark leaves out a bar that belongs to a screen underneath.
 */
const shownBar = (page: Page) => page.locator('.app-layer:not([aria-hidden="true"])').last().getByTestId('snack-bar');

/** Signs in on the account page as a user would, and waits for the data screen to have read the backup. */
async function signIn(app: AppSession, email: string, password: string): Promise<void> {
  const { page } = app;
  await touchTap(page, page.getByTestId('settings-button'));
  await touchTap(page, page.getByTestId('settings-account'));
  await page.getByTestId('account-page').waitFor();
  await settled(page);
  await touchTap(page, page.getByTestId('login-link'));
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  // Nothing is awaited after this touch. Each caller waits for the outcome it expects, an error
  // bar or the data container, with a long timeout of its own.
  await touchTap(page, page.getByTestId('login-button'));
}

describe('an untrustworthy backup', () => {
  it('refuses a backup whose entries repeat an id as unreadable, and leaves the list as it was', async () => {
    const uid = await createAccount('twice@example.com', 'twice-pass');
    // Two entries share id 1 but carry different notes, so neither can be called the right one.
    // The rest of the document is well formed, which leaves the repeated id as the ground for
    // refusal.
    await putStoredDocument(BUCKET, `${uid}/user_data.json`, new TextEncoder().encode(`{"tvShows":[],"movies":[${backupEntry(1, 'first')},${backupEntry(1, 'second')}],"createdDate":"2024-09-30T21:00:00.000"}`));
    const app = await openMainApp();
    try {
      const { page } = app;
      await runSql(page, "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'To Watch', NULL, 0, 0, 0, 'mine', NULL, '[]', '[]')", [MOVIE], 'MovieQueueletItem');
      await signIn(app, 'twice@example.com', 'twice-pass');
      // The exact match keeps the longer message that adds "check your connection" from passing
      // for this one.
      await shownBar(page).getByText('An error occurred', { exact: true }).waitFor({ timeout: 20_000 });
      // Asks for presence and not visibility, since an element without a size does not count as
      // visible.
      await page.getByTestId('app-data-empty').waitFor({ state: 'attached' });
      expect(await page.getByTestId('recover-data-card').count()).toBe(0);
      // A single row with "mine" means that neither backup entry was added and the local film was
      // not replaced.
      expect(await runSql(page, 'SELECT notes FROM MovieQueueletItem')).toEqual([['mine']]);
    } finally {
      await app.close();
    }
  });

  // The status is 404 in all three cases, so it cannot decide alone. Only the third body has the
  // form of the storage service's own error; the HTML page and the other JSON have to count as
  // failures.
  it.each([
    ['a captive portal\'s page', 'a failure', { status: 404, contentType: 'text/html', body: '<html><body>Sign in to this network</body></html>' }],
    ['a proxy\'s own not-found', 'a failure', { status: 404, contentType: 'application/json', body: '{"message":"no route to host"}' }],
    ['the service\'s own not-found', 'no save', { status: 404, contentType: 'application/json; charset=UTF-8', body: '{"error":{"code":404,"message":"Not Found."}}' }],
  ])('reads a 404 that is %s as %s', async (_name, outcome, answer) => {
    // The three cases use the same address, so each relies on the reset before it: a second
    // sign-up with a known address would be refused.
    const uid = await createAccount('portal@example.com', 'portal-pass');
    await putStoredDocument(BUCKET, `${uid}/user_data.json`, new TextEncoder().encode(`{"tvShows":[],"movies":[${backupEntry(1, 'saved')}],"createdDate":"2024-09-30T21:00:00.000"}`));
    await answerStorageReadsWith(answer);
    const app = await openMainApp();
    try {
      const { page } = app;
      await signIn(app, 'portal@example.com', 'portal-pass');
      if (outcome === 'a failure') {
        await shownBar(page).getByText('An error occurred', { exact: true }).waitFor({ timeout: 20_000 });
        await page.getByTestId('app-data-empty').waitFor({ state: 'attached' });
        // Nothing offers to overwrite the backup that could not be read.
        expect(await page.getByTestId('save-data-card').count()).toBe(0);
      } else {
        await page.getByTestId('app-data-container').waitFor({ timeout: 20_000 });
        // A document was stored above, yet the read is answered by the override, so the app has to
        // believe the service's own not-found.
        expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('No save found');
      }
    } finally {
      await app.close();
      // Done in the finally block so that a failed case does not leave its reply in force for the
      // tests that follow.
      await answerStorageReadsWith(null);
    }
  });
});

describe('a double touch on a cloud write', () => {
  it('uploads once, and tells it once, for two touches on "Yes" of the save dialog', async () => {
    await createAccount('double@example.com', 'double-pass');
    const app = await openMainApp();
    const uploads: string[] = [];
    app.page.on('request', (request) => {
      // Reads of the backup use GET and are left out; whatever else goes to the storage path
      // counts as an upload.
      if (request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/v0/b/')) uploads.push(request.method());
    });
    try {
      const { page } = app;
      await runSql(page, "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'To Watch', NULL, 0, 0, 0, 'mine', NULL, '[]', '[]')", [MOVIE], 'MovieQueueletItem');
      await signIn(app, 'double@example.com', 'double-pass');
      await page.getByTestId('app-data-container').waitFor({ timeout: 20_000 });
      await touchTap(page, page.getByTestId('save-data-card'));
      await page.getByTestId('save-data-dialog').waitFor();
      await animationsDone(page);
      await markMessageBars(page);
      const saved = async () => (await messageBars(page)).filter((bar) => bar === 'Data saved successfully').length;
      await touchTap(page, page.getByTestId('dialog-yes'), 2);
      await expect.poll(saved, { timeout: 20_000 }).toBe(1);
      await page.getByTestId('save-data-dialog').waitFor({ state: 'detached' });
      await settled(page);
      expect(uploads).toHaveLength(1);
      // The poll stopped at the first message. Counting again once the dialog has gone and the
      // page has settled catches a second one that came late.
      expect(await saved()).toBe(1);
    } finally {
      await app.close();
    }
  });
});
