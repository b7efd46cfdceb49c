import type { LocaleName } from '@/l10n/app_localizations';

const RETIRED: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

const BY_LANGUAGE: ReadonlyMap<string, string> = new Map([
  ['en', 'US'],
  ['fr', 'FR'],
  ['es', 'ES'],
]);

/** The region of a language tag ("fr-FR" gives "FR"), or null when it names none. */
export function regionOfTag(tag: string): string | null {
  for (const part of tag.split(/[-_]/).slice(1)) {
    if (/^[A-Za-z]{2}$/.test(part) || /^\d{3}$/.test(part)) return part.toUpperCase();
  }
  return null;
}

/**
 * The country of the watch-provider lookups: the device locale's region with retired codes
 * replaced; without a region, the one of the app's language, else "US".
 */
export function getPhoneCountryCode(deviceTag: string, appLanguage: LocaleName | null): string {
  const region = regionOfTag(deviceTag);
  if (region !== null) return RETIRED.get(region) ?? region;
  return (appLanguage === null ? undefined : BY_LANGUAGE.get(appLanguage)) ?? 'US';
}

/** The watch-provider country of this device, for the views. */
export function devicePhoneCountryCode(appLanguage: LocaleName | null): string {
  const tag = typeof navigator === 'undefined' ? '' : navigator.language;
  return getPhoneCountryCode(tag, appLanguage);
}
