import type { FieldsOf } from '@/common/value_type';
import { integer, optional, real, required, text, valueRecord } from '@/io/entities/json/json_record';

/** The counters of water filling or of heating. */
export class OtherConsumable extends valueRecord<OtherConsumable>('OtherConsumable')({
  /** Total running time in minutes. */
  totalTime: required(integer),
  /** Running time since the last reset, in minutes. */
  fromLastReset: required(integer),
  /** Capacity in cubic metres. */
  capacity: optional(real),
  /** Date and time of the last reset, ISO-8601 text. */
  lastResetDate: optional(text),
  /** Pump speed of the water filling. */
  pumpSpeed: optional(real),
}) {}

export type OtherConsumableFields = FieldsOf<typeof OtherConsumable>;
