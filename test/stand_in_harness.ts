import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import type { ApiManager } from '@/data/network/api_manager';
import { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import { NotificationService } from '@/data/service/notification_service';
import { startCatalogueStandIn, type CatalogueStandIn } from '../tools/catalogue/catalogue_stand_in';
import { openTestDatabase } from './db';
import { standInApi } from './stand_in_api';

/** What a file gets from `standInDatabasePerTest`; read it inside tests and hooks, where it is set. */
export interface StandInDatabase {
  readonly standIn: CatalogueStandIn;
  readonly api: ApiManager;
  readonly db: AppDatabase;
  /** The paths asked of the stand-in since the last clear, in order. */
  paths(): string[];
}

/**
 * One catalogue stand-in for the whole file and a fresh database for each test; after each test the
 * stand-in forgets its overrides and the requests it saw. Call it at the top of the file, before
 * the hooks that use it, so they run after the database is open.
 */
export function standInDatabasePerTest(): StandInDatabase {
  let standIn: CatalogueStandIn | undefined;
  let api: ApiManager | undefined;
  let db: AppDatabase | undefined;
  beforeAll(async () => {
    standIn = await startCatalogueStandIn();
    api = standInApi(standIn);
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    db = await openTestDatabase();
  });
  afterEach(() => {
    standIn?.clearOverrides();
    standIn?.clearRequests();
  });
  const set = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in harness is read outside a test');
    return value;
  };
  return {
    get standIn() {
      return set(standIn);
    },
    get api() {
      return set(api);
    },
    get db() {
      return set(db);
    },
    paths: () => set(standIn).requests().map((request) => request.pathname),
  };
}

/** The two writes a detail repository makes on its table, as both kinds' tables have them. */
export interface WritableTable<Row> {
  insertItem(row: Row): Promise<number>;
  deleteItem(id: number): Promise<void>;
}

/** A real table with the rows written kept in order and switches that make writes fail. */
export class RecordingTable<Row, Dao extends WritableTable<Row>> implements WritableTable<Row> {
  readonly writes: Row[] = [];
  writeFailure: Error | null = null;
  /** Failures for the next writes, one each, in order (null lets that write through). */
  readonly nextWriteFailures: (Error | null)[] = [];
  constructor(
    readonly dao: Dao,
    private readonly _log: string[],
  ) {}

  async insertItem(row: Row): Promise<number> {
    const failure = this.nextWriteFailures.shift() ?? this.writeFailure;
    if (failure !== null) throw failure;
    this.writes.push(row);
    return this.dao.insertItem(row);
  }
  async deleteItem(id: number): Promise<void> {
    this._log.push(`delete row ${id}`);
    await this.dao.deleteItem(id);
  }
}

/** Reminders kept in memory, with each cancel written to `log` as "cancel reminder <id>". */
export function loggedReminders(log: string[]): { plugin: MemoryNotificationPlugin; notifications: NotificationService } {
  const plugin = new MemoryNotificationPlugin();
  const notifications = new NotificationService(plugin);
  const cancel = notifications.removeReminder.bind(notifications);
  notifications.removeReminder = (id) => {
    log.push(`cancel reminder ${id}`);
    return cancel(id);
  };
  return { plugin, notifications };
}

/** What a detail repository test gets from `detailRepositoryPerTest`, fresh for each test. */
export interface DetailRepositorySetUp extends StandInDatabase {
  /** Reminder cancels and row deletes, in the order they happened. */
  readonly log: string[];
  readonly plugin: MemoryNotificationPlugin;
  readonly notifications: NotificationService;
}

/** `standInDatabasePerTest`, with the clock's date held at `now` and reminders logged as they are cancelled. */
export function detailRepositoryPerTest(now: Date): DetailRepositorySetUp {
  const base = standInDatabasePerTest();
  let log: string[] = [];
  let reminders = loggedReminders(log);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    log = [];
    reminders = loggedReminders(log);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return {
    get standIn() {
      return base.standIn;
    },
    get api() {
      return base.api;
    },
    get db() {
      return base.db;
    },
    paths: base.paths,
    get log() {
      return log;
    },
    get plugin() {
      return reminders.plugin;
    },
    get notifications() {
      return reminders.notifications;
    },
  };
}
