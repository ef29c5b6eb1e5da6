/*
 * Holds an on/off flag and two limits, each of which may be absent, as an immutable value compared
 * by content. `fromJson` reads the parsed object into the constructor, and `toJsonValue` turns the
 * fields back into an object that `toJson` makes into text. Absent fields stay undefined
 * throughout and are not filled with defaults.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readReal, readTruth } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeReal, writeTruth, type JsonObject } from '@/io/entities/json/json_writer';

export interface AlarmFields {
  readonly active?: boolean;
  readonly minValue?: number;
  readonly maxValue?: number;
}

/** The alarm setting of a measured variable, of a unit's errors or of a consumable. */
export class Alarm extends ValueType {
  protected readonly typeName = 'Alarm';
  readonly active: boolean | undefined;
  readonly minValue: number | undefined;
  readonly maxValue: number | undefined;

  constructor(fields: AlarmFields) {
    super();
    this.active = fields.active;
    this.minValue = fields.minValue;
    this.maxValue = fields.maxValue;
  }

  /** Switched off with both limits 0.0; not the alarm with every field absent. */
  static empty(): Alarm {
    return new Alarm({ active: false, minValue: 0, maxValue: 0 });
  }

  /**
   * An empty object is accepted and gives an alarm with three undefined fields. Does not use
   * `this`, so other records can pass it on as a bare reader function.
   */
  static fromJson(value: unknown): Alarm {
    const json = JsonObjectReader.of('Alarm', value);
    return new Alarm({
      active: json.optional('active', readTruth),
      minValue: json.optional('minValue', readReal),
      maxValue: json.optional('maxValue', readReal),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .optional('active', this.active, writeTruth)
      .optional('minValue', this.minValue, writeReal)
      .optional('maxValue', this.maxValue, writeReal)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * What equality works on: a field missing from this list would not count when two alarms are
   * compared.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['active', this.active],
      ['minValue', this.minValue],
      ['maxValue', this.maxValue],
    ];
  }
}
