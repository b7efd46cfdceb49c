import type { AppLocalizations, LocaleName } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';

/** The languages the app speaks, in the order the app offers them. */
export const SUPPORTED_LOCALES: readonly LocaleName[] = ['en', 'es', 'fr'];

/** The language code of a locale tag ("fr-CA" and "fr_CA" give "fr"), lower case. */
export function languageCode(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The supported language of a locale, whatever its region; null when the app does not speak it. */
export function supportedLocaleOf(locale: string): LocaleName | null {
  const code = languageCode(locale);
  return SUPPORTED_LOCALES.find((supported) => supported === code) ?? null;
}

/**
 * The language in force: the one chosen in the app when there is one, else the first device
 * language the app speaks, else English.
 */
export function resolveLocale(chosen: LocaleName | null, deviceLocales: readonly string[]): LocaleName {
  if (chosen !== null) return chosen;
  for (const locale of deviceLocales) {
    const supported = supportedLocaleOf(locale);
    if (supported !== null) return supported;
  }
  return 'en';
}

const built = new Map<LocaleName, AppLocalizations>();

/** The texts of a locale, by its language code alone; a language the app does not speak is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const supported = supportedLocaleOf(locale);
  if (supported === null) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
  }
  let texts = built.get(supported);
  if (texts === undefined) {
    texts = supported === 'fr' ? new AppLocalizationsFr() : supported === 'es' ? new AppLocalizationsEs() : new AppLocalizationsEn();
    built.set(supported, texts);
  }
  return texts;
}

/** The loader the view tree asks for texts: the three languages, at once, never reloaded. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => supportedLocaleOf(locale) !== null,
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
} as const;

/** The device's preferred locales, most wanted first. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language === '' ? [] : [navigator.language];
}
