/*
 * Carries one day of filtration between JSON and typed objects. `fromJson` reads the decoded value
 * key by key and hands the pieces to the constructor, while `toJsonValue` puts the same three keys
 * back into a JSON object that `toJson` turns into text. Both lists hold `FiltrationStep` records,
 * which do their own reading and writing.
 */
import { JsonObjectReader, readListOf, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeListOf, writeRecord, writeText, type JsonObject } from '@/io/entities/json/json_writer';
import { FiltrationStep } from './filtration_step';

export interface FiltrationResponseFields {
  /** The day, ISO-8601 text. */
  readonly date: string;
  /** The required filtration windows of the day. */
  readonly required: readonly FiltrationStep[];
  /** The filtration runs of the day. */
  readonly filtrations: readonly FiltrationStep[];
}

/** One day of the filtration history. */
export class FiltrationResponse {
  readonly date: string;
  readonly required: readonly FiltrationStep[];
  readonly filtrations: readonly FiltrationStep[];

  constructor(fields: FiltrationResponseFields) {
    this.date = fields.date;
    // Copies the arrays so a later push or sort by the caller does not reach this record; the
    // steps inside are shared, not cloned.
    this.required = [...fields.required];
    this.filtrations = [...fields.filtrations];
  }

  static fromJson(value: unknown): FiltrationResponse {
    const json = JsonObjectReader.of('FiltrationResponse', value);
    return new FiltrationResponse({
      date: json.required('date', readText),
      required: json.required('required', readListOf(FiltrationStep.fromJson)),
      filtrations: json.required('filtrations', readListOf(FiltrationStep.fromJson)),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('date', this.date, writeText)
      .required('required', this.required, writeListOf(writeRecord))
      .required('filtrations', this.filtrations, writeListOf(writeRecord))
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
