import { integer, plainRecord, required, text } from '@/io/entities/json/json_record';

/** The filter backwash schedule. */
export class Backwash extends plainRecord<Backwash>('Backwash')({
  /** The last backwash, in days. */
  last: required(integer),
  /** The next backwash, in days. */
  next: required(integer),
  /** Days between two backwashes. */
  days: required(integer),
  /** Start time, minute of the day. */
  time: required(integer),
  /** Duration, in `lengthUnit`. */
  length: required(integer),
  lengthUnit: required(text),
}) {}
