/*
 * Checks the pure helpers behind the home page: the recommendation strip, the top five, the card
 * notes and the messages. The helpers take plain values and return plain results, so nothing is
 * rendered, and most cases are rows of a table. The message cases compare with the real English
 * texts, so a change of wording there has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { Pair } from '@/data/model/pair';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { messageFor, type HomeTabState } from './home_tab_kind';
import { statsCardNotes, topFiveRows, visibleRecommendations } from './home_logic';

/**
 * Counts from 1, so range(3) is [1, 2, 3].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('visibleRecommendations', () => {
  // The rows with 6 and 7 test the limit from both sides: 6 items fit as they are, while 7 are cut
  // to 6 and gain the card. Expanding shows all items and removes the card.
  it.each([
    [0, false, 0, false],
    [6, false, 6, false],
    [7, false, 6, true],
    [7, true, 7, false],
    [20, false, 6, true],
    [20, true, 20, false],
  ])('%i recommendations, expanded %s: %i posters, show more %s', (count, expanded, shown, showMore) => {
    const result = visibleRecommendations(range(count), expanded);
    expect(result.shown).toHaveLength(shown);
    expect(result.showMore).toBe(showMore);
  });

  it('keeps the catalogue order of the posters it shows', () => {
    expect(visibleRecommendations([5, 3, 9, 1, 2, 8, 7], false).shown).toEqual([5, 3, 9, 1, 2, 8]);
  });
});

describe('topFiveRows', () => {
  it('fills the rows after the entries with empty ones', () => {
    // The keys run from high to low on purpose of the check: sorting by key would put the second
    // title first and fail.
    const best = new Map([
      [12, new Pair('Lanterns of Orbek', 8.5)],
      [3, new Pair('The Glass Meridian', 7)],
    ]);
    expect(topFiveRows(best)).toEqual([
      { rank: 1, title: 'Lanterns of Orbek', rateText: '8.5' },
      { rank: 2, title: 'The Glass Meridian', rateText: '7.0' },
      { rank: 3, title: null, rateText: '--' },
      { rank: 4, title: null, rateText: '--' },
      { rank: 5, title: null, rateText: '--' },
    ]);
  });

  // Two significant digits are kept, not a fixed number of decimals, so 9 becomes '9.0' but 10
  // stays '10'. The tie at 7.25 goes up to '7.3'.
  it.each([
    [10, '10'],
    [9, '9.0'],
    [7, '7.0'],
    [8.5, '8.5'],
    [7.25, '7.3'],
  ])('writes an average of %s as %s', (average, text) => {
    expect(topFiveRows(new Map([[1, new Pair('A', average)]]))[0]?.rateText).toBe(text);
  });

  it('keeps the map order, which is best first, and never shows more than five rows', () => {
    // Keys fall from 99 to 93 and averages from 9.9 to 9.3, so ordering by key would reverse the
    // titles. T6 and T7 are the two that must drop out.
    const best = new Map(range(7).map((id) => [100 - id, new Pair(`T${id}`, 10 - id / 10)]));
    expect(topFiveRows(best).map((r) => r.title)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
  });
});

describe('statsCardNotes', () => {
  // The 9 is written out instead of using WATCH_TIME_CARD_INDEX, so moving that card makes this
  // case fail.
  it.each([
    [false, true, [[9, 'note']]],
    [false, false, []],
    [true, true, []],
  ])('films %s, approximate runtime %s', (isMovie, approximate, notes) => {
    // Spreading the map gives its entries as pairs, and an empty map compares equal to [].
    expect([...statsCardNotes(isMovie, approximate, 'note')]).toEqual(notes);
  });
});

describe('messageFor', () => {
  const t = lookupAppLocalizations('en');
  const rate = () => undefined;
  // An expected null means that no message is shown. The two rows for something already there
  // differ in the boolean alone, which switches the text between movie and season.
  it.each<[string, HomeTabState, boolean, ReturnType<typeof messageFor>]>([
    ['a failed load', { type: 'fail' }, true, { kind: 'error', text: 'An error occurred' }],
    ['a failed detail', { type: 'detailFail', noSeasons: false }, true, { kind: 'error', text: 'An error occurred, check your connection' }],
    ['a series without seasons', { type: 'detailFail', noSeasons: true }, false, { kind: 'error', text: "This TV series didn't have any seasons" }],
    ['an add to watch', { type: 'added', rateAfterAdding: false, initialRate: null, rate }, true, { kind: 'success', text: 'Successfully added to your Queuelet' }],
    ['an add as seen, which opens the rate sheet instead', { type: 'added', rateAfterAdding: true, initialRate: null, rate }, true, null],
    ['a film already there', { type: 'addError', otherError: false }, true, { kind: 'error', text: 'This movie is already present in your Queuelet, to add it again, you must finish watching it' }],
    ['a season already there', { type: 'addError', otherError: false }, false, { kind: 'error', text: 'This season is already present in your Queuelet, to add it again, you must finish watching it' }],
    ['another add failure', { type: 'addError', otherError: true }, false, { kind: 'error', text: 'An error occurred, check your connection' }],
    ['a rate', { type: 'rated' }, false, { kind: 'success', text: 'Successfully added to your Queuelet' }],
    ['new figures', { type: 'loading' }, true, null],
  ])('tells %s', (_, state, isMovie, message) => {
    expect(messageFor(state, isMovie, t)).toEqual(message);
  });
});
