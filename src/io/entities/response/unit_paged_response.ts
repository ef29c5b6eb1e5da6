import { JsonObjectReader, readListOf } from '../json/json_reader';
import { JsonObjectWriter, toJsonText, writeRecord, writeListOf, type JsonObject } from '../json/json_writer';
import { Metadata } from './metadata';
import { UnitResponse } from './unit_response';

/** The whole unit list; its paging data is read but not used. */
export class UnitPagedResponse {
  readonly items: readonly UnitResponse[];
  readonly metadata: Metadata;

  constructor(fields: { readonly items: readonly UnitResponse[]; readonly metadata: Metadata }) {
    this.items = [...fields.items];
    this.metadata = fields.metadata;
  }

  static fromJson(value: unknown): UnitPagedResponse {
    const json = JsonObjectReader.of('UnitPagedResponse', value);
    return new UnitPagedResponse({
      items: json.required('items', readListOf(UnitResponse.fromJson)),
      metadata: json.required('metadata', Metadata.fromJson),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('items', this.items, writeListOf(writeRecord))
      .required('metadata', this.metadata, writeRecord)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
