// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { ExportAppDataEvent, RetrieveAppDataEvent, SaveLocalDataEvent } from '@/bloc/app_data/app_data_event';
import { Injector } from '@/config/injection';
import { AppData } from '@/data/model/local/user_data/app_data';
import { ExportType } from '@/data/model/local/user_data/export_type';
import { UserData } from '@/data/model/local/user_data/user_data';
import type { AuthUser } from '@/data/service/auth_service';
import { RestartableContainer } from '@/ui/shared/base/restartable_container';
import { AppNavigator } from '@/ui/shared/navigation/app_navigator';
import { Deferred, flush, recordReports } from '../../../../test/bloc_recorder';
import { sampleMovieQueueletItem, sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { PageProviders, RecordingViewContext } from '../../../../test/shared_view_harness';
import { AppDataLayout } from './app_data_layout';

afterEach(cleanup);

const user: AuthUser = { uid: 'u1', email: 'u1@example.com', displayName: null, photoUrl: null };
/**
 * Months count from 0, so 8 is September; the save test expects 'Sep 30, 2024' from this date.
 */
const readAt = new Date(2024, 8, 30, 21, 15);
/**
 * Two shows and one movie: the cards should read 3 items, '2 seasons' and '1 movie'.
 */
const phoneList = new UserData([sampleTvShowQueueletItem({ id: 1 }), sampleTvShowQueueletItem({ id: 2 })], [sampleMovieQueueletItem({ id: 3 })], readAt);

/**
 * One entry for each call of retrieveAppData, in call order. A test settles an entry when it wants
 * the answer to arrive.
 */
let reads: Deferred<AppData>[];
let saves: Deferred<void>[];
let repository: {
  retrieveAppData: Mock<(user: AuthUser) => Promise<AppData>>;
  saveLocalData: Mock<(user: AuthUser, data: UserData) => Promise<void>>;
  recoverSavedData: Mock<(data: UserData) => Promise<void>>;
  exportLocalData: Mock<(type: ExportType) => Promise<boolean>>;
};
let bloc: AppDataBloc;
let context: RecordingViewContext;

beforeEach(() => {
  recordReports();
  reads = [];
  saves = [];
  // Reads and saves stay pending until a test resolves or rejects them, which makes the loading
  // view observable in between. A recovery never settles, and an export succeeds at once.
  repository = {
    retrieveAppData: vi.fn((_user: AuthUser) => {
      const read = new Deferred<AppData>();
      reads.push(read);
      return read.promise;
    }),
    saveLocalData: vi.fn((_user: AuthUser, _data: UserData) => {
      const save = new Deferred<void>();
      saves.push(save);
      return save.promise;
    }),
    recoverSavedData: vi.fn((_data: UserData) => new Promise<void>(() => undefined)),
    exportLocalData: vi.fn(async (_type: ExportType) => true),
  };
  // A new bloc for each test, so no state from an earlier test is current when the layout mounts.
  bloc = new AppDataBloc(repository);
  // Collects the messages in errors and successes instead of drawing them, so the tests can
  // compare the lists.
  context = new RecordingViewContext();
});

/**
 * The bloc goes in as a singleton, so the test and the layout hold the same object and an event
 * added by the test reaches the drawn view.
 */
function Providers({ children }: { children: ReactNode }) {
  const registry = new Injector();
  registry.registerSingleton(AppDataBloc, bloc);
  return (
    <PageProviders registry={registry} context={context}>
      <RestartableContainer>{children}</RestartableContainer>
    </PageProviders>
  );
}

/**
 * Flushes the pending asynchronous work inside act, so React has applied the resulting state
 * before the next expectation.
 */
const settle = () => act(async () => {
  await flush();
});
const text = (testId: string) => screen.getByTestId(testId).textContent;

/**
 * Takes the layout through its first read: mount, loading view, answer, cards. at(-1) picks the
 * newest read, which is the one this mount has sent.
 */
async function openWith(appData: AppData): Promise<void> {
  render(<Providers><AppDataLayout user={user} /></Providers>);
  await settle();
  expect(screen.getByTestId('loading')).toBeTruthy();
  reads.at(-1)?.resolve(appData);
  await settle();
}

describe('AppDataLayout', () => {
  it('reads once at creation and draws the counts of the phone and of a missing backup', async () => {
    // The empty backup has no date and no items, hence 'No save found' and two zero counts on the
    // recover card.
    await openWith(new AppData(phoneList, UserData.empty()));
    expect(repository.retrieveAppData).toHaveBeenCalledTimes(1);
    expect(repository.retrieveAppData).toHaveBeenCalledWith(user);
    expect([text('save-data-card-line'), text('save-data-card-seasons'), text('save-data-card-movies')]).toEqual(['Items to save: 3', '2 seasons', '1 movie']);
    expect([text('recover-data-card-line'), text('recover-data-card-seasons'), text('recover-data-card-movies')]).toEqual(['No save found', '0 seasons', '0 movies']);
    // With nothing saved, the tap ends in a message instead of a confirm dialog.
    fireEvent.click(screen.getByTestId('recover-data-card'));
    expect(context.errors).toEqual(['No data to recover']);
  });

  it('shows the saved data on the recover card after a save, without reading again', async () => {
    await openWith(new AppData(phoneList, UserData.empty()));
    await act(async () => {
      // The event goes straight to the bloc, without the dialog. The layout reacts all the same,
      // since it follows the bloc's states and not its own taps.
      bloc.add(new SaveLocalDataEvent(user, phoneList));
      await flush();
    });
    // The save is still pending here, and the loading view has taken the place of the cards.
    expect(screen.getByTestId('loading')).toBeTruthy();
    saves[0]?.resolve();
    await settle();
    expect(context.successes).toEqual(['Data saved successfully']);
    // This is phoneList's own date: after a save the layout puts the local data on the saved side
    // too.
    expect(text('recover-data-card-line')).toBe('Latest save: Sep 30, 2024');
    expect([text('recover-data-card-seasons'), text('recover-data-card-movies')]).toEqual(['2 seasons', '1 movie']);
    // Still the single read from the mount, so the new recover card was filled from memory.
    expect(repository.retrieveAppData).toHaveBeenCalledTimes(1);
  });

  it('keeps the cards as they were after a failed save, with the error message', async () => {
    await openWith(new AppData(phoneList, UserData.empty()));
    await act(async () => {
      bloc.add(new SaveLocalDataEvent(user, phoneList));
      await flush();
    });
    // The rejection reaches the view as a fail state, which leaves the kept data alone, so the
    // former cards come back.
    saves[0]?.reject(new Error('storage/unauthorized'));
    await settle();
    expect(context.errors).toEqual(['An error occurred']);
    expect(text('recover-data-card-line')).toBe('No save found');
    expect(text('save-data-card-line')).toBe('Items to save: 3');
  });

  it('stays empty below the app bar after a failed first read', async () => {
    render(<Providers><AppDataLayout user={user} /></Providers>);
    await settle();
    // Unlike after the failed save above, no data has been kept yet, so there are no cards to
    // return to.
    reads[0]?.reject(new Error('offline'));
    await settle();
    expect(context.errors).toEqual(['An error occurred']);
    expect(screen.getByTestId('app-data-empty')).toBeTruthy();
    expect(screen.queryByTestId('save-data-card')).toBeNull();
  });

  it('never draws a read that was already there when it was created', async () => {
    // An earlier opening, for another account, left its answer as the bloc's state.
    const other: AuthUser = { uid: 'u0', email: null, displayName: null, photoUrl: null };
    bloc.add(new RetrieveAppDataEvent(other));
    await flush();
    reads[0]?.resolve(new AppData(phoneList, phoneList));
    await flush();
    render(<Providers><AppDataLayout user={user} /></Providers>);
    // Checked before anything settles: even the very first draw must not show the other account's
    // counts.
    expect(screen.queryByTestId('save-data-card')).toBeNull();
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Index 0 was the other account's read; index 1 is the one the layout sent itself.
    reads[1]?.resolve(new AppData(UserData.empty(), UserData.empty()));
    await settle();
    // The earlier answer held three items, so the text for an empty list proves that the new
    // answer is the one drawn.
    expect(text('save-data-card-line')).toBe('Your Queuelet is empty');
  });

  it('keeps the cards through an export, whose outcome it leaves to the page', async () => {
    await openWith(new AppData(phoneList, UserData.empty()));
    await act(async () => {
      bloc.add(new ExportAppDataEvent(ExportType.csv));
      await flush();
    });
    expect(repository.exportLocalData).toHaveBeenCalledWith(ExportType.csv);
    expect(text('save-data-card-line')).toBe('Items to save: 3');
    // The layout's listener has no branch for export states; AccountPage takes care of them
    // through useExportOutcomeMessages.
    expect(context.successes).toEqual([]);
  });
});

describe('AppDataLayout under double taps', () => {
  it('uploads once for two taps on "Yes" of the save dialog', async () => {
    // Wrapped in AppNavigator so that the dialogs are really drawn and can be found by their test
    // ids.
    render(<Providers><AppNavigator home={<AppDataLayout user={user} />} /></Providers>);
    await settle();
    reads.at(-1)?.resolve(new AppData(phoneList, UserData.empty()));
    await settle();
    fireEvent.click(screen.getByTestId('save-data-card'));
    // Nothing settles between the two taps, so the second comes while the first still holds the
    // tap lock, and one dialog must be the result.
    fireEvent.click(screen.getByTestId('save-data-card'));
    expect(screen.getAllByTestId('save-data-dialog')).toHaveLength(1);
    // The button is looked up once and kept, so the second click goes to the same element although
    // the first has already asked the dialog to close.
    const yes = screen.getByTestId('dialog-yes');
    fireEvent.click(yes);
    fireEvent.click(yes);
    await settle();
    expect(repository.saveLocalData).toHaveBeenCalledTimes(1);
    saves[0]?.resolve();
    await settle();
  });
});
