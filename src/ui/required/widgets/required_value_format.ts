import { toPrecision } from '@/common/extensions/x_double';

/** Values of these kinds are whole numbers on screen; every other kind shows one decimal. */
const WHOLE_NUMBER_TYPES: ReadonlySet<string> = new Set(['waterTemp', 'rx', 'algicide', 'flocculant-algicide', 'flocculant']);

/** The pool volume is always shown in whole units. */
export const POOL_VOLUME_PRECISION = 0;

const NO_VALUE = '-';

/** The number of decimals a required value of this kind is written with. */
export const calculatePrecision = (type: string): number => (WHOLE_NUMBER_TYPES.has(type) ? 0 : 1);

/**
 * A required value with exactly `decimals` decimals, the nearest such number with halves going
 * away from zero (27.5 gives 28, 7 gives 7.0); "-" when the unit sent none.
 */
export function formatRequiredValue(value: number | undefined, decimals: number): string {
  return value === undefined ? NO_VALUE : toPrecision(value, decimals).toFixed(decimals);
}
