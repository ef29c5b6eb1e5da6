import type { FiltrationStep } from '@/io/entities/response/filtration_step';
import type { RequiredResponse } from '@/io/entities/response/required_response';
import { startMinutes, stopMinutes } from '@/io/models/required/filtration_step_span';
import { svgArcPath } from '@/ui/common/svg_arc_path';
import { DialConfig } from './dial_config';

/** The factor the dial turns degrees into radians with. */
const DEGREES_TO_RADIANS = 0.017453;
/** Midnight lies at the top: the angles count from the positive x axis, clockwise on screen. */
const TOP_ANGLE = 270;
const DEGREES_PER_HOUR = DialConfig.angleMultiplier * DialConfig.hoursAngle;

/** The windows are drawn 8 inside the painting's edge, the runs 13 inside. */
const WINDOW_INSET = 8;
const RUN_INSET = 13;
export const WINDOW_STROKE_WIDTH = 8;
export const RUN_STROKE_WIDTH = 6;
/** The markers' origins lie on a circle 12 beyond the painting's edge. */
const MARKER_DISTANCE = 12;
const TRIANGLE: readonly (readonly [number, number])[] = [
  [-6, 0],
  [12, 0],
  [3, 12],
];
const SQUARE: readonly (readonly [number, number])[] = [
  [-6, -12],
  [6, -12],
  [6, 0],
  [-6, 0],
];
/** How far a marker reaches beyond the painting: its distance plus its farthest corner. */
export const MARKER_REACH = Math.ceil(
  MARKER_DISTANCE + Math.max(...[...TRIANGLE, ...SQUARE].map(([x, y]) => Math.hypot(x, y))),
);

export const WINDOW_COLOR = '#4cd96466';
export const START_MARKER_COLOR = '#4cd964';
export const STOP_MARKER_COLOR = '#f43357';
const RUN_INSIDE_WINDOW_COLOR = '#ff5800';
const RUN_OUTSIDE_WINDOW_COLOR = '#4cd964';

/** An hour position as the angle it is drawn at, in radians. */
export const countAngle = (position: number): number => (TOP_ANGLE + position * DEGREES_PER_HOUR) * DEGREES_TO_RADIANS;

/** The angle from one hour position to another; negative when the second lies before the first. */
const sweepAngle = (from: number, to: number): number => (to - from) * DEGREES_PER_HOUR * DEGREES_TO_RADIANS;

const startPosition = (step: FiltrationStep): number => DialConfig.findClosestMinutesPosition(startMinutes(step));
const stopPosition = (step: FiltrationStep): number => DialConfig.findClosestMinutesPosition(stopMinutes(step));

function markerPath(corners: readonly (readonly [number, number])[], size: number, position: number): string {
  const angle = countAngle(position);
  const half = size / 2;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const originX = half + (half + MARKER_DISTANCE) * cos;
  const originY = half + (half + MARKER_DISTANCE) * sin;
  const points = corners.map(([x, y]) => `${round(originX + x * cos - y * sin)} ${round(originY + x * sin + y * cos)}`);
  return `M ${points.join(' L ')} Z`;
}

/** The start marker, a triangle outside the face, turned to the hour position's angle. */
export const getTrianglePath = (size: number, position: number): string => markerPath(TRIANGLE, size, position);

/** The stop marker, a square outside the face, turned to the hour position's angle. */
export const getRectanglePath = (size: number, position: number): string => markerPath(SQUARE, size, position);

/**
 * A run is orange when it lies within a required window, starting at or after the window's start
 * and ending strictly before its stop, by the exact minutes; green otherwise.
 */
export function runColor(run: FiltrationStep, windows: readonly (FiltrationStep | undefined)[]): string {
  const start = startMinutes(run);
  const stop = stopMinutes(run);
  const inside = windows.some((window) => window !== undefined && start >= startMinutes(window) && stop < stopMinutes(window));
  return inside ? RUN_INSIDE_WINDOW_COLOR : RUN_OUTSIDE_WINDOW_COLOR;
}

type WindowShape = { readonly arc: string; readonly startMarker: string; readonly stopMarker: string };
type RunShape = { readonly arc: string; readonly color: string };

function arcOf(step: FiltrationStep, size: number, inset: number): string {
  const radius = (size - 2 * inset) / 2;
  const from = startPosition(step);
  return svgArcPath(size / 2, size / 2, radius, countAngle(from), sweepAngle(from, stopPosition(step)));
}

/** The required windows that are present, each with its start and stop markers. */
function requiredWindowShapes(windows: readonly (FiltrationStep | undefined)[], size: number): WindowShape[] {
  return windows
    .filter((window): window is FiltrationStep => window !== undefined)
    .map((window) => ({
      arc: arcOf(window, size, WINDOW_INSET),
      startMarker: getTrianglePath(size, startPosition(window)),
      stopMarker: getRectanglePath(size, stopPosition(window)),
    }));
}

/** The pump's runs, in list order, each coloured against the required windows. */
function filtrationRunShapes(
  runs: readonly FiltrationStep[],
  size: number,
  windows: readonly (FiltrationStep | undefined)[],
): RunShape[] {
  return runs.map((run) => ({ arc: arcOf(run, size, RUN_INSET), color: runColor(run, windows) }));
}

export type DialShapes = { readonly windows: readonly WindowShape[]; readonly runs: readonly RunShape[] };

/** Everything the dial paints for a day: the windows (unless filtering non-stop), then the runs. */
export function dialShapes(response: RequiredResponse, size: number): DialShapes {
  const required = [response.filtration1, response.filtration2];
  return {
    windows: response.filtrationNonstop ? [] : requiredWindowShapes(required, size),
    // Also when filtering non-stop, the runs are coloured against the windows.
    runs: filtrationRunShapes(response.filtrations, size, required),
  };
}

const round = (value: number): number => Math.round(value * 1000) / 1000;
