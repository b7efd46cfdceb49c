import { ParsingExtension } from '@/data/extension/parsing_extension';
import type { Media } from '@/data/model/local/media/media';
import type { MediaType } from '@/data/model/local/media/media_type';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** "7.5 / 10", "7,5 / 10" in French and Spanish, "8 / 10" for a whole value, "-- / 10" when unrated. */
export function mediaRatingText(voteAverage: number, t: AppLocalizations): string {
  if (voteAverage === 0) return '-- / 10';
  const rounded = ParsingExtension.toPrecision(voteAverage, 1);
  return `${new Intl.NumberFormat(t.localeName, { maximumFractionDigits: 1 }).format(rounded)} / 10`;
}

/** Which fetch a tap on a work sends: series go to the season sheet, anything else to the film sheet. */
export function fetchKindOf(media: Pick<Media, 'mediaType'>): MediaType {
  return media.mediaType === 'tvShow' ? 'tvShow' : 'movie';
}

/** Names a row of a list that may hold a film and a series of the same id. */
export function mediaKey(media: Pick<Media, 'id' | 'mediaType'>): string {
  return `${media.mediaType}-${media.id}`;
}
