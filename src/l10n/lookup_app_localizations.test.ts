/*
 * Tests the way from a user's choice and the device's language tags to a texts object, and then
 * the texts themselves. `resolveLocale` reduces the input to a supported code and falls back to
 * English, while `lookupAppLocalizations` is strict and throws for an unknown one. The last group
 * uses English as the reference and compares the other languages with it key by key.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, LocaleName } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsDelegate, lookupAppLocalizations, resolveLocale, SUPPORTED_LOCALES } from './lookup_app_localizations';
import { NameExtension } from './name_extension';

describe('language choice', () => {
  // Columns: case name, language chosen in the app, device languages by preference, then the
  // expected code, catalogue tag and class. With `de-DE, it, es-AR, fr` the first two are not
  // supported, so `es-AR` wins over the later `fr`.
  it.each<[string, LocaleName | null, string[], LocaleName, string, abstract new () => AppLocalizations]>([
    ['German device', null, ['de-DE'], 'en', 'en-US', AppLocalizationsEn],
    ['no device language', null, [], 'en', 'en-US', AppLocalizationsEn],
    ['Canadian French device', null, ['fr-CA'], 'fr', 'fr-FR', AppLocalizationsFr],
    ['underscore tag, upper case', null, ['ES_mx'], 'es', 'es', AppLocalizationsEs],
    ['first spoken language of several', null, ['de-DE', 'it', 'es-AR', 'fr'], 'es', 'es', AppLocalizationsEs],
    ['Spanish chosen on a French device', 'es', ['fr-FR'], 'es', 'es', AppLocalizationsEs],
    ['English chosen on a Spanish device', 'en', ['es'], 'en', 'en-US', AppLocalizationsEn],
  ])('%s', (_name, chosen, device, locale, catalogueLanguage, implementation) => {
    // A chosen language goes before the device's list; null means that nothing was chosen.
    const resolved = resolveLocale(chosen, device);
    const texts = lookupAppLocalizations(resolved);
    expect(resolved).toBe(locale);
    expect(texts.localeName).toBe(locale);
    expect(texts.catalogueLanguage).toBe(catalogueLanguage);
    expect(texts).toBeInstanceOf(implementation);
  });

  it('offers English, Spanish and French in that order', () => {
    expect(SUPPORTED_LOCALES).toEqual(['en', 'es', 'fr']);
  });

  it('takes a Spanish text from the Spanish texts even when it reads as the English one', () => {
    const es = lookupAppLocalizations('es');
    expect(es.localeName).toBe('es');
    // The two wordings are equal here, so comparing texts could not reveal a mix-up; the locale
    // name and the object identity do.
    expect(es.tabHome).toBe(lookupAppLocalizations('en').tabHome);
    expect(es).not.toBe(lookupAppLocalizations('en'));
  });

  it('refuses a language it does not speak, naming the locale', () => {
    // A string given to `toThrow` has to occur in the message, so the quoted locale must be part
    // of it.
    expect(() => lookupAppLocalizations('de-DE')).toThrow('"de-DE"');
    expect([appLocalizationsDelegate.isSupported('fr-CA'), appLocalizationsDelegate.isSupported('pt')]).toEqual([true, false]);
  });
});

describe('NameExtension.fullName', () => {
  it.each([
    ['en', 'English'],
    ['fr', 'Français'],
    ['es-ES', 'Español'],
    ['de', ''],
    ['', ''],
  ])('of %j is %j', (locale, name) => {
    expect(NameExtension.fullName(locale)).toBe(name);
  });
});

describe('the three languages', () => {
  // Lists own properties only, which works because the language classes copy their texts onto the
  // instance.
  const textsOf = (locale: LocaleName) => new Map<string, unknown>(Object.entries(lookupAppLocalizations(locale)));
  const english = textsOf('en');
  // Each pair becomes the arguments of one test run below, with the locale shown in its title.
  const others = SUPPORTED_LOCALES.filter((locale) => locale !== 'en').map((locale) => [locale, textsOf(locale)] as const);

  // Without this check, an empty English map would leave the key-by-key loop with nothing to
  // compare.
  it('has English texts to compare and another language to compare them with', () => {
    expect(english.size).toBeGreaterThan(0);
    expect(others.length).toBeGreaterThan(0);
  });

  it.each(others)('%s has every English text, of the same kind, none left empty', (_locale, texts) => {
    // Problems are collected and compared once at the end, so one run names every faulty key.
    const faults: string[] = [];
    for (const [key, wording] of english) {
      const own = texts.get(key);
      if (wording === '') faults.push(`${key}: empty in English`);
      // A key missing from the language shows up as kind `undefined`. Parameter counts are
      // compared only when both sides are functions.
      if (typeof own !== typeof wording) faults.push(`${key}: ${typeof own}`);
      else if (typeof own === 'function' && typeof wording === 'function' && own.length !== wording.length) faults.push(`${key}: ${own.length} arguments`);
    }
    // The opposite direction: finds keys that English does not have, which the loop above cannot
    // meet, and empty wordings.
    for (const [key, own] of texts) if (own === '' || !english.has(key)) faults.push(`${key}: empty or extra`);
    expect(faults).toEqual([]);
  });
});
