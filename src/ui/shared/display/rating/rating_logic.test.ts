/*
 * Tests the rating arithmetic as plain functions, without drawing anything: stars from a rating, a
 * rating from a tap or a drag, and a rate from typed text. The tables concentrate on the edges,
 * where a half star, a rounding or a limit changes the result.
 */
import { describe, expect, it } from 'vitest';
import { acceptedRate, capRate, dragRating, filterRateInput, parseTypedRate, shownStars, starKinds, tapValue } from './rating_logic';

describe('starKinds and shownStars', () => {
  it.each([
    [0, 'eeeee', 0],
    [3.5, 'fffhe', 3.5],
    // 7.3 out of ten: 3.65 stars shows as four.
    [3.65, 'ffffe', 4],
    [0.8, 'feeee', 1],
    [0.2, 'heeee', 0.5],
    [4.5, 'ffffh', 4.5],
    [5, 'fffff', 5],
  ])('draws %f stars as %s, standing for %f', (rating, kinds, shown) => {
    // One letter per star makes the row readable. For 3.5, star 3 is a half because 3.5 - 0.5 <=
    // 3, and star 4 is empty.
    expect(starKinds(rating).map((k) => k[0]).join('')).toBe(kinds);
    expect(shownStars(rating)).toBe(shown);
  });
});

describe('tapValue', () => {
  it.each([
    ['left half of the third star', 2, 10, 0, 2.5],
    ['right half of the third star', 2, 30, 0, 3],
    ['the middle counts as the left half', 2, 24, 0, 2.5],
    ['first star at exactly 1 clears', 0, 40, 1, 0],
    ['first star at exactly 0.5 clears', 0, 10, 0.5, 0],
    ['first star at 0.8, left half', 0, 10, 0.8, 0.5],
    ['first star at 0.8, right half', 0, 40, 0.8, 1],
    ['another star at 1 does not clear', 1, 10, 1, 1.5],
  ])('%s', (_, index, x, current, value) => {
    // A star is 48 pixels wide, so 24 still belongs to its left half. Clearing needs an exact 1 or
    // 0.5: a first star at 0.8, although drawn full, is set and not cleared.
    expect(tapValue(index, x, current)).toBe(value);
  });
});

describe('dragRating', () => {
  it.each([
    [-30, 0],
    [0, 0],
    // Over the left half of the fourth star: 3.25 stars, shown as three and a half.
    [156, 3.25],
    [240, 5],
    [400, 5],
  ])('reads %i px as %f stars', (x, rating) => {
    // Positions beyond the bar are clamped: 400 / 48 is above 8 but reads as 5.
    expect(dragRating(x)).toBe(rating);
  });

  it('agrees with the drawn stars released over the left half of the fourth star', () => {
    // 156 / 48 is 3.25, drawn as 3.5 stars, which doubles to 7 out of ten.
    expect(shownStars(dragRating(156)) * 2).toBe(7);
  });
});

describe('parseTypedRate', () => {
  it.each([
    ['8', 8],
    ['7.5', 7.5],
    ['9,75', 9.8],
    ['9.74', 9.7],
    ['1.15', 1.2],
    ['1.05', 1.1],
    ['.5', 0.5],
    ['7.', 7],
    ['12', 12],
    ['0', 0],
  ])('reads %s as %f', (text, rate) => {
    // "1.15" is 11 tenths with a next digit of 5, hence 12 tenths. "12" passes here, as the upper
    // limit belongs to `acceptedRate`.
    expect(parseTypedRate(text)).toBe(rate);
  });

  it.each(['', '.', ',', '1..2', '1.2.3', '1,2,'])('reads %j as no number', (text) => {
    // Commas become points before the check, so "1,2," fails for its second point just as "1.2.3"
    // does.
    expect(parseTypedRate(text)).toBeNull();
  });
});

describe('filterRateInput', () => {
  it.each([
    ['7a.5', '7.5'],
    ['-3', '3'],
    ['9,75', '9,75'],
    ['10.55', '10.5'],
    ['1e3', '13'],
  ])('keeps %s as %s', (typed, kept) => {
    // Unwanted characters go before the cut to four, so "1e3" becomes "13" and is no exponent.
    expect(filterRateInput(typed)).toBe(kept);
  });
});

describe('acceptedRate and capRate', () => {
  it.each([
    [null, null],
    [0, 0],
    [10, 10],
    [7.3, 7.3],
    [10.1, null],
    [12, null],
    [-1, null],
  ])('"Rate" hands on %s as %s', (rate, accepted) => {
    expect(acceptedRate(rate)).toBe(accepted);
  });

  it.each([
    [12, 10],
    [10, 10],
    [6, 6],
    [null, null],
  ])('the star layout shows %s as %s', (rate, capped) => {
    // Null stays null, so an unrated entry does not turn into a rating of 0.
    expect(capRate(rate)).toBe(capped);
  });
});
