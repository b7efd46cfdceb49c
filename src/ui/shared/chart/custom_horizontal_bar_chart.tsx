/*
 * Draws a bar chart as SVG and lays an HTML tooltip over it. The container's measured width is
 * kept in state and goes with the data and height into the layout function, which gives the
 * positions of bars, labels and ticks on each render. A tap stores the index of a bar, and the
 * tooltip is derived from that index and the current layout. It goes away after a fixed time or
 * when the chart is tapped outside a bar.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ChartData } from '@/data/extension/chart_data';
import { cssColor, primaryColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { CustomText } from '@/ui/shared/component/custom_text';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';
import { horizontalBarLayout } from './bar_chart_layout';

const BAR_ENTRY_MS = 1_500;
const TOOLTIP_SHOWN_MS = 3_000;
const BAR_RADIUS_PX = 4;
/**
 * Used for the first render, before the element can be measured, and whenever the measured width
 * is 0.
 */
const DEFAULT_WIDTH_PX = 320;

/** A bar from the axis with its two far corners rounded. */
function barPath(x: number, y: number, w: number, h: number): string {
  // The radius shrinks for small bars so that the arcs never reach back past the axis or overlap:
  // a bar 2 wide and 20 high gets r = 2. With x = 45, y = 10, w = 100, h = 20, r is 4 and the top
  // edge runs to 141 before curving to (145, 14).
  const r = Math.min(BAR_RADIUS_PX, w, h / 2);
  return `M${x},${y}H${x + w - r}A${r},${r} 0 0 1 ${x + w},${y + r}V${y + h - r}A${r},${r} 0 0 1 ${x + w - r},${y + h}H${x}Z`;
}

function formatValue(value: number): string {
  // Turning the fixed text back into a number drops trailing zeros: 2.5 becomes "2.50" and then
  // "2.5".
  return Number.isInteger(value) ? String(value) : String(Number(value.toFixed(2)));
}

/** Horizontal bars on a card, growing from the axis when first drawn; a tap on a bar tells its value. */
export function CustomHorizontalBarChart({ data, seriesName, height = 250, testId }: {
  data: readonly ChartData[];
  seriesName: string;
  height?: number;
  testId?: string;
}) {
  const colors = useAppColors();
  // The tooltip takes the colours of the mode in force when the chart is first shown, its text included.
  const [tooltip] = useState(() => ({ background: colors.cardBackgroundColor, border: colors.onBackgroundColor, text: colors.onBackgroundColor }));
  const [width, setWidth] = useState(DEFAULT_WIDTH_PX);
  const [selected, setSelected] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Keyframe names are global to the document, so each chart needs its own. The colons an id from
  // useId may contain are removed because a CSS name cannot hold them unescaped.
  const animation = `bar-grow-${useId().replace(/:/g, '')}`;

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    setWidth(element.clientWidth || DEFAULT_WIDTH_PX);
    // Without ResizeObserver the width measured once on mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || DEFAULT_WIDTH_PX));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Choosing another bar or clearing the choice runs the cleanup first, so an old timer cannot
  // hide a newer tooltip. Tapping the bar already chosen leaves the state unchanged and does not
  // extend its time.
  useEffect(() => {
    if (selected === null) return;
    const timer = setTimeout(() => setSelected(null), TOOLTIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [selected]);

  const layout = horizontalBarLayout(data, width, height);
  // An index past the end, after the data has become shorter, gives undefined and so no tooltip.
  const chosen = selected === null ? undefined : layout.bars[selected];
  const labelCss = textStyleCss(getTextStyle('chartLabel', colors));
  const valueCss = textStyleCss(getTextStyle('boldBody2', colors));

  // The left-to-right direction keeps end-anchored labels to the left of the axis in a
  // right-to-left page. The fill-box origin makes a bar grow from its own left edge rather than
  // from that of the SVG. The tooltip starts no further right than width - 130, 190 for a width of
  // 320, and lets taps through to what lies under it.
  return (
    <div ref={box} data-testid={testId} onClick={() => setSelected(null)}
      style={{ position: 'relative', background: cssColor(colors.cardBackgroundColor), borderRadius: '6px', height: `${height}px`, overflow: 'hidden' }}>
      <svg width={width} height={height} role="img" aria-label={seriesName} style={{ display: 'block', direction: 'ltr' }}>
        <style>{`@keyframes ${animation} { from { transform: scaleX(0); } to { transform: scaleX(1); } }`}</style>
        <line x1={layout.plotLeft} y1={layout.plotTop} x2={layout.plotLeft} y2={layout.plotBottom} stroke={cssColor(colors.onBackgroundColor)} strokeWidth={1} />
        <line x1={layout.plotLeft} y1={layout.plotBottom} x2={layout.plotRight} y2={layout.plotBottom} stroke={cssColor(colors.hintColor)} strokeWidth={1} />
        {layout.bars.map((bar, index) => (
          <g key={index}>
            <text data-testid="chart-category" x={layout.plotLeft - 6} y={bar.centerY} textAnchor="end" dominantBaseline="central"
              style={{ ...labelCss, fill: labelCss.color }}>{bar.label}</text>
            {bar.width > 0 && (
              <path data-testid="chart-bar" d={barPath(bar.x, bar.y, bar.width, bar.height)} fill={cssColor(primaryColor)}
                style={{ transformBox: 'fill-box', transformOrigin: 'left center', animation: `${animation} ${BAR_ENTRY_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1) both`, cursor: 'pointer' }}
                onClick={(e) => {
                  // Otherwise the tap would bubble to the container, whose handler clears the
                  // selection, and the tooltip would never appear.
                  e.stopPropagation();
                  setSelected(index);
                }} />
            )}
          </g>
        ))}
        {layout.ticks.map((tick) => (
          <text key={tick.value} x={tick.x} y={layout.plotBottom + 6} textAnchor="middle" dominantBaseline="hanging" style={{ ...valueCss, fill: valueCss.color }}>
            {formatValue(tick.value)}
          </text>
        ))}
      </svg>
      {chosen !== undefined && (
        <div data-testid="chart-tooltip" role="tooltip"
          style={{ position: 'absolute', left: `${Math.min(chosen.x + chosen.width + 6, width - 130)}px`, top: `${Math.max(4, chosen.centerY - 26)}px`, minWidth: '90px',
            padding: '4px 8px', borderRadius: '4px', background: cssColor(tooltip.background), border: `1px solid ${cssColor(tooltip.border)}`, pointerEvents: 'none' }}>
          <CustomText text={seriesName} style="body2" align="center" color={tooltip.text} />
          <div style={{ height: '1px', background: cssColor(tooltip.border), opacity: 0.5, margin: '2px 0' }} />
          <CustomText text={`${chosen.label} : ${formatValue(chosen.value)}`} style="body2" softWrap={false} color={tooltip.text} />
        </div>
      )}
    </div>
  );
}
