/*
 * Checks the printed rates and what the rate card shows for each state of an entry. The card cases
 * share an average of 6.5, so an expected 6.5 proves the average was used, while 9 or 4.5 proves
 * the user's own ratings were.
 */
import { describe, expect, it } from 'vitest';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { formatAverageRate, formatUserRate, meanUserRate, rateCardView } from './rate_texts';

const labels = { average: 'Avg', mine: 'Mine' };

describe('rate texts', () => {
  it.each([
    ['a rate at two decimals', 7.456, 'en', '7.46 / 10'],
    ['the French decimal comma', 7.5, 'fr', '7,5 / 10'],
    ['no votes yet', 0, 'es', '-- / 10'],
  ])('average: %s', (_name, rate, locale, text) => {
    expect(formatAverageRate(rate, locale)).toBe(text);
  });

  it('prints dashes for a viewing without its own rating', () => {
    // Null and 0 differ for a user's rating: null prints dashes, 0 is a real rating. For the
    // average it is 0 that prints dashes.
    expect(formatUserRate(null, 'fr')).toBe('-- / 10');
    expect(formatUserRate(0, 'en')).toBe('0 / 10');
  });

  it.each([
    ['unfinished: the plain average', QueueletStatus.inProgress, 9, 0, { label: 'Avg', value: '6.5 / 10', rate: null, tappable: false }],
    ['finished, unrated: the average, coloured and tappable', QueueletStatus.finished, null, 1, { label: 'Avg', value: '6.5 / 10', rate: 6.5, tappable: true }],
    ['finished once: my note', QueueletStatus.finished, 9, 1, { label: 'Mine', value: '9 / 10', rate: 9, tappable: true }],
    ['finished several times: the mean of my notes', QueueletStatus.finished, 9, 2, { label: 'Avg', value: '4.5 / 10', rate: 4.5, tappable: false }],
  ] as const)('rate card, %s', (_name, queueletStatus, userRate, viewings, expected) => {
    // Only the first viewing carries the rating and later ones are unrated, so two viewings give
    // (9 + 0) / 2 = 4.5.
    const finished = Array.from({ length: viewings }, (_, i) => ({ userRate: i === 0 ? userRate : null }));
    expect(rateCardView({ queueletStatus, userRate, averageRate: 6.5 }, finished, labels, 'en')).toEqual(expected);
  });
});

describe('meanUserRate', () => {
  it.each([
    [[8, null], 4],
    [[7, 8, 9], 8],
    [[null], 0],
    [[], 0],
  ])('of %j is %d, an unrated entry counting as 0', (rates, mean) => {
    expect(meanUserRate(rates.map((userRate) => ({ userRate })))).toBe(mean);
  });
});
