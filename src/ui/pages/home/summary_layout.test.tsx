// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Pair } from '@/data/model/pair';
import { TvShowQueueletStatistics } from '@/data/model/local/summary/tv_show_queuelet_statistics';
import { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { type HomeTabKind, tvShowSummaryView } from './home_tab_kind';
import type { AddFlow } from '@/ui/shared/hook/use_add_flow';
import { TapLock } from '@/ui/shared/hook/tap_lock';
import { SummaryLayout } from './summary_layout';

afterEach(cleanup);

/**
 * Figures for one period. A watchCount of 0 gives the shared empty value and ignores the second
 * argument; any other count comes with the same fixed rates, name and runtime, so tests differ
 * only in the count and the approximate flag.
 */
function seasons(watchCount: number, hasApproximateRuntime: boolean): TvShowQueueletStatistics {
  if (watchCount === 0) return TvShowQueueletStatistics.empty();
  return new TvShowQueueletStatistics({
    watchCount,
    avgRate: 8,
    bestRate: 8,
    bestRatedName: 'Tidewater',
    worstRate: 8,
    worstRatedName: 'Tidewater',
    episodesWatched: 10,
    favoriteGenre: 'Drama',
    runtime: 600,
    tvShowsWatched: 1,
    dailyActivity: [],
    hasApproximateRuntime,
  });
}

/**
 * Renders the layout alone, without its container or a bloc: kind carries just isMovie, and fetch
 * answers false. The recommendations are an empty list rather than null, because null would draw
 * the loading box in the strip's place.
 */
function draw(summary: TvShowSummary) {
  const kind = { isMovie: false } as unknown as HomeTabKind;
  const lock = new TapLock(() => undefined);
  const flow: AddFlow = { fetch: () => false, lock, pendingKey: null };
  const theme = { colors: new AppColors(false), localizations: lookupAppLocalizations('en'), version: 0 };
  const tree = (s: TvShowSummary) => (
    <AppThemeContext.Provider value={theme}>
      <SummaryLayout summary={tvShowSummaryView(s)} recommendations={{ key: null, items: [] }} kind={kind} flow={flow} />
    </AppThemeContext.Provider>
  );
  const view = render(tree(summary));
  // redraw goes through rerender, so React keeps the mounted SummaryLayout and its state. A second
  // call of draw would mount a new layout with the period back at its start.
  return { ...view, redraw: (s: TvShowSummary) => view.rerender(tree(s)) };
}

/**
 * A single rated title, so of the five rows expected below only one can carry a name.
 */
const best = new Map([[7, new Pair('Tidewater', 8)]]);

describe('SummaryLayout', () => {
  it('shows only the empty view when nothing was ever finished', () => {
    // The three figures are given in the order month, year, overall; the cases below depend on
    // that order.
    draw(new TvShowSummary(seasons(0, false), seasons(0, false), seasons(0, false), new Map()));
    expect(screen.getByTestId('summary-empty').textContent).toContain('No data found');
    expect(screen.queryByTestId('period-switch')).toBeNull();
    // The empty view takes the place of the recommendations too, not just of the figures.
    expect(screen.queryByTestId('recommendations-none')).toBeNull();
  });

  it('names the period that has no figures, and leaves out the chart and the top five', () => {
    draw(new TvShowSummary(seasons(0, false), seasons(0, false), seasons(2, false), best));
    // The layout starts on the overall period, the only one with figures here, so the rows are
    // there before the first click.
    expect(screen.getAllByTestId('top-five-row')).toHaveLength(5);
    fireEvent.click(screen.getByTestId('period-currentYear'));
    expect(screen.getByTestId('no-stats').textContent).toBe('No stats found for this year');
    expect(screen.queryByTestId('daily-activity-chart')).toBeNull();
    expect(screen.queryByTestId('top-five')).toBeNull();
    fireEvent.click(screen.getByTestId('period-currentMonth'));
    expect(screen.getByTestId('no-stats').textContent).toBe('No stats found for this month');
  });

  it('keeps the chosen period when new figures arrive', () => {
    const view = draw(new TvShowSummary(seasons(1, false), seasons(1, false), seasons(1, false), best));
    fireEvent.click(screen.getByTestId('period-currentMonth'));
    // The month loses its figures while overall keeps 2. The layout therefore stays mounted, and
    // it must show the month's message instead of moving to a period that has figures.
    view.redraw(new TvShowSummary(seasons(0, false), seasons(2, false), seasons(2, false), best));
    expect(screen.getByTestId('period-currentMonth').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('no-stats').textContent).toBe('No stats found for this month');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('puts the approximate watch time note on the watch-time card only (approximate %s)', (approximate, notes) => {
    draw(new TvShowSummary(seasons(1, approximate), seasons(1, approximate), seasons(1, approximate), best));
    const cards = screen.getAllByTestId('titled-card');
    expect(cards).toHaveLength(10);
    // queryAll gives an empty array when nothing matches, where getAll would throw in the case
    // that expects 0 notes.
    expect(screen.queryAllByTestId('titled-card-info')).toHaveLength(notes);
    if (notes === 1) {
      expect(within(cards[9]!).getByTestId('titled-card-info')).toBeTruthy();
      expect(cards[9]!.textContent).toContain('Watch time');
    }
  });
});
