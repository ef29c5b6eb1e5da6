import type { FiltrationStep } from '@/io/entities/response/filtration_step';

const MINUTES_PER_DAY = 24 * 60;

/** Where a window or run starts, in minutes of the day; without a start, at midnight. */
export const startMinutes = (step: FiltrationStep): number => step.start ?? 0;

/**
 * Where a window or run ends. A stop before its start lies across midnight, so it counts as the
 * stop on the next day: a span runs forward to it, never backwards round the day.
 */
export function stopMinutes(step: FiltrationStep): number {
  return step.stop < startMinutes(step) ? step.stop + MINUTES_PER_DAY : step.stop;
}

/** How long a window or run lasts, in minutes. */
export const spanMinutes = (step: FiltrationStep): number => stopMinutes(step) - startMinutes(step);

/** The minutes of all the spans together. */
export const totalMinutes = (steps: readonly FiltrationStep[]): number =>
  steps.reduce((sum, step) => sum + spanMinutes(step), 0);
