import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { type AppSession, launchBrowser, openApp } from './harness/browser';
import { runSql } from './harness/app_hooks';
import { resetServices } from './harness/services';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results', { recursive: true });
});
afterAll(() => browser.close());
beforeEach(() => resetServices());

async function openAccount(colorScheme: 'light' | 'dark' = 'dark'): Promise<AppSession> {
  const app = await openApp(browser, { colorScheme, path: '/manifest.webmanifest' });
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.SHOW_ONBOARDING', 'false'));
  await app.page.goto(new URL('/', app.page.url()).toString());
  await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('settings-button').click();
  await app.page.getByTestId('settings-account').click();
  await app.page.getByTestId('account-page').waitFor();
  return app;
}

const formTitle = (page: Page) => page.getByTestId('form-title').innerText();
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });

const MOVIE = '{"id":12,"title":"The Lantern Keeper","poster_path":null,"runtime":104,"overview":"","genres":[{"id":18,"name":"Drama"}],"release_date":"2019-03-08","vote_average":7.4}';

async function seedList(page: Page): Promise<void> {
  const at = new Date(2024, 8, 30, 21, 0).getTime();
  await runSql(page,
    "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'Finished', 8.0, ?2, ?2, 0, '', NULL, '[]', '[]')",
    [MOVIE, at], 'MovieQueueletItem');
  for (const number of [1, 2]) {
    const season = JSON.stringify({ id: 4400 + number, name: `Season ${number}`, poster_path: null, season_number: number, overview: '', episode_count: 8, air_date: '2024-05-01' });
    await runSql(page,
      'INSERT INTO TvShowQueueletItem (tvShowId, tvShowName, queueletStatus, season, userRate, createdDate, updatedDate, genres, averageRate, nextSeasonNumber, isPriority, notes, episodesWatchCount, trailerUrl, episodeRuntime, rightRuntime, episodes, actors, directors) ' +
      "VALUES (44, 'Harbour Lights', 'Finished', ?1, NULL, ?2, ?2, '[]', 7.5, NULL, 0, '', 0, NULL, 45, 0, '[]', '[]', '[]')",
      [season, at], 'TvShowQueueletItem');
  }
}

async function register(page: Page, email: string): Promise<void> {
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill('secret-123');
  await page.getByTestId('register-button').click();
  await page.getByTestId('app-data-container').waitFor({ timeout: 15_000 });
}

describe('account page', () => {
  it('registers after the field checks, shows the empty data screen, and signs out back to the registration form', async () => {
    const app = await openAccount('dark');
    const { page } = app;
    try {
      expect(await formTitle(page)).toBe('Registration');
      const email = page.getByTestId('email-field');
      const password = page.getByTestId('password-field');
      const register = page.getByTestId('register-button');

      await email.fill('abc');
      await message(page, 'Please enter valid email');
      await email.fill('new@example.com');
      expect(await page.getByText('Please enter valid email').count()).toBe(0);
      await password.fill('12345');
      await message(page, '5 characters minimum');
      expect(await register.isDisabled()).toBe(true);
      await password.fill('');
      await message(page, 'Please enter some text');
      await password.fill('123456');
      expect(await register.isEnabled()).toBe(true);
      await page.getByTestId('password-eye').click();
      expect(await password.getAttribute('type')).toBe('text');

      // A switch of form keeps the e-mail and empties the password.
      await page.getByTestId('login-link').click();
      expect(await formTitle(page)).toBe('Connection');
      expect(await email.inputValue()).toBe('new@example.com');
      expect(await password.inputValue()).toBe('');
      await page.getByTestId('register-link').click();
      expect(await formTitle(page)).toBe('Registration');
      await page.screenshot({ path: 'test-results/account-register-dark.png' });

      await password.fill('123456');
      await register.click();
      await message(page, 'Authentication successful');
      await page.getByTestId('app-data-container').waitFor({ timeout: 15_000 });
      const data = await page.getByTestId('app-data-container').innerText();
      expect(data).toContain('Manage your data');
      expect(await page.getByTestId('save-data-card-line').innerText()).toBe('Your Queuelet is empty');
      expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('No save found');
      expect(await page.getByTestId('recover-data-card-seasons').innerText()).toBe('0 seasons');
      expect(await page.getByTestId('recover-data-card-movies').innerText()).toBe('0 movies');
      expect(await page.getByTestId('data-version-value').innerText()).toBe('2.3.0');
      await page.screenshot({ path: 'test-results/account-data-dark.png' });

      await page.getByTestId('save-data-card').click();
      await message(page, 'No data to save');
      await page.getByTestId('recover-data-card').click();
      await message(page, 'No data to recover');

      await page.getByTestId('account-logout').click();
      await message(page, 'Are you sure you want to logout?');
      await page.getByTestId('dialog-cancel').click();
      expect(await page.getByTestId('app-data-container').isVisible()).toBe(true);
      await page.getByTestId('account-logout').click();
      await page.getByTestId('dialog-yes').click();
      await page.getByTestId('login-layout').waitFor();
      expect(await formTitle(page)).toBe('Registration');
      expect(await page.getByTestId('account-logout').count()).toBe(0);
    } finally {
      await app.context.close();
    }
  });

  it('keeps both texts after a refused sign-in, and the reset dialog waits for a valid address', async () => {
    const app = await openAccount('light');
    const { page } = app;
    const form = page.getByTestId('login-layout');
    try {
      await page.getByTestId('login-link').click();
      await page.getByTestId('forgot-password-link').click();
      await message(page, 'Forgot your password?');
      expect(await page.getByTestId('dialog-yes').isDisabled()).toBe(true);
      await page.getByTestId('reset-password-dialog').getByTestId('email-field').fill('nobody@example.com');
      expect(await page.getByTestId('dialog-yes').isEnabled()).toBe(true);
      await page.getByTestId('dialog-cancel').click();
      // The dialog's own address never reaches the form.
      expect(await form.getByTestId('email-field').inputValue()).toBe('');

      await form.getByTestId('email-field').fill('nobody@example.com');
      await form.getByTestId('password-field').fill('wrong-password');
      await page.getByTestId('login-button').click();
      await page.getByTestId('login-button').and(page.locator(':not([aria-busy="true"])')).waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => document.body.innerText.includes('Firebase') || document.body.innerText.includes('error'));
      expect(await form.getByTestId('email-field').inputValue()).toBe('nobody@example.com');
      expect(await form.getByTestId('password-field').inputValue()).toBe('wrong-password');
      expect(await page.getByTestId('login-button').isEnabled()).toBe(true);
      await page.screenshot({ path: 'test-results/account-login-light.png' });
    } finally {
      await app.context.close();
    }
  });

  it('saves the phone list over the backup, shows it at once on the recover card, and restarts after a recovery', async () => {
    const app = await openAccount('light');
    const { page } = app;
    try {
      await seedList(page);
      await register(page, 'saver@example.com');
      expect(await page.getByTestId('save-data-card-line').innerText()).toBe('Items to save: 3');
      expect(await page.getByTestId('save-data-card-seasons').innerText()).toBe('2 seasons');
      expect(await page.getByTestId('save-data-card-movies').innerText()).toBe('1 movie');

      await page.getByTestId('save-data-card').click();
      await message(page, 'Are you sure you want to back up the data currently on your phone? The old save file (if it exists) will be overwritten.');
      await page.getByTestId('dialog-cancel').click();
      await page.getByTestId('save-data-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('save-data-card').click();
      await page.getByTestId('dialog-yes').click();
      await message(page, 'Data saved successfully');
      await page.getByTestId('app-data-container').waitFor();
      expect(await page.getByTestId('recover-data-card-line').innerText()).toMatch(/^Latest save: \w{3} \d{1,2}, \d{4}$/);
      expect(await page.getByTestId('recover-data-card-seasons').innerText()).toBe('2 seasons');
      expect(await page.getByTestId('recover-data-card-movies').innerText()).toBe('1 movie');
      await page.screenshot({ path: 'test-results/account-data-light.png' });

      await page.getByTestId('recover-data-card').click();
      await message(page, 'Are you sure you want to recover your previously saved data? You will lose your current data on your phone.');
      await page.getByTestId('dialog-yes').click();
      await message(page, 'Data successfully recovered');
      // The restart rebuilds the app from its root, on its home view.
      await page.getByTestId('account-page').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('main-page').waitFor();
    } finally {
      await app.context.close();
    }
  });

  it('ignores the Google button while a sign-in runs', async () => {
    const app = await openAccount('dark');
    const { page } = app;
    try {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => { release = resolve; });
      const idpCalls: string[] = [];
      await page.route('**/accounts:signInWithPassword**', async (route) => {
        await held;
        await route.continue();
      });
      page.on('request', (r) => { if (r.url().includes('signInWithIdp')) idpCalls.push(r.url()); });
      await page.getByTestId('login-link').click();
      await page.getByTestId('email-field').fill('slow@example.com');
      await page.getByTestId('password-field').fill('secret-123');
      await page.getByTestId('login-button').click();
      await page.locator('[data-testid="login-button"][aria-busy="true"]').waitFor();
      await page.getByTestId('google-button').click({ force: true });
      release();
      await page.locator('[data-testid="login-button"][aria-busy="false"]').waitFor({ timeout: 15_000 });
      expect(idpCalls).toEqual([]);
      expect(await page.getByTestId('login-layout').isVisible()).toBe(true);
    } finally {
      await app.context.close();
    }
  });
});
