/*
 * Checks the onboarding slides against literal values: their number, order, animation files and
 * loop flags once, then their wording in the three languages. Since the expected texts are written
 * out here instead of being read from the localizations, a changed translation fails until both
 * places agree.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { getSlides } from './slider_model';

describe('getSlides', () => {
  it('gives six slides with their animation files in order, looping on the first two and the last', () => {
    const slides = getSlides(new AppLocalizationsEn());
    // Comparing the whole mapped list fixes the number and order of slides too, so an added or
    // moved slide fails here.
    expect(slides.map((slide) => [slide.animationAsset, slide.loopAnimation])).toEqual([
      ['assets/ic_onboarding_screen1.json', true],
      ['assets/ic_onboarding_screen2.json', true],
      ['assets/ic_onboarding_screen3.json', false],
      ['assets/ic_onboarding_screen4.json', false],
      ['assets/ic_onboarding_screen5.json', false],
      ['assets/ic_onboarding_screen6.json', true],
    ]);
  });

  // The first column just names the case in the test title; the localization object decides the
  // language.
  it.each([
    ['en', new AppLocalizationsEn(), ['What is Queuelet ?', 'How it works ?', 'After that ?', 'Features', 'Your tastes, your wishes', 'Back up your data']],
    ['fr', new AppLocalizationsFr(), ['Queuelet c’est quoi ?', 'Comment ça marche ?', 'Et ensuite ?', 'Fonctionnalités', 'Vos goûts, vos envies', 'Sauvegardez vos données']],
    ['es', new AppLocalizationsEs(), ['¿Qué es Queuelet?', '¿Cómo funciona?', '¿Y después?', 'Características', 'Tus gustos, tus deseos', 'Respalda tus datos']],
  ])('titles the slides in %s', (_, texts, titles) => {
    expect(getSlides(texts).map((slide) => slide.title)).toEqual(titles);
  });

  // The wording keeps its own typography; a hand edit that "fixes" it shows here.
  it.each([
    ['en', new AppLocalizationsEn(), 1, 'by clicking the “Add” button'],
    ['en', new AppLocalizationsEn(), 2, 'you can give it a rate out of 10 !'],
    ['fr', new AppLocalizationsFr(), 1, 'si il s\'agit d\'une série puis revenez sur l’écran principal'],
    ['es', new AppLocalizationsEs(), 1, 'el botón “Añadir“, en la parte'],
    ['es', new AppLocalizationsEs(), 2, 'presionando el botón “Comenzar a ver“.'],
    ['es', new AppLocalizationsEs(), 3, 'o bien Todavía agregue un recordatorio'],
  ])('keeps the %s wording of the slide at index %i: %s', (_, texts, index, excerpt) => {
    // The index counts from 0, so 1 is the second slide. Excerpts must match to the character: the
    // French one holds both straight and curly apostrophes. A missing slide gives undefined, which
    // fails the check instead of passing quietly.
    expect(getSlides(texts)[index]?.description).toContain(excerpt);
  });
});
