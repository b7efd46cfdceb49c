import { ParsingExtension } from '@/data/extension/parsing_extension';
import { QueueletStatus } from '@/data/model/local/queuelet_status';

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

/** The mean of the viewings' own ratings; an unrated viewing counts as 0, and no viewing gives 0. */
export function meanUserRate(viewings: readonly { readonly userRate: number | null }[]): number {
  if (viewings.length === 0) return 0;
  return viewings.reduce((sum, v) => sum + (v.userRate ?? 0), 0) / viewings.length;
}

export interface RateCardView {
  readonly label: string;
  readonly value: string;
  /** The rate the value is coloured by; null for the plain card. */
  readonly rate: number | null;
  readonly tappable: boolean;
}

/** What the rate card needs of an entry: its status, its own rating and the catalogue's average. */
export interface RatedEntry {
  readonly queueletStatus: QueueletStatus;
  readonly userRate: number | null;
  readonly averageRate: number;
}

/** The rate card's two labels, in the kind of title's own texts. */
export interface RateCardLabels {
  readonly average: string;
  readonly mine: string;
}

/**
 * What the rate card shows for an entry and its title's finished viewings: the average until the
 * entry is finished and rated, then my note, or the mean of my notes once there are several.
 */
export function rateCardView(entry: RatedEntry, finishedItems: readonly { readonly userRate: number | null }[], labels: RateCardLabels, localeName: string): RateCardView {
  const finished = entry.queueletStatus === QueueletStatus.finished;
  const several = finishedItems.length >= 2;
  let label = labels.average;
  let value: string;
  let shownRate: number;
  if (!finished || entry.userRate === null) {
    value = formatAverageRate(entry.averageRate, localeName);
    shownRate = entry.averageRate;
  } else if (!several) {
    label = labels.mine;
    value = formatRateOutOfTen(entry.userRate, localeName);
    shownRate = entry.userRate;
  } else {
    shownRate = meanUserRate(finishedItems);
    value = formatRateOutOfTen(shownRate, localeName);
  }
  return { label, value, rate: finished ? shownRate : null, tappable: finished && !several };
}
