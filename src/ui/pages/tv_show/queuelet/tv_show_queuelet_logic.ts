import { groupByKey } from '@/ui/pages/movie/queuelet/queuelet_list_logic';

interface SeasonEntry {
  readonly season: { readonly seasonNumber: number };
}

// Specials (season 0) go after every numbered season.
const seasonRank = (n: number): number => (n === 0 ? Number.POSITIVE_INFINITY : n);

/** A series' entries grouped by season, seasons ascending with season 0 last; the order within a season is kept. */
export function groupSeasons<T extends SeasonEntry>(entries: readonly T[]): Map<number, T[]> {
  const ordered = [...entries].sort((a, b) => seasonRank(a.season.seasonNumber) - seasonRank(b.season.seasonNumber));
  return groupByKey(ordered, (e) => e.season.seasonNumber);
}

/** The mean of the user's ratings of a series, an unrated entry counting as 0. */
export function meanUserRate(entries: readonly { readonly userRate: number | null }[]): number {
  if (entries.length === 0) return 0;
  return entries.reduce((sum, e) => sum + (e.userRate ?? 0), 0) / entries.length;
}
