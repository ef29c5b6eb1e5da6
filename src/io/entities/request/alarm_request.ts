import { optional, plainRecord, real, text, truth } from '@/io/entities/json/json_record';

/** The body of an alarm change, and the server's answer to it. */
export class AlarmRequest extends plainRecord<AlarmRequest>('AlarmRequest')(
  {
    /** The variable type, "errors" for the error list, or the consumable type. */
    type: optional(text),
    active: optional(truth),
    minValue: optional(real),
    maxValue: optional(real),
  },
  // The answer is read in the order of its description: "active", "type", then the limits.
  { readOrder: ['active', 'type', 'maxValue', 'minValue'] },
) {}
