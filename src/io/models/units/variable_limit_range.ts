import { log } from '@/common/platform/log';
import { field, valueType } from '@/common/value_type';

/** The values that the alarm-limit pickers of a variable offer. */
export class VariableLimitRange extends valueType('VariableLimitRange', {
  /** The lowest value a limit picker offers. */
  min: field<number>(),
  /** The highest value a limit picker offers. */
  max: field<number>(),
  /** The picker's step. */
  step: field<number>(),
}) {
  /** The range of a variable type; a type the app does not know gets 0 to 1 in steps of 0.1, with a warning. */
  static fromType(type: string): VariableLimitRange {
    const range = RANGES.get(type);
    if (range !== undefined) return range;
    log.warn(`This should not happened, variable type type is ${type}`);
    return DEFAULT_RANGE;
  }
}

// A Map, not an object literal: a type such as "constructor" must not find an inherited member.
const RANGES: ReadonlyMap<string, VariableLimitRange> = new Map([
  ['clf', new VariableLimitRange({ min: 0, max: 3, step: 0.1 })],
  ['ph', new VariableLimitRange({ min: 0, max: 9.9, step: 0.1 })],
  ['electrodePower', new VariableLimitRange({ min: 0, max: 30, step: 1 })],
  ['rx', new VariableLimitRange({ min: 0, max: 999, step: 10 })],
  ['salinity', new VariableLimitRange({ min: 0, max: 10, step: 0.1 })],
  ['clb', new VariableLimitRange({ min: 0, max: 3, step: 0.1 })],
  ['airTemp', new VariableLimitRange({ min: -30, max: 80, step: 1 })],
  ['waterTemp', new VariableLimitRange({ min: 0, max: 50, step: 1 })],
]);

const DEFAULT_RANGE = new VariableLimitRange({ min: 0, max: 1, step: 0.1 });
