import type { NormalUnit } from '@/io/models/units/normal_unit';
import { generateValues } from '@/ui/common/pickers/number_picker_values';

/** What a limit's number wheel offers and where it starts. */
export type AlarmLimitWheel = {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly start: number;
  /**
   * False when the other limit leaves no room: OK on such a wheel hands back its start value,
   * which must not become a limit.
   */
  readonly hasValues: boolean;
};

/** Redox, the temperatures' limits are whole numbers; every other type's have one decimal. */
const WHOLE_NUMBER_TYPES: ReadonlySet<string> = new Set(['waterTemp', 'airTemp', 'rx']);

export function limitDecimals(type: string): number {
  return WHOLE_NUMBER_TYPES.has(type) ? 0 : 1;
}

// Limits that the unit holds outside its type's range keep the wheels within that range: a far-off
// limit would otherwise ask for a wheel of countless values.

/** The low limit: from the range's start up to one step below the high limit, starting on the low limit. */
export function lowLimitWheel(variable: NormalUnit): AlarmLimitWheel {
  const { min, max, step } = variable.limitRanges;
  const upper = variable.maxValue === undefined ? max : Math.min(max, variable.maxValue - step);
  return { min, max: upper, step, start: variable.minValue, hasValues: generateValues(min, upper, step).length > 0 };
}

/**
 * The high limit: from one step above the low limit up to the range's end, starting on the high
 * limit. Without a high limit it starts on its first value, which OK then sets.
 */
export function highLimitWheel(variable: NormalUnit): AlarmLimitWheel {
  const { min, max, step } = variable.limitRanges;
  const lower = Math.max(min, variable.minValue + step);
  const values = generateValues(lower, max, step);
  const [first] = values;
  const start = variable.maxValue ?? (first === undefined ? lower : Number(first));
  return { min: lower, max, step, start, hasValues: values.length > 0 };
}
