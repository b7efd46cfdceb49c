/*
 * Pins the rating text for each locale and the fetch kind chosen for each media type.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { fetchKindOf, mediaRatingText } from './media_row_logic';

describe('mediaRatingText', () => {
  // Only a vote of exactly 0 counts as unrated: 0.04 rounds to 0 as well, but passes that check
  // first and so reads "0 / 10".
  it.each([
    [7.46, 'en', '7.5 / 10'],
    [7.46, 'fr', '7,5 / 10'],
    [7.46, 'es', '7,5 / 10'],
    [8, 'en', '8 / 10'],
    // Rounds to a whole value: no trailing ",0".
    [7.96, 'fr', '8 / 10'],
    [10, 'es', '10 / 10'],
    [0, 'en', '-- / 10'],
    [0, 'fr', '-- / 10'],
    [0.04, 'en', '0 / 10'],
  ])('%s in %s reads %s', (vote, locale, expected) => {
    expect(mediaRatingText(vote, lookupAppLocalizations(locale))).toBe(expected);
  });
});

describe('fetchKindOf', () => {
  it.each([
    ['tvShow', 'tvShow'],
    ['movie', 'movie'],
  ] as const)('%s fetches as %s', (mediaType, expected) => {
    expect(fetchKindOf({ mediaType })).toBe(expected);
  });
});
