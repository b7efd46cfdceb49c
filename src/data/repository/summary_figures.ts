// Figures shared by the film and season statistics. Groupings by id use Map: a plain object would
// iterate integer keys in numeric order and break every "first met wins" tie rule.
import { ChartData } from '@/data/extension/chart_data';
import { DateTimeExtension, getFormattedDay } from '@/data/extension/date_time_extension';
import type { Genre } from '@/data/model/local/genre/genre';
import { Pair } from '@/data/model/pair';

/** An unrated entry counts as 0 in every figure. */
export function rateOf(entry: { readonly userRate: number | null }): number {
  return entry.userRate ?? 0;
}

/** The most frequent genre's name (ties to the genre met first); empty when no entry has a genre. */
export function favoriteGenreOf(genreLists: Iterable<readonly Genre[]>): string {
  const counts = new Map<number, number>();
  const names = new Map<number, string>();
  for (const genres of genreLists) {
    for (const genre of genres) {
      counts.set(genre.id, (counts.get(genre.id) ?? 0) + 1);
      // The last entry carrying the id gives the name.
      names.set(genre.id, genre.name);
    }
  }
  let bestId: number | null = null;
  let bestCount = 0;
  for (const [id, count] of counts) {
    if (count > bestCount) {
      bestId = id;
      bestCount = count;
    }
  }
  return bestId === null ? '' : (names.get(bestId) ?? '');
}

function weekdayLabels(localeName: string, now: Date): string[] {
  const monday = DateTimeExtension.next(now);
  const locale = localeName.replace(/_/g, '-');
  return Array.from({ length: 7 }, (_, i) =>
    getFormattedDay(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i, 12), locale),
  );
}

/** Seven bars, Sunday first down to Monday, each the number of entries changed on that weekday. */
export function dailyActivityOf(updatedDates: Iterable<Date>, localeName: string, now: Date): ChartData[] {
  const labels = weekdayLabels(localeName, now);
  const locale = localeName.replace(/_/g, '-');
  const counts = new Map<string, number>();
  for (const date of updatedDates) {
    const label = getFormattedDay(date, locale);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  for (const label of labels) {
    if (!counts.has(label)) counts.set(label, 0);
  }
  const position = (label: string): number => {
    const index = labels.indexOf(label);
    return index === -1 ? 8 : index + 1;
  };
  return [...counts]
    .map(([label, value]) => new ChartData(label, value))
    .sort((a, b) => position(b.label) - position(a.label));
}

/**
 * The five best averages over groups of entries sharing an id, in order of first appearance
 * before the (stable) sort; each group is named by its first entry.
 */
export function bestFiveOf<T>(
  entries: Iterable<T>,
  idOf: (entry: T) => number,
  nameOf: (entry: T) => string,
  rate: (entry: T) => number,
): Map<number, Pair<string, number>> {
  const groups = new Map<number, { name: string; sum: number; count: number }>();
  for (const entry of entries) {
    const id = idOf(entry);
    const group = groups.get(id);
    if (group === undefined) {
      groups.set(id, { name: nameOf(entry), sum: rate(entry), count: 1 });
    } else {
      group.sum += rate(entry);
      group.count += 1;
    }
  }
  const ranked = [...groups]
    .map(([id, group]) => ({ id, name: group.name, average: group.sum / group.count }))
    .sort((a, b) => b.average - a.average);
  return new Map(ranked.slice(0, 5).map((g) => [g.id, new Pair(g.name, g.average)]));
}
