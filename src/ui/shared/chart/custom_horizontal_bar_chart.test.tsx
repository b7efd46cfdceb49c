// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChartData } from '@/data/extension/chart_data';
import { ThemeProviders } from '../../../../test/shared_view_harness';
import { CustomHorizontalBarChart } from './custom_horizontal_bar_chart';

// Unmounts the rendered chart after each test, so that the next test's queries on the screen do
// not find its elements.
afterEach(cleanup);

describe('CustomHorizontalBarChart', () => {
  it('draws a bar for each non-zero day, keeps every label, and tells a tapped bar under the series name', () => {
    const week = ['mon.', 'tue.', 'wed.', 'thu.', 'fri.', 'sat.', 'sun.'].map((l, i) => new ChartData(l, [2, 0, 5, 1, 3, 4, 1][i] ?? 0));
    render(
      <ThemeProviders>
        <CustomHorizontalBarChart data={week} seriesName="Activity" />
      </ThemeProviders>,
    );
    expect(screen.getAllByTestId('chart-category').map((t) => t.textContent)).toEqual(['Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.', 'Sun.']);
    const bars = screen.getAllByTestId('chart-bar');
    // Seven days less Tuesday, whose value is 0 and which therefore gets a label but no path.
    expect(bars).toHaveLength(6);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    // The second drawn bar is Wednesday, not Tuesday. The chart must select by the item's place in
    // the data, 2, and not by its place among the drawn bars, 1.
    fireEvent.click(bars[1] as Element);
    // The text content joins the series name and the value line without a separator, since they
    // are separate elements.
    expect(screen.getByTestId('chart-tooltip').textContent).toBe('ActivityWed. : 5');
  });

  it('keeps the tooltip in the colours of the mode it was first shown in, text included, after a switch to dark', () => {
    const week = [new ChartData('mon.', 2), new ChartData('tue.', 3)];
    const view = (dark: boolean) => (
      <ThemeProviders dark={dark}>
        <CustomHorizontalBarChart data={week} seriesName="Activity" />
      </ThemeProviders>
    );
    // Rerendering the same tree with another mode keeps the chart mounted, and with it the
    // selected bar and the stored tooltip colours. A fresh render would start with no tooltip and
    // take the new colours.
    const { rerender } = render(view(false));
    fireEvent.click(screen.getAllByTestId('chart-bar')[0] as Element);
    const look = () => {
      const tip = screen.getByTestId('chart-tooltip');
      // Box, border and text are compared together, because text that followed the new mode could
      // become unreadable on a box that did not.
      return { box: tip.style.background, border: tip.style.border, texts: [...tip.querySelectorAll<HTMLElement>('[data-text-style]')].map((t) => t.style.color) };
    };
    const light = look();
    rerender(view(true));
    expect(look()).toEqual(light);
  });
});
