import type { ChartData } from '@/data/extension/chart_data';
import { StringExtension } from '@/data/extension/string_extension';

const CHART_MARGIN_PX = 10;
const BAR_THICKNESS_FRACTION = 0.7;
// Category labels are in a monospace face, so their width follows their length.
const LABEL_CHAR_WIDTH_PX = 7.3;
const LABEL_GAP_PX = 6;
const VALUE_AXIS_HEIGHT_PX = 22;
const VALUE_LABEL_ROOM_PX = 12;
const TARGET_INTERVALS = 5;

/** The value axis: from 0 to `max` in steps of `interval`. */
export interface ValueAxis {
  readonly max: number;
  readonly interval: number;
}

/** A round range holding every value; whole steps when every value is whole. */
export function valueAxis(values: readonly number[]): ValueAxis {
  const top = Math.max(0, ...values.filter(Number.isFinite));
  if (top === 0) return { max: 1, interval: 1 };
  const rough = top / TARGET_INTERVALS;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].find((s) => s * magnitude >= rough) ?? 10;
  let interval = step * magnitude;
  if (values.every(Number.isInteger) && interval < 1) interval = 1;
  return { max: Math.ceil(top / interval - 1e-9) * interval, interval };
}

export interface BarBox {
  readonly label: string;
  readonly value: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Middle of the category's band, where its label sits. */
  readonly centerY: number;
}

export interface BarChartLayout {
  readonly plotLeft: number;
  readonly plotRight: number;
  readonly plotTop: number;
  readonly plotBottom: number;
  readonly bars: readonly BarBox[];
  readonly ticks: readonly { readonly value: number; readonly x: number }[];
}

/**
 * Horizontal bars: one category per item, the first at the origin (the bottom), labels with a
 * capital first letter; each bar is 70 % of its band and as long as its value.
 */
export function horizontalBarLayout(data: readonly ChartData[], width: number, height: number): BarChartLayout {
  const labels = data.map((d) => StringExtension.capitalize(d.label));
  const labelWidth = Math.max(0, ...labels.map((l) => Array.from(l).length)) * LABEL_CHAR_WIDTH_PX;
  const plotLeft = CHART_MARGIN_PX + labelWidth + LABEL_GAP_PX;
  const plotRight = Math.max(plotLeft, width - CHART_MARGIN_PX - VALUE_LABEL_ROOM_PX);
  const plotTop = CHART_MARGIN_PX;
  const plotBottom = Math.max(plotTop, height - CHART_MARGIN_PX - VALUE_AXIS_HEIGHT_PX);
  const axis = valueAxis(data.map((d) => d.value));
  const scale = (v: number) => ((plotRight - plotLeft) * Math.max(0, v)) / axis.max;
  const band = data.length === 0 ? 0 : (plotBottom - plotTop) / data.length;
  const thickness = band * BAR_THICKNESS_FRACTION;
  const bars = data.map((d, i) => {
    const centerY = plotBottom - band * (i + 0.5);
    return { label: labels[i] ?? '', value: d.value, x: plotLeft, y: centerY - thickness / 2, width: scale(d.value), height: thickness, centerY };
  });
  const ticks = [];
  for (let v = 0; v <= axis.max + 1e-9; v += axis.interval) ticks.push({ value: Number(v.toFixed(6)), x: plotLeft + scale(v) });
  return { plotLeft, plotRight, plotTop, plotBottom, bars, ticks };
}
