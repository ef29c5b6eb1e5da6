import type { FieldsOf } from '@/common/value_type';
import { integer, optional, plainRecord, text } from '@/io/entities/json/json_record';

/** The body of the full update of a unit; only the fields given are sent. */
export class UnitFullRequest extends plainRecord<UnitFullRequest>('UnitFullRequest')({
  serialNumber: optional(text),
  order: optional(integer),
  /** The unit's nickname. */
  name: optional(text),
  notes: optional(text),
  /** A time-zone name. */
  timezone: optional(text),
}) {}

export type UnitFullRequestFields = FieldsOf<typeof UnitFullRequest>;
