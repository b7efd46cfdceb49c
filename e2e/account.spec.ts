/*
 * Drives the account page of the running app in a browser: registration, sign-in, backup,
 * recovery, export and sign-out, in English, French and Spanish. Each journey starts with
 * openAccount, which hands back a session already standing on the account page, and closes that
 * session's context in a finally block. What must exist beforehand is set up around the page:
 * createAccount makes an account on the Auth emulator, seedList fills the phone's list and
 * putStoredDocument writes a backup. Most checks compare exact wording, so a changed text in the
 * app fails here.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type AppSession, openMainApp } from './harness/browser';
import { overlayOpened, settled } from './harness/app_hooks';
import { seedFilm, seedSeason } from './harness/seed';
import { journeyServices, putStoredDocument, resetServices } from './harness/services';

// The screenshots below go into this folder; with recursive the call also succeeds when the folder
// is already there.
beforeAll(() => {
  mkdirSync('test-results', { recursive: true });
});
// The promise is returned so that the runner waits for the reset to end before the test body
// starts.
beforeEach(() => resetServices());

/**
 * Reaches the account page through the settings, as a user does. The caller owns the session and
 * closes its context when done. Without a locale the journeys below expect English texts.
 */
async function openAccount(colorScheme: 'light' | 'dark' = 'dark', locale?: string): Promise<AppSession> {
  const app = await openMainApp({ colorScheme, locale });
  await app.page.getByTestId('settings-button').click();
  await app.page.getByTestId('settings-account').click();
  await app.page.getByTestId('account-page').waitFor();
  // A field focused while the page still slides in would scroll the whole page stack sideways.
  await settled(app.page);
  return app;
}

/**
 * Waits for a title to exist, then gives whatever it says at that moment; it does not wait for a
 * particular title.
 */
const formTitle = (page: Page) => page.getByTestId('form-title').innerText();
/**
 * Waits until the first element with exactly this text is visible, wherever it stands. Without
 * first() a text present twice would fail the wait as ambiguous. It does not tell which page shows
 * the text; where that matters, shownBar is used.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
/** The page on top: a page under it is hidden from the user, and so are its message bars. */
const topLayer = (page: Page) => page.locator('.app-layer:not([aria-hidden="true"])').last();
/** The message bar the user sees, on the page on top. */
const shownBar = (page: Page) => topLayer(page).getByTestId('snack-bar');

/** An account made straight on the Auth emulator, as if registered on another device; gives its uid. */
async function createAccount(email: string, password: string): Promise<string> {
  // The emulator serves the service's REST path under its own host and does not check the key. The
  // request leaves from the test process and not from the page, so the app is not signed in by it.
  const res = await fetch(`http://${journeyServices().authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  // A refusal, for instance of an address already registered, ends the test here with the
  // service's own answer in the message, not later at a sign-in that cannot work.
  if (!res.ok) throw new Error(`the Auth emulator refused the account: ${res.status} ${await res.text()}`);
  const body: unknown = await res.json();
  // The answer has no known type, so localId is read only after the body has proved to be an
  // object that has it. A null body, a bare text or a missing field gives null, and the next line
  // throws.
  const uid = typeof body === 'object' && body !== null && 'localId' in body ? body.localId : null;
  if (typeof uid !== 'string') throw new Error('the Auth emulator gave no uid');
  return uid;
}

/**
 * Backups are put in this bucket under the account's uid, as in uid/user_data.json.
 */
const BUCKET = 'demo-queuelet.appspot.com';

const MOVIE = '{"id":12,"title":"The Lantern Keeper","poster_path":null,"runtime":104,"overview":"","genres":[{"id":18,"name":"Drama"}],"release_date":"2019-03-08","vote_average":7.4}';

/**
 * Puts one finished film and two finished seasons on the phone. The data screen counts them as
 * "Items to save: 3", "2 seasons" and "1 movie". The journeys that use it call it before register,
 * so the list is there when the data screen is first drawn.
 */
async function seedList(page: Page): Promise<void> {
  // Months count from 0 here, so 8 is September: 30 September 2024 at 21:00, local time.
  const at = new Date(2024, 8, 30, 21, 0);
  await seedFilm(page, { movie: MOVIE, status: 'Finished', rate: 8, updated: at });
  for (const number of [1, 2]) {
    // The ids come out as 4401 and 4402, so the two seasons are distinct entries of the one series
    // 44.
    const season = { id: 4400 + number, name: `Season ${number}`, poster_path: null, season_number: number, overview: '', episode_count: 8, air_date: '2024-05-01' };
    await seedSeason(page, { tvShowId: 44, tvShowName: 'Harbour Lights', status: 'Finished', season, updated: at });
  }
}

/**
 * Fills in the form the account page opens on and returns once the data screen is there. No
 * sign-in follows, because Firebase signs a new account in by itself. Each journey passes an
 * address of its own, since one already registered is refused.
 */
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
      // The page opens on registration, so the journeys that sign in with a password first tap
      // login-link.
      expect(await formTitle(page)).toBe('Registration');
      // A locator is looked up anew at each use, so these three stay good across the switches of
      // form below.
      const email = page.getByTestId('email-field');
      const password = page.getByTestId('password-field');
      const register = page.getByTestId('register-button');

      await email.fill('abc');
      await message(page, 'Please enter valid email');
      await email.fill('new@example.com');
      // count does not wait: the message has to be gone by the time the valid address is filled
      // in.
      expect(await page.getByText('Please enter valid email').count()).toBe(0);
      // Five characters bring the message and leave the button disabled; six, as in 123456 below,
      // enable it.
      await password.fill('12345');
      await message(page, '5 characters minimum');
      expect(await register.isDisabled()).toBe(true);
      // An emptied field has a message of its own, different from the one for a text that is too
      // short.
      await password.fill('');
      await message(page, 'Please enter some text');
      await password.fill('123456');
      expect(await register.isEnabled()).toBe(true);
      // The eye unmasks the password by changing the input's type, so the attribute tells whether
      // the user can read it.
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

      // The switch to the other form and back emptied the password, so it is typed again before
      // registering.
      await password.fill('123456');
      await register.click();
      await message(page, 'Authentication successful');
      await page.getByTestId('app-data-container').waitFor({ timeout: 15_000 });
      const data = await page.getByTestId('app-data-container').innerText();
      expect(data).toContain('Manage your data');
      // Nothing was seeded and nothing saved, so each card shows its own line for having no data,
      // and the counts are written out as zeros instead of being left off.
      expect(await page.getByTestId('save-data-card-line').innerText()).toBe('Your Queuelet is empty');
      expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('No save found');
      expect(await page.getByTestId('recover-data-card-seasons').innerText()).toBe('0 seasons');
      expect(await page.getByTestId('recover-data-card-movies').innerText()).toBe('0 movies');
      expect(await page.getByTestId('data-version-value').innerText()).toBe('2.3.0');
      await page.screenshot({ path: 'test-results/account-data-dark.png' });

      // Both cards can be tapped even with nothing to move, and each answers with its own message.
      await page.getByTestId('save-data-card').click();
      await message(page, 'No data to save');
      await page.getByTestId('recover-data-card').click();
      await message(page, 'No data to recover');

      await page.getByTestId('account-logout').click();
      await message(page, 'Are you sure you want to logout?');
      // Waited for before the picture, so that the dialog is not caught halfway through its
      // opening.
      await overlayOpened(page);
      await page.screenshot({ path: 'test-results/account-logout-dark.png' });
      // Cancel must keep the user signed in: the data screen is still visible and the logout
      // button can be tapped a second time.
      await page.getByTestId('dialog-cancel').click();
      expect(await page.getByTestId('app-data-container').isVisible()).toBe(true);
      await page.getByTestId('account-logout').click();
      await page.getByTestId('dialog-yes').click();
      await page.getByTestId('login-layout').waitFor();
      // Signing out leads to the registration form, not the sign-in form. The logout button must
      // be gone from the page and not merely hidden, which is why it is counted.
      expect(await formTitle(page)).toBe('Registration');
      expect(await page.getByTestId('account-logout').count()).toBe(0);
    } finally {
      // Runs after a failed check too, so a broken journey does not leave its page running beside
      // the next one.
      await app.context.close();
    }
  });

  it('keeps both texts after a refused sign-in, and the reset dialog waits for a valid address', async () => {
    const app = await openAccount('light');
    const { page } = app;
    // The reset dialog has an email-field of its own. Lookups that start from the form keep the
    // two apart; a lookup over the whole page could match both and fail as ambiguous.
    const form = page.getByTestId('login-layout');
    try {
      await page.getByTestId('login-link').click();
      await page.getByTestId('forgot-password-link').click();
      await message(page, 'Forgot your password?');
      // The form's e-mail is still empty here, so the dialog opens without an address and cannot
      // be confirmed. The French journey shows the other case, where the form's address is taken
      // over.
      expect(await page.getByTestId('dialog-yes').isDisabled()).toBe(true);
      await page.getByTestId('reset-password-dialog').getByTestId('email-field').fill('nobody@example.com');
      expect(await page.getByTestId('dialog-yes').isEnabled()).toBe(true);
      await page.getByTestId('dialog-cancel').click();
      // The dialog's own address never reaches the form.
      expect(await form.getByTestId('email-field').inputValue()).toBe('');

      await form.getByTestId('email-field').fill('nobody@example.com');
      await form.getByTestId('password-field').fill('wrong-password');
      await page.getByTestId('login-button').click();
      // Joins two conditions on the same element: the login button, and not busy. This would also
      // hold before the sign-in has started, so the wait for the error text on the next line is
      // what shows that the answer has come.
      await page.getByTestId('login-button').and(page.locator(':not([aria-busy="true"])')).waitFor({ timeout: 15_000 });
      // This test made no account for the address, so the sign-in is refused. Either word will do,
      // as only the fact that a refusal is told matters here; the search is case-sensitive.
      await page.waitForFunction(() => document.body.innerText.includes('Firebase') || document.body.innerText.includes('error'));
      // Unlike a switch of form, a refusal keeps the password as well, so the user can correct it
      // without typing everything again.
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
      // The cancelled dialog must be out of the page before the card is tapped again. While it
      // closes it could still take that tap, or its own dialog-yes could be found in place of the
      // new dialog's.
      await page.getByTestId('save-data-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('save-data-card').click();
      await page.getByTestId('dialog-yes').click();
      await message(page, 'Data saved successfully');
      await page.getByTestId('app-data-container').waitFor();
      // The bar is drawn a task before the cards take the saved list.
      await expect.poll(() => page.getByTestId('recover-data-card-line').innerText(), { timeout: 5000 }).toMatch(/^Latest save: \w{3} \d{1,2}, \d{4}$/);
      // These counts belong to the backup just made, and the page has not been reopened since: the
      // card has to take them from the save itself.
      expect(await page.getByTestId('recover-data-card-seasons').innerText()).toBe('2 seasons');
      expect(await page.getByTestId('recover-data-card-movies').innerText()).toBe('1 movie');
      await page.screenshot({ path: 'test-results/account-data-light.png' });

      // The backup was made from this same list, so recovering it changes no data here. What the
      // journey checks is the restart that follows.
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

  it('tells a save at once when the phone is offline, and a read the storage never answers within 15 s', async () => {
    const app = await openAccount('light');
    const { page } = app;
    try {
      await seedList(page);
      await register(page, 'offline@example.com');
      // Cuts the network for the whole browser context, but only after the registration, so the
      // user is signed in and the save is what fails.
      await app.context.setOffline(true);
      await page.getByTestId('save-data-card').click();
      await page.getByTestId('dialog-yes').click();
      // message gives up after 10 seconds, so the failure has to be told within that time.
      await message(page, 'An error occurred');

      // Online again, but the storage service cannot be reached: the SDK gives up on its capped retries.
      await app.context.setOffline(false);
      // Only paths under /v0/b/, where the storage service keeps its objects, are refused; sign-in
      // calls still get through. A refused connection is a network failure, which the SDK tries
      // again, whereas it reports an answer such as 403 straight away.
      await app.context.route((url) => url.pathname.startsWith('/v0/b/'), (route) => route.abort('connectionrefused'));
      // Leaving and reopening the page makes it read the backup again. The route is already in
      // place, so it is this read that fails.
      await page.getByTestId('account-back').click();
      await page.getByTestId('account-page').waitFor({ state: 'detached' });
      await settled(page);
      await page.getByTestId('settings-account').click();
      await page.getByTestId('account-page').waitFor();
      // The failed save had the same text, so a search over the whole page could be met by a bar
      // that is not on the page on top. The 15 seconds are the limit under test, not spare time
      // for a slow machine.
      await shownBar(page).getByText('An error occurred', { exact: true }).waitFor({ timeout: 15_000 });
    } finally {
      await app.context.close();
    }
  });

  it('ignores the Google button while a sign-in runs', async () => {
    const app = await openAccount('dark');
    const { page } = app;
    try {
      // The executor on the next line runs at once and puts the real function in here, so release
      // can be called at any point after it.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => { release = resolve; });
      const idpCalls: string[] = [];
      // Stops the password sign-in at the network until release is called. The form then stays
      // busy for as long as the test needs, instead of for a moment that a tap could miss.
      await page.route('**/accounts:signInWithPassword**', async (route) => {
        await held;
        await route.continue();
      });
      // A Google sign-in ends in a signInWithIdp request, so these addresses show whether the tap
      // got through.
      page.on('request', (r) => { if (r.url().includes('signInWithIdp')) idpCalls.push(r.url()); });
      await page.getByTestId('login-link').click();
      await page.getByTestId('email-field').fill('slow@example.com');
      await page.getByTestId('password-field').fill('secret-123');
      await page.getByTestId('login-button').click();
      await page.locator('[data-testid="login-button"][aria-busy="true"]').waitFor();
      // force skips Playwright's check that the button can take a click. Without it, a button that
      // is disabled or covered during the sign-in would make the click wait instead of trying the
      // tap.
      await page.getByTestId('google-button').click({ force: true });
      // Let go only after the tap; earlier, the sign-in could be over before the Google button is
      // touched.
      release();
      // No account was made for this address, so the sign-in is refused and the button turns idle
      // on the same form. The wait also leaves time for a stray Google request to show up before
      // the list is checked.
      await page.locator('[data-testid="login-button"][aria-busy="false"]').waitFor({ timeout: 15_000 });
      expect(idpCalls).toEqual([]);
      expect(await page.getByTestId('login-layout').isVisible()).toBe(true);
    } finally {
      await app.context.close();
    }
  });
  // Takes one form through a taken address, a weak password, a lost network and at last a success.
  // The steps build on each other: each relies on the texts the one before has left in the fields.
  it('shows the service\'s own message when it refuses a registration or a sign-in, and the form stays usable', async () => {
    // Made from outside the browser, so the address is already taken while the app itself is still
    // signed out.
    await createAccount('taken@example.com', 'first-pass');
    const app = await openAccount('light');
    const { page } = app;
    const form = page.getByTestId('login-layout');
    // Run after each refusal: both texts are still there, the button is idle and enabled again,
    // and no data screen has appeared. The button is waited for, not read at once, because the bar
    // may show before the form is released.
    const expectFormKept = async (button: 'register-button' | 'login-button', password: string) => {
      expect(await form.getByTestId('email-field').inputValue()).toBe('taken@example.com');
      expect(await form.getByTestId('password-field').inputValue()).toBe(password);
      await page.locator(`[data-testid="${button}"][aria-busy="false"]:enabled`).waitFor();
      expect(await page.getByTestId('app-data-container').count()).toBe(0);
    };
    try {
      await form.getByTestId('email-field').fill('taken@example.com');
      await form.getByTestId('password-field').fill('secret-123');
      await page.getByTestId('register-button').click();
      // This is the SDK's own text with its error code, passed on as it is, so a change of its
      // wording shows up here.
      await shownBar(page).getByText('Firebase: Error (auth/email-already-in-use).', { exact: true }).waitFor({ timeout: 15_000 });
      expect(await shownBar(page).getAttribute('data-kind')).toBe('error');
      await expectFormKept('register-button', 'secret-123');

      // A project whose password rules are stricter than the form's own check.
      await page.route('**/accounts:signUp**', (route) => route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 400, message: 'WEAK_PASSWORD : Password should be at least 8 characters', errors: [] } }),
      }));
      // Six characters pass the form's own check, so the request goes out and meets the answer set
      // up above. The SDK takes the code before the colon of WEAK_PASSWORD and the reason after
      // it, and builds the message below from both.
      await form.getByTestId('password-field').fill('short1');
      await page.getByTestId('register-button').click();
      await shownBar(page).getByText('Firebase: Password should be at least 8 characters (auth/weak-password).', { exact: true }).waitFor({ timeout: 15_000 });
      await expectFormKept('register-button', 'short1');
      await page.unroute('**/accounts:signUp**');

      await page.getByTestId('login-link').click();
      // The request fails before any answer exists, which the SDK reports as
      // auth/network-request-failed, not as a wrong password.
      await page.route('**/accounts:signInWithPassword**', (route) => route.abort('internetdisconnected'));
      // The switch to the sign-in form kept the e-mail and emptied the password, so only the
      // password is typed. It is the one createAccount was given, so nothing but the network
      // stands in the way.
      await form.getByTestId('password-field').fill('first-pass');
      await page.getByTestId('login-button').click();
      await shownBar(page).getByText('Firebase: Error (auth/network-request-failed).', { exact: true }).waitFor({ timeout: 15_000 });
      await expectFormKept('login-button', 'first-pass');
      // With the route gone, the next tap sends the same fields to the emulator; nothing has to be
      // typed again.
      await page.unroute('**/accounts:signInWithPassword**');

      // Back on the network, the same form signs in.
      await page.getByTestId('login-button').click();
      await message(page, 'Authentication successful');
      await page.getByTestId('app-data-container').waitFor({ timeout: 15_000 });
    } finally {
      await app.context.close();
    }
  });

  it('speaks French on the forms, the reset dialog and the data screen', async () => {
    await createAccount('marie@example.com', 'mot-de-passe');
    const app = await openAccount('light', 'fr-FR');
    const { page } = app;
    const form = page.getByTestId('login-layout');
    try {
      // The page's text is read once and each wording is looked up in it, which shows that it is
      // there but not where. Placeholders are no part of innerText, so they are read as attributes
      // below.
      const header = await page.getByTestId('account-page').innerText();
      for (const text of ['Mon compte', 'Inscription', 'Créer un compte', "J'ai perdu mon mot de passe", 'Mot de passe oublié', "J'ai déjà un compte", 'Se connecter', 'Se connecter avec Google',
        "Si vous souhaitez faire une sauvegarde de vos données ou bien récupérer vos données sauvegardées si par exemple vous changez de téléphone ou vous désinstallez l'application, vous devez d'abord vous créer un compte."]) {
        expect(header).toContain(text);
      }
      expect(await form.getByTestId('email-field').getAttribute('placeholder')).toBe('Saisissez votre email');
      expect(await form.getByTestId('password-field').getAttribute('placeholder')).toBe('Saisissez votre mot de passe');
      await form.getByTestId('email-field').fill('abc');
      await message(page, 'Veuillez entrer un email valide');
      // The same two inputs as in the English journey, so that both password messages are seen in
      // French too.
      await form.getByTestId('password-field').fill('12345');
      await message(page, '5 caractères minimum');
      await form.getByTestId('password-field').fill('');
      await message(page, 'Veuillez saisir du texte');
      await page.screenshot({ path: 'test-results/account-register-fr.png' });

      await page.getByTestId('login-link').click();
      expect(await formTitle(page)).toBe('Connexion');
      expect(await form.innerText()).toContain("Je n'ai pas de compte");
      expect(await page.getByTestId('register-link').innerText()).toBe("S'inscrire");

      // Typed on the form before the dialog opens, because the dialog starts with the form's
      // address. It can then be confirmed without typing anything in it.
      await form.getByTestId('email-field').fill('marie@example.com');
      await page.getByTestId('forgot-password-link').click();
      const reset = page.getByTestId('reset-password-dialog');
      await reset.waitFor();
      for (const text of ['Mot de passe oublié ?', 'Entrer votre adresse email pour changer votre mot de passe', 'Annuler', 'Oui']) expect(await reset.innerText()).toContain(text);
      expect(await reset.getByTestId('email-field').inputValue()).toBe('marie@example.com');
      await overlayOpened(page);
      await page.screenshot({ path: 'test-results/account-reset-fr.png' });
      // The address belongs to the account made at the start, so the service knows it. The
      // emulator takes the request without sending real mail.
      await reset.getByTestId('dialog-yes').click();
      await message(page, 'Un email vous a été envoyé pour changer votre mot de passe');

      // Asking for a reset does not change the password, so the first one still signs in.
      await form.getByTestId('password-field').fill('mot-de-passe');
      await page.getByTestId('login-button').click();
      await message(page, 'Authentification réussie');
      await page.getByTestId('app-data-container').waitFor({ timeout: 15_000 });
      const data = await page.getByTestId('app-data-container').innerText();
      for (const text of ['Gérer vos données', 'Sauvegarder vos données', 'Récupérer vos données', 'Avertissement', 'Stockage', 'Export sur fichier local',
        'Lorsque vous récupérez vos données sur un autre appareil, assurez vous que la dernière version de Queuelet est bien installée.']) {
        expect(data).toContain(text);
      }
      expect(await page.getByTestId('save-data-card-line').innerText()).toBe('Votre Queuelet est vide');
      expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('Aucune sauvegarde trouvée');
      // Zero takes the plural in these texts: "0 saisons" and "0 films".
      expect([await page.getByTestId('recover-data-card-seasons').innerText(), await page.getByTestId('recover-data-card-movies').innerText()]).toEqual(['0 saisons', '0 films']);
      await page.screenshot({ path: 'test-results/account-data-fr.png' });
      await page.getByTestId('save-data-card').click();
      await message(page, 'Pas de données à sauvegarder');

      await page.getByTestId('account-logout').click();
      const logout = page.getByTestId('logout-dialog');
      // innerText waits for the dialog to be in the page, so no separate wait comes before it.
      expect(await logout.innerText()).toContain('Déconnexion');
      expect(await logout.innerText()).toContain('Êtes-vous sûr de vouloir vous déconnecter ?');
      await logout.getByTestId('dialog-yes').click();
      await page.getByTestId('login-layout').waitFor();
      expect(await formTitle(page)).toBe('Inscription');
    } finally {
      await app.context.close();
    }
  });

  it('tells the export\'s outcome over the data screen, and a refused save leaves the cards as they were', async () => {
    const app = await openAccount('dark');
    const { page } = app;
    try {
      await seedList(page);
      await register(page, 'exporter@example.com');
      expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('No save found');

      // Uploads are POST requests, so only they are refused, while reads go on to the service. A
      // 403 is an answer and not a lost connection, so the SDK reports it without trying again.
      await page.route(`${journeyServices().storageUrl}/**`, (route) => (route.request().method() === 'POST'
        ? route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }) })
        : route.continue()));
      await page.getByTestId('save-data-card').click();
      await page.getByTestId('save-data-dialog').getByTestId('dialog-yes').click();
      await shownBar(page).getByText('An error occurred', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByTestId('app-data-container').waitFor();
      // Both cards keep the values from before the tap: a refused save must not pass for the
      // latest backup, and the three seeded items still wait to be saved.
      expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('No save found');
      expect(await page.getByTestId('save-data-card-line').innerText()).toBe('Items to save: 3');

      // The file picker is the browser's own window and out of the test's reach, so a function in
      // the page takes its place. It notes the suggested name and returns a file whose writes do
      // nothing. It is put in after the app has loaded, so it counts only if the app looks the
      // picker up at the time of the export.
      await page.evaluate(() => {
        // The names are kept on window because the function runs in the page, where the test's own
        // variables do not exist; the second evaluate reads them back.
        const w = window as unknown as { showSaveFilePicker: unknown; __names: string[] };
        w.__names = [];
        w.showSaveFilePicker = async (options: { suggestedName: string }) => {
          w.__names.push(options.suggestedName);
          return { name: options.suggestedName, createWritable: async () => ({ write: async () => {}, close: async () => {} }) };
        };
      });
      await page.getByTestId('data-export').click();
      await page.getByTestId('export-data-dialog').waitFor();
      await page.getByTestId('settings-dialog-select').click();
      // Told once, on the page the user sees; the settings page under it keeps quiet.
      await shownBar(page).getByText('Successfully exported your data', { exact: true }).waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('account-page').isVisible()).toBe(true);
      // Exactly one name, so the picker was asked once. The date depends on the day of the run, so
      // only the shape is checked, as in 2024-09-30_user_data.json.
      expect(await page.evaluate(() => (window as unknown as { __names: string[] }).__names)).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2}_user_data\.json$/)]);
      // Looks into the hidden pages, the reverse of shownBar. count can be read at once because
      // the bar on top has already been seen.
      expect(await page.locator('.app-layer[aria-hidden="true"]').getByTestId('snack-bar').count()).toBe(0);
    } finally {
      await app.context.close();
    }
  });
  // One account is opened three times and meets three backups: broken JSON, one that is too large,
  // and one that is valid but empty. Only the last brings up the cards.
  it('shows the failure instead of "No save found" when the backup cannot be read, and reads again on each opening', async () => {
    const uid = await createAccount('reader@example.com', 'reader-pass');
    // The app reads the backup of the account that is signed in, so the document must lie under
    // the uid createAccount gave.
    const backup = `${uid}/user_data.json`;
    // Breaks off inside an object, so it can be downloaded but not parsed: the content is at
    // fault, not the connection.
    await putStoredDocument(BUCKET, backup, new TextEncoder().encode('{"tvShows":[{"id":1'));
    const app = await openAccount('dark');
    const { page } = app;
    // Goes back to the settings and in again, which makes the app read the backup anew. The old
    // page must be detached first; otherwise the waits that follow could be met by its error bar,
    // which has the same text.
    const reopen = async () => {
      await page.getByTestId('account-back').click();
      await page.getByTestId('account-page').waitFor({ state: 'detached' });
      await settled(page);
      await page.getByTestId('settings-account').click();
      await page.getByTestId('account-page').waitFor();
      await settled(page);
    };
    try {
      await page.getByTestId('login-link').click();
      await page.getByTestId('email-field').fill('reader@example.com');
      await page.getByTestId('password-field').fill('reader-pass');
      await page.getByTestId('login-button').click();
      await shownBar(page).getByText('An error occurred', { exact: true }).waitFor({ timeout: 20_000 });
      // Being in the page is enough here. Playwright takes an element without size for hidden, so
      // waiting for a visible one might never end on an empty page body.
      await page.getByTestId('app-data-empty').waitFor({ state: 'attached' });
      // Nothing to tap: a backup that could not be read is never offered for overwriting.
      expect(await page.getByTestId('save-data-card').count()).toBe(0);

      // One byte over the limit is refused as a whole, not cut short.
      const big = new Uint8Array(10_485_761).fill(0x20);
      // The array has 10 × 1024 × 1024 + 1 = 10,485,761 bytes, all spaces. JSON allows spaces
      // after the value, so with the document written at the start the whole still parses, and
      // only its size can be the reason for the refusal.
      big.set(new TextEncoder().encode('{"tvShows":[],"movies":[],"createdDate":null}'));
      await putStoredDocument(BUCKET, backup, big);
      await reopen();
      await shownBar(page).getByText('An error occurred', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByTestId('app-data-empty').waitFor({ state: 'attached' });

      // A date and time without a zone is local time in JavaScript, so the day stays 30 September
      // wherever the test runs.
      await putStoredDocument(BUCKET, backup, new TextEncoder().encode('{"tvShows":[],"movies":[],"createdDate":"2024-09-30T21:00:00.000"}'));
      await reopen();
      await page.getByTestId('app-data-container').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('Latest save: Sep 30, 2024');
      // An empty backup is not the same as none: the card names its date, yet both counts are zero
      // and a tap says there is nothing to recover.
      expect([await page.getByTestId('recover-data-card-seasons').innerText(), await page.getByTestId('recover-data-card-movies').innerText()]).toEqual(['0 seasons', '0 movies']);
      await page.getByTestId('recover-data-card').click();
      await message(page, 'No data to recover');
    } finally {
      await app.context.close();
    }
  });
  it('signs in with the Google button in Spanish and follows the account onto the data screen', async () => {
    const app = await openAccount('dark', 'es-ES');
    const { page } = app;
    try {
      expect(await formTitle(page)).toBe('Inscripción');
      expect(await page.getByTestId('google-button').innerText()).toContain('Conectarse con Google');
      // The wait starts before the tap, so a message that shows only briefly is not missed while
      // the click is still returning. Its promise is awaited after the tap.
      const told = page.getByText('Autenticación exitosa', { exact: true }).first().waitFor({ timeout: 15_000 });
      await page.getByTestId('google-button').click();
      await told;
      await page.getByTestId('app-data-container').waitFor({ timeout: 15_000 });
      // The account page is still the one on screen: the data screen has taken the form's place
      // within it.
      expect(await page.getByTestId('account-page').innerText()).toContain('Mi cuenta');
      expect(await page.getByTestId('app-data-container').innerText()).toContain('Gestione sus datos');
      expect(await page.getByTestId('save-data-card-line').innerText()).toBe('Tu Queuelet está vacía');
      expect(await page.getByTestId('recover-data-card-line').innerText()).toBe('No se encontraron copias de seguridad');
      expect([await page.getByTestId('save-data-card-seasons').innerText(), await page.getByTestId('save-data-card-movies').innerText()]).toEqual(['0 temporadas', '0 películas']);
      await page.getByTestId('recover-data-card').click();
      await message(page, 'No hay datos para recuperar');
      await page.screenshot({ path: 'test-results/account-data-es-dark.png' });
    } finally {
      await app.context.close();
    }
  });
});
