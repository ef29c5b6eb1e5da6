/*
 * Bundles a unit's variables, errors and error alarm into one record and converts it from and to
 * JSON. Each nested part is read by its own class's `fromJson` and written back through
 * `writeRecord`, so this class only deals with the four top-level keys. Both lists and the alarm
 * must be present; only the water-flow flag may be missing.
 */
import { JsonObjectReader, readListOf, readTruth } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeRecord, writeListOf, writeTruth, type JsonObject } from '@/io/entities/json/json_writer';
import { Alarm } from './alarm';
import { Error } from './error';
import { UnitVariableResponse } from './unit_variable_response';

export interface UnitDetailResponseFields {
  readonly variables: readonly UnitVariableResponse[];
  /**
   * Undefined when the answer leaves it out, which is not the same as false.
   */
  readonly noWaterFlow?: boolean;
  /**
   * `Error` is the imported record class, which hides JavaScript's built-in `Error` in this
   * module; a `new Error(...)` added here would build the record instead.
   */
  readonly errors: readonly Error[];
  /** The error-notification setting; an absent `active` counts as off. */
  readonly errorsAlarm: Alarm;
}

/** The selected unit's measured variables, error messages and error alarm. */
export class UnitDetailResponse {
  readonly variables: readonly UnitVariableResponse[];
  readonly noWaterFlow: boolean | undefined;
  readonly errors: readonly Error[];
  readonly errorsAlarm: Alarm;

  constructor(fields: UnitDetailResponseFields) {
    this.variables = [...fields.variables];
    this.noWaterFlow = fields.noWaterFlow;
    this.errors = [...fields.errors];
    this.errorsAlarm = fields.errorsAlarm;
  }

  static fromJson(value: unknown): UnitDetailResponse {
    const json = JsonObjectReader.of('UnitDetailResponse', value);
    return new UnitDetailResponse({
      variables: json.required('variables', readListOf(UnitVariableResponse.fromJson)),
      noWaterFlow: json.optional('noWaterFlow', readTruth),
      errors: json.required('errors', readListOf(Error.fromJson)),
      errorsAlarm: json.required('errorsAlarm', Alarm.fromJson),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('variables', this.variables, writeListOf(writeRecord))
      .optional('noWaterFlow', this.noWaterFlow, writeTruth)
      .required('errors', this.errors, writeListOf(writeRecord))
      .required('errorsAlarm', this.errorsAlarm, writeRecord)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
