import { JsonObjectReader, readListOf } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, writeListOf, writeRecord, type JsonObject } from '@/io/entities/json/json_writer';
import { Metadata } from './metadata';

/** The two fields every list answer has: its entries and its paging data. */
export interface PageFields<Item> {
  readonly items: readonly Item[];
  readonly metadata: Metadata;
}

/** Reads "items" with `readItem` and "metadata", naming `recordName` in a decoding error. */
export function readPage<Item>(recordName: string, value: unknown, readItem: (item: unknown) => Item): PageFields<Item> {
  const json = JsonObjectReader.of(recordName, value);
  return {
    items: json.required('items', readListOf(readItem)),
    metadata: json.required('metadata', Metadata.fromJson),
  };
}

export function writePage(page: PageFields<{ toJsonValue(): JsonObject }>): JsonObject {
  return new JsonObjectWriter()
    .required('items', page.items, writeListOf(writeRecord))
    .required('metadata', page.metadata, writeRecord)
    .build();
}
