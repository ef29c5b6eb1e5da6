/*
 * Holds one measured variable of a unit and converts it from and to JSON. One flat shape serves
 * every kind of variable: four keys must be present and the other sixteen may be missing, since a
 * water level and an electrolyzer have different things to tell. `fromJson` reads the keys without
 * looking at `type`, the constructor stores them, and `toJsonValue` writes them under the same
 * names. `UnitDetailResponse` holds the list of these records.
 */
import { JsonObjectReader, readReal, readText, readTruth } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeRecord, writeReal, writeText, writeTruth, type JsonObject } from '@/io/entities/json/json_writer';
import { Alarm } from './alarm';

export interface UnitVariableResponseFields {
  /** Decides how the variable is shown ("waterLevel", "electrodePower" or any other). */
  readonly type: string;
  readonly name: string;
  readonly unit: string;
  readonly hasError: boolean;
  /** Water filling is on (water level). */
  readonly filling?: boolean;
  readonly waterFlow?: boolean;
  /**
   * Undefined when the answer has no value. 0 is a number like any other, so compare with
   * undefined and not for truthiness.
   */
  readonly currentValue?: number;
  /**
   * The four water-level numbers are read one by one and may be missing one by one, so code that
   * uses two of them has to check both.
   */
  readonly waterLevelMin?: number;
  readonly waterLevelMax?: number;
  readonly waterLevelLow?: number;
  readonly waterLevelHigh?: number;
  /**
   * Text and not a number, unlike the level limits above, so it cannot go straight into
   * arithmetic.
   */
  readonly maxFillingTime?: string;
  readonly status?: string;
  readonly alarm?: Alarm;
  /** Electrolyzer run time, left side. */
  readonly leftTime?: string;
  /**
   * Counterpart of `leftTime`. Both times are text, while `leftValue` and `rightValue` are real
   * numbers.
   */
  readonly rightTime?: string;
  readonly leftValue?: number;
  readonly rightValue?: number;
  /** Side text of the electrolyzer's mode: "left", "right", "waiting"; any other means automatic. */
  readonly reverse?: string;
  /** Side text of the electrolyzer's direction, same values as `reverse`. */
  readonly direction?: string;
}

/** One measured variable as the server sends it. */
export class UnitVariableResponse {
  readonly type: string;
  readonly name: string;
  readonly unit: string;
  /**
   * Is either true or false, unlike `filling` and `waterFlow`, which can also be undefined because
   * their keys are optional.
   */
  readonly hasError: boolean;
  readonly filling: boolean | undefined;
  readonly waterFlow: boolean | undefined;
  readonly currentValue: number | undefined;
  readonly waterLevelMin: number | undefined;
  readonly waterLevelMax: number | undefined;
  readonly waterLevelLow: number | undefined;
  readonly waterLevelHigh: number | undefined;
  readonly maxFillingTime: string | undefined;
  readonly status: string | undefined;
  /**
   * A nested record with its own class: `Alarm.fromJson` reads it and `writeRecord` writes it, so
   * its keys are not known here.
   */
  readonly alarm: Alarm | undefined;
  readonly leftTime: string | undefined;
  readonly rightTime: string | undefined;
  readonly leftValue: number | undefined;
  readonly rightValue: number | undefined;
  /**
   * Stored as plain text, as is `direction`, so a word outside the three named ones still loads
   * and keeps its spelling.
   */
  readonly reverse: string | undefined;
  readonly direction: string | undefined;

  /**
   * A new key has to be added in five places: the fields interface, the property, this
   * constructor, `fromJson` and `toJsonValue`. Forgetting an optional one here is easy to miss,
   * because a property that may be undefined needs no assignment to compile, and the value that
   * was read would be dropped.
   */
  constructor(fields: UnitVariableResponseFields) {
    this.type = fields.type;
    this.name = fields.name;
    this.unit = fields.unit;
    this.hasError = fields.hasError;
    this.filling = fields.filling;
    this.waterFlow = fields.waterFlow;
    this.currentValue = fields.currentValue;
    this.waterLevelMin = fields.waterLevelMin;
    this.waterLevelMax = fields.waterLevelMax;
    this.waterLevelLow = fields.waterLevelLow;
    this.waterLevelHigh = fields.waterLevelHigh;
    this.maxFillingTime = fields.maxFillingTime;
    this.status = fields.status;
    this.alarm = fields.alarm;
    this.leftTime = fields.leftTime;
    this.rightTime = fields.rightTime;
    this.leftValue = fields.leftValue;
    this.rightValue = fields.rightValue;
    this.reverse = fields.reverse;
    this.direction = fields.direction;
  }

  /**
   * Does not branch on `type`. An answer with type "waterLevel", the three other required keys and
   * a `currentValue` of 1.5 gives a record with 1.5 there and undefined for the four limits.
   */
  static fromJson(value: unknown): UnitVariableResponse {
    const json = JsonObjectReader.of('UnitVariableResponse', value);
    return new UnitVariableResponse({
      type: json.required('type', readText),
      name: json.required('name', readText),
      unit: json.required('unit', readText),
      hasError: json.required('hasError', readTruth),
      filling: json.optional('filling', readTruth),
      waterFlow: json.optional('waterFlow', readTruth),
      currentValue: json.optional('currentValue', readReal),
      waterLevelMin: json.optional('waterLevelMin', readReal),
      waterLevelMax: json.optional('waterLevelMax', readReal),
      waterLevelLow: json.optional('waterLevelLow', readReal),
      waterLevelHigh: json.optional('waterLevelHigh', readReal),
      maxFillingTime: json.optional('maxFillingTime', readText),
      status: json.optional('status', readText),
      alarm: json.optional('alarm', Alarm.fromJson),
      leftTime: json.optional('leftTime', readText),
      rightTime: json.optional('rightTime', readText),
      leftValue: json.optional('leftValue', readReal),
      rightValue: json.optional('rightValue', readReal),
      reverse: json.optional('reverse', readText),
      direction: json.optional('direction', readText),
    });
  }

  /**
   * Each key uses the writer that matches its reader in `fromJson`, for example `writeReal` for
   * `readReal`, and the same choice of required or optional. Change both sides together, or a
   * record that was read may not be written back in the same form.
   */
  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('type', this.type, writeText)
      .required('name', this.name, writeText)
      .required('unit', this.unit, writeText)
      .required('hasError', this.hasError, writeTruth)
      .optional('filling', this.filling, writeTruth)
      .optional('waterFlow', this.waterFlow, writeTruth)
      .optional('currentValue', this.currentValue, writeReal)
      .optional('waterLevelMin', this.waterLevelMin, writeReal)
      .optional('waterLevelMax', this.waterLevelMax, writeReal)
      .optional('waterLevelLow', this.waterLevelLow, writeReal)
      .optional('waterLevelHigh', this.waterLevelHigh, writeReal)
      .optional('maxFillingTime', this.maxFillingTime, writeText)
      .optional('status', this.status, writeText)
      .optional('alarm', this.alarm, writeRecord)
      .optional('leftTime', this.leftTime, writeText)
      .optional('rightTime', this.rightTime, writeText)
      .optional('leftValue', this.leftValue, writeReal)
      .optional('rightValue', this.rightValue, writeReal)
      .optional('reverse', this.reverse, writeText)
      .optional('direction', this.direction, writeText)
      .build();
  }

  /**
   * Gives the text of a single variable. Inside a unit detail the JSON object from `toJsonValue`
   * is nested instead, as this text would end up as a string within the JSON.
   */
  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
