import { firstValueFrom, type Observable } from 'rxjs';
import type { TvShowQueueletItemRowFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { PreferenceStore } from '@/data/service/preference_store';
import { type FollowedTable, followTable, type QueueletContent, tvShowEntries } from '../queuelet_entries';

export const GENRE_MIGRATION_PERFORMED = 'GENRE_MIGRATION_PERFORMED';

/** What the season list needs of the database. */
export interface TvShowQueueletDatabase<Row extends TvShowQueueletItemRowFields = TvShowQueueletItemRowFields> {
  readonly tvShowQueueletDao: FollowedTable<Row> & {
    findAllItems(): Observable<readonly Row[]>;
    insertItems(rows: readonly Row[]): Promise<void>;
  };
}

/** The user's whole season list, live, and the one-time rewrite of older genre lists. */
export class TvShowQueueletRepository<Row extends TvShowQueueletItemRowFields = TvShowQueueletItemRowFields> {
  constructor(
    private readonly _db: TvShowQueueletDatabase<Row>,
    private readonly _preferences: Pick<PreferenceStore, 'getBool' | 'setBool'>,
  ) {}

  /**
   * Every readable season entry in row order, again after every write of the table; an entry whose
   * row did not change is the same object. A failed read is delivered, and the list follows its
   * table again from the next write.
   */
  getQueueletContent(): Observable<QueueletContent<TvShowQueueletItem>> {
    return followTable(this._db.tvShowQueueletDao, tvShowEntries);
  }

  /**
   * Stores every season row again, once per installation, so that genres kept as names by older
   * versions are written in the current form. A failing read is the caller's failure.
   */
  async performGenreMigration(): Promise<void> {
    if (this._preferences.getBool(GENRE_MIGRATION_PERFORMED) === true) return;
    // A row that cannot be read is left out, and so stays untouched in the table.
    const rows = await firstValueFrom(this._db.tvShowQueueletDao.findAllItems());
    await this.refreshTvShowDatabase(rows);
  }

  /** Writes the rows back in place and records the outcome; a failed write is recorded, never thrown. */
  async refreshTvShowDatabase(rows: readonly Row[]): Promise<void> {
    let performed: boolean;
    try {
      await this._db.tvShowQueueletDao.insertItems(rows);
      performed = true;
    } catch {
      // The next load of the season list tries again.
      performed = false;
    }
    await this._preferences.setBool(GENRE_MIGRATION_PERFORMED, performed).catch(() => undefined);
  }
}
