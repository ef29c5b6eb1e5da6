import { toPrecision } from '@/common/extensions/x_double';

const GRAMS_OR_MILLILITRES_PER_UNIT = 1000;
const TOTAL_DECIMALS = 2;

/**
 * The week's total in litres or kilograms, brought to two decimals and written as the shortest
 * decimal text with at least one decimal: 0 gives "0.0", 2000 "2.0", 12345 "12.35", 1500 "1.5".
 */
export function weekTotalText(totalDose: number): string {
  const total = totalDose / GRAMS_OR_MILLILITRES_PER_UNIT;
  const rounded = toPrecision(total, total === 0 ? 0 : TOTAL_DECIMALS);
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}
