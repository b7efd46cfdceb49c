/*
 * Checks the year cut from a date text and the numeric date of each language.
 */
import { describe, expect, it } from 'vitest';
import { formatNumericDate, getReleaseDateYear } from './date_extension';

describe('getReleaseDateYear', () => {
  // The text is cut by length and not checked for digits, hence 'abcd'.
  it.each([
    [null, null],
    ['', null],
    ['202', null],
    ['2024', '2024'],
    ['2024-05-01', '2024'],
    ['abcdef', 'abcd'],
  ])('gives %j for %j', (text, year) => {
    expect(getReleaseDateYear(text)).toBe(year);
  });
});

describe('formatNumericDate', () => {
  it.each([
    ['en', '5/1/2024', '12/31/1999'],
    ['fr', '01/05/2024', '31/12/1999'],
    ['es', '1/5/2024', '31/12/1999'],
  ])('writes dates in the %s pattern', (locale, may, december) => {
    // Months count from 0, so 4 is May and 11 is December.
    expect(formatNumericDate(new Date(2024, 4, 1), locale)).toBe(may);
    expect(formatNumericDate(new Date(1999, 11, 31, 23, 59), locale)).toBe(december);
  });
});
