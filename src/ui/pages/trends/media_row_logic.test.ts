/*
 * Checks the rating text in each language, the kind a media row is fetched as, and the lock that
 * spaces out taps on a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { ListTapLock, fetchKindOf, mediaRatingText } from './media_row_logic';

describe('mediaRatingText', () => {
  // A vote of 0 reads as dashes while 0.04 reads as 0, so the test for a missing rating has to
  // come before rounding.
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

describe('ListTapLock', () => {
  beforeEach(() => {
    // Lets the lock's second pass at once and to the millisecond.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes one tap, refuses the next until a second has passed, then takes again', () => {
    const changes = vi.fn();
    const lock = new ListTapLock(changes);
    expect(lock.take()).toBe(true);
    expect(lock.isEnabled).toBe(false);
    // 999 and then 1 more pin the reopening to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(lock.take()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(lock.isEnabled).toBe(true);
    expect(lock.take()).toBe(true);
    // Closed, opened, closed again: the list redraws each time.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('does not redraw a list that has gone', () => {
    const changes = vi.fn();
    const lock = new ListTapLock(changes);
    lock.take();
    // Disposed while closed: the single call counted below is the closing, and the reopening adds
    // none.
    lock.dispose();
    vi.advanceTimersByTime(5_000);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
