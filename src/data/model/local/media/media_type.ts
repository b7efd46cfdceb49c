import type { AppLocalizations } from '@/l10n/app_localizations';

/** The kind of a work in a person's credits or the weekly trends. */
export type MediaType = 'movie' | 'tvShow';

export const MEDIA_TYPES: readonly MediaType[] = ['movie', 'tvShow'];

// Material icon code points of the film and series glyphs used across the app.
const MOVIE_ICON_CODE_POINT = 59586;
const TV_SHOW_ICON_CODE_POINT = 60134;

export const MediaTypeExtension = {
  /** "MediaType.movie". */
  toString(type: MediaType): string {
    return `MediaType.${type}`;
  },

  getTextRes(type: MediaType, texts: AppLocalizations): string {
    return type === 'movie' ? texts.mediaTypeMovie : texts.mediaTypeTvShow;
  },

  /** The kind's accent as ARGB. */
  getColor(type: MediaType): number {
    return type === 'movie' ? 0xff1fd467 : 0xff0f9dda;
  },

  /** Code point of the kind's glyph in the Material icon font. */
  icon(type: MediaType): number {
    return type === 'movie' ? MOVIE_ICON_CODE_POINT : TV_SHOW_ICON_CODE_POINT;
  },
};
