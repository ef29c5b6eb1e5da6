import { JsonObjectReader, readListOf } from '../json/json_reader';
import { JsonObjectWriter, toJsonText, writeListOf, writeRecord, type JsonObject } from '../json/json_writer';
import { FiltrationResponse } from './filtration_response';
import { Metadata } from './metadata';

/** One page of the filtration history. */
export class FiltrationPagedResponse {
  /** The days of the page, in the order of the answer. */
  readonly items: readonly FiltrationResponse[];
  readonly metadata: Metadata;

  constructor(fields: { readonly items: readonly FiltrationResponse[]; readonly metadata: Metadata }) {
    this.items = [...fields.items];
    this.metadata = fields.metadata;
  }

  static fromJson(value: unknown): FiltrationPagedResponse {
    const json = JsonObjectReader.of('FiltrationPagedResponse', value);
    return new FiltrationPagedResponse({
      items: json.required('items', readListOf(FiltrationResponse.fromJson)),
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
