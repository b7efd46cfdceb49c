import { groupByKey } from '@/ui/shared/display/queuelet_list/queuelet_list_logic';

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
