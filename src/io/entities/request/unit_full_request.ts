/*
 * Builds the JSON body of a unit update from whichever fields the caller sets. The constructor
 * copies them, toJsonValue puts them in a fixed key order and toJson turns the result into text.
 * With no field set the body is {}.
 */
import { JsonObjectWriter, toJsonText, writeInteger, writeText, type JsonObject } from '@/io/entities/json/json_writer';

export interface UnitFullRequestFields {
  /**
   * An empty text is still sent, as "", and differs from leaving the field out.
   */
  readonly serialNumber?: string;
  /**
   * Zero is sent as 0; a fraction such as 1.5 makes toJsonValue throw a RangeError.
   */
  readonly order?: number;
  /** The unit's nickname. */
  readonly name?: string;
  readonly notes?: string;
  /** A time-zone name. */
  readonly timezone?: string;
}

/** The body of the full update of a unit; only the fields given are sent. */
export class UnitFullRequest {
  readonly serialNumber: string | undefined;
  readonly order: number | undefined;
  readonly name: string | undefined;
  readonly notes: string | undefined;
  readonly timezone: string | undefined;

  constructor(fields: UnitFullRequestFields) {
    this.serialNumber = fields.serialNumber;
    this.order = fields.order;
    this.name = fields.name;
    this.notes = fields.notes;
    this.timezone = fields.timezone;
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .optional('serialNumber', this.serialNumber, writeText)
      .optional('order', this.order, writeInteger)
      .optional('name', this.name, writeText)
      .optional('notes', this.notes, writeText)
      .optional('timezone', this.timezone, writeText)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
