/*
 * Holds a second, hand-written copy of the style table and compares the built styles with it in
 * both modes. Each row goes from member name to getter name to the getter on a style object, so
 * the name list, the getter mapping and the style building are checked along one path. The link
 * decoration and the fallback for unknown names have no column in the table and get tests of their
 * own. Adding, moving or restyling an entry in the source needs the same edit here.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { AppTextStyle, customTextStyles, customTextStyleToString, getTextStyle, textStyleGetterName } from './app_text_style';

// member, getter, family, size, weight, italic, colour (d = follows the mode: [dark, light]).
type Color = number | readonly [number, number];
/**
 * Written as numbers instead of being read from `modeColors`, so a changed palette value fails the
 * rows that use it rather than moving both sides of the comparison together.
 */
const onBg = [0xffe3e3e3, 0xff3d3c3c] as const;
const bg = [0xff20202b, 0xffefebeb] as const;
const hint = [0xcbf4f4f4, 0xcb20202b] as const;
/**
 * The optional last entry is the line height. A row without it destructures to undefined, and the
 * test then requires the built style to have none either.
 */
type Row = readonly [string, string, string, number, number, boolean, Color, number?];
/**
 * The order of the rows matters: their first column is compared with the source's name list
 * position by position.
 */
const table: readonly Row[] = [
  ['bigTitle', 'bigTitleTextStyle', 'Outfit', 26, 700, false, onBg],
  ['title', 'titleTextStyle', 'Outfit', 20, 400, false, onBg],
  ['subtitle', 'subtitleTextStyle', 'Outfit', 18, 400, false, onBg],
  ['subtitleBold', 'subtitleBoldTextStyle', 'Outfit', 18, 700, false, onBg],
  ['greySubtitleBold', 'greySubtitleBoldTextStyle', 'Urbanist', 18, 700, false, 0xff999999],
  ['subtitleDark', 'subtitleDarkTextStyle', 'Outfit', 18, 400, false, bg],
  ['titleTvShow', 'titleTvShowTextStyle', 'Outfit', 20, 400, false, 0xff0f9dda],
  ['titleMovie', 'titleMovieTextStyle', 'Outfit', 20, 400, false, 0xff1fd467],
  ['titleDark', 'titleDarkTextStyle', 'Outfit', 20, 400, false, bg],
  ['titleBlack', 'titleBlackTextStyle', 'Outfit', 20, 400, false, 0xff20202b],
  ['titlePrimary', 'titlePrimaryTextStyle', 'Outfit', 20, 400, false, 0xfffdb33a],
  ['appBarTitle', 'appBarTitleTextStyle', 'Outfit', 20, 600, false, onBg],
  ['body', 'bodyTextStyle', 'Urbanist', 16, 400, false, onBg],
  ['halfBody', 'halfBodyTextStyle', 'Urbanist', 14, 400, false, onBg],
  ['halfBoldBody', 'halfBoldBodyTextStyle', 'Urbanist', 14, 700, false, onBg],
  ['halfBoldBodyEpisodeSuccess', 'halfBoldBodyEpisodeSuccessTextStyle', 'Urbanist', 14, 700, false, [0xff07a43e, 0xff06b723]],
  ['halfBoldBodyBlack', 'halfBoldBodyBlackTextStyle', 'Urbanist', 14, 700, false, 0xff20202b],
  ['primaryBody', 'primaryBodyTextStyle', 'Urbanist', 16, 400, false, 0xfffdb33a],
  ['bodyTransparent', 'transparentBodyTextStyle', 'Urbanist', 16, 400, false, hint],
  ['primaryBoldSmallBody2', 'primaryBoldSmallBody2TextStyle', 'Urbanist', 11, 700, false, 0xfffdb33a],
  ['tvShowBoldSmallBody2', 'tvShowBoldSmallBody2TextStyle', 'Urbanist', 11, 700, false, 0xff0f9dda],
  ['tvShowBoldHalfBody', 'tvShowHalfBodyBoldTextStyle', 'Urbanist', 14, 700, false, 0xff0f9dda],
  ['movieBoldSmallBody2', 'movieBoldSmallBody2TextStyle', 'Urbanist', 11, 700, false, 0xff1fd467],
  ['movieBoldHalfBody', 'movieHalfBodyBoldTextStyle', 'Urbanist', 14, 700, false, 0xff1fd467],
  ['hintBody', 'hintBodyTextStyle', 'Urbanist', 16, 400, true, hint],
  ['boldBodyDark', 'boldBodyDarkTextStyle', 'Urbanist', 16, 700, false, bg],
  ['boldBodyWhite', 'boldBodyWhiteTextStyle', 'Urbanist', 16, 700, false, 0xffd9d9e3],
  ['boldBodyBlack', 'boldBodyBlackTextStyle', 'Urbanist', 16, 700, false, 0xff20202b],
  ['boldBodyDarkDisabled', 'boldBodyDarkDisabledTextStyle', 'Urbanist', 16, 700, false, [0xe620202b, 0xe6efebeb]],
  ['boldBodyBlackDisabled', 'boldBodyBlackDisabledTextStyle', 'Urbanist', 16, 700, false, 0xe620202b],
  ['boldBodyDisabled', 'boldBodyDisabledTextStyle', 'Urbanist', 16, 700, false, 0xff999999],
  ['boldBody2Dark', 'boldBody2DarkTextStyle', 'Urbanist', 12, 700, false, bg],
  ['italicBoldBodyDark', 'italicBoldBodyDarkTextStyle', 'Urbanist', 16, 700, true, bg],
  ['tvShowItalicBoldBody', 'tvShowItalicBoldBodyTextStyle', 'Urbanist', 16, 700, true, 0xff0f9dda],
  ['boldBody', 'boldBodyTextStyle', 'Urbanist', 16, 700, false, onBg],
  ['tvShowBoldBody', 'tvShowBoldBodyTextStyle', 'Urbanist', 16, 700, false, 0xff0f9dda],
  ['movieBoldBody', 'movieBoldBodyTextStyle', 'Urbanist', 16, 700, false, 0xff1fd467],
  ['primaryBoldBody', 'primaryBoldBodyTextStyle', 'Urbanist', 16, 700, false, 0xfffdb33a],
  ['trendsBoldBody', 'trendsBoldBodyTextStyle', 'Urbanist', 16, 700, false, 0xffa943fd],
  ['primaryBoldBodyDisabled', 'primaryBoldBodyDisabledTextStyle', 'Urbanist', 16, 700, false, 0x8cfdb33a],
  ['primaryBoldBody2', 'primaryBoldBody2TextStyle', 'Urbanist', 12, 700, false, 0xfffdb33a],
  ['italicHalfBody', 'italicHalfBodyTextStyle', 'Urbanist', 14, 400, true, onBg],
  ['body2Description', 'body2DescriptionTextStyle', 'Urbanist', 12, 400, false, onBg, 1.5],
  ['body2', 'body2TextStyle', 'Urbanist', 12, 400, false, onBg],
  ['smallBody2', 'smallBody2TextStyle', 'Urbanist', 11, 400, false, onBg],
  ['smallBoldBody2', 'smallBoldBody2TextStyle', 'Urbanist', 11, 700, false, onBg],
  ['body2Italic', 'body2ItalicTextStyle', 'Urbanist', 12, 400, true, onBg],
  ['movieBody2Italic', 'movieBody2ItalicTextStyle', 'Urbanist', 12, 700, true, 0xff1fd467],
  ['tvShowBody2Italic', 'tvShowBody2ItalicTextStyle', 'Urbanist', 12, 700, true, 0xff0f9dda],
  ['boldBody2', 'boldBody2TextStyle', 'Urbanist', 12, 700, false, onBg],
  ['greyBoldBody2', 'greyBoldBody2TextStyle', 'Urbanist', 12, 700, false, 0xff999999],
  ['blackBoldBody2', 'blackBoldBody2TextStyle', 'Urbanist', 12, 700, false, 0xff20202b],
  ['urlLinkBody2', 'urlLinkBodyTextStyle', 'Urbanist', 12, 700, false, 0x00000000, 1.5],
  ['chartLabel', 'chartLabelTextStyle', 'Space Mono', 12, 500, false, onBg],
  ['snackbarSuccess', 'snackbarSuccessTextStyle', 'Urbanist', 16, 700, false, [0xff1cad12, 0xff33c228]],
  ['snackbarError', 'snackbarErrorTextStyle', 'Urbanist', 16, 700, false, [0xffe7221b, 0xfff12822]],
];

describe('AppTextStyle', () => {
  it('names the 56 styles in their order', () => {
    // `toEqual` on arrays checks length and order, so a missing, extra or moved style fails here
    // even if its own values are right.
    expect(customTextStyles).toEqual(table.map((r) => r[0]));
    expect(customTextStyleToString('body')).toBe('CustomTextStyle.body');
  });

  // Each row is wrapped in an object because `it.each` would spread a bare array into separate
  // arguments; the wrapper also supplies `$member` for the test title.
  it.each(table.map((r) => ({ member: r[0], row: r })))('builds $member', ({ row }) => {
    const [member, getter, family, size, weight, italic, color, lineHeight] = row;
    const colors = new AppColors(true);
    const styles = new AppTextStyle(colors);
    // The lookup turns a plain string into the typed name. For a member the source lacks, `find`
    // gives undefined and the next line throws, so the row still fails.
    const name = customTextStyles.find((s) => s === member)!;
    expect(textStyleGetterName(name)).toBe(getter);
    // Both passes use the same `styles` object, made before the flag is changed. A getter that
    // kept its first result would pass the dark round and fail the light one on every row with a
    // colour pair.
    for (const dark of [true, false]) {
      colors.isDarkModeEnabled = dark;
      // Reads through the getter on the prototype, not through `style()`, so a getter that was
      // never defined gives undefined and fails the match below.
      const style = styles[textStyleGetterName(name)];
      // For `subtitleDark` this gives 0xff20202b in dark mode and 0xffefebeb in light mode; a
      // single number, as for `titleMovie`, is expected in both.
      const expected = typeof color === 'number' ? color : color[dark ? 0 : 1];
      // `toMatchObject` ignores extra properties, which lets `urlLinkBody2` pass with its `link`.
      // The line height therefore needs the separate check that follows.
      expect(style).toMatchObject({ fontFamily: family, fontSize: size, fontWeight: weight, italic, color: expected });
      expect(style.lineHeight).toBe(lineHeight);
    }
  });

  it('draws the link by a primary shadow over a primary underline', () => {
    // The link's own text colour is fully transparent, so these two colours are all that makes it
    // visible.
    expect(getTextStyle('urlLinkBody2', new AppColors(true)).link).toEqual({ shadowColor: 0xfffdb33a, underlineColor: 0xfffdb33a });
    expect(getTextStyle('body', new AppColors(true)).link).toBeUndefined();
  });

  // The first name is a real style and the second is unknown. `toString` is inherited by ordinary
  // objects, so it would be found by an `in` test or a plain lookup and shows that only the
  // table's own keys count.
  it.each(['snackbarError', 'notAStyle', 'toString'])('falls back to the error style for %s', (name) => {
    // `toEqual` rejects additional defined properties, so this also shows that the fallback
    // carries no link and no line height. The colour is the light one because the palette is made
    // with false.
    expect(getTextStyle(name, new AppColors(false))).toEqual({
      fontFamily: 'Urbanist', fontSize: 16, fontWeight: 700, italic: false, color: 0xfff12822,
    });
  });
});
