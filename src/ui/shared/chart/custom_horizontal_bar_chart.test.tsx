// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChartData } from '@/data/extension/chart_data';
import { ThemeProviders } from '../../../../test/shared_view_harness';
import { CustomHorizontalBarChart } from './custom_horizontal_bar_chart';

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
    expect(bars).toHaveLength(6);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    fireEvent.click(bars[1] as Element);
    expect(screen.getByTestId('chart-tooltip').textContent).toBe('ActivityWed. : 5');
  });
});
