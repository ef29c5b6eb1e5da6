import { JsonObjectReader, readDocumentList, readListOf, readText } from '@/io/entities/json/json_reader';

/** One entry of the time-zone list asset: the zone names that share one UTC offset. */
export class Timezone {
  readonly utc: readonly string[];

  constructor(fields: { readonly utc: readonly string[] }) {
    this.utc = [...fields.utc];
  }

  static fromJson(value: unknown): Timezone {
    const json = JsonObjectReader.of('Timezone', value);
    return new Timezone({ utc: json.required('utc', readListOf(readText)) });
  }

  /** The whole asset, a JSON list of entries; one bad entry fails the whole list. */
  static listFromJson(value: unknown): readonly Timezone[] {
    return readDocumentList('Timezone list', value, Timezone.fromJson);
  }
}
