import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { Genre } from '@/data/model/local/genre/genre';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { GenreTextDecoder, TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { ExportType } from '@/data/model/local/user_data/export_type';
import { UserData } from '@/data/model/local/user_data/user_data';
import { NetworkException } from '@/data/exception/network_exception';
import type { AuthUser } from '@/data/service/auth_service';
import { BackupUserMismatchError } from '@/data/service/cloud_storage';
import { MemoryCloudBackupStore } from '@/data/service/cloud_storage.memory';
import { FirebaseCloudBackupStore } from '@/data/service/cloud_storage.web';
import { FirebaseAuthService } from '@/data/service/auth_service.web';
import { EmulatorGoogleSignIn } from '@/data/service/google_sign_in.emulator';
import { MemorySaveFileDialog } from '@/data/service/save_file.memory';
import { MemoryTempFiles } from '@/data/service/temp_file.memory';
import { authEmulatorHost, newTestFirebaseApp, startStorageStandIn, TEST_BUCKET, uniqueEmail, type StorageStandIn } from '../../../test/firebase_emulators';
import { sampleMovieQueueletItem, sampleTvShowQueueletItem } from '../../../test/record_fixtures';
import { AppDataRepository, BACKUP_MAX_BYTES, BackupTooLargeError, type QueueletTables } from './app_data_repository';

/**
 * Text that parses to something other than an array gives an empty genre list, while text that is
 * not JSON throws from `JSON.parse`.
 */
const jsonGenres = (): GenreTextDecoder => ({
  decode: (text) => {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((g) => Genre.fromJson(g)) : [];
  },
});

/**
 * Holds both tables as plain arrays. Reads and `replaceAll` copy the arrays, so a caller that
 * changes its own array does not change the table; the entries themselves are shared, not cloned.
 */
class MemoryTables implements QueueletTables {
  movies: MovieQueueletItem[] = [];
  tvShows: TvShowQueueletItem[] = [];
  failReads = false;
  failReplace = false;
  async readTvShows(): Promise<TvShowQueueletItem[]> {
    if (this.failReads) throw new Error('table unreadable');
    return [...this.tvShows];
  }
  async readMovies(): Promise<MovieQueueletItem[]> {
    if (this.failReads) throw new Error('table unreadable');
    return [...this.movies];
  }
  async replaceAll(movies: readonly MovieQueueletItem[], tvShows: readonly TvShowQueueletItem[]): Promise<void> {
    // Thrown before either assignment, so a failed replace leaves both arrays as they were,
    // matching the all-or-nothing rule of the interface.
    if (this.failReplace) throw new Error('disk I/O error');
    this.movies = [...movies];
    this.tvShows = [...tvShows];
  }
}

/**
 * Counts the cancellations, so a test can tell "never called" (0) from "called once" (1).
 */
class RecordingReminders {
  removed = 0;
  async removeReminders(): Promise<void> {
    this.removed++;
  }
}

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
/**
 * The ids differ between the film (4) and the season (9), so a recovery that swapped the two
 * tables would show up in the id checks.
 */
const film = sampleMovieQueueletItem({ id: 4 });
const season = sampleTvShowQueueletItem({ id: 9 });

describe('AppDataRepository with Firebase Storage', () => {
  let standIn: StorageStandIn;
  let dispose: () => Promise<void>;
  let auth: FirebaseAuthService;
  let user: AuthUser;
  let tables: MemoryTables;
  let repository: AppDataRepository;
  let offline: AppDataRepository;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the store below must be given `standIn.port`,
    // not the number asked for here.
    standIn = await startStorageStandIn({ port: 0 });
    const app = newTestFirebaseApp();
    dispose = app.dispose;
    auth = FirebaseAuthService.create(app.app, new EmulatorGoogleSignIn(), authEmulatorHost());
    user = await auth.register(uniqueEmail('saver'), 'secret-pass');
    tables = new MemoryTables();
    const store = FirebaseCloudBackupStore.create(app.app, auth.auth, `${standIn.host}:${standIn.port}`);
    const options = {
      tempFiles: new MemoryTempFiles(),
      saveFileDialog: new MemorySaveFileDialog(),
      newGenreDecoder: jsonGenres,
      // Months count from zero, so 8 is September. The fixed clock makes the date in the uploaded
      // text predictable.
      now: () => new Date(2024, 8, 30, 23, 30, 0, 0),
    };
    repository = new AppDataRepository(tables, new RecordingReminders(), store, options);
    const noNetwork = new FirebaseCloudBackupStore(store.storage, auth.auth, `http://${standIn.host}:${standIn.port}`, undefined, async () => false);
    offline = new AppDataRepository(tables, new RecordingReminders(), noNetwork, options);
  });
  afterAll(async () => {
    await dispose();
    await standIn.close();
  });
  // Tests that expect no document or an empty request list depend on this, because the user, and
  // so the document path, stays the same for the whole suite.
  beforeEach(() => standIn.clear());

  // Both helpers look up `user` when they are called, not when they are defined, since it is only
  // assigned in `beforeAll`. They bypass the repository, so a test can check or plant the raw
  // bytes.
  const stored = (): Buffer | undefined => standIn.object(TEST_BUCKET, `${user.uid}/user_data.json`)?.bytes;
  const put = (bytes: Uint8Array): void => standIn.putObject(TEST_BUCKET, `${user.uid}/user_data.json`, bytes);

  it('fails a save and a read at once, without asking the service, when the device has no network', async () => {
    // A readable document is in place, so a read that skipped the network check would succeed and
    // a save that skipped it would change the bytes compared at the end.
    put(new TextEncoder().encode('{"tvShows":[],"movies":[],"createdDate":null}'));
    const before = stored();
    await expect(offline.saveLocalData(user, new UserData([season], [film], new Date(2024, 8, 30)))).rejects.toBeInstanceOf(NetworkException);
    await expect(offline.retrieveSavedData(user)).rejects.toBeInstanceOf(NetworkException);
    expect(stored()).toEqual(before);
  });

  it('reads no document as empty saved data without a date', async () => {
    const saved = await repository.retrieveSavedData(user);
    expect([saved.tvShows, saved.movies, saved.createdDate]).toEqual([[], [], null]);
  });

  // A missing document is read as an empty backup, which the user might then overwrite. So a 404
  // counts as "no document" only when the storage service itself says so; one from something in
  // between has to reject. A real document is stored first, to show that an empty result would
  // have been wrong.
  it.each([
    ['a captive portal\'s page', { status: 404, contentType: 'text/html', body: '<html><body>Sign in to the network</body></html>' }],
    ['a proxy\'s JSON without the service\'s error', { status: 404, contentType: 'application/json', body: '{"message":"no route"}' }],
    ['an empty answer', { status: 404, contentType: 'text/plain', body: '' }],
  ])('fails to read, rather than reading no save, on a 404 that is %s', async (_name, answer) => {
    put(new TextEncoder().encode('{"tvShows":[],"movies":[],"createdDate":null}'));
    standIn.answerReadsWith(answer);
    await expect(repository.retrieveSavedData(user)).rejects.toThrow();
  });

  it('reads the service\'s own not-found, as a stand-in in front answers it, as no save', async () => {
    standIn.answerReadsWith({ status: 404, contentType: 'application/json; charset=UTF-8', body: '{"error":{"code":404,"message":"Not Found.  Could not get object","status":"GET_OBJECT"}}' });
    const saved = await repository.retrieveSavedData(user);
    expect(saved.getOverallCount()).toBe(0);
  });

  it('uploads the compact backup as JSON and reads the same entries back', async () => {
    tables.movies = [film];
    tables.tvShows = [season];
    const local = await repository.retrieveLocalData();
    await repository.saveLocalData(user, local);
    // Encoding the same `local` object again gives the expected text, including its date. Calling
    // `retrieveLocalData` twice would only match because the clock is fixed.
    const text = encodeCompactJson(local.toJson());
    expect(stored()?.toString('utf8')).toBe(text);
    expect(standIn.object(TEST_BUCKET, `${user.uid}/user_data.json`)?.contentType).toBe('application/json');
    const saved = await repository.retrieveSavedData(user);
    expect(encodeCompactJson(saved.toJson())).toBe(text);
  });

  // The first save holds only a film and the second only a season, so merging instead of replacing
  // would give 1 and 1 rather than the expected 0 and 1.
  it('reads the second content after saving twice', async () => {
    await repository.saveLocalData(user, new UserData([], [film], new Date(2024, 0, 1)));
    await repository.saveLocalData(user, new UserData([season], [], new Date(2024, 0, 2)));
    const saved = await repository.retrieveSavedData(user);
    expect([saved.getMovieCount(), saved.getTvShowCount(), saved.createdDate]).toEqual([0, 1, new Date(2024, 0, 2)]);
  });

  // The local side is checked by its film and the saved side by its season. With the two swapped,
  // the saved document, which has no films, would give a local film count of 0.
  it('gives local data first and saved data second', async () => {
    tables.movies = [film];
    put(encode(encodeCompactJson(new UserData([season], [], null).toJson())));
    const appData = await repository.retrieveAppData(user);
    expect([appData.localData.getMovieCount(), appData.savedData.getTvShowCount()]).toEqual([1, 1]);
    expect(appData.localData.createdDate).toEqual(new Date(2024, 8, 30, 23, 30, 0, 0));
  });

  // The text is ASCII, so one character is one byte and padding gives exactly 10,485,760 bytes.
  // `JSON.parse` ignores the trailing blanks, which leaves the size as the only thing under test.
  it('reads a document of exactly the limit, padded with blanks', async () => {
    const body = '{"tvShows":[],"movies":[],"createdDate":null}';
    put(encode(body.padEnd(BACKUP_MAX_BYTES, ' ')));
    expect((await repository.retrieveSavedData(user)).getOverallCount()).toBe(0);
  });

  // Each case stops at a different step of the read: the size limit, the strict UTF-8 decoding,
  // the JSON parser, the check for an object, and the reading of an entry. In the second case 0xc3
  // opens a two-byte character but 0x28 cannot continue it, so the fatal decoder throws a
  // `TypeError`. The bytes come from functions, so the large text is built only when its own case
  // runs.
  it.each([
    ['one byte over the limit', () => encode('{"tvShows":[],"movies":[],"createdDate":null}'.padEnd(BACKUP_MAX_BYTES + 1, ' ')), BackupTooLargeError],
    ['bytes that are not UTF-8', () => new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]), TypeError],
    ['text that is not JSON', () => encode('{"tvShows":[],'), SyntaxError],
    ['a JSON array', () => encode('[]'), TypeError],
    ['a film entry without isPriority', () => encode(encodeCompactJson(new UserData([], [film], null).toJson()).replace('"isPriority":true,', '')), TypeError],
  ])('fails instead of reading empty data for %s', async (_name, bytes, errorClass) => {
    put(bytes());
    await expect(repository.retrieveSavedData(user)).rejects.toBeInstanceOf(errorClass);
  });

  it('refuses a backup that would be too large and uploads nothing', async () => {
    // The notes alone fill the limit, and the JSON around them takes the document past it.
    const huge = new UserData([], [sampleMovieQueueletItem({ notes: 'x'.repeat(BACKUP_MAX_BYTES) })], null);
    await expect(repository.saveLocalData(user, huge)).rejects.toBeInstanceOf(BackupTooLargeError);
    expect(stored()).toBeUndefined();
    // An empty request list shows that the size is checked before the upload starts, not by a
    // rejected answer.
    expect(standIn.requests()).toEqual([]);
  });

  it('refuses to read or write for a user other than the signed-in one', async () => {
    const other: AuthUser = { uid: 'someone-else', email: null, displayName: null, photoUrl: null };
    await expect(repository.saveLocalData(other, UserData.empty())).rejects.toBeInstanceOf(BackupUserMismatchError);
    await expect(repository.retrieveSavedData(other)).rejects.toBeInstanceOf(BackupUserMismatchError);
    // The mismatch is found from the uid before anything is sent, for the save as well as the
    // read.
    expect(standIn.requests()).toEqual([]);
  });

  it('names the signed-in user\'s document', () => {
    expect(repository.getUserSaveFileReference(user)).toEqual({ bucket: TEST_BUCKET, fullPath: `${user.uid}/user_data.json` });
  });
});

describe('AppDataRepository recovery and export', () => {
  const setUp = (): { tables: MemoryTables; reminders: RecordingReminders; temp: MemoryTempFiles; dialog: MemorySaveFileDialog; repository: AppDataRepository } => {
    const tables = new MemoryTables();
    const reminders = new RecordingReminders();
    const temp = new MemoryTempFiles();
    const dialog = new MemorySaveFileDialog();
    // 23:30 in New York on 30 September is already 1 October in UTC.
    const repository = new AppDataRepository(tables, reminders, new MemoryCloudBackupStore(), {
      tempFiles: temp,
      saveFileDialog: dialog,
      newGenreDecoder: jsonGenres,
      // Built from local time parts, so the export is named 2024-09-30 whatever zone the tests run
      // in. In New York, four hours behind UTC on that day, a name taken from the UTC time 03:30
      // would say 2024-10-01.
      now: () => new Date(2024, 8, 30, 23, 30, 0, 0),
    });
    return { tables, reminders, temp, dialog, repository };
  };

  it('replaces both tables with the backup\'s entries, then cancels the reminders', async () => {
    const { tables, reminders, repository } = setUp();
    // A film outside the backup. The exact id list checked below fails if the recovery adds to the
    // table instead of replacing it.
    tables.movies = [sampleMovieQueueletItem({ id: 1 })];
    await repository.recoverSavedData(new UserData([season], [film], null));
    expect(tables.movies.map((m) => m.id)).toEqual([4]);
    expect(tables.tvShows.map((t) => t.id)).toEqual([9]);
    expect(reminders.removed).toBe(1);
  });

  it('leaves the reminders alone when the tables cannot be replaced', async () => {
    const { tables, reminders, repository } = setUp();
    tables.failReplace = true;
    await expect(repository.recoverSavedData(new UserData([season], [film], null))).rejects.toThrow('disk I/O error');
    // Cancelling waits for the replace to succeed; otherwise a failed recovery would keep the old
    // list but lose its reminders.
    expect(reminders.removed).toBe(0);
  });

  it.each([
    [ExportType.csv, '2024-09-30_user_data.csv', 'text/csv'],
    [ExportType.json, '2024-09-30_user_data.json', 'application/json'],
  ])('offers the %s export named after the local date', async (type, name, mimeType) => {
    const { tables, temp, dialog, repository } = setUp();
    tables.movies = [film];
    expect(await repository.exportLocalData(type)).toBe(true);
    expect(dialog.offered).toEqual([{ path: `memory-temp/${name}`, name, mimeType }]);
    const written = new TextDecoder().decode(temp.files.get(`memory-temp/${name}`));
    // The film was the only entry set, so the JSON begins with an empty season list. Both forms
    // start an entry with `tmdbId`.
    expect(written.startsWith(type === ExportType.csv ? 'tmdbId,type,name' : '{"tvShows":[],"movies":[{"tmdbId":"4821"')).toBe(true);
  });

  // A cancelled dialog answers null, which the repository turns into false. The other cases throw
  // at the save, write and read steps and end in its catch block, so the caller gets false and
  // never a rejection.
  it.each([
    ['the dialog is cancelled', (s: ReturnType<typeof setUp>) => (s.dialog.answer = null)],
    ['the dialog fails', (s: ReturnType<typeof setUp>) => (s.dialog.failure = new Error('no dialog'))],
    ['the file cannot be written', (s: ReturnType<typeof setUp>) => (s.temp.failWrites = true)],
    ['the tables cannot be read', (s: ReturnType<typeof setUp>) => (s.tables.failReads = true)],
  ])('gives false when %s', async (_name, arrange) => {
    const s = setUp();
    arrange(s);
    expect(await s.repository.exportLocalData(ExportType.csv)).toBe(false);
  });
});
