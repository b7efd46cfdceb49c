/*
 * Checks the e-mail and password rules of the account forms, and the counted texts of the data
 * chips in English, French and Spanish.
 */
import { describe, expect, it } from 'vitest';
import { accountPageTextsEn, accountPageTextsEs, accountPageTextsFr } from '@/l10n/texts/account_page_texts';
import { isLongEnoughPassword, isValidEmail } from './account_rules';

describe('account form rules', () => {
  // A space fails both inside and in front: the pattern is anchored at both ends and none of its
  // character sets contains one.
  it.each([
    ['new@example.com', true],
    ['first.last+tag@mail.example.org', true],
    ['abc', false],
    ['', false],
    ['a@', false],
    ['@example.com', false],
    ['a b@example.com', false],
    [' new@example.com', false],
  ])('e-mail %j valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The limit lies between five and six characters. Six spaces pass, since just the length counts
  // and nothing is trimmed.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
  ])('password %j accepted: %s', (text, accepted) => {
    expect(isLongEnoughPassword(text)).toBe(accepted);
  });
});

describe('data chips', () => {
  // Zero takes the plural in all three languages here, so of the tested counts 1 alone gets the
  // singular.
  it.each([
    [accountPageTextsEn, ['0 seasons', '1 TV season', '2 seasons'], ['0 movies', '1 movie', '12 movies']],
    [accountPageTextsFr, ['0 saisons', '1 saison', '2 saisons'], ['0 films', '1 film', '12 films']],
    [accountPageTextsEs, ['0 temporadas', '1 temporada', '2 temporadas'], ['0 películas', '1 película', '12 películas']],
  ])('count 0, 1 and more take their own text', (t, seasons, movies) => {
    expect([0, 1, 2].map(t.dataSeasons)).toEqual(seasons);
    expect([0, 1, 12].map(t.dataMovies)).toEqual(movies);
  });
});
