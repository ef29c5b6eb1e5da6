import { field, type FieldsOf, optional, valueUnion } from '@/common/value_type';
import type { ElectrolyzerSide } from './electrolyzer_side';
import type { UnitVariable } from './unit_variable';
import type { VariableLimitRange } from './variable_limit_range';

/** The electrolyzer's variable, with its two sides. */
export class Electrolyzer extends valueUnion<UnitVariable>('UnitVariable')('electrolyzer', {
  unit: field<string>(),
  /** Always "electrodePower". */
  type: field<string>(),
  name: field<string>(),
  /** The reverse mode. */
  mode: field<ElectrolyzerSide>(),
  /** The active side. */
  direction: field<ElectrolyzerSide>(),
  runTimeLeft: optional<string>(),
  runTimeRight: optional<string>(),
  limitRanges: field<VariableLimitRange>(),
  /** The server's side text of the mode, unchanged. */
  reverse: optional<string>(),
  /** -1 when the unit sent none. */
  leftValue: field<number>(),
  /** -1 when the unit sent none. */
  rightValue: field<number>(),
  lowerAlarmValue: field<number>(),
  hasError: field<boolean>(),
  /** Absent, not false, when the unit sent no alarm setting. */
  alarmActive: optional<boolean>(),
}) {}

export type ElectrolyzerFields = FieldsOf<typeof Electrolyzer>;
