/*
 * Checks how achievements are split into runs with their counts, and which icon or figure the ring
 * shows for a given value and levels.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '@/data/model/local/success/success';
import { groupSuccessList, ringCentreOf } from './success_list_logic';

const s = (value: number, levels: number[], category: 'general' | 'movie' | 'tvShow' = 'general') =>
  new Success('t', 'd', value, levels, category);

describe('groupSuccessList', () => {
  it('keeps the order, heads each run and counts only exact completions', () => {
    // The movie stands at 3 with thresholds 5 and 10, so it is under way and its run counts 0 of
    // 1.
    const groups = groupSuccessList([s(1, [1]), s(0, [1]), s(3, [5, 10], 'movie'), s(0, [1], 'tvShow')]);
    expect(groups.map((g) => [g.category, g.items.length, g.completed, g.total])).toEqual([
      ['general', 2, 1, 2],
      ['movie', 1, 0, 1],
      ['tvShow', 1, 0, 1],
    ]);
  });
});

describe('ringCentreOf', () => {
  // In the last case 40 is past 20, so the icon wins although there are several levels.
  it.each([
    ['one level at 0: faded cross', s(0, [1]), { kind: 'icon', icon: 'close', faded: true }],
    ['one level reached: full check', s(1, [1]), { kind: 'icon', icon: 'check', faded: false }],
    ['several levels under way: the figure', s(123456, [200000, 500000]), { kind: 'value', text: '123456' }],
    ['past the last threshold: check', s(40, [5, 10, 20]), { kind: 'icon', icon: 'check', faded: false }],
  ])('%s', (_label, success, expected) => {
    expect(ringCentreOf(success)).toEqual(expected);
  });
});
