import { Preferences } from '@capacitor/preferences';
import { boolText, type PreferenceStore, readBool } from './preference_store';

/** The part of the Capacitor Preferences plug-in the store uses. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The platform's preferences (Capacitor Preferences), every key read into memory once when opened
 * so that later reads answer at once. A failed write leaves the new value in force in memory.
 */
export class WebPreferenceStore implements PreferenceStore {
  private constructor(
    private readonly _plugin: PreferencesPlugin,
    private readonly _values: Map<string, string>,
  ) {}

  /** Opens the store, reading every stored key. */
  static async open(plugin: PreferencesPlugin = Preferences): Promise<WebPreferenceStore> {
    const { keys } = await plugin.keys();
    const values = new Map<string, string>();
    const read = await Promise.all(keys.map(async (key) => [key, (await plugin.get({ key })).value] as const));
    for (const [key, value] of read) if (value !== null) values.set(key, value);
    return new WebPreferenceStore(plugin, values);
  }

  getString(key: string): string | null {
    return this._values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    return readBool(this._values.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this._values.set(key, value);
    return this._plugin.set({ key, value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, boolText(value));
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._plugin.remove({ key });
  }
}
