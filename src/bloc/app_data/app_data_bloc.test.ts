/*
 * Drives the account data bloc with a hand-written repository and checks which state classes it
 * publishes and what it reports. Each test gets a new bloc, repository and crash reporter; a
 * subscription writes class names into a shared list, and the tests compare that list with the
 * expected sequence. Events go in one at a time with a pause after each, so the order of the list
 * follows the order of the events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '@/data/model/local/user_data/app_data';
import { ExportType } from '@/data/model/local/user_data/export_type';
import { UserData } from '@/data/model/local/user_data/user_data';
import type { AuthUser } from '@/data/service/auth_service';
import { RecordingCrashReporter } from '@/data/service/crash_reporter.memory';
import { ErrorLogger } from '@/data/service/error_logger';
import { AppDataBloc } from './app_data_bloc';
import { ExportAppDataEvent, OpenAppDataPageEvent, RecoverSavedDataEvent, RetrieveAppDataEvent, SaveLocalDataEvent, type AppDataEvent } from './app_data_event';
import type { AppDataState } from './app_data_state';

const user: AuthUser = { uid: 'u1', email: 'u1@example.com', displayName: null, photoUrl: null };
/**
 * A zero timer fires only after the pending promise callbacks have run, which is enough for
 * handlers that wait on the fake repository alone. A repository that used real timers or network
 * would need a longer wait.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the four repository actions the bloc calls. Setting failure makes the first three
 * reject until it is cleared; export ignores it and answers from its own queue.
 */
class FakeAppDataRepository {
  appData = new AppData(UserData.empty(), UserData.empty());
  failure: Error | null = null;
  exportAnswers: boolean[] = [];
  recovered: UserData[] = [];
  async retrieveAppData(): Promise<AppData> {
    if (this.failure) throw this.failure;
    return this.appData;
  }
  async saveLocalData(): Promise<void> {
    if (this.failure) throw this.failure;
  }
  async recoverSavedData(data: UserData): Promise<void> {
    if (this.failure) throw this.failure;
    this.recovered.push(data);
  }
  async exportLocalData(): Promise<boolean> {
    // Takes the answers in order, one per export, and counts an empty queue as an export that did
    // not save.
    return this.exportAnswers.shift() ?? false;
  }
}

let reporter: RecordingCrashReporter;
let repository: FakeAppDataRepository;
let bloc: AppDataBloc;
let published: string[];

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  // The logger's reporter is shared state outside the bloc, so it is set before each test and
  // swapped again afterwards; otherwise later reports would land in this test's list.
  ErrorLogger.setReporter(reporter);
  repository = new FakeAppDataRepository();
  bloc = new AppDataBloc(repository);
  published = [];
  bloc.subscribe((s: AppDataState) => published.push(s.constructor.name));
});
afterEach(async () => {
  await bloc.close();
  ErrorLogger.setReporter(new RecordingCrashReporter());
});

/**
 * Waits after each event, so one handler finishes before the next event is added and their states
 * cannot interleave.
 */
async function send(...events: AppDataEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
}

describe('AppDataBloc', () => {
  it.each([
    ['retrieving', () => new RetrieveAppDataEvent(user), 'RetrieveAppDataSuccessState', 'RetrieveAppDataFailState'],
    ['saving', () => new SaveLocalDataEvent(user, UserData.empty()), 'SaveLocalDataSuccessState', 'SaveLocalDataFailState'],
    ['recovering', () => new RecoverSavedDataEvent(user, UserData.empty()), 'RecoverSavedDataSuccessState', 'RecoverSavedDataFailState'],
  ])('goes through loading when %s, and reports a failure under its own name', async (_name, event, success, fail) => {
    await send(new OpenAppDataPageEvent(), event());
    // Opening the page and the event itself both emit loading, yet one entry is expected, because
    // equal states in a row are published once.
    expect(published).toEqual(['AppDataLoadingState', success]);
    expect(reporter.reports).toEqual([]);

    // Clearing the list in place keeps the array that the subscription pushes to. The same bloc
    // then runs the failing half, starting from its success state.
    published.length = 0;
    repository.failure = new Error('no network');
    await send(event());
    expect(published).toEqual(['AppDataLoadingState', fail]);
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.customKeys.get('class_name')).toBe('AppDataBloc');
  });

  it('hands the retrieved data to the page as it came', async () => {
    await send(new RetrieveAppDataEvent(user));
    expect(bloc.state).toMatchObject({ appData: repository.appData });
  });

  it('recovers the event\'s data', async () => {
    const data = new UserData([], [], new Date(2024, 0, 1));
    await send(new RecoverSavedDataEvent(user, data));
    expect(repository.recovered).toEqual([data]);
  });

  it('publishes every export result, even two equal ones, each followed by the default state, and reports none', async () => {
    repository.exportAnswers = [false, false, true];
    await send(new ExportAppDataEvent(ExportType.csv), new ExportAppDataEvent(ExportType.json), new ExportAppDataEvent(ExportType.csv));
    // Without the default state in between, the second false would equal the first and go
    // unpublished. The answers false, false, true therefore give six entries, two per export.
    expect(published).toEqual([
      'ExportAppDataFailState',
      'AppDataDefaultState',
      'ExportAppDataFailState',
      'AppDataDefaultState',
      'ExportAppDataSuccessState',
      'AppDataDefaultState',
    ]);
    expect(reporter.reports).toEqual([]);
  });
});
