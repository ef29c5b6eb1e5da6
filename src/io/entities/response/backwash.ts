/*
 * Carries the filter backwash schedule between JSON and an immutable record. The six fields are
 * required in both directions, so one missing key fails the reading, and with it the record that
 * contains the schedule. There is no content equality here: two readings of the same JSON are
 * different objects.
 */
import { JsonObjectReader, readInteger, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeInteger, writeText, type JsonObject } from '@/io/entities/json/json_writer';

export interface BackwashFields {
  /** The last backwash, in days. */
  readonly last: number;
  /** The next backwash, in days. */
  readonly next: number;
  /** Days between two backwashes. */
  readonly days: number;
  /** Start time, minute of the day. */
  readonly time: number;
  /** Duration, in `lengthUnit`. */
  readonly length: number;
  /**
   * Kept as the text that came, for example "min"; a `length` of 3 means nothing without it.
   */
  readonly lengthUnit: string;
}

/** The filter backwash schedule. */
export class Backwash {
  readonly last: number;
  readonly next: number;
  readonly days: number;
  /**
   * Counts from midnight, so 600 stands for 10:00. The range is not checked here.
   */
  readonly time: number;
  readonly length: number;
  readonly lengthUnit: string;

  constructor(fields: BackwashFields) {
    this.last = fields.last;
    this.next = fields.next;
    this.days = fields.days;
    this.time = fields.time;
    this.length = fields.length;
    this.lengthUnit = fields.lengthUnit;
  }

  /**
   * Fields are taken over independently. With `last` 3, `next` 4 and `days` 7 the first two add up
   * to the third, but nothing here enforces that.
   */
  static fromJson(value: unknown): Backwash {
    const json = JsonObjectReader.of('Backwash', value);
    return new Backwash({
      last: json.required('last', readInteger),
      next: json.required('next', readInteger),
      days: json.required('days', readInteger),
      time: json.required('time', readInteger),
      length: json.required('length', readInteger),
      lengthUnit: json.required('lengthUnit', readText),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('last', this.last, writeInteger)
      .required('next', this.next, writeInteger)
      .required('days', this.days, writeInteger)
      .required('time', this.time, writeInteger)
      .required('length', this.length, writeInteger)
      .required('lengthUnit', this.lengthUnit, writeText)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
