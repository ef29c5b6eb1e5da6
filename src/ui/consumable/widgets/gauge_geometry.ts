import { svgArcPath } from '@/ui/common/svg_arc_path';
import type { CanvasOverflow } from '@/ui/common/svg_canvas';
import { baselineBelow, lineHeightOf } from '@/ui/common/svg_text_metrics';

/** The tube lasts two years; the gauge's scale runs from 0 to this many days. */
export const GAUGE_SCALE_DAYS = 730;
/** The highest value the gauge draws, just short of its full ring. */
const GAUGE_MAX_TARGET = 727;
/** A tube with this many days left or fewer draws no value arc. */
const GAUGE_DAYS_OFFSET = 3;

export const GAUGE_STROKE_WIDTH = 4;
/** The ring is larger than the painted area: its radius is the area's width divided by this. */
const RING_RADIUS_DIVISOR = 1.58;
/** The ring opens at the bottom: it starts at the lower left and turns 240° clockwise. */
const TRACK_START = (5 * Math.PI) / 6;
const TRACK_SWEEP = (4 * Math.PI) / 3;
const SIXTH_OF_PI = Math.PI / 6;
/** Each day adds 1.1 hundredths of a sixth of π; the result never passes 8 sixths. */
const DAY_FACTOR = 1.1 / 100;
const MAX_SIXTHS = 8;

export const GAUGE_LABEL_FONT_SIZE = 13;
/** The scale labels' top-left corners, from the painted area's top-left corner. */
const START_LABEL = { text: '0', left: -8, top: 70 };
const END_LABEL = { text: String(GAUGE_SCALE_DAYS), left: 55, top: 70 };
/** Room for the labels' glyphs beyond where a label starts: "730" is about three digits wide. */
const LABEL_WIDTH = 0.6 * GAUGE_LABEL_FONT_SIZE * END_LABEL.text.length;

/** The value arc's sweep in sixths of π for a number of days. */
const radiansToPaint = (value: number): number => Math.min(MAX_SIXTHS, Math.max(0, value * DAY_FACTOR));

/** The number of days the gauge runs to: three fewer than left, at most 727. */
export const gaugeTargetDays = (days: number): number =>
  days >= GAUGE_SCALE_DAYS ? GAUGE_MAX_TARGET : days - GAUGE_DAYS_OFFSET;

export type GaugeLabel = { readonly text: string; readonly x: number; readonly baseline: number };

export type GaugeGeometry = {
  readonly centerX: number;
  readonly centerY: number;
  readonly radius: number;
  /** The open ring behind the value. */
  readonly trackPath: string;
  readonly labels: readonly GaugeLabel[];
  /** How far ring and labels reach beyond the painted area. */
  readonly overflow: CanvasOverflow;
};

/** The ring around the painted area (width × height) and its scale labels. */
export function gaugeGeometry(width: number, height: number): GaugeGeometry {
  const centerX = width / 2;
  const centerY = height / 2;
  const radius = width / RING_RADIUS_DIVISOR;
  const reach = radius + GAUGE_STROKE_WIDTH / 2;
  const labels = [START_LABEL, END_LABEL].map(({ text, left, top }) => ({
    text,
    x: left,
    baseline: baselineBelow(top, GAUGE_LABEL_FONT_SIZE),
  }));
  const ringTop = centerY - reach;
  const labelBottom = START_LABEL.top + lineHeightOf(GAUGE_LABEL_FONT_SIZE);
  return {
    centerX,
    centerY,
    radius,
    trackPath: svgArcPath(centerX, centerY, radius, TRACK_START, TRACK_SWEEP),
    labels,
    overflow: {
      top: Math.ceil(Math.max(0, -ringTop)),
      right: Math.ceil(Math.max(0, centerX + reach - width, END_LABEL.left + LABEL_WIDTH - width)),
      bottom: Math.ceil(Math.max(0, labelBottom - height)),
      left: Math.ceil(Math.max(0, reach - centerX, -START_LABEL.left)),
    },
  };
}

/** The value arc for the drawn number of days; the empty path when it sweeps nothing. */
export function gaugeValuePath(geometry: GaugeGeometry, days: number): string {
  const sweep = radiansToPaint(days) * SIXTH_OF_PI;
  return svgArcPath(geometry.centerX, geometry.centerY, geometry.radius, TRACK_START, sweep);
}
