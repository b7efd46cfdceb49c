/*
 * Runs tables of input and expected text through the three text helpers of the film search: what a
 * submit sends, how a vote average reads in each locale, and which year a result shows. Each row
 * is a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { Movie } from '@/data/model/local/movie/movie';
import { releaseYearText, submittedQuery, voteAverageText } from './movie_search_logic';

describe('submittedQuery', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['\t \n', null],
    ['harbor', 'harbor'],
    // Sent as typed: the blanks around the word stay.
    [' harbor ', ' harbor '],
  ])('%j submits %j', (text, expected) => {
    expect(submittedQuery(text)).toBe(expected);
  });
});

// Rounding can drop the decimals altogether: 9.999 reads "10 / 10", not "10.00 / 10". A vote of 0
// counts as no vote and shows dashes in both locales tried.
describe('voteAverageText', () => {
  it.each([
    [7.456, 'en', '7.46 / 10'],
    [7.456, 'fr', '7,46 / 10'],
    [7.456, 'es', '7,46 / 10'],
    [8, 'en', '8 / 10'],
    [7.5, 'fr', '7,5 / 10'],
    [9.999, 'en', '10 / 10'],
    [0, 'en', '-- / 10'],
    [0, 'fr', '-- / 10'],
  ] as const)('%d in %s reads %j', (vote, locale, expected) => {
    expect(voteAverageText(vote, locale)).toBe(expected);
  });
});

describe('releaseYearText', () => {
  // An empty date is treated like a missing one.
  it.each([
    ['2024-05-01', '2024'],
    [null, '----'],
    ['', '----'],
  ])('a release date of %j shows %j', (date, expected) => {
    expect(releaseYearText(new Movie(1, 'Harbor Lights', null, 7, date))).toBe(expected);
  });
});
