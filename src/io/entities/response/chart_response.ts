/*
 * Carries a list of chart points and a total between JSON and an immutable record. Reading and
 * writing the points is delegated to `ChartData`, item by item and in order.
 */
import { JsonObjectReader, readListOf, readReal } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeListOf, writeReal, writeRecord, type JsonObject } from '@/io/entities/json/json_writer';
import { ChartData } from './chart_data';

/** The week chart of one consumable. */
export class ChartResponse {
  /** The chart's points, in the order of the answer. */
  readonly data: readonly ChartData[];
  /**
   * Taken from the answer as it is, not summed from `data`; the two are not compared.
   */
  readonly totalDose: number;

  constructor(fields: { readonly data: readonly ChartData[]; readonly totalDose: number }) {
    // The copy keeps later changes to the caller's array out of this record; the points themselves
    // are shared.
    this.data = [...fields.data];
    this.totalDose = fields.totalDose;
  }

  static fromJson(value: unknown): ChartResponse {
    const json = JsonObjectReader.of('ChartResponse', value);
    return new ChartResponse({
      data: json.required('data', readListOf(ChartData.fromJson)),
      totalDose: json.required('totalDose', readReal),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('data', this.data, writeListOf(writeRecord))
      .required('totalDose', this.totalDose, writeReal)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
