import type { ChangesOf } from '@/common/value_type';
import { integer, optional, required, text, truth, valueRecord } from '@/io/entities/json/json_record';

/** One of the user's units. */
export class UnitResponse extends valueRecord<UnitResponse>('UnitResponse')({
  serialNumber: required(text),
  type: required(text),
  /** The nickname the user gave the unit. */
  name: optional(text),
  notes: optional(text),
  hasError: required(truth),
  /** The unit's place in the user's list, which follows a local move or removal. */
  order: optional(integer),
  /** The unit's time-zone name. */
  timezone: required(text),
  /** Connected to the cloud service. */
  isOnline: required(truth),
}) {}

export type UnitResponseChanges = ChangesOf<UnitResponse>;
