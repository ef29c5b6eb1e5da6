import { integer, required, valueRecord } from '@/io/entities/json/json_record';

/** The paging data of a list answer. Nothing reads it, but an answer without it is refused. */
export class Metadata extends valueRecord<Metadata>('Metadata')({
  page: required(integer),
  perPage: required(integer),
  totalCount: required(integer),
}) {}
