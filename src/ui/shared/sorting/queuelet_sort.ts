/*
 * Describes the chosen sort, saves and restores it as JSON, and orders grouped film and season
 * entries by it. Both sort functions follow the same path: drop empty groups, build a comparator
 * for the sort type and tab, turn it round for descending order, then move favourites and entries
 * in progress forward where the tab asks for it. The result is a Map whose insertion order is the
 * display order. Some paths reorder the caller's group arrays in place, so a group's own order can
 * differ after a call.
 */
import { type JsonObject, asObject, readString } from '@/data/extension/json_reader';
import type { JsonWritableObject } from '@/data/extension/compact_json';
import { tryParseLocalDate } from '@/data/extension/local_date';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * These strings are also what the saved JSON holds, so renaming one makes an older saved sort
 * unreadable, and the settings holder then falls back to the default sort.
 */
export const SortType = {
  appDefault: 'appDefault',
  userRate: 'userRate',
  alphabetically: 'alphabetically',
  updatedDate: 'updatedDate',
  createdDate: 'createdDate',
  releaseDate: 'releaseDate',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];
/**
 * Keeps the declaration order above, and doubles as the list of names accepted when reading JSON.
 */
export const SORT_TYPES: readonly SortType[] = Object.values(SortType);

export const SortOrder = { ascending: 'ascending', descending: 'descending' } as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];
export const SORT_ORDERS: readonly SortOrder[] = Object.values(SortOrder);

/**
 * Gives a prefixed form such as "SortType.userRate". The JSON holds the bare "userRate", and
 * fromJson would reject the prefixed text.
 */
export const sortTypeToString = (t: SortType): string => `SortType.${t}`;
export const sortOrderToString = (o: SortOrder): string => `SortOrder.${o}`;

/**
 * Compares with the listed values instead of indexing an object, so an inherited name such as
 * "toString" is rejected like other unknown text.
 */
function lookUp<T extends string>(members: readonly T[], name: string, key: string): T {
  const found = members.find((m) => m === name);
  if (found === undefined) throw new TypeError(`Unknown member "${name}" for key "${key}"`);
  return found;
}

/** The sort the list tabs share; changed in place by the sort sheet. */
export class QueueletSort {
  constructor(
    public type: SortType = SortType.appDefault,
    public order: SortOrder = SortOrder.ascending,
  ) {}

  toJson(): JsonWritableObject {
    return { type: this.type, order: this.order };
  }

  /**
   * Throws on an unknown or missing member instead of choosing a default; the settings holder
   * catches that. It must work without `this`, because it is passed there as a bare function.
   */
  static fromJson(json: unknown): QueueletSort {
    const obj: JsonObject = asObject(json, 'sort');
    return new QueueletSort(lookUp(SORT_TYPES, readString(obj, 'type'), 'type'), lookUp(SORT_ORDERS, readString(obj, 'order'), 'order'));
  }

  /** Anything but the default type in ascending order; lights the filter badge. */
  isDefault(): boolean {
    return this.type === SortType.appDefault && this.order === SortOrder.ascending;
  }
}

export function getSortTypeTextRes(type: SortType, texts: AppLocalizations): string {
  // There is no default branch, so under strict null checks a new sort type without a text here
  // fails to compile.
  switch (type) {
    case SortType.appDefault: return texts.sortTypeAppDefault;
    case SortType.userRate: return texts.sortTypeUserRate;
    case SortType.alphabetically: return texts.sortTypeAlphabetically;
    case SortType.updatedDate: return texts.sortTypeUpdatedDate;
    case SortType.createdDate: return texts.sortTypeCreatedDate;
    case SortType.releaseDate: return texts.sortTypeReleaseDate;
  }
}

/** What ordering reads of a film entry. */
export type SortableMovieItem = Pick<MovieQueueletItem, 'queueletStatus' | 'userRate' | 'createdDate' | 'updatedDate' | 'isPriority'> & {
  readonly movie: Pick<MovieQueueletItem['movie'], 'title' | 'voteAverage' | 'releaseDate'>;
};

/** What ordering reads of a season entry. */
export type SortableTvShowItem = Pick<
  TvShowQueueletItem,
  'tvShowName' | 'queueletStatus' | 'userRate' | 'createdDate' | 'updatedDate' | 'isPriority' | 'averageRate'
> & { readonly season: Pick<TvShowQueueletItem['season'], 'airDate'> };

type Comparator<T> = (a: T, b: T) => number;

const byNumber = (a: number, b: number): number => a - b;
const byTime = (a: Date, b: Date): number => a.getTime() - b.getTime();
// Code unit by code unit, as `<` does; no locale collation.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
// No date sorts before any date; two missing dates are equal.
function byNullableTime(a: Date | null, b: Date | null): number {
  if (a === null) return b === null ? 0 : -1;
  if (b === null) return 1;
  return byTime(a, b);
}

/** A release or air date text read as a local day; none or unreadable gives none. */
export function readReleaseDay(text: string | null): Date | null {
  return tryParseLocalDate(text);
}

const latestUpdatedFirst = <T extends { updatedDate: Date }>(a: T, b: T): number => byTime(b.updatedDate, a.updatedDate);

/** The fixed order of the default sort, by the tab's status. */
function appDefaultComparator<T extends { createdDate: Date; updatedDate: Date }>(tab: QueueletStatus): Comparator<T> {
  // Entries in progress or interrupted run from the longest untouched to the latest changed,
  // finished ones from the latest changed back, and the remaining tabs from the earliest created.
  switch (tab) {
    case QueueletStatus.inProgress:
    case QueueletStatus.interrupted:
      return (a, b) => byTime(a.updatedDate, b.updatedDate);
    case QueueletStatus.finished:
      return (a, b) => byTime(b.updatedDate, a.updatedDate);
    default:
      return (a, b) => byTime(a.createdDate, b.createdDate);
  }
}

/**
 * Swaps the arguments instead of reversing the sorted list, so ties keep their incoming order in
 * both directions. The default sort ignores the order setting because its direction already
 * depends on the tab.
 */
function directed<T>(cmp: Comparator<T>, sort: QueueletSort): Comparator<T> {
  if (sort.type === SortType.appDefault || sort.order === SortOrder.ascending) return cmp;
  return (a, b) => cmp(b, a);
}

// Stable partition: the matching ones first, each side keeping its order.
function frontFirst<T>(items: T[], test: (item: T) => boolean): T[] {
  return [...items.filter(test), ...items.filter((i) => !test(i))];
}

function movieComparator(sort: QueueletSort, tab: QueueletStatus): Comparator<SortableMovieItem> {
  switch (sort.type) {
    case SortType.appDefault:
      return appDefaultComparator(tab);
    case SortType.userRate:
      // The finished tab compares the user's own rates, with unrated as 0; the other tabs compare
      // the public average.
      return tab === QueueletStatus.finished
        ? (a, b) => byNumber(a.userRate ?? 0, b.userRate ?? 0)
        : (a, b) => byNumber(a.movie.voteAverage, b.movie.voteAverage);
    case SortType.alphabetically:
      return (a, b) => byCodeUnits(a.movie.title.toLowerCase(), b.movie.title.toLowerCase());
    case SortType.updatedDate:
      return (a, b) => byTime(a.updatedDate, b.updatedDate);
    case SortType.createdDate:
      return (a, b) => byTime(a.createdDate, b.createdDate);
    case SortType.releaseDate:
      return (a, b) => byNullableTime(readReleaseDay(a.movie.releaseDate), readReleaseDay(b.movie.releaseDate));
  }
}

/**
 * One line per film: the latest-changed entry of each group with the group's size, in the order of
 * the sort. Each group's own list is reordered latest first.
 */
export function sortMovieItemList<T extends SortableMovieItem>(
  sort: QueueletSort,
  groups: ReadonlyMap<number, T[]>,
  tab: QueueletStatus,
): Map<T, number> {
  const counts = new Map<T, number>();
  const representatives: T[] = [];
  for (const entries of groups.values()) {
    // Sorts the caller's array in place, so the group stays latest first after the call. The first
    // element then stands for the whole group.
    entries.sort(latestUpdatedFirst);
    const first = entries[0];
    if (first === undefined) continue;
    representatives.push(first);
    counts.set(first, entries.length);
  }
  // Direction is applied before the two partitions below, so favourites stay in front in
  // descending order too.
  let ordered = representatives.sort(directed(movieComparator(sort, tab), sort));
  if (tab !== QueueletStatus.finished) ordered = frontFirst(ordered, (e) => e.isPriority);
  // Runs after the favourites step and therefore outranks it: an entry in progress that is no
  // favourite comes before an interrupted favourite. Since the partition is stable, favourites
  // still lead within each half.
  if (tab === QueueletStatus.inProgress) ordered = frontFirst(ordered, (e) => e.queueletStatus === QueueletStatus.inProgress);
  return new Map(ordered.map((e) => [e, counts.get(e) ?? 1]));
}

interface Group<T> {
  readonly id: number;
  readonly seasons: T[];
  /**
   * What it holds depends on the sort type: a number, a lower-cased name, or a date or null. The
   * casts in the comparators rely on the same switch case having filled it; the default sort
   * leaves it null.
   */
  key: number | string | Date | null;
}

function latest(dates: readonly Date[]): Date {
  // Needs at least one date, since reduce without a start value throws on an empty array.
  return dates.reduce((a, b) => (b.getTime() > a.getTime() ? b : a));
}

/** One block per series, in the order of the sort, keyed by series id. */
export function sortTvShowItemList<T extends SortableTvShowItem>(
  sort: QueueletSort,
  groups: ReadonlyMap<number, T[]>,
  tab: QueueletStatus,
): Map<number, T[]> {
  const list: Group<T>[] = [];
  for (const [id, seasons] of groups) {
    // Empty groups are left out of the result, which is also what lets the `seasons[0]!` reads and
    // the mean below count on a first season.
    if (seasons.length === 0) continue;
    list.push({ id, seasons, key: null });
  }
  // Each group's key is computed once, from the group as received.
  let cmp: Comparator<Group<T>>;
  switch (sort.type) {
    case SortType.appDefault: {
      const firsts = appDefaultComparator<T>(tab);
      // Among the cases here, this one alone reorders the seasons, in the caller's own arrays; the
      // others leave them as received.
      for (const g of list) g.seasons.sort(latestUpdatedFirst);
      cmp = (a, b) => firsts(a.seasons[0]!, b.seasons[0]!);
      break;
    }
    case SortType.userRate:
      for (const g of list) {
        // The finished tab uses the mean with unrated seasons as 0, so rates of 10 and none give
        // (10 + 0) / 2 = 5. Other tabs take the average rate of the first season as received.
        g.key = tab === QueueletStatus.finished
          ? g.seasons.reduce((sum, s) => sum + (s.userRate ?? 0), 0) / g.seasons.length
          : g.seasons[0]!.averageRate;
      }
      cmp = (a, b) => byNumber(a.key as number, b.key as number);
      break;
    case SortType.alphabetically:
      for (const g of list) g.key = g.seasons[0]!.tvShowName.toLowerCase();
      cmp = (a, b) => byCodeUnits(a.key as string, b.key as string);
      break;
    case SortType.updatedDate:
      for (const g of list) g.key = latest(g.seasons.map((s) => s.updatedDate));
      cmp = (a, b) => byTime(a.key as Date, b.key as Date);
      break;
    case SortType.createdDate:
      for (const g of list) g.key = latest(g.seasons.map((s) => s.createdDate));
      cmp = (a, b) => byTime(a.key as Date, b.key as Date);
      break;
    case SortType.releaseDate:
      for (const g of list) {
        // Missing and unreadable dates are dropped first, so one undated season doesn't hide the
        // dates of the others; the key is null when none is left.
        const days = g.seasons.map((s) => readReleaseDay(s.season.airDate)).filter((d): d is Date => d !== null);
        g.key = days.length === 0 ? null : latest(days);
      }
      cmp = (a, b) => byNullableTime(a.key as Date | null, b.key as Date | null);
      break;
  }
  let ordered = list.sort(directed(cmp, sort));
  // One favourite season is enough to move the whole series forward, and likewise one season in
  // progress in the step below.
  if (tab !== QueueletStatus.finished) ordered = frontFirst(ordered, (g) => g.seasons.some((s) => s.isPriority));
  if (tab === QueueletStatus.inProgress) {
    ordered = frontFirst(ordered, (g) => g.seasons.some((s) => s.queueletStatus === QueueletStatus.inProgress));
  }
  return new Map(ordered.map((g) => [g.id, g.seasons]));
}
