/*
 * Holds running-time counters and converts them between JSON and a value object. The two times are
 * whole numbers and must be present, while capacity, reset date and pump speed may be missing and
 * then stay undefined through the constructor. `fromJson` and `toJsonValue` mirror each other key
 * by key, so a record that was read is written back under the same names.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readInteger, readReal, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeInteger, writeReal, writeText, type JsonObject } from '@/io/entities/json/json_writer';

export interface OtherConsumableFields {
  /** Total running time in minutes. */
  readonly totalTime: number;
  /** Running time since the last reset, in minutes. */
  readonly fromLastReset: number;
  /** Capacity in cubic metres. */
  readonly capacity?: number;
  /** Date and time of the last reset, ISO-8601 text. */
  readonly lastResetDate?: string;
  /** Pump speed of the water filling. */
  readonly pumpSpeed?: number;
}

/** The counters of water filling or of heating. */
export class OtherConsumable extends ValueType {
  protected readonly typeName = 'OtherConsumable';
  readonly totalTime: number;
  readonly fromLastReset: number;
  /**
   * Goes through the real-number reader, so 2.5 cubic metres fits here, whereas the two times take
   * the integer reader.
   */
  readonly capacity: number | undefined;
  /**
   * Kept as text; this class neither parses it nor checks that it is a date.
   */
  readonly lastResetDate: string | undefined;
  readonly pumpSpeed: number | undefined;

  constructor(fields: OtherConsumableFields) {
    super();
    this.totalTime = fields.totalTime;
    this.fromLastReset = fields.fromLastReset;
    this.capacity = fields.capacity;
    this.lastResetDate = fields.lastResetDate;
    this.pumpSpeed = fields.pumpSpeed;
  }

  static fromJson(value: unknown): OtherConsumable {
    const json = JsonObjectReader.of('OtherConsumable', value);
    return new OtherConsumable({
      totalTime: json.required('totalTime', readInteger),
      fromLastReset: json.required('fromLastReset', readInteger),
      capacity: json.optional('capacity', readReal),
      lastResetDate: json.optional('lastResetDate', readText),
      pumpSpeed: json.optional('pumpSpeed', readReal),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('totalTime', this.totalTime, writeInteger)
      .required('fromLastReset', this.fromLastReset, writeInteger)
      .optional('capacity', this.capacity, writeReal)
      .optional('lastResetDate', this.lastResetDate, writeText)
      .optional('pumpSpeed', this.pumpSpeed, writeReal)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * Lists the optional fields even when they are undefined, so a record with no capacity and one
   * with capacity 0 give different pairs.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['totalTime', this.totalTime],
      ['fromLastReset', this.fromLastReset],
      ['capacity', this.capacity],
      ['lastResetDate', this.lastResetDate],
      ['pumpSpeed', this.pumpSpeed],
    ];
  }
}
