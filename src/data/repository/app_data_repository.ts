import { encodeCompactJson } from '@/data/extension/compact_json';
import { asObject } from '@/data/extension/json_reader';
import { formatLocalDateTime } from '@/data/extension/local_date';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { GenreTextDecoder, TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { AppData } from '@/data/model/local/user_data/app_data';
import { encodeCsv } from '@/data/model/local/user_data/csv_text';
import { ExportType } from '@/data/model/local/user_data/export_type';
import { UserData } from '@/data/model/local/user_data/user_data';
import type { AuthUser } from '@/data/service/auth_service';
import type { CloudBackupStore } from '@/data/service/cloud_storage';
import type { SaveFileDialog } from '@/data/service/save_file';
import type { TempFiles } from '@/data/service/temp_file';

/** The largest backup document read or written (10 MiB). */
export const BACKUP_MAX_BYTES = 10_485_760;
export const BACKUP_CONTENT_TYPE = 'application/json';

/** A backup document over the size limit. */
export class BackupTooLargeError extends Error {
  override readonly name = 'BackupTooLargeError';
  constructor(readonly byteLength: number) {
    super(`The backup is larger than ${BACKUP_MAX_BYTES} bytes.`);
  }
}

/** The two list tables as the backup sees them. */
export interface QueueletTables {
  /** The whole season table, as its observable query first gives it. */
  readTvShows(): Promise<TvShowQueueletItem[]>;
  /** The whole film table, as its observable query first gives it. */
  readMovies(): Promise<MovieQueueletItem[]>;
  /** Replaces both tables by these entries (ids kept) in one transaction; both tables are announced after the commit. */
  replaceAll(movies: readonly MovieQueueletItem[], tvShows: readonly TvShowQueueletItem[]): Promise<void>;
}

/** What a recovery needs of the reminders. */
export interface ReminderCanceller {
  removeReminders(): Promise<void>;
}

export interface AppDataRepositoryOptions {
  readonly tempFiles: TempFiles;
  readonly saveFileDialog: SaveFileDialog;
  /** A genre decoder for each season entry read from a backup. */
  readonly newGenreDecoder: () => GenreTextDecoder;
  readonly now?: () => Date;
}

const EXPORT_MIME_TYPES: ReadonlyMap<ExportType, string> = new Map([
  [ExportType.json, 'application/json'],
  [ExportType.csv, 'text/csv'],
]);

/** Cloud backup, recovery and export of the whole list. */
export class AppDataRepository {
  private readonly now: () => Date;

  constructor(
    private readonly tables: QueueletTables,
    private readonly notificationService: ReminderCanceller,
    private readonly store: CloudBackupStore,
    private readonly options: AppDataRepositoryOptions,
  ) {
    this.now = options.now ?? (() => new Date());
  }

  /** The whole local list, dated now. */
  async retrieveLocalData(): Promise<UserData> {
    const tvShows = await this.tables.readTvShows();
    const movies = await this.tables.readMovies();
    return new UserData(tvShows, movies, this.now());
  }

  /**
   * The user's backup; empty when there is no document. A document that cannot be read (too
   * large, not UTF-8, not JSON, a bad entry) or a failing download rejects, so that an unreadable
   * backup is never taken for a missing one and overwritten.
   */
  async retrieveSavedData(user: AuthUser): Promise<UserData> {
    const bytes = await this.store.download(user.uid, BACKUP_MAX_BYTES);
    if (bytes === null) return UserData.empty();
    if (bytes.byteLength > BACKUP_MAX_BYTES) throw new BackupTooLargeError(bytes.byteLength);
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const json: unknown = JSON.parse(text);
    return UserData.fromJson(asObject(json, 'backup'), this.options.newGenreDecoder);
  }

  /** The local list first, then the backup. */
  async retrieveAppData(user: AuthUser): Promise<AppData> {
    const localData = await this.retrieveLocalData();
    const savedData = await this.retrieveSavedData(user);
    return new AppData(localData, savedData);
  }

  /** Uploads the list as the user's backup document, replacing it; resolves once stored. */
  async saveLocalData(user: AuthUser, data: UserData): Promise<void> {
    // Encoded bytes go straight up: no copy of the list is left in a temporary file.
    const bytes = new TextEncoder().encode(encodeCompactJson(data.toJson()));
    if (bytes.byteLength >= BACKUP_MAX_BYTES) throw new BackupTooLargeError(bytes.byteLength);
    await this.store.upload(user.uid, bytes, BACKUP_CONTENT_TYPE);
  }

  /**
   * Replaces both local tables by the backup's entries, all or nothing, then cancels every
   * reminder; a failing replace leaves the list and the reminders as they were.
   */
  async recoverSavedData(data: UserData): Promise<void> {
    await this.tables.replaceAll(data.movies, data.tvShows);
    await this.notificationService.removeReminders();
  }

  /** Writes the export file and offers it; true only when the user saved it. Never rejects. */
  async exportLocalData(type: ExportType): Promise<boolean> {
    try {
      const data = await this.retrieveLocalData();
      const date = formatLocalDateTime(data.createdDate ?? this.now()).split('T')[0] ?? '';
      const name = `${date}_user_data.${type}`;
      const text = type === ExportType.csv ? encodeCsv(data.toCSVForExport()) : encodeCompactJson(data.toJsonForExport());
      const path = await this.options.tempFiles.write(name, new TextEncoder().encode(text));
      const saved = await this.options.saveFileDialog.save({ path, name, mimeType: EXPORT_MIME_TYPES.get(type) ?? 'application/octet-stream' });
      return saved !== null;
    } catch {
      return false;
    }
  }

  /** The bucket path of the user's backup document. */
  getUserSaveFileReference(user: AuthUser): { readonly bucket: string; readonly fullPath: string } {
    return this.store.reference(user.uid);
  }
}
