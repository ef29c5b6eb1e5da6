import { listOf, plainRecord, record, required } from '@/io/entities/json/json_record';
import { FiltrationResponse } from './filtration_response';
import { Metadata } from './metadata';

/** One page of the filtration history. */
export class FiltrationPagedResponse extends plainRecord<FiltrationPagedResponse>('FiltrationPagedResponse')({
  /** The days of the page, in the order of the answer. */
  items: required(listOf(record(FiltrationResponse))),
  metadata: required(record(Metadata)),
}) {}
