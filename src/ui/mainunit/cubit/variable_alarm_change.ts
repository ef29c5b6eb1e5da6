import { deepEquals } from '@/common/equality';
import type { Electrolyzer } from '@/io/models/units/electrolyzer';
import type { NormalUnit } from '@/io/models/units/normal_unit';

/** The variables whose alarm the tab changes; the water level only shows values. */
export type AlarmVariable = NormalUnit | Electrolyzer;

/** An alarm change, or the server's answer to one: each value given replaces the variable's own. */
export interface AlarmValues {
  readonly active?: boolean;
  readonly minValue?: number;
  readonly maxValue?: number;
}

/** What a card shows when the unit sent no reading. */
const NO_READING = '-';

/**
 * Whether a reading lies outside the limits. Without a reading the mark stays as it was; a text
 * that is no number reads as 0, and a variable without a maximum has no upper bound.
 */
function errorMark(variable: NormalUnit, minValue: number, maxValue: number | undefined): boolean {
  if (variable.currentValue === NO_READING) return variable.hasError;
  const parsed = Number(variable.currentValue);
  const reading = Number.isNaN(parsed) ? 0 : parsed;
  return (maxValue !== undefined && reading > maxValue) || reading < minValue;
}

/**
 * The variable with the alarm values given. A measured variable's error mark follows its limits
 * after the change; the electrolyzer's limit is its lower one, so a maximum leaves it unchanged.
 */
export function withAlarm(variable: AlarmVariable, values: AlarmValues): AlarmVariable {
  if (variable.kind === 'electrolyzer') {
    return variable.copyWith({
      alarmActive: values.active ?? variable.alarmActive,
      lowerAlarmValue: values.minValue ?? variable.lowerAlarmValue,
    });
  }
  const minValue = values.minValue ?? variable.minValue;
  const maxValue = values.maxValue ?? variable.maxValue;
  return variable.copyWith({
    alarmActive: values.active ?? variable.alarmActive,
    minValue,
    maxValue,
    hasError: errorMark(variable, minValue, maxValue),
  });
}

/**
 * Undoes a refused change on the variable as it is now: each field the change altered goes back
 * to its value from before the change, unless another change still waiting for its answer has set
 * it since.
 */
export function withoutAlarmChange(current: AlarmVariable, before: AlarmVariable, changed: AlarmVariable): AlarmVariable {
  const undone = <V>(now: V, old: V, set: V): V => (!deepEquals(old, set) && deepEquals(now, set) ? old : now);
  if (current.kind === 'electrolyzer' && before.kind === 'electrolyzer' && changed.kind === 'electrolyzer') {
    return current.copyWith({
      alarmActive: undone(current.alarmActive, before.alarmActive, changed.alarmActive),
      lowerAlarmValue: undone(current.lowerAlarmValue, before.lowerAlarmValue, changed.lowerAlarmValue),
    });
  }
  if (current.kind === 'normalUnit' && before.kind === 'normalUnit' && changed.kind === 'normalUnit') {
    return current.copyWith({
      alarmActive: undone(current.alarmActive, before.alarmActive, changed.alarmActive),
      minValue: undone(current.minValue, before.minValue, changed.minValue),
      maxValue: undone(current.maxValue, before.maxValue, changed.maxValue),
      hasError: undone(current.hasError, before.hasError, changed.hasError),
    });
  }
  return current;
}
