/*
 * Holds a tube's total and remaining days and converts them from and to JSON. Both numbers may be
 * missing, so a JSON object with neither key still gives a record, with both undefined. `empty`
 * gives zeros instead, and `fields` passes the pair to `ValueType`.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readInteger } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeInteger, type JsonObject } from '@/io/entities/json/json_writer';

/** The pump tube's lifetime in days. */
export class TubeLifetime extends ValueType {
  protected readonly typeName = 'TubeLifetime';
  /** The tube's whole lifetime. */
  readonly maxDays: number | undefined;
  /** Days left until the tube is to be changed. */
  readonly currentDays: number | undefined;

  constructor(fields: { readonly maxDays?: number; readonly currentDays?: number }) {
    super();
    this.maxDays = fields.maxDays;
    this.currentDays = fields.currentDays;
  }

  /**
   * Differs from a record read without either key: here the pair is 0 and 0, there it is undefined
   * and undefined, so a check for missing data must not look for zeros alone.
   */
  static empty(): TubeLifetime {
    return new TubeLifetime({ maxDays: 0, currentDays: 0 });
  }

  static fromJson(value: unknown): TubeLifetime {
    const json = JsonObjectReader.of('TubeLifetime', value);
    return new TubeLifetime({
      maxDays: json.optional('maxDays', readInteger),
      currentDays: json.optional('currentDays', readInteger),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .optional('maxDays', this.maxDays, writeInteger)
      .optional('currentDays', this.currentDays, writeInteger)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  protected fields(): readonly ValueField[] {
    return [
      ['maxDays', this.maxDays],
      ['currentDays', this.currentDays],
    ];
  }
}
