import { toHoursMinutes } from '@/common/extensions/duration_extensions';
import type { FiltrationStep } from '@/io/entities/response/filtration_step';

const MINUTES_PER_DAY = 24 * 60;
const MILLISECONDS_PER_MINUTE = 60_000;

/** Where a window or run starts, in minutes of the day; without a start, at midnight. */
export const startMinutes = (step: FiltrationStep): number => step.start ?? 0;

/**
 * Where a window or run ends. A stop before its start lies across midnight, so it counts as the
 * stop on the next day: the dial draws the span forward to it, never backwards round the day.
 */
export function stopMinutes(step: FiltrationStep): number {
  return step.stop < startMinutes(step) ? step.stop + MINUTES_PER_DAY : step.stop;
}

/**
 * The day's required filtration in minutes: the lengths of both windows, an absent window
 * counting as none. The server's own figure for it is not used.
 */
export function countPerDay(filtration1: FiltrationStep | undefined, filtration2: FiltrationStep | undefined): number {
  return [filtration1, filtration2].reduce(
    (sum, window) => (window === undefined ? sum : sum + stopMinutes(window) - startMinutes(window)),
    0,
  );
}

/** A number of minutes as the dial writes a time span: "HH:mm", the hours not capped at 24. */
export const minutesAsHoursMinutes = (minutes: number): string => toHoursMinutes(minutes * MILLISECONDS_PER_MINUTE);
