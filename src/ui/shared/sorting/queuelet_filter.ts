/*
 * Holds the filter criteria shared by the lists, converts them to and from JSON, and applies them
 * to film and season entries. Both list functions hand a title and an average rating to the same
 * test, so the two kinds of entry follow the same rules, and an entry stays when it meets the
 * title, date and rate conditions together. Reading throws on a value of the wrong type, which the
 * settings holder catches and answers with a fresh filter.
 */
import type { JsonWritableObject } from '@/data/extension/compact_json';
import { asObject, readInt, valueOf } from '@/data/extension/json_reader';
import { formatLocalDateTime, parseLocalDateTime } from '@/data/extension/local_date';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';

/** The filter the list tabs share; changed in place by the filter sheet. */
export class QueueletFilter {
  constructor(
    public titleSearch: string | null = null,
    public startDate: Date | null = null,
    public endDate: Date | null = null,
    public lowRate = 0,
    public highRate = 10,
  ) {}

  toJson(): JsonWritableObject {
    return {
      title_search: this.titleSearch,
      start_date: this.startDate === null ? null : formatLocalDateTime(this.startDate),
      end_date: this.endDate === null ? null : formatLocalDateTime(this.endDate),
      low_rate: this.lowRate,
      high_rate: this.highRate,
    };
  }

  /**
   * Must not rely on `this`: the settings holder passes it on as a bare function.
   */
  static fromJson(json: unknown): QueueletFilter {
    const obj = asObject(json, 'filter');
    return new QueueletFilter(
      nullableText(valueOf(obj, 'title_search'), 'title_search'),
      nullableDate(valueOf(obj, 'start_date'), 'start_date'),
      nullableDate(valueOf(obj, 'end_date'), 'end_date'),
      readInt(obj, 'low_rate'),
      readInt(obj, 'high_rate'),
    );
  }
}

function nullableText(value: unknown, key: string): string | null {
  // An undefined value is refused along with numbers and objects; null stands for "no title".
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`Expected a text or null for key "${key}"`);
}

function nullableDate(value: unknown, key: string): Date | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Expected a date text or null for key "${key}"`);
  return parseLocalDateTime(value);
}

/**
 * The literals 0 and 10 repeat the constructor's defaults and must change with them, or an
 * untouched filter would count as active.
 */
export function isFilterActive(filter: QueueletFilter): boolean {
  return (
    (filter.titleSearch !== null && filter.titleSearch !== '') ||
    filter.startDate !== null ||
    filter.endDate !== null ||
    filter.lowRate !== 0 ||
    filter.highRate !== 10
  );
}

interface Filterable {
  readonly queueletStatus: QueueletStatus;
  readonly userRate: number | null;
  readonly updatedDate: Date;
}

function passes(filter: QueueletFilter, entry: Filterable, title: string, averageRate: number): boolean {
  const search = filter.titleSearch;
  if (search !== null && search !== '' && !title.toLowerCase().includes(search.toLowerCase())) return false;
  const updated = entry.updatedDate.getTime();
  // The start bound lets in the whole chosen day, so an entry changed at its midnight stays.
  if (filter.startDate !== null && !(filter.startDate.getTime() <= updated)) return false;
  // The end bound is exclusive: with an end of 3 May 00:00, a change at 2 May 23:00 stays and one
  // at 3 May 00:00 drops out.
  if (filter.endDate !== null && !(filter.endDate.getTime() > updated)) return false;
  // A finished entry is judged by the user's own rate, unrated counting as 0, so the range 1 to 10
  // drops it while the default 0 to 10 keeps it.
  const rate = entry.queueletStatus === QueueletStatus.finished ? (entry.userRate ?? 0) : averageRate;
  return filter.lowRate <= rate && rate <= filter.highRate;
}

export type FilterableMovieItem = Filterable & { readonly movie: Pick<MovieQueueletItem['movie'], 'title' | 'voteAverage'> };
export type FilterableTvShowItem = Filterable & Pick<TvShowQueueletItem, 'tvShowName' | 'averageRate'>;

/** The entries that pass the filter, in their order. */
export function filterMovieItemList<T extends FilterableMovieItem>(filter: QueueletFilter, items: readonly T[]): T[] {
  return items.filter((e) => passes(filter, e, e.movie.title, e.movie.voteAverage));
}

export function filterTvShowItemList<T extends FilterableTvShowItem>(filter: QueueletFilter, items: readonly T[]): T[] {
  return items.filter((e) => passes(filter, e, e.tvShowName, e.averageRate));
}
