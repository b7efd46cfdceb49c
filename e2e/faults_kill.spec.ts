/*
 * Runs Chromium as a child process on a profile directory, kills it with a signal around a write,
 * then starts another on the same directory and reads what survived. launchOn provides the process
 * and its page, and openMain also gets past the introduction. The writes to be cut short are
 * started without waiting for their answer, whereas those that must survive are awaited. The
 * variable `open` holds the browser now running, so a test has to assign each new launch to it for
 * afterEach to end that process before the profile is deleted.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Browser, chromium, type Page } from 'playwright-core';
import { runSql, scheduleReminders, storedPreference, storedReminders } from './harness/app_hooks';
import { QUIET_FLAGS, findChromium } from './harness/browser';
import { journeyServices, resetServices } from './harness/services';

// The browser killed in the middle of writes, then opened again on the same profile, as a phone kills a
// background tab: what was told as stored is there, nothing is half written, and the file is sound.

interface KillableBrowser {
  readonly browser: Browser;
  readonly page: Page;
  /**
   * Resolves once the process has ended, so the profile may then be opened by the next browser.
   */
  kill(): Promise<void>;
}

/** Chromium as its own process on `profile`, so it can be killed outright; the app opened at a phone's size. */
async function launchOn(profile: string, path = '/'): Promise<KillableBrowser> {
  // Port 0 lets the browser choose a free one. It prints the resulting address on stderr, which is
  // why that is the one stream piped back.
  const child: ChildProcess = spawn(findChromium(), ['--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...QUIET_FLAGS, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    // Its own process group, so the kill takes its renderers and helpers with it, as the system's would.
    detached: true,
  });
  const endpoint = await new Promise<string>((resolve, reject) => {
    // Gathers the output over several chunks, as the words looked for may be split between two. It
    // also becomes the error's text if the browser ends early.
    let seen = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    // Once the address is known the promise is settled, so the exit caused by a later kill does
    // not raise this error.
    child.once('exit', () => reject(new Error(`chromium ended before it listened: ${seen}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  // The default context is the one that stores into the profile directory. A context made anew
  // would be isolated from it, and nothing would be left to find after the kill.
  const context = browser.contexts()[0];
  if (context === undefined) throw new Error('no default context');
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(new URL(path, journeyServices().appUrl).toString());
  // Listens from the start, so the exit cannot slip by between sending the signal and waiting for
  // it.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    browser,
    page,
    kill: async () => {
      // A negative pid addresses the whole process group, which the child leads because it was
      // started detached. SIGKILL cannot be caught, so the browser gets no chance to finish or
      // flush anything.
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}

/** Opens the app on a profile that has seen the introduction, and waits for its main page. */
async function openMain(profile: string, first: boolean): Promise<KillableBrowser> {
  // The manifest belongs to the app's origin but does not start the app, so the flag can be set in
  // localStorage before the app first reads it. On a later launch the flag is already in the
  // profile.
  const opened = await launchOn(profile, first ? '/manifest.webmanifest' : '/');
  if (first) {
    await opened.page.evaluate(() => localStorage.setItem('CapacitorStorage.SHOW_ONBOARDING', 'false'));
    await opened.page.goto(journeyServices().appUrl);
  }
  await opened.page.getByTestId('main-page').waitFor({ timeout: 30_000 });
  return opened;
}

const MOVIE = (title: string) => JSON.stringify({ id: 12, title, poster_path: null, runtime: 104, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2019-03-08', vote_average: 7.4 });
const INSERT_FILM = "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'To Watch', NULL, ?2, ?2, 0, ?3, NULL, '[]', '[]')";

async function addCommittedFilms(page: Page, count: number): Promise<void> {
  // Each insert is answered before the next is sent. This makes the rows committed ones by the
  // time of the kill and puts their ids in the order of their numbers.
  for (let i = 0; i < count; i++) await runSql(page, INSERT_FILM, [MOVIE(`Committed ${i}`), Date.now(), `committed ${i}`], 'MovieQueueletItem');
}

/** Sends one transaction of `count` film rows to the database and returns once it is on its way, unanswered. */
function startBatch(page: Page, count: number): Promise<void> {
  return page.evaluate(
    ({ count, sql, movie }) => {
      type Driver = { batch(s: { sql: string; bind: unknown[] }[]): Promise<unknown> };
      const entries = (window as unknown as { __queuelet: { injector: { _entries: Map<unknown, { value?: unknown }> } } }).__queuelet.injector._entries;
      const db = [...entries.values()].map((e) => e.value).find((v): v is { database: Driver } => typeof v === 'object' && v !== null && 'movieQueueletDao' in v);
      // Thrown inside the page, which rejects the evaluate call, so a test cannot go on without a
      // batch having been sent.
      if (db === undefined) throw new Error('no database in the registry');
      const statements = Array.from({ length: count }, (_, i) => ({ sql, bind: [movie, Date.now(), `batch ${i} ${'b'.repeat(200)}`] }));
      // The promise is deliberately not returned, as evaluate would wait for it and the kill would
      // come after the commit. Its rejection is dropped because nobody is left to handle it.
      void db.database.batch(statements).catch(() => undefined);
    },
    { count, sql: INSERT_FILM, movie: MOVIE('Batch') },
  );
}

async function integrity(page: Page): Promise<string> {
  // A missing row turns into the text "undefined", which fails the comparison with "ok".
  return String((await runSql(page, 'PRAGMA integrity_check'))[0]?.[0]);
}

async function notesOf(page: Page): Promise<string[]> {
  // Keeps the first two words: "batch 17 bbb…" becomes "batch 17", while "committed 0" stays as it
  // is. The order by id puts the earliest rows first.
  return (await runSql(page, 'SELECT notes FROM MovieQueueletItem ORDER BY id')).map((row) => String(row[0]).split(' ').slice(0, 2).join(' '));
}

describe('the browser killed mid-write', () => {
  let profile: string;
  let open: KillableBrowser | null = null;
  beforeEach(async () => {
    await resetServices();
    profile = mkdtempSync(join(tmpdir(), 'queuelet-kill-'));
  });
  afterEach(async () => {
    // The browser has to be gone before its profile is deleted. The variable is null when no
    // launch got as far as the main page.
    await open?.kill();
    open = null;
    // A helper of the killed browser may still be letting go of its files.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  });

  it('keeps every committed entry and all or none of a batch cut short, in a sound file', async () => {
    open = await openMain(profile, true);
    await addCommittedFilms(open.page, 3);
    await startBatch(open.page, 4_000);
    await open.kill();

    open = await openMain(profile, false);
    const notes = await notesOf(open.page);
    expect(notes.slice(0, 3)).toEqual(['committed 0', 'committed 1', 'committed 2']);
    // The three committed films alone, or those and the 4,000 of the batch. Any other length would
    // mean that a part of the transaction was kept.
    expect([3, 4_003]).toContain(notes.length);
    expect(await integrity(open.page)).toBe('ok');
  });

  it('reopens on the old list or the new one after a recovery cut short, in a sound file', async () => {
    open = await openMain(profile, true);
    const { page } = open;
    await addCommittedFilms(page, 3);
    // A backup of 4,000 films, then the list back to its three: the recovery replaces three by 4,000.
    await runSql(page, `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 4000) INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) SELECT ?1, 'To Watch', NULL, ?2, ?2, 0, 'recovered ' || i, NULL, '[]', '[]' FROM n`, [MOVIE('Recovered'), Date.now()]);
    await page.evaluate(() => {
      type Repository = { retrieveLocalData(): Promise<unknown>; recoverSavedData(data: unknown): Promise<void> };
      const entries = (window as unknown as { __queuelet: { injector: { _entries: Map<unknown, { value?: unknown }> } } }).__queuelet.injector._entries;
      const repository = [...entries.values()].map((e) => e.value).find((v): v is Repository => typeof v === 'object' && v !== null && 'recoverSavedData' in v);
      if (repository === undefined) throw new Error('no backup repository in the registry');
      // Left on the window so that the later evaluate calls can reach it, which also means the
      // page must not be reloaded in between.
      (window as unknown as { __backup: Promise<unknown> }).__backup = repository.retrieveLocalData();
    });
    // The backup has to be read in full before the rows are deleted, or it would lack them.
    // Resolving to undefined spares sending thousands of films back to the test.
    await page.evaluate(() => (window as unknown as { __backup: Promise<unknown> }).__backup.then(() => undefined));
    await runSql(page, "DELETE FROM MovieQueueletItem WHERE notes LIKE 'recovered %'", [], 'MovieQueueletItem');
    await page.evaluate(() => {
      type Repository = { recoverSavedData(data: unknown): Promise<void> };
      const entries = (window as unknown as { __queuelet: { injector: { _entries: Map<unknown, { value?: unknown }> } } }).__queuelet.injector._entries;
      const repository = [...entries.values()].map((e) => e.value).find((v): v is Repository => typeof v === 'object' && v !== null && 'recoverSavedData' in v);
      // Started and not awaited, so the kill may come before, during or after the recovery; the
      // checks below allow for each of these.
      void (window as unknown as { __backup: Promise<unknown> }).__backup.then((data) => repository?.recoverSavedData(data)).catch(() => undefined);
    });
    await open.kill();

    open = await openMain(profile, false);
    const notes = await notesOf(open.page);
    // Three rows are the old list and must be the committed ones. Otherwise the backup has to be
    // there whole, 3 + 4,000 = 4,003, as it was read while both sets were in the table.
    if (notes.length === 3) expect(notes).toEqual(['committed 0', 'committed 1', 'committed 2']);
    else expect(notes).toHaveLength(4_003);
    expect(await integrity(open.page)).toBe('ok');
  });

  it('keeps settings and a reminder written just before the kill', async () => {
    open = await openMain(profile, true);
    const { page } = open;
    await addCommittedFilms(page, 1);
    const id = Number((await runSql(page, 'SELECT max(id) FROM MovieQueueletItem'))[0]?.[0]);
    // Written through the app's own preference store and reminder service, each answered before the kill.
    await page.evaluate(async () => {
      type Store = { setBool(key: string, value: boolean): Promise<void> };
      const entries = (window as unknown as { __queuelet: { injector: { _entries: Map<unknown, { value?: unknown }> } } }).__queuelet.injector._entries;
      // Two methods are asked for, so that an entry which merely has a `setBool` is not taken for
      // the store.
      const store = [...entries.values()].map((e) => e.value).find((v): v is Store => typeof v === 'object' && v !== null && 'setBool' in v && 'getBool' in v);
      if (store === undefined) throw new Error('no preference store in the registry');
      await store.setBool('DARK_MODE', true);
      // Turns round the "false" that openMain put into the profile, so the introduction can only
      // show again if this later write survived.
      await store.setBool('SHOW_ONBOARDING', true);
    });
    expect(await scheduleReminders(page, [{ kind: 'movie', id, title: 'Committed 0', subtitle: '2019-03-08', inMinutes: 90 }])).toEqual([true]);
    await open.kill();

    // Uses launchOn because openMain would wait for the main page, which does not come up while
    // the introduction shows.
    open = await launchOn(profile);
    // The onboarding flag came back as it was last written: the introduction shows again.
    await open.page.getByTestId('onboarding-page').waitFor({ timeout: 30_000 });
    expect(await storedPreference(open.page, 'DARK_MODE')).toBe('true');
    const reminders: unknown = JSON.parse((await storedReminders(open.page)) ?? '[]');
    // A film's reminder is stored under the row id plus 1,000,000, so row 1 is expected as
    // 1,000,001. A value that is not a list becomes an empty one and fails the comparison.
    expect(Array.isArray(reminders) ? reminders.map((r: { id: number }) => r.id) : []).toEqual([id + 1_000_000]);
  });
});
