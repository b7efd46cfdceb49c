import { ParsingExtension } from '@/data/extension/parsing_extension';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { AppLocalizations, LocaleName } from '@/l10n/app_localizations';

/** A rate out of ten at two decimals in the locale's decimal form ("7,46 / 10"). */
export function formatRateOutOfTen(rate: number, localeName: string): string {
  const value = new Intl.NumberFormat(localeName, { maximumFractionDigits: 2, useGrouping: false }).format(ParsingExtension.toPrecision(rate, 2));
  return `${value} / 10`;
}

/** The catalogue's average: a 0 means no vote yet. */
export function formatAverageRate(averageRate: number, localeName: string): string {
  return averageRate === 0 ? '-- / 10' : formatRateOutOfTen(averageRate, localeName);
}

/** A viewing's own rating; only a restored viewing can lack one. */
export function formatUserRate(userRate: number | null, localeName: string): string {
  return userRate === null ? '-- / 10' : formatRateOutOfTen(userRate, localeName);
}

export interface RateCardView {
  readonly label: string;
  readonly value: string;
  /** The rate the value is coloured by; null for the plain card. */
  readonly rate: number | null;
  readonly tappable: boolean;
}

/** What the rating card shows for the entry and the film's finished viewings. */
export function rateCardView(item: MovieQueueletItem, finishedItems: readonly MovieQueueletItem[], t: AppLocalizations): RateCardView {
  const finished = item.queueletStatus === QueueletStatus.finished;
  const several = finishedItems.length >= 2;
  if (!finished || item.userRate === null) {
    const vote = item.movie.voteAverage;
    return {
      label: t.mdetailAvgRate,
      value: formatAverageRate(vote, t.localeName),
      rate: finished ? vote : null,
      tappable: finished && !several,
    };
  }
  if (!several) {
    return { label: t.mdetailMyNote, value: formatRateOutOfTen(item.userRate, t.localeName), rate: item.userRate, tappable: true };
  }
  // An unrated viewing counts as 0 in the mean.
  const mean = finishedItems.reduce((sum, f) => sum + (f.userRate ?? 0), 0) / finishedItems.length;
  return { label: t.mdetailAvgRate, value: formatRateOutOfTen(mean, t.localeName), rate: mean, tappable: false };
}

/** The film's page on the catalogue's public site, in the language of the active texts. */
export function moviePageAddress(site: string, movieId: number, localeName: LocaleName): string {
  const language = localeName === 'fr' ? 'fr' : localeName === 'es' ? 'es' : 'en';
  return `${site}/movie/${movieId}?language=${language}`;
}

/** Finished viewings, newest first. */
export function sortFinishedItems(items: readonly MovieQueueletItem[]): MovieQueueletItem[] {
  return [...items].sort((a, b) => b.updatedDate.getTime() - a.updatedDate.getTime());
}

/** The first genre's name, or "?" when the film has none or it has no name. */
export function firstGenreName(item: MovieQueueletItem): string {
  const name = item.movie.genres[0]?.name ?? '';
  return name === '' ? '?' : name;
}

export function hasNotes(notes: string): boolean {
  return notes.trim() !== '';
}
