import type { SettingsStore } from './settings_provider';

// Capacitor Preferences keeps its web values under this prefix, so both read the same entries.
const PREFIX = 'CapacitorStorage.';

/** The browser's storage as a settings store: synchronous reads, writes that settle at once. */
export function webSettingsStore(storage: Storage = window.localStorage): SettingsStore {
  const get = (key: string) => storage.getItem(PREFIX + key);
  const set = (key: string, value: string) => {
    try {
      storage.setItem(PREFIX + key, value);
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  };
  return {
    getString: get,
    getBool: (key) => {
      const v = get(key);
      return v === 'true' ? true : v === 'false' ? false : null;
    },
    setString: set,
    setBool: (key, value) => set(key, String(value)),
  };
}
