/*
 * Checks the choice of language, where a chosen one wins over the device list and English is the
 * last resort, and the texts returned for it.
 */
import { describe, expect, it } from 'vitest';
import { chooseLocaleName, localizationsFor } from './locale_choice';

describe('chooseLocaleName', () => {
  it.each([
    [null, ['de-DE'], 'en'],
    [null, ['fr-CA'], 'fr'],
    [null, ['de-DE', 'es-MX', 'fr'], 'es'],
    [null, [], 'en'],
    ['es', ['fr-FR'], 'es'],
    ['en', ['fr-FR'], 'en'],
  ] as const)('with %j chosen and device %j gives %s', (chosen, device, expected) => {
    expect(chooseLocaleName(chosen, device)).toBe(expected);
  });

  it('gives the texts of the language, Spanish ones even where they equal the English', () => {
    expect(localizationsFor('es').localeName).toBe('es');
    expect(localizationsFor('es').tabHome).toBe('Home');
    expect(localizationsFor('fr').tabHome).toBe('Accueil');
    // The cast gets an unsupported name past the type checker to reach the English fallback.
    expect(localizationsFor('de' as 'en').catalogueLanguage).toBe('en-US');
  });
});
