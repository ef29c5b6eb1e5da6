import type { FieldsOf } from '@/common/value_type';
import { optional, plainRecord, real, record, required, text, truth } from '@/io/entities/json/json_record';
import { Alarm } from './alarm';

/** One measured variable as the server sends it. */
export class UnitVariableResponse extends plainRecord<UnitVariableResponse>('UnitVariableResponse')({
  /** Decides how the variable is shown ("waterLevel", "electrodePower" or any other). */
  type: required(text),
  name: required(text),
  unit: required(text),
  hasError: required(truth),
  /** Water filling is on (water level). */
  filling: optional(truth),
  waterFlow: optional(truth),
  currentValue: optional(real),
  waterLevelMin: optional(real),
  waterLevelMax: optional(real),
  waterLevelLow: optional(real),
  waterLevelHigh: optional(real),
  maxFillingTime: optional(text),
  status: optional(text),
  alarm: optional(record(Alarm)),
  /** Electrolyzer run time, left side. */
  leftTime: optional(text),
  rightTime: optional(text),
  leftValue: optional(real),
  rightValue: optional(real),
  /** Side text of the electrolyzer's mode: "left", "right", "waiting"; any other means automatic. */
  reverse: optional(text),
  /** Side text of the electrolyzer's direction, same values as `reverse`. */
  direction: optional(text),
}) {}

export type UnitVariableResponseFields = FieldsOf<typeof UnitVariableResponse>;
