import { REMINDER_STORE_KEY, type ReminderStore } from './notification_plugin.web';
import type { PreferencesPlugin } from './preference_store.web';

/**
 * Keys and texts kept in IndexedDB, each write committed with strict durability: its promise
 * resolves once the browser has put it on disk. localStorage, where these lived before, is written
 * to disk lazily, so what was set in the last seconds before the browser was killed came back
 * lost. Everything is read into memory when opened, so reads answer at once.
 */
export class DurableStore {
  private constructor(
    private readonly db: IDBDatabase,
    private readonly storeName: DurableStoreName,
    private readonly values: Map<string, string>,
  ) {}

  /**
   * Opens both stores, first moving in what `legacy` (localStorage) still holds for them: each
   * moved key is written durably before it is removed there, so nothing is lost on the way.
   */
  static async openAll(legacy: Storage | null, factory: IDBFactory = indexedDB): Promise<DurableStores> {
    const db = await openDatabase(factory);
    const [preferences, reminders] = await Promise.all([
      DurableStore.openOne(db, 'preferences', legacy, legacyPreferenceKey),
      DurableStore.openOne(db, 'reminders', legacy, (key) => (key === LEGACY_REMINDERS_KEY ? key : null)),
    ]);
    return { preferences, reminders };
  }

  private static async openOne(db: IDBDatabase, storeName: DurableStoreName, legacy: Storage | null, legacyName: (key: string) => string | null): Promise<DurableStore> {
    const values = await readAll(db, storeName);
    const store = new DurableStore(db, storeName, values);
    if (legacy === null) return store;
    const moved: [string, string, string][] = [];
    for (let i = 0; i < legacy.length; i++) {
      const legacyKey = legacy.key(i);
      const key = legacyKey === null ? null : legacyName(legacyKey);
      const value = legacyKey === null ? null : legacy.getItem(legacyKey);
      if (legacyKey !== null && key !== null && value !== null) moved.push([legacyKey, key, value]);
    }
    if (moved.length === 0) return store;
    await store.write((objects) => {
      for (const [, key, value] of moved) objects.put(value, key);
    });
    for (const [legacyKey, key, value] of moved) {
      values.set(key, value);
      legacy.removeItem(legacyKey);
    }
    return store;
  }

  /** The store as the preference plug-in's interface, for the preloaded preference store. */
  asPreferencesPlugin(): PreferencesPlugin {
    return {
      keys: () => Promise.resolve({ keys: this.keys() }),
      get: ({ key }) => Promise.resolve({ value: this.get(key) }),
      set: ({ key, value }) => this.set(key, value),
      remove: ({ key }) => this.remove(key),
    };
  }

  /** The store as the reminder list's, whose writes resolve once on disk. */
  asReminderStore(): ReminderStore {
    return { getItem: (key) => this.get(key), setItem: (key, value) => this.set(key, value) };
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Sets the value in memory at once; resolves once it is on disk. */
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.write((objects) => objects.put(value, key));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.write((objects) => objects.delete(key));
  }

  private write(change: (objects: IDBObjectStore) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      // Transactions on one store commit in the order they were made, so the last set wins on disk too.
      const transaction = this.db.transaction(this.storeName, 'readwrite', { durability: 'strict' });
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('The write was not kept.'));
      transaction.onabort = () => reject(transaction.error ?? new Error('The write was not kept.'));
      change(transaction.objectStore(this.storeName));
    });
  }
}

export type DurableStoreName = 'preferences' | 'reminders';

export interface DurableStores {
  readonly preferences: DurableStore;
  readonly reminders: DurableStore;
}

const DATABASE_NAME = 'queuelet-durable';
const DATABASE_VERSION = 1;
/** How the preference plug-in names its keys in localStorage. */
const LEGACY_PREFERENCE_PREFIX = 'CapacitorStorage.';
/** What the reminder list used to be kept under in localStorage. */
export const LEGACY_REMINDERS_KEY = REMINDER_STORE_KEY;

function legacyPreferenceKey(legacyKey: string): string | null {
  return legacyKey.startsWith(LEGACY_PREFERENCE_PREFIX) ? legacyKey.slice(LEGACY_PREFERENCE_PREFIX.length) : null;
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      for (const name of ['preferences', 'reminders']) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The settings store could not be opened.'));
  });
}

function readAll(db: IDBDatabase, storeName: DurableStoreName): Promise<Map<string, string>> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, 'readonly');
    const objects = transaction.objectStore(storeName);
    const keys = objects.getAllKeys();
    const values = objects.getAll();
    transaction.oncomplete = () => {
      const read = new Map<string, string>();
      keys.result.forEach((key, i) => {
        const value: unknown = values.result[i];
        if (typeof key === 'string' && typeof value === 'string') read.set(key, value);
      });
      resolve(read);
    };
    transaction.onerror = () => reject(transaction.error ?? new Error('The settings store could not be read.'));
  });
}
