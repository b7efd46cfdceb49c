// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { ExportAppDataEvent, OpenAppDataPageEvent, type AppDataEvent } from '@/bloc/app_data/app_data_event';
import { SettingsBloc } from '@/bloc/settings/settings_bloc';
import { readAppSettings, setAppSettings } from '@/config/app_settings';
import { Injector } from '@/config/injection';
import { AppData } from '@/data/model/local/user_data/app_data';
import { ExportType } from '@/data/model/local/user_data/export_type';
import { UserData } from '@/data/model/local/user_data/user_data';
import { pageRoutes } from '@/ui/pages/page_routes';
import { Deferred, flush } from '../../../../test/bloc_recorder';
import { PageProviders, RecordingViewContext } from '../../../../test/shared_view_harness';
import { SettingsPage } from './settings_page';

// Unmounts the page after each test, so that `screen`, which searches the whole document, finds
// just the rows of the current one.
afterEach(cleanup);

/**
 * The routes are one shared object and the setup below overwrites this entry before each test, so
 * the earlier value is kept and put back at the end.
 */
const accountBefore = pageRoutes.account;
afterAll(() => {
  pageRoutes.account = accountBefore;
});

/**
 * Outcomes of the coming exports, taken from the front. A test pushes them before it adds the
 * export event; with the list empty an export counts as failed.
 */
let exports: boolean[];
let appDataBloc: AppDataBloc;
let sent: AppDataEvent[];
let languages: string[];
let context: RecordingViewContext;

// Builds fresh recorders and a fresh bloc for each test, so no event, message or pushed page
// carries over.
beforeEach(() => {
  setAppSettings(readAppSettings(new Map([['API_KEY', 'k'], ['FIREBASE_API_KEY', 'f'], ['FIREBASE_PROJECT_ID', 'demo-p'], ['FIREBASE_APP_ID', '1:0:web:x']])));
  exports = [];
  languages = [];
  // The bloc itself is the real one; only the operations it calls are replaced, so its states
  // reach the page as they do in the app.
  appDataBloc = new AppDataBloc({
    retrieveAppData: async () => new AppData(UserData.empty(), UserData.empty()),
    saveLocalData: async () => undefined,
    recoverSavedData: async () => undefined,
    exportLocalData: async (_type: ExportType) => exports.shift() ?? false,
  });
  sent = [];
  // The original method is bound before it is replaced: the wrapper records each event and passes
  // it on, and without the binding the method would lose its `this`.
  const add = appDataBloc.add.bind(appDataBloc);
  appDataBloc.add = (event: AppDataEvent) => {
    sent.push(event);
    add(event);
  };
  context = new RecordingViewContext();
  pageRoutes.account = () => <div>account</div>;
});

/**
 * Registers the bloc made in the setup, so an event added by a test reaches the same instance that
 * the page gets.
 */
function Providers({ children, locale = 'en' }: { children: ReactNode; locale?: 'en' | 'fr' | 'es' }) {
  const registry = new Injector();
  registry.registerSingleton(AppDataBloc, appDataBloc);
  registry.registerSingleton(SettingsBloc, new SettingsBloc({
    shouldShowOnboarding: () => false,
    onboardingSaw: async () => undefined,
    // Keeps the language code; `void` drops the new length that `push` returns, so the promise
    // resolves to undefined.
    initFirebaseAuthLanguage: async (code: string) => void languages.push(code),
  }));
  return <PageProviders registry={registry} context={context} locale={locale}>{children}</PageProviders>;
}

/**
 * Lets pending promises finish inside `act`, so the state changes they cause are rendered before
 * the test looks.
 */
const settle = () => act(async () => {
  await flush();
});

describe('SettingsPage', () => {
  // English and French are expected with a region, Spanish without one. Comparing the whole list
  // also catches a second call.
  it.each([
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
    ['es', 'es'],
  ] as const)('in %s, sets the language of the account e-mails to %s once when it opens', async (locale, code) => {
    render(<Providers locale={locale}><SettingsPage connectionCheck={async () => true} /></Providers>);
    await settle();
    expect(languages).toEqual([code]);
  });

  it('without a network, tells so on every tap of My account and opens nothing', async () => {
    render(<Providers><SettingsPage connectionCheck={async () => false} /></Providers>);
    // Each tap settles before the next, so the second one shows that a failed check does not block
    // the row.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByTestId('settings-account'));
      await settle();
    }
    expect(context.errors).toEqual(['An error occurred, check your connection', 'An error occurred, check your connection']);
    expect(context.pushed).toEqual([]);
    expect(sent).toEqual([]);
  });

  // Two taps arrive while the connection check is pending and a third after the page was pushed.
  // All three together may cause one check, one push and one event.
  it('puts the data screen back to loading and pushes the account page once, however often My account is tapped', async () => {
    // The check stays open until the test resolves it, which lets the second tap come before the
    // answer.
    const check = new Deferred<boolean>();
    const connectionCheck = vi.fn(() => check.promise);
    render(<Providers><SettingsPage connectionCheck={connectionCheck} /></Providers>);
    fireEvent.click(screen.getByTestId('settings-account'));
    fireEvent.click(screen.getByTestId('settings-account'));
    check.resolve(true);
    await settle();
    fireEvent.click(screen.getByTestId('settings-account'));
    await settle();
    expect(connectionCheck).toHaveBeenCalledTimes(1);
    expect(context.pushed).toHaveLength(1);
    expect(sent.map((e) => e.constructor)).toEqual([OpenAppDataPageEvent]);
  });

  // The account page is pushed first. An export made while it is above must leave no message from
  // the settings page; those made after the return must be told.
  it('leaves the export\'s outcome to the account page while that page is above, and tells it again once back', async () => {
    render(<Providers><SettingsPage connectionCheck={async () => true} /></Providers>);
    fireEvent.click(screen.getByTestId('settings-account'));
    await settle();
    exports.push(true);
    await act(async () => {
      appDataBloc.add(new ExportAppDataEvent(ExportType.json));
      await flush();
    });
    // The export did succeed, so the empty list shows that the settings page kept silent.
    expect(context.successes).toEqual([]);

    // Ends the visit to the pushed page; the flush lets the settings page notice this before the
    // next export.
    await act(async () => {
      context.returnFromPage();
      await flush();
    });
    // The first export takes true and the second false. The flush between them lets the success be
    // told before the failure follows. A single success in the end also shows that the earlier,
    // silent one was not told late.
    exports.push(true, false);
    await act(async () => {
      appDataBloc.add(new ExportAppDataEvent(ExportType.csv));
      await flush();
      appDataBloc.add(new ExportAppDataEvent(ExportType.csv));
      await flush();
    });
    expect(context.successes).toEqual(['Successfully exported your data']);
    expect(context.errors).toEqual(['Failure while exporting your data']);
  });

  // No tap is fired here: the test checks that the row is not a button and has no chevron.
  it('draws the Version row without a chevron and deaf to taps', () => {
    render(<Providers><SettingsPage connectionCheck={async () => true} /></Providers>);
    const version = screen.getByTestId('settings-version');
    expect(version.textContent).toContain('2.3.0');
    expect(version.querySelector('[data-testid="settings-chevron"]')).toBeNull();
    expect(version.tagName).not.toBe('BUTTON');
  });
});
