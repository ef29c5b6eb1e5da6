/*
 * Turns one event of a unit's history into a value object and back into JSON. Date, type and label
 * must be present; unit, before and after may be missing. Every field is kept as text, the before
 * and after values too, so numbers in them are not parsed here. `TimelinePagedResponse` reads its
 * items through `fromJson`, and `ValueType` receives the content through `fields`.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeText, type JsonObject } from '@/io/entities/json/json_writer';

export interface TimelineFields {
  /** Date and time of the event, ISO-8601 text. */
  readonly date: string;
  /** "calibration", "error", "reqs", or any other (a configuration event). */
  readonly type: string;
  /** The event's heading. */
  readonly label: string;
  readonly unit?: string;
  /** The value before the event. */
  readonly before?: string;
  /** The value after the event. */
  readonly after?: string;
}

/** One event of the unit's timeline. */
export class Timeline extends ValueType {
  protected readonly typeName = 'Timeline';
  readonly date: string;
  /**
   * Free text and not a closed set, so an event of a new type still loads.
   */
  readonly type: string;
  readonly label: string;
  readonly unit: string | undefined;
  /**
   * Independent of `after`: an event may have one, both or neither, as each key is read on its
   * own.
   */
  readonly before: string | undefined;
  readonly after: string | undefined;

  constructor(fields: TimelineFields) {
    super();
    this.date = fields.date;
    this.type = fields.type;
    this.label = fields.label;
    this.unit = fields.unit;
    this.before = fields.before;
    this.after = fields.after;
  }

  static fromJson(value: unknown): Timeline {
    const json = JsonObjectReader.of('Timeline', value);
    return new Timeline({
      date: json.required('date', readText),
      type: json.required('type', readText),
      label: json.required('label', readText),
      unit: json.optional('unit', readText),
      before: json.optional('before', readText),
      after: json.optional('after', readText),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('date', this.date, writeText)
      .required('type', this.type, writeText)
      .required('label', this.label, writeText)
      .optional('unit', this.unit, writeText)
      .optional('before', this.before, writeText)
      .optional('after', this.after, writeText)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * A field added to the class has to be added here too, or two events that differ only in it hand
   * the same pairs to the base class.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['date', this.date],
      ['type', this.type],
      ['label', this.label],
      ['unit', this.unit],
      ['before', this.before],
      ['after', this.after],
    ];
  }
}
