import { toPrecision } from '@/common/extensions/x_double';

/** The finest step the wheel can take: on the two-decimal grid a smaller one may never move. */
export const MIN_PICKER_STEP = 0.01;

const twoDecimals = (value: number): number => toPrecision(value, 2);

/** Steps below 1 show one decimal, whole steps none. */
export function pickerDecimals(step: number): number {
  return step < 1 ? 1 : 0;
}

/**
 * The texts of a number wheel: the minimum on the two-decimal grid, then one step more each time,
 * up to and including the first value that is not below the maximum (0 to 999 by 10 ends with
 * "1000"). Every value is brought back to two decimals after each step, so the texts are free of
 * floating-point noise. A step below 0.01 or bounds that are not finite would never end the list
 * and are refused.
 */
export function generateValues(minimum: number, maximum: number, step: number): string[] {
  if (!Number.isFinite(minimum) || !Number.isFinite(maximum)) {
    throw new RangeError(`A number picker needs finite bounds, got ${minimum} to ${maximum}`);
  }
  if (!Number.isFinite(step) || step < MIN_PICKER_STEP) {
    throw new RangeError(`A number picker needs a finite step of at least ${MIN_PICKER_STEP}, got ${step}`);
  }
  const lower = twoDecimals(minimum);
  const upper = twoDecimals(maximum);
  const decimals = pickerDecimals(step);
  const values: string[] = [];
  let current = twoDecimals(lower) - twoDecimals(step);
  while (current < upper) {
    const next = twoDecimals(current + step);
    // Far from zero a double has no room left for hundredths, and the sum stops growing.
    if (next <= current) {
      throw new RangeError(`A number picker cannot step by ${step} from ${current}: the value no longer grows`);
    }
    current = next;
    values.push(current.toFixed(decimals));
  }
  return values;
}

/** The position of the value, written as the wheel writes it for that step, or -1 when the wheel lacks it. */
export function findSelectedIndex(values: readonly string[], value: number, step: number): number {
  return values.indexOf(value.toFixed(pickerDecimals(step)));
}
