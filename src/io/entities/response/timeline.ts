import { optional, required, text, valueRecord } from '@/io/entities/json/json_record';

/** One event of the unit's timeline. */
export class Timeline extends valueRecord<Timeline>('Timeline')({
  /** Date and time of the event, ISO-8601 text. */
  date: required(text),
  /** "calibration", "error", "reqs", or any other (a configuration event). */
  type: required(text),
  /** The event's heading. */
  label: required(text),
  unit: optional(text),
  /** The value before the event. */
  before: optional(text),
  /** The value after the event. */
  after: optional(text),
}) {}
