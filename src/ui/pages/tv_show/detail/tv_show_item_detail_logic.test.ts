/*
 * Checks the pure functions behind the season page with tables of cases: the rate card, the link
 * to the catalogue site, episode order and colouring, the progression buttons and bar, and the
 * offer of a next season. The tables concentrate on boundaries, such as a count of 0, a count
 * equal to the number of episodes, and missing ratings. Nothing is rendered, so a failure here
 * points to a rule and not to the page's wiring.
 */
import { describe, expect, it } from 'vitest';
import { Episode } from '@/data/model/local/tv_show/episode';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { lookupAppLocalizations as localizationsFor } from '@/l10n/lookup_app_localizations';
import { AppColors, tvShowColor } from '@/ui/res/app_colors';
import { sampleSeason, sampleTvShowQueueletItem } from '../../../../../test/record_fixtures';
import {
  getEpisodeIconColor,
  episodeTitleStyle,
  offersNextSeason,
  progressionButtons,
  progressionRatio,
  rateCardView,
  seasonPageAddress,
  sortEpisodes,
} from './tv_show_item_detail_logic';

/**
 * Two locales are enough to show that the decimal sign follows the language: a point in English, a
 * comma in French.
 */
const en = localizationsFor('en');
const fr = localizationsFor('fr');

describe('rate card', () => {
  // The average has three decimals on purpose, so rounding shows: 7.456 must print as 7.46.
  const viewing = (id: number, userRate: number | null) =>
    sampleTvShowQueueletItem({ id, queueletStatus: QueueletStatus.finished, userRate, averageRate: 7.456 });

  // The columns after the name are item, finished viewings, label, printed value, raw rate and
  // tappable. The raw rate is null for an unfinished entry even when an average is printed, and it
  // stays unrounded (7.456) next to the printed 7.46. Two viewings rated 8 and null give (8 + 0) /
  // 2 = 4, which cannot be tapped because it belongs to no single viewing.
  it.each([
    ['an unfinished entry shows the average', sampleTvShowQueueletItem({ averageRate: 7.456 }), [], 'Avg. rate', '7.46 / 10', null, false],
    ['an average of 0 means no votes', sampleTvShowQueueletItem({ averageRate: 0 }), [], 'Avg. rate', '-- / 10', null, false],
    ['finished without a rating falls back to the average', viewing(1, null), [viewing(1, null)], 'Avg. rate', '7.46 / 10', 7.456, true],
    ['finished once shows my note and can be re-rated', viewing(1, 8), [viewing(1, 8)], 'My note', '8 / 10', 8, true],
    ['finished twice shows the mean, an unrated viewing counting 0', viewing(1, 8), [viewing(1, 8), viewing(2, null)], 'Avg. rate', '4 / 10', 4, false],
  ])('%s', (_name, item, finished, label, value, rate, tappable) => {
    expect(rateCardView(item, finished, en)).toEqual({ label, value, rate, tappable });
  });

  it('prints the rate in the decimal form of the active locale', () => {
    expect(rateCardView(sampleTvShowQueueletItem({ averageRate: 7.456 }), [], fr).value).toBe('7,46 / 10');
  });
});

describe('season page address', () => {
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['es', 'es'],
  ])('texts %s open the page in %s', (locale, language) => {
    expect(seasonPageAddress('https://site.example', 2001, 1, locale)).toBe(`https://site.example/tv/2001/season/1?language=${language}`);
  });
});

describe('episodes', () => {
  const colors = new AppColors(false);

  it('lists episodes stored out of order by their number', () => {
    // The order 3, 1, 2 is neither ascending nor descending, so a function that merely reversed
    // its input would fail too.
    const episodes = [3, 1, 2].map((n) => new Episode(n, n, 40, `E${n}`, '', null));
    expect(sortEpisodes(episodes).map((e) => e.episodeNumber)).toEqual([1, 2, 3]);
  });

  // The index counts from 0 and the watched count from 1. With 1 seen, index 0 is below the count,
  // index 1 equals it and is next, and index 2 lies beyond. With all 10 seen, the last index 9 is
  // seen and no episode is next.
  it.each([
    // watched, index, colour, style
    [1, 0, 'seen', 'halfBoldBodyEpisodeSuccess'],
    [1, 1, 'next', 'tvShowBoldHalfBody'],
    [1, 2, 'later', 'halfBoldBody'],
    [0, 0, 'next', 'tvShowBoldHalfBody'],
    [10, 9, 'seen', 'halfBoldBodyEpisodeSuccess'],
  ] as const)('with %i seen, episode at %i is %s', (watched, index, kind, style) => {
    // Looks the colour up by the row's word, so the table stays readable and both functions are
    // checked against the same classification.
    const expected = { seen: colors.episodeSuccessColor, next: tvShowColor, later: colors.onBackgroundColor }[kind];
    expect(getEpisodeIconColor(watched, index, colors)).toBe(expected);
    expect(episodeTitleStyle(watched, index)).toBe(style);
  });

  // The buttons close at the ends of the range: 0 > 0 is false, so minus is off, and 10 < 10 is
  // false, so plus is off. Outside the in-progress status both are off whatever the count, as the
  // rows with 4 show.
  it.each([
    ['in progress at 0 of 10', QueueletStatus.inProgress, 0, { minus: false, plus: true }],
    ['in progress midway', QueueletStatus.inProgress, 4, { minus: true, plus: true }],
    ['in progress at 10 of 10', QueueletStatus.inProgress, 10, { minus: true, plus: false }],
    ['to watch', QueueletStatus.toWatch, 4, { minus: false, plus: false }],
    ['interrupted', QueueletStatus.interrupted, 4, { minus: false, plus: false }],
    ['finished', QueueletStatus.finished, 10, { minus: false, plus: false }],
  ])('progression buttons %s', (_name, queueletStatus, episodesWatchCount, expected) => {
    expect(progressionButtons({ queueletStatus, episodesWatchCount, season: sampleSeason() })).toEqual(expected);
  });

  // 12 of 10 would be 1.2 and is cut to 1, while 0 of 0 would be NaN and must come out as 0.
  it('never fills the bar beyond full, nor divides by a zero count', () => {
    expect(progressionRatio(3, 10)).toBeCloseTo(0.3);
    expect(progressionRatio(12, 10)).toBe(1);
    expect(progressionRatio(0, 0)).toBe(0);
  });
});

describe('the next-season offer', () => {
  // Three conditions must hold together, so each of the last three rows breaks exactly one of
  // them: the flag, the next season's number, then the status.
  it.each([
    ['a status change that finished a season with a next one', QueueletStatus.finished, 2, true, true],
    ['a re-rating or other change', QueueletStatus.finished, 2, false, false],
    ['the last season', QueueletStatus.finished, null, true, false],
    ['an unfinished entry', QueueletStatus.inProgress, 2, true, false],
  ])('%s', (_name, queueletStatus, nextSeasonNumber, offer, expected) => {
    expect(offersNextSeason({ queueletStatus, nextSeasonNumber }, offer)).toBe(expected);
  });
});
