import { toHHmm } from './x_double';

const millisecondsPerMinute = 60_000;

/** A time span as whole hours and the remaining whole minutes, "HH:mm"; seconds and less are dropped. */
export const toHoursMinutes = (milliseconds: number): string => toHHmm(Math.trunc(milliseconds / millisecondsPerMinute));
