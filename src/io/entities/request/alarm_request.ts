/*
 * Carries an alarm setting in both directions. Reading goes from fromJson through a
 * JsonObjectReader into the constructor; writing goes from toJson through toJsonValue into a
 * JsonObjectWriter. A field that is undefined is left out of the body, and the key order is fixed
 * by toJsonValue, whatever order the fields were given in.
 */
import { JsonObjectReader, readReal, readText, readTruth } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeReal, writeText, writeTruth, type JsonObject } from '@/io/entities/json/json_writer';

export interface AlarmRequestFields {
  /** The variable type, "errors" for the error list, or the consumable type. */
  readonly type?: string;
  /**
   * False is a value of its own and is written; undefined leaves the key out.
   */
  readonly active?: boolean;
  /**
   * Written as a real, so 7 goes out as 7.0; NaN or an infinity throws a RangeError on writing,
   * not in the constructor.
   */
  readonly minValue?: number;
  readonly maxValue?: number;
}

/** The body of an alarm change, and the server's answer to it. */
export class AlarmRequest {
  readonly type: string | undefined;
  readonly active: boolean | undefined;
  readonly minValue: number | undefined;
  readonly maxValue: number | undefined;

  constructor(fields: AlarmRequestFields) {
    this.type = fields.type;
    this.active = fields.active;
    this.minValue = fields.minValue;
    this.maxValue = fields.maxValue;
  }

  static fromJson(value: unknown): AlarmRequest {
    const json = JsonObjectReader.of('AlarmRequest', value);
    return new AlarmRequest({
      active: json.optional('active', readTruth),
      type: json.optional('type', readText),
      maxValue: json.optional('maxValue', readReal),
      minValue: json.optional('minValue', readReal),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .optional('type', this.type, writeText)
      .optional('active', this.active, writeTruth)
      .optional('minValue', this.minValue, writeReal)
      .optional('maxValue', this.maxValue, writeReal)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
