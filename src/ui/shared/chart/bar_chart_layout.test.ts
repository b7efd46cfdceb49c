/*
 * Checks the axis rounding and the bar geometry as plain numbers, without rendering anything. The
 * axis cases come first because the bar widths rest on them: a bar's width is its value's share of
 * the axis end. The layout tests all use one seven-day week in a 360 by 260 box, where the largest
 * value, 10, is also the axis end.
 */
import { describe, expect, it } from 'vitest';
import { ChartData } from '@/data/extension/chart_data';
import { horizontalBarLayout, valueAxis } from './bar_chart_layout';

describe('valueAxis', () => {
  // For [12, 4] the rough step is 12 / 5 = 2.4, the next step of 1, 2, 5 or 10 is 5, and 12 rounds
  // up to 15. All zeros give 0 to 1, so the scale never divides by zero.
  it.each([
    [[0, 0, 0], 1, 1],
    [[3, 1, 0], 3, 1],
    [[12, 4], 15, 5],
    [[48, 7], 50, 10],
    [[0.3, 0.1], 0.3, 0.1],
    [[7.5, 2], 8, 2],
  ])('holds %j in 0 to %f by %f', (values, max, interval) => {
    const axis = valueAxis(values);
    expect(axis.max).toBeCloseTo(max);
    expect(axis.interval).toBeCloseTo(interval);
  });
});

describe('horizontalBarLayout', () => {
  const week = ['mon.', 'tue.', 'wed.', 'thu.', 'fri.', 'sat.', 'sun.'].map((l, i) => new ChartData(l, [2, 0, 5, 1, 3, 4, 10][i] ?? 0));

  it('gives seven weekdays seven bands with capitalised labels, the first at the bottom', () => {
    const { bars } = horizontalBarLayout(week, 360, 260);
    expect(bars.map((b) => b.label)).toEqual(['Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.', 'Sun.']);
    const centres = bars.map((b) => b.centerY);
    // Y grows downwards, so the first item at the bottom has the largest centre and the list must
    // already be in descending order.
    expect(centres).toEqual([...centres].sort((a, b) => b - a));
  });

  it('keeps the label of a zero item and draws it no bar', () => {
    const tuesday = horizontalBarLayout(week, 360, 260).bars[1];
    expect(tuesday?.label).toBe('Tue.');
    expect(tuesday?.width).toBe(0);
  });

  it('makes bars as long as their values, 70 % of their band, inside the plot', () => {
    const layout = horizontalBarLayout(week, 360, 260);
    const band = (layout.plotBottom - layout.plotTop) / 7;
    const plotWidth = layout.plotRight - layout.plotLeft;
    const [monday, , wednesday] = layout.bars;
    // Monday is 2 and Wednesday 5, so the ratio is 5 / 2 = 2.5 whatever the plot width.
    expect(wednesday?.width).toBeCloseTo((monday?.width ?? 0) * 2.5);
    // Sunday holds the largest value, which is the axis end here.
    expect(layout.bars[6]?.width).toBeCloseTo(plotWidth);
    for (const bar of layout.bars) {
      expect(bar.height).toBeCloseTo(band * 0.7);
      expect(bar.y).toBeGreaterThanOrEqual(layout.plotTop);
      expect(bar.y + bar.height).toBeLessThanOrEqual(layout.plotBottom);
    }
    expect(layout.ticks.map((t) => t.value)).toEqual([0, 2, 4, 6, 8, 10]);
    expect(layout.ticks.at(-1)?.x).toBeCloseTo(layout.plotRight);
  });
});
