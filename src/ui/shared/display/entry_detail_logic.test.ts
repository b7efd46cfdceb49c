/*
 * Checks the ordering of finished viewings, the choice of site language with its fallback to
 * English, and the test for blank notes.
 */
import { describe, expect, it } from 'vitest';
import { catalogueSiteLanguage, hasNotes, sortFinishedItems } from './entry_detail_logic';

describe('entry detail pieces', () => {
  it('orders viewings newest first without touching the given list', () => {
    // Months count from 0 in Date, so 8 is September, and the days 28 to 30 all exist in it.
    const viewing = (id: number, day: number) => ({ id, updatedDate: new Date(2024, 8, day, 12) });
    const given = [viewing(1, 28), viewing(2, 30), viewing(3, 29)];
    expect(sortFinishedItems(given).map((v) => v.id)).toEqual([2, 3, 1]);
    // Array sort works in place, so this would fail if the function sorted its argument instead of
    // a copy.
    expect(given.map((v) => v.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['de', 'en'],
  ])('texts %s open the catalogue site in %s', (locale, language) => {
    expect(catalogueSiteLanguage(locale)).toBe(language);
  });

  it.each([
    ['', false],
    ['  \n ', false],
    [' a ', true],
  ])('notes %j are notes: %s', (notes, expected) => {
    expect(hasNotes(notes)).toBe(expected);
  });
});
