import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DurableStore, LEGACY_REMINDERS_KEY } from './durable_store.web';
import { WebNotificationPlugin } from './notification_plugin.web';
import { WebPreferenceStore } from './preference_store.web';

/** localStorage as a page has it: ordered keys, texts only. */
class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives `key(index)` a stable meaning as long as nothing is
   * removed.
   */
  private readonly entries = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }
  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    // An index past the end gives null, as the Storage interface requires.
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
  /**
   * Needed for the class to satisfy `Storage`, which also allows access by property name.
   */
  [name: string]: unknown;
}

const reminderJson = JSON.stringify([
  { id: 1000007, title: 'You have a reminder', body: 'Time to watch Fallow Bay', payload: [['genre', 'movie']], schedule: { year: 2031, month: 5, day: 1, hour: 20, minute: 0, second: 0 } },
]);

describe('DurableStore', () => {
  it('keeps what was set across a reopening, as a new page after a kill finds it', async () => {
    const factory = new IDBFactory();
    const first = await DurableStore.openAll(null, factory);
    await first.preferences.set('DARK_MODE', 'true');
    await first.preferences.set('SHOW_ONBOARDING', 'false');
    // Removed after being set, so the reopened store must list `DARK_MODE` alone: the deletion has
    // to reach the database too.
    await first.preferences.remove('SHOW_ONBOARDING');
    await first.reminders.set(LEGACY_REMINDERS_KEY, reminderJson);

    // With null for the old storage, these values can only come from IndexedDB.
    const again = await DurableStore.openAll(null, factory);
    expect(again.preferences.keys()).toEqual(['DARK_MODE']);
    expect(again.preferences.get('DARK_MODE')).toBe('true');
    expect(again.reminders.get(LEGACY_REMINDERS_KEY)).toBe(reminderJson);
  });

  it('moves the settings and reminders kept in localStorage in, and leaves the page\'s other keys alone', async () => {
    const legacy = new MemoryStorage({
      'CapacitorStorage.DARK_MODE': 'true',
      'CapacitorStorage.APP_LANGUAGE': 'fr',
      [LEGACY_REMINDERS_KEY]: reminderJson,
      'firebase:authUser:key': '{"uid":"u1"}',
    });
    const factory = new IDBFactory();
    const stores = await DurableStore.openAll(legacy, factory);
    expect([stores.preferences.get('DARK_MODE'), stores.preferences.get('APP_LANGUAGE')]).toEqual(['true', 'fr']);
    expect(stores.preferences.keys()).toHaveLength(2);
    expect(stores.reminders.get(LEGACY_REMINDERS_KEY)).toBe(reminderJson);
    // The moved keys are gone from the old storage. The `firebase:` key has neither the preference
    // prefix nor the reminders' name, so it stays as the single entry.
    expect([legacy.length, legacy.key(0)]).toEqual([1, 'firebase:authUser:key']);

    // Moved for good: a later opening finds them in the durable store alone.
    const again = await DurableStore.openAll(legacy, factory);
    // The old storage no longer holds this key, so nothing is moved a second time.
    expect(again.preferences.get('APP_LANGUAGE')).toBe('fr');
  });

  it('serves the preloaded preference store and the reminder list of a browser', async () => {
    const factory = new IDBFactory();
    const stores = await DurableStore.openAll(new MemoryStorage({ 'CapacitorStorage.USE_CLASSIC_RATE': 'true', [LEGACY_REMINDERS_KEY]: reminderJson }), factory);
    const preferences = await WebPreferenceStore.open(stores.preferences.asPreferencesPlugin());
    expect(preferences.getBool('USE_CLASSIC_RATE')).toBe(true);
    await preferences.setBool('DARK_MODE', true);

    const reminders = new WebNotificationPlugin(stores.reminders.asReminderStore(), null);
    expect((await reminders.listScheduledNotifications()).map((n) => n.content?.id)).toEqual([1000007]);
    await reminders.cancel(1000007);

    const again = await DurableStore.openAll(null, factory);
    expect(again.preferences.get('DARK_MODE')).toBe('true');
    // Cancelling the only reminder leaves an empty list under the key, not a missing entry.
    expect(again.reminders.get(LEGACY_REMINDERS_KEY)).toBe('[]');
  });
});
