import { listOf, plainRecord, record, required } from '@/io/entities/json/json_record';
import { Metadata } from './metadata';
import { UnitResponse } from './unit_response';

/** The whole unit list; its paging data is read but not used. */
export class UnitPagedResponse extends plainRecord<UnitPagedResponse>('UnitPagedResponse')({
  items: required(listOf(record(UnitResponse))),
  metadata: required(record(Metadata)),
}) {}
