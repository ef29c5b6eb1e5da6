import { field, type FieldsOf, optional, valueUnion } from '@/common/value_type';
import type { UnitVariable } from './unit_variable';

/** The water-level variable; the screens never change it. */
export class WaterLevel extends valueUnion<UnitVariable>('UnitVariable')('waterLevel', {
  unit: field<string>(),
  /** Always "waterLevel". */
  type: field<string>(),
  name: field<string>(),
  hasError: field<boolean>(),
  currentValue: optional<number>(),
  /** Water filling is on; false when the unit did not say. */
  filling: field<boolean>(),
  status: optional<string>(),
  waterLevelMin: optional<number>(),
  waterLevelMax: optional<number>(),
  waterLevelLow: optional<number>(),
  waterLevelHigh: optional<number>(),
  maxFillingTime: optional<string>(),
}) {}

export type WaterLevelFields = FieldsOf<typeof WaterLevel>;
