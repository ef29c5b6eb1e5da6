import { readDocumentList } from '@/io/entities/json/json_reader';
import { listOf, plainRecord, required, text } from '@/io/entities/json/json_record';

/** One entry of the time-zone list asset: the zone names that share one UTC offset. */
export class Timezone extends plainRecord<Timezone>('Timezone')({
  utc: required(listOf(text)),
}) {
  /** The whole asset, a JSON list of entries; one bad entry fails the whole list. */
  static listFromJson(value: unknown): readonly Timezone[] {
    return readDocumentList('Timezone list', value, Timezone.fromJson);
  }
}
