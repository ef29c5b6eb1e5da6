import { integer, optional, plainRecord, required, text } from '@/io/entities/json/json_record';

/** The body of adding a unit (serial number alone) and of changing its order (both fields). */
export class UnitRequest extends plainRecord<UnitRequest>('UnitRequest')({
  serialNumber: required(text),
  /** The unit's new position in the user's list. */
  order: optional(integer),
}) {}
