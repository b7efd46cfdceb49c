/*
 * Checks how an achievement turns a figure and its ascending thresholds into a target, a
 * progression and an icon, and how the achievement categories are named. The table cases build a
 * record through one helper and read its getters, which all rest on targetLevel. The remaining
 * cases cover a zero threshold, an empty level list and the category texts in three languages.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { Success, targetLevel } from './success';
import { SUCCESS_CATEGORIES, SuccessCategoryExtension } from './success_category';

const success = (levels: number[], value: number): Success => new Success('T', 'D', value, levels, 'movie');

describe('Success', () => {
  // A figure equal to a threshold has reached it: 10 against [10, 100, 1000] aims at 100 and gives
  // 10 / 100 = 0.1. Past the last threshold the target stays 1000, and 5000 / 1000 is capped at 1.
  it.each([
    [[10, 100, 1000], 0, 10, 0, 'close'],
    [[10, 100, 1000], 3, 10, 0.3, 'close'],
    [[10, 100, 1000], 9, 10, 0.9, 'close'],
    [[10, 100, 1000], 10, 100, 0.1, 'close'],
    [[10, 100, 1000], 999, 1000, 0.999, 'close'],
    [[10, 100, 1000], 1000, 1000, 1, 'check'],
    [[10, 100, 1000], 5000, 1000, 1, 'check'],
    [[1], 0, 1, 0, 'close'],
    [[1], 1, 1, 1, 'check'],
    [[1], 2, 1, 1, 'check'],
    [[1, 10, 20], 1, 10, 0.1, 'close'],
  ] as const)('levels %j and value %d give target %d, progression %d, icon %s', (levels, value, target, progression, icon) => {
    const item = success([...levels], value);
    expect(item.currentLevel).toBe(target);
    expect(item.progression).toBeCloseTo(progression, 10);
    expect(item.icon).toBe(icon);
  });

  it('counts a threshold of 0 as done instead of dividing by it', () => {
    expect(success([0], 0).progression).toBe(1);
    // The figure 0 already reaches the first threshold, so the target is 5 and the progression 0 /
    // 5 = 0.
    expect(success([0, 5], 0).progression).toBe(0);
  });

  it('refuses an achievement without levels', () => {
    expect(() => success([], 1)).toThrow(RangeError);
    expect(() => targetLevel([], 1)).toThrow(RangeError);
  });
});

describe('SuccessCategory', () => {
  it('names each category in the three languages', () => {
    const names = [new AppLocalizationsEn(), new AppLocalizationsFr(), new AppLocalizationsEs()].map((texts) =>
      SUCCESS_CATEGORIES.map((category) => SuccessCategoryExtension.getTextRes(category, texts)),
    );
    expect(names).toEqual([
      ['Overall', 'Movies', 'TV Series'],
      ['Général', 'Films', 'Séries'],
      ['General', 'Películas', 'Series'],
    ]);
    expect(SUCCESS_CATEGORIES.map((category) => SuccessCategoryExtension.toString(category))).toEqual([
      'SuccessCategory.general',
      'SuccessCategory.movie',
      'SuccessCategory.tvShow',
    ]);
  });
});
