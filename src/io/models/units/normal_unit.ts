import { field, type FieldsOf, optional, valueUnion } from '@/common/value_type';
import type { UnitVariable } from './unit_variable';
import type { VariableLimitRange } from './variable_limit_range';

/** A plain measured variable (pH, Redox, chlorine, temperatures and any type the app does not know). */
export class NormalUnit extends valueUnion<UnitVariable>('UnitVariable')('normalUnit', {
  type: field<string>(),
  name: field<string>(),
  unit: field<string>(),
  /** The value as the card shows it; "-" when the unit sent none. */
  currentValue: field<string>(),
  limitRanges: field<VariableLimitRange>(),
  hasError: field<boolean>(),
  alarmActive: field<boolean>(),
  maxValue: optional<number>(),
  minValue: field<number>(),
}) {}

export type NormalUnitFields = FieldsOf<typeof NormalUnit>;
