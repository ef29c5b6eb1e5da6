import { ddMMFromIso8601UTC } from '@/common/extensions/date_string_extension';
import { baselineBelow } from '@/ui/common/svg_text_metrics';

/** The painting area's height; the axis runs along its bottom. */
export const SPARKLINE_HEIGHT = 100;
export const SPARKLINE_FONT_SIZE = 12;
/** Points run this much beyond the area's width before the gaps between them are taken off. */
const STEP_EXTRA_WIDTH = 50;
const STEP_GAP = 10;
/** A point whose values are all equal, or not numbers, lies on the axis. */
const FLAT_Y = 100;
const VALUE_LABEL_ABOVE = 30;
const WIDE_VALUE_LABEL_LEFT = 12;
const VALUE_LABEL_LEFT = 7;
const WIDE_VALUE_THRESHOLD = 100;
const MARKER_ABOVE = 20;
const MARKER_LEFT = 5;
const DATE_LABEL_LEFT = 13;
const DATE_LABEL_TOP = 110;
const TICK_LENGTH = 6;
const SPARKLINE_MARKER = '▼';

export type SparklineText = { readonly text: string; readonly x: number; readonly baseline: number };
export type SparklinePoint = {
  readonly x: number;
  readonly y: number;
  readonly valueLabel: SparklineText;
  readonly marker: SparklineText;
  readonly dateLabel: SparklineText;
  /** The tick below the axis, from the axis downwards. */
  readonly tick: { readonly x: number; readonly y1: number; readonly y2: number };
};

export type SparklineLayout = {
  readonly points: readonly SparklinePoint[];
  readonly axis: { readonly x1: number; readonly x2: number; readonly y: number };
  /** The graph line through every point; the empty text without points. */
  readonly linePath: string;
};

const textAt = (text: string, left: number, top: number): SparklineText => ({
  text,
  x: left,
  baseline: baselineBelow(top, SPARKLINE_FONT_SIZE),
});

/**
 * The week graph on an area `width` wide and 100 high: the points from left to right in the order
 * given, the largest value at the top and the smallest at the bottom, each with its value above,
 * a marker just above it and its date under the axis; text positions are baselines.
 */
export function sparklineLayout(values: readonly number[], labels: readonly string[], width: number): SparklineLayout {
  const h = SPARKLINE_HEIGHT;
  const max = values.length === 0 ? 0 : Math.max(...values);
  const min = values.length === 0 ? 0 : Math.min(...values);
  const step = (width + STEP_EXTRA_WIDTH) / values.length - STEP_GAP;
  const points = values.map((value, index): SparklinePoint => {
    const x = index * step + 1;
    const scaled = h - 2 - ((h - 2) / (max - min)) * (value - min) + 1;
    const y = Number.isNaN(scaled) ? FLAT_Y : scaled;
    const wide = value > WIDE_VALUE_THRESHOLD || Number.isNaN(value);
    return {
      x,
      y,
      valueLabel: textAt(value.toFixed(1), x - (wide ? WIDE_VALUE_LABEL_LEFT : VALUE_LABEL_LEFT), y - VALUE_LABEL_ABOVE),
      marker: textAt(SPARKLINE_MARKER, x - MARKER_LEFT, y - MARKER_ABOVE),
      dateLabel: textAt(ddMMFromIso8601UTC(labels[index] ?? ''), x - DATE_LABEL_LEFT, DATE_LABEL_TOP),
      tick: { x, y1: h, y2: h + TICK_LENGTH },
    };
  });
  const last = points[points.length - 1];
  return {
    points,
    axis: { x1: 1, x2: last === undefined ? 0 : last.x, y: h },
    linePath: points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'} ${round(x)} ${round(y)}`).join(' '),
  };
}

const round = (value: number): number => Math.round(value * 1000) / 1000;
