import { toJsonText, type JsonObject } from '@/io/entities/json/json_writer';
import { FiltrationResponse } from './filtration_response';
import type { Metadata } from './metadata';
import { readPage, writePage, type PageFields } from './page_json';

/** One page of the filtration history. */
export class FiltrationPagedResponse {
  /** The days of the page, in the order of the answer. */
  readonly items: readonly FiltrationResponse[];
  readonly metadata: Metadata;

  constructor(fields: PageFields<FiltrationResponse>) {
    this.items = [...fields.items];
    this.metadata = fields.metadata;
  }

  static fromJson(value: unknown): FiltrationPagedResponse {
    return new FiltrationPagedResponse(readPage('FiltrationPagedResponse', value, FiltrationResponse.fromJson));
  }

  toJsonValue(): JsonObject {
    return writePage(this);
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
