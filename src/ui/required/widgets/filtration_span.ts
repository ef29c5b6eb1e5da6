import { toHoursMinutes } from '@/common/extensions/duration_extensions';
import type { FiltrationStep } from '@/io/entities/response/filtration_step';
import { spanMinutes } from '@/io/models/required/filtration_step_span';

const MILLISECONDS_PER_MINUTE = 60_000;

/**
 * The day's required filtration in minutes: the lengths of both windows, an absent window
 * counting as none. The server's own figure for it is not used.
 */
export function countPerDay(filtration1: FiltrationStep | undefined, filtration2: FiltrationStep | undefined): number {
  return [filtration1, filtration2].reduce(
    (sum, window) => (window === undefined ? sum : sum + spanMinutes(window)),
    0,
  );
}

/** A number of minutes as the dial writes a time span: "HH:mm", the hours not capped at 24. */
export const minutesAsHoursMinutes = (minutes: number): string => toHoursMinutes(minutes * MILLISECONDS_PER_MINUTE);
