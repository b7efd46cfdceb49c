/*
 * Turns a style name and a palette into a plain `TextStyle` with its colour already resolved. One
 * constant table drives everything: the name type, the ordered name list, the getter names and the
 * getters themselves are derived from it when the module loads. Whether a caller uses a getter,
 * `style()` or `getTextStyle`, the request ends in `build`, which reads the row and asks the
 * palette for its colour at that moment. Nothing is cached, so after a mode change a style has to
 * be fetched again to get the new colour.
 */
import {
  type AppColors,
  type Argb,
  blackColor,
  greyColor,
  movieColor,
  primaryColor,
  trendsColor,
  tvShowColor,
  whiteColor,
  withAlpha,
  withOpacity,
} from './app_colors';

/**
 * `textStyleCss` keeps a record keyed by this union, so a family added here does not compile until
 * it has a CSS font stack there.
 */
export type FontFamily = 'Urbanist' | 'Outfit' | 'Space Mono';

/** A resolved text style, independent of the drawing layer. */
export interface TextStyle {
  readonly fontFamily: FontFamily;
  /**
   * Written out in px by `textStyleCss`.
   */
  readonly fontSize: number;
  /**
   * Always filled in: a row without a weight gives 400.
   */
  readonly fontWeight: number;
  readonly italic: boolean;
  /**
   * A number fixed when the style was built. A style object kept across a mode change still holds
   * the old mode's colour.
   */
  readonly color: Argb;
  /** A multiple of the font size; normal when absent. */
  readonly lineHeight?: number;
  /** The link style: transparent glyphs drawn by a shadow one pixel up, over an underline. */
  readonly link?: { readonly shadowColor: Argb; readonly underlineColor: Argb };
}

/**
 * A function and not a number, because the table is created once at load while the mode can change
 * later; `build` calls it with the palette on each request.
 */
type ColorRef = (c: AppColors) => Argb;
/**
 * Not interchangeable with `fixed(blackColor)`: both give 0xff20202b in dark mode, but in light
 * mode this one gives 0xffefebeb. That is the whole difference between `titleDark` and
 * `titleBlack`.
 */
const bg: ColorRef = (c) => c.backgroundColor;
const onBg: ColorRef = (c) => c.onBackgroundColor;
/**
 * Ignores the palette. Its argument is computed once at load, so `fixed(withAlpha(primaryColor,
 * 140))` holds 0x8cfdb33a from then on.
 */
const fixed = (v: Argb): ColorRef => () => v;

/**
 * The table is checked against this shape with `satisfies`, which reports a missing or misspelled
 * field yet keeps the literal getter strings that `GetterName` is made from. Annotating the table
 * with this type instead would widen them to `string`.
 */
interface StyleRow {
  /**
   * Stored and not derived, since some names do not follow the key: `bodyTransparent` has
   * `transparentBodyTextStyle`. It must be unique, because defining the same getter twice on the
   * prototype throws while the module loads.
   */
  readonly getter: string;
  readonly family: FontFamily;
  readonly size: number;
  readonly weight?: number;
  readonly italic?: boolean;
  /**
   * Required, unlike weight and italic, as there is no default colour.
   */
  readonly color: ColorRef;
  readonly lineHeight?: number;
}

const U: FontFamily = 'Urbanist';
const O: FontFamily = 'Outfit';

// The 56 named styles, in the order of CustomTextStyle.
const rows = {
  bigTitle: { getter: 'bigTitleTextStyle', family: O, size: 26, weight: 700, color: onBg },
  title: { getter: 'titleTextStyle', family: O, size: 20, color: onBg },
  subtitle: { getter: 'subtitleTextStyle', family: O, size: 18, color: onBg },
  subtitleBold: { getter: 'subtitleBoldTextStyle', family: O, size: 18, weight: 700, color: onBg },
  greySubtitleBold: { getter: 'greySubtitleBoldTextStyle', family: U, size: 18, weight: 700, color: fixed(greyColor) },
  subtitleDark: { getter: 'subtitleDarkTextStyle', family: O, size: 18, color: bg },
  titleTvShow: { getter: 'titleTvShowTextStyle', family: O, size: 20, color: fixed(tvShowColor) },
  titleMovie: { getter: 'titleMovieTextStyle', family: O, size: 20, color: fixed(movieColor) },
  titleDark: { getter: 'titleDarkTextStyle', family: O, size: 20, color: bg },
  titleBlack: { getter: 'titleBlackTextStyle', family: O, size: 20, color: fixed(blackColor) },
  titlePrimary: { getter: 'titlePrimaryTextStyle', family: O, size: 20, color: fixed(primaryColor) },
  appBarTitle: { getter: 'appBarTitleTextStyle', family: O, size: 20, weight: 600, color: onBg },
  body: { getter: 'bodyTextStyle', family: U, size: 16, color: onBg },
  halfBody: { getter: 'halfBodyTextStyle', family: U, size: 14, color: onBg },
  halfBoldBody: { getter: 'halfBoldBodyTextStyle', family: U, size: 14, weight: 700, color: onBg },
  halfBoldBodyEpisodeSuccess: { getter: 'halfBoldBodyEpisodeSuccessTextStyle', family: U, size: 14, weight: 700, color: (c) => c.episodeSuccessColor },
  halfBoldBodyBlack: { getter: 'halfBoldBodyBlackTextStyle', family: U, size: 14, weight: 700, color: fixed(blackColor) },
  primaryBody: { getter: 'primaryBodyTextStyle', family: U, size: 16, color: fixed(primaryColor) },
  bodyTransparent: { getter: 'transparentBodyTextStyle', family: U, size: 16, color: (c) => c.hintColor },
  primaryBoldSmallBody2: { getter: 'primaryBoldSmallBody2TextStyle', family: U, size: 11, weight: 700, color: fixed(primaryColor) },
  tvShowBoldSmallBody2: { getter: 'tvShowBoldSmallBody2TextStyle', family: U, size: 11, weight: 700, color: fixed(tvShowColor) },
  tvShowBoldHalfBody: { getter: 'tvShowHalfBodyBoldTextStyle', family: U, size: 14, weight: 700, color: fixed(tvShowColor) },
  movieBoldSmallBody2: { getter: 'movieBoldSmallBody2TextStyle', family: U, size: 11, weight: 700, color: fixed(movieColor) },
  movieBoldHalfBody: { getter: 'movieHalfBodyBoldTextStyle', family: U, size: 14, weight: 700, color: fixed(movieColor) },
  hintBody: { getter: 'hintBodyTextStyle', family: U, size: 16, italic: true, color: (c) => c.hintColor },
  boldBodyDark: { getter: 'boldBodyDarkTextStyle', family: U, size: 16, weight: 700, color: bg },
  boldBodyWhite: { getter: 'boldBodyWhiteTextStyle', family: U, size: 16, weight: 700, color: fixed(whiteColor) },
  boldBodyBlack: { getter: 'boldBodyBlackTextStyle', family: U, size: 16, weight: 700, color: fixed(blackColor) },
  boldBodyDarkDisabled: { getter: 'boldBodyDarkDisabledTextStyle', family: U, size: 16, weight: 700, color: (c) => withOpacity(c.backgroundColor, 0.9) },
  boldBodyBlackDisabled: { getter: 'boldBodyBlackDisabledTextStyle', family: U, size: 16, weight: 700, color: fixed(withOpacity(blackColor, 0.9)) },
  boldBodyDisabled: { getter: 'boldBodyDisabledTextStyle', family: U, size: 16, weight: 700, color: fixed(greyColor) },
  boldBody2Dark: { getter: 'boldBody2DarkTextStyle', family: U, size: 12, weight: 700, color: bg },
  italicBoldBodyDark: { getter: 'italicBoldBodyDarkTextStyle', family: U, size: 16, weight: 700, italic: true, color: bg },
  tvShowItalicBoldBody: { getter: 'tvShowItalicBoldBodyTextStyle', family: U, size: 16, weight: 700, italic: true, color: fixed(tvShowColor) },
  boldBody: { getter: 'boldBodyTextStyle', family: U, size: 16, weight: 700, color: onBg },
  tvShowBoldBody: { getter: 'tvShowBoldBodyTextStyle', family: U, size: 16, weight: 700, color: fixed(tvShowColor) },
  movieBoldBody: { getter: 'movieBoldBodyTextStyle', family: U, size: 16, weight: 700, color: fixed(movieColor) },
  primaryBoldBody: { getter: 'primaryBoldBodyTextStyle', family: U, size: 16, weight: 700, color: fixed(primaryColor) },
  trendsBoldBody: { getter: 'trendsBoldBodyTextStyle', family: U, size: 16, weight: 700, color: fixed(trendsColor) },
  primaryBoldBodyDisabled: { getter: 'primaryBoldBodyDisabledTextStyle', family: U, size: 16, weight: 700, color: fixed(withAlpha(primaryColor, 140)) },
  primaryBoldBody2: { getter: 'primaryBoldBody2TextStyle', family: U, size: 12, weight: 700, color: fixed(primaryColor) },
  italicHalfBody: { getter: 'italicHalfBodyTextStyle', family: U, size: 14, italic: true, color: onBg },
  body2Description: { getter: 'body2DescriptionTextStyle', family: U, size: 12, color: onBg, lineHeight: 1.5 },
  body2: { getter: 'body2TextStyle', family: U, size: 12, color: onBg },
  smallBody2: { getter: 'smallBody2TextStyle', family: U, size: 11, color: onBg },
  smallBoldBody2: { getter: 'smallBoldBody2TextStyle', family: U, size: 11, weight: 700, color: onBg },
  body2Italic: { getter: 'body2ItalicTextStyle', family: U, size: 12, italic: true, color: onBg },
  movieBody2Italic: { getter: 'movieBody2ItalicTextStyle', family: U, size: 12, weight: 700, italic: true, color: fixed(movieColor) },
  tvShowBody2Italic: { getter: 'tvShowBody2ItalicTextStyle', family: U, size: 12, weight: 700, italic: true, color: fixed(tvShowColor) },
  boldBody2: { getter: 'boldBody2TextStyle', family: U, size: 12, weight: 700, color: onBg },
  greyBoldBody2: { getter: 'greyBoldBody2TextStyle', family: U, size: 12, weight: 700, color: fixed(greyColor) },
  blackBoldBody2: { getter: 'blackBoldBody2TextStyle', family: U, size: 12, weight: 700, color: fixed(blackColor) },
  urlLinkBody2: { getter: 'urlLinkBodyTextStyle', family: U, size: 12, weight: 700, color: fixed(0x00000000), lineHeight: 1.5 },
  chartLabel: { getter: 'chartLabelTextStyle', family: 'Space Mono', size: 12, weight: 500, color: onBg },
  snackbarSuccess: { getter: 'snackbarSuccessTextStyle', family: U, size: 16, weight: 700, color: (c) => c.successColor },
  snackbarError: { getter: 'snackbarErrorTextStyle', family: U, size: 16, weight: 700, color: (c) => c.errorColor },
} as const satisfies Record<string, StyleRow>;

/**
 * Comes from the table's keys, so a new row extends this union, the name list and the getters in
 * one edit.
 */
export type CustomTextStyle = keyof typeof rows;

/** The 56 style names in their order. */
export const customTextStyles = Object.keys(rows) as CustomTextStyle[];

/** Enumeration-style access: `CustomTextStyle.body`. */
export const CustomTextStyle = Object.freeze(
  Object.fromEntries(customTextStyles.map((k) => [k, k])) as { readonly [K in CustomTextStyle]: K },
);

/** "CustomTextStyle.body". */
export function customTextStyleToString(style: CustomTextStyle): string {
  return `CustomTextStyle.${style}`;
}

/**
 * The union of the literal strings in the `getter` column; it types both the merged interface
 * below and the result of `textStyleGetterName`.
 */
type GetterName = (typeof rows)[CustomTextStyle]['getter'];

/**
 * The single place where a row becomes a style. It returns a new object on each call, so two
 * requests for the same name are equal in content but not by `===`.
 */
function build(name: CustomTextStyle, colors: AppColors): TextStyle {
  // The annotation is needed: some rows have no `weight`, `italic` or `lineHeight`, and reading
  // those from the narrow row types would not compile.
  const row: StyleRow = rows[name];
  // Defaults are applied here, so `body` comes out as weight 400 and not italic. The line height
  // is left out entirely when the row has none, instead of being present as undefined;
  // `body2Description` gets 1.5.
  const style: TextStyle = {
    fontFamily: row.family,
    fontSize: row.size,
    fontWeight: row.weight ?? 400,
    italic: row.italic ?? false,
    color: row.color(colors),
    ...(row.lineHeight === undefined ? {} : { lineHeight: row.lineHeight }),
  };
  // The row type has no link field, so the decoration is added by name. Renaming this style means
  // changing the string here too. Without the link its glyphs, with colour 0x00000000, would not
  // show at all.
  if (name === 'urlLinkBody2') {
    return { ...style, link: { shadowColor: primaryColor, underlineColor: primaryColor } };
  }
  return style;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppTextStyle extends Readonly<Record<GetterName, TextStyle>> {}

/** One getter per named style; each builds a new style from the palette's current mode. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppTextStyle {
  /**
   * Keeps a reference to the palette and not its current mode, so one instance serves both modes.
   */
  constructor(readonly colors: AppColors) {}

  /**
   * The lookup by member name, equal to reading the matching getter. It has no fallback: a string
   * forced past the type finds no row and throws in `build`. `getTextStyle` is the entry for
   * unchecked names.
   */
  style(name: CustomTextStyle): TextStyle {
    return build(name, this.colors);
  }
}

// Runs once at load and supplies the getters that the merged interface only declares. The
// interface adds no code, so without this loop `styles.bodyTextStyle` would compile and give
// undefined.
for (const name of customTextStyles) {
  Object.defineProperty(AppTextStyle.prototype, rows[name].getter, {
    // Must not become an arrow function, since `this` has to be the instance being read. `name` is
    // a new binding in each round of the loop, so each getter keeps its own style.
    get(this: AppTextStyle) {
      return build(name, this.colors);
    },
  });
}

/** The style of a member; anything outside the 56 falls back to `snackbarError`. */
export function getTextStyle(style: CustomTextStyle | string, colors: AppColors): TextStyle {
  // `Object.hasOwn` and not `in`, which would accept inherited names such as `toString` and hand
  // `build` something that is not a row.
  const name: CustomTextStyle = Object.hasOwn(rows, style) ? (style as CustomTextStyle) : 'snackbarError';
  // The instance only carries the palette for this one call.
  return new AppTextStyle(colors).style(name);
}

/** The getter name that belongs to a style ("bodyTextStyle"). */
export function textStyleGetterName(style: CustomTextStyle): GetterName {
  // The result can index an `AppTextStyle`: for `movieBoldHalfBody` it is
  // `movieHalfBodyBoldTextStyle`. There is no fallback here, so a name outside the table throws.
  return rows[style].getter;
}
