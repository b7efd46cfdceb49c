import { boolText, type PreferenceStore, readBool } from './preference_store';

/** Preferences kept in memory, for tests; can be told to fail its writes. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values: Map<string, string>;
  /** When set, every write rejects with it (the value in memory still changes, as on a device). */
  writeFailure: Error | null = null;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.values = new Map(initial);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    return readBool(this.values.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this._written();
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, boolText(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this._written();
  }

  private _written(): Promise<void> {
    return this.writeFailure === null ? Promise.resolve() : Promise.reject(this.writeFailure);
  }
}
