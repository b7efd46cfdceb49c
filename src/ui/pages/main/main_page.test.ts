/*
 * Checks the main page's exported helpers and its tab table as plain values, without rendering the
 * page. The cases fix when the filter badge lights, which label style a tab gets, what each tab
 * looks like and which logo goes with a palette.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/ui/res/app_colors';
import { QueueletFilter } from '@/ui/shared/sorting/queuelet_filter';
import { QueueletSort, SortOrder, SortType } from '@/ui/shared/sorting/queuelet_sort';
import { getItemTextStyle, isBadgeShown, logoPath, MAIN_TABS } from './main_page';

describe('main page', () => {
  // Most rows change one thing from the defaults. An emptied search must count as no search, while
  // a rate range of 0 to 9 counts as a filter although it starts at 0.
  it.each([
    ['the default sort and filter', new QueueletSort(), new QueueletFilter(), false],
    ['the default type in descending order', new QueueletSort(SortType.appDefault, SortOrder.descending), new QueueletFilter(), true],
    ['another type in ascending order', new QueueletSort(SortType.releaseDate), new QueueletFilter(), true],
    ['a title search', new QueueletSort(), new QueueletFilter('dunmere'), true],
    ['an emptied title search', new QueueletSort(), new QueueletFilter(''), false],
    ['an end date', new QueueletSort(), new QueueletFilter(null, null, new Date(2024, 4, 3)), true],
    ['rates 0 to 9', new QueueletSort(), new QueueletFilter(null, null, null, 0, 9), true],
  ])('lights the badge for %s: %s', (_, sort, filter, lit) => {
    expect(isBadgeShown(sort, filter)).toBe(lit);
  });

  it('draws the selected label in its tab style and the others in body', () => {
    expect([0, 1, 2, 3].map((i) => getItemTextStyle(i, i))).toEqual(['primaryBoldBody', 'movieBoldBody', 'tvShowBoldBody', 'trendsBoldBody']);
    // Index 1 is left out because it is the selected one here.
    expect([0, 2, 3].map((i) => getItemTextStyle(i, 1))).toEqual(['body', 'body', 'body']);
  });

  it('has the four tabs with their glyphs and accents', () => {
    // The accents are written out as numbers rather than taken from the colour constants, so a
    // changed constant fails here.
    expect(MAIN_TABS.map((t) => [t.key, t.icon.glyph, t.accent])).toEqual([
      ['home', 58050, 0xfffdb33a],
      ['movies', 59586, 0xff1fd467],
      ['tvShows', 60134, 0xff0f9dda],
      ['trends', 58542, 0xffa943fd],
    ]);
    // The font is checked apart because the rows above compare glyph numbers only, and a number
    // picks its picture within a font.
    expect(MAIN_TABS[0]!.icon.font).toBe('phosphorFill');
  });

  it('shows the logo that matches the palette', () => {
    expect(logoPath(new AppColors(true))).toBe('assets/logo_mark_dark.png');
    expect(logoPath(new AppColors(false))).toBe('assets/logo_mark.png');
  });
});
