import type { Pair } from '@/data/model/pair';

/** Recommendations shown before the "Show more" card, when there are more than that. */
export const SHORT_RECOMMENDATIONS = 6;
export const TOP_FIVE_ROWS = 5;
/** Index of the watch-time card in the season figures. */
export const WATCH_TIME_CARD_INDEX = 9;

/** What the strip shows: the posters and whether the "Show more" card closes the row. */
export function visibleRecommendations<T>(items: readonly T[], isExpanded: boolean): { shown: readonly T[]; showMore: boolean } {
  const canExpand = items.length > SHORT_RECOMMENDATIONS && !isExpanded;
  return canExpand ? { shown: items.slice(0, SHORT_RECOMMENDATIONS), showMore: true } : { shown: items, showMore: false };
}

export interface TopFiveRow {
  readonly rank: number;
  /** None for a row with no title. */
  readonly title: string | null;
  readonly rateText: string;
}

/** The five rows of a top five, best first; rows past the map's entries are empty. */
export function topFiveRows(best: ReadonlyMap<number, Pair<string, number>>): TopFiveRow[] {
  const entries = [...best.values()];
  return Array.from({ length: TOP_FIVE_ROWS }, (_, i) => {
    const entry = entries[i];
    return entry === undefined
      ? { rank: i + 1, title: null, rateText: '--' }
      : { rank: i + 1, title: entry.first, rateText: entry.second.toPrecision(2) };
  });
}

/** Notes by card index: the watch-time card of seasons counted with an approximate runtime. */
export function statsCardNotes(isMovie: boolean, hasApproximateRuntime: boolean, note: string): Map<number, string> {
  return !isMovie && hasApproximateRuntime ? new Map([[WATCH_TIME_CARD_INDEX, note]]) : new Map();
}
