import { InjectionToken } from '@/config/injection';

/**
 * The key-value preference store. Reads answer at once from memory; each write updates memory
 * first and then the platform, and its promise tells whether the platform kept it.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  /** A value stored as "true" or "false"; anything else reads as absent. */
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PREFERENCE_STORE = new InjectionToken<PreferenceStore>('PreferenceStore');

export function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

export function readBool(text: string | null | undefined): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}
