import { optional, plainRecord, real, required, text } from '@/io/entities/json/json_record';

/** One required value of the unit; the pool volume comes in the same shape. */
export class Required extends plainRecord<Required>('Required')({
  /** Kind of the value. */
  type: required(text),
  name: required(text),
  /** Colour of the row as hex text. */
  color: required(text),
  unit: required(text),
  value: optional(real),
}) {}
