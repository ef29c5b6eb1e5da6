/*
 * Holds three whole numbers about a page and converts them from and to JSON. `readPage` uses
 * `fromJson` for the "metadata" key of a list answer, and `writePage` writes the record back under
 * that key. The base class `ValueType` gets the content through `fields`.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readInteger } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeInteger, type JsonObject } from '@/io/entities/json/json_writer';

/** The paging data of a list answer. Nothing reads it, but an answer without it is refused. */
export class Metadata extends ValueType {
  protected readonly typeName = 'Metadata';
  readonly page: number;
  readonly perPage: number;
  readonly totalCount: number;

  constructor(fields: { readonly page: number; readonly perPage: number; readonly totalCount: number }) {
    // Must come before the assignments: a derived class may not touch `this` until the base
    // constructor has returned.
    super();
    this.page = fields.page;
    this.perPage = fields.perPage;
    this.totalCount = fields.totalCount;
  }

  static fromJson(value: unknown): Metadata {
    const json = JsonObjectReader.of('Metadata', value);
    return new Metadata({
      page: json.required('page', readInteger),
      perPage: json.required('perPage', readInteger),
      totalCount: json.required('totalCount', readInteger),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('page', this.page, writeInteger)
      .required('perPage', this.perPage, writeInteger)
      .required('totalCount', this.totalCount, writeInteger)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * A new field has to be listed here as well as in the two JSON methods.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['page', this.page],
      ['perPage', this.perPage],
      ['totalCount', this.totalCount],
    ];
  }
}
