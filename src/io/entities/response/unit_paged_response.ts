/*
 * Reads and writes the unit list through the shared `readPage` and `writePage`, which handle the
 * two common keys, while `UnitResponse` handles each entry.
 */
import { toJsonText, type JsonObject } from '@/io/entities/json/json_writer';
import type { Metadata } from './metadata';
import { readPage, writePage, type PageFields } from './page_json';
import { UnitResponse } from './unit_response';

/** The whole unit list; its paging data is read but not used. */
export class UnitPagedResponse {
  readonly items: readonly UnitResponse[];
  readonly metadata: Metadata;

  constructor(fields: PageFields<UnitResponse>) {
    this.items = [...fields.items];
    this.metadata = fields.metadata;
  }

  static fromJson(value: unknown): UnitPagedResponse {
    return new UnitPagedResponse(readPage('UnitPagedResponse', value, UnitResponse.fromJson));
  }

  toJsonValue(): JsonObject {
    // Passing `this` works because the class has the `items` and `metadata` that `PageFields` asks
    // for; TypeScript matches by shape.
    return writePage(this);
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
