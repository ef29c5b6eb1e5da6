/*
 * Carries a label and a real number between JSON and an immutable chart point. Both are required,
 * so a point without a value cannot be read.
 */
import { JsonObjectReader, readReal, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeReal, writeText, type JsonObject } from '@/io/entities/json/json_writer';

/** One point of a week chart. */
export class ChartData {
  readonly label: string;
  readonly value: number;

  constructor(fields: { readonly label: string; readonly value: number }) {
    this.label = fields.label;
    this.value = fields.value;
  }

  /**
   * Refers to the class by name and not through `this`, because `ChartResponse` hands this
   * function to its list reader detached from the class.
   */
  static fromJson(value: unknown): ChartData {
    const json = JsonObjectReader.of('ChartData', value);
    return new ChartData({
      label: json.required('label', readText),
      value: json.required('value', readReal),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('label', this.label, writeText)
      .required('value', this.value, writeReal)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
