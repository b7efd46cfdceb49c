import type { AppLocalizations, LocaleName } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';

/** The supported languages, in their order. */
export const SUPPORTED_LOCALES: readonly LocaleName[] = ['en', 'es', 'fr'];

/**
 * The language in force: the one chosen in the settings, else the first device language that the
 * app speaks (whatever its region), else English.
 */
export function chooseLocaleName(chosen: LocaleName | null, deviceLanguages: readonly string[]): LocaleName {
  if (chosen !== null) return chosen;
  for (const tag of deviceLanguages) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase();
    const found = SUPPORTED_LOCALES.find((l) => l === language);
    if (found !== undefined) return found;
  }
  return 'en';
}

const cache = new Map<LocaleName, AppLocalizations>();

export function localizationsFor(locale: LocaleName): AppLocalizations {
  let texts = cache.get(locale);
  if (texts === undefined) {
    texts = locale === 'fr' ? new AppLocalizationsFr() : locale === 'es' ? new AppLocalizationsEs() : new AppLocalizationsEn();
    cache.set(locale, texts);
  }
  return texts;
}

export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}
