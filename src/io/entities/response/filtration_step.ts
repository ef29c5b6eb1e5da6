import { integer, optional, plainRecord, required } from '@/io/entities/json/json_record';

/** One filtration window or run, in minutes of the day. */
export class FiltrationStep extends plainRecord<FiltrationStep>('FiltrationStep')({
  start: optional(integer),
  stop: required(integer),
}) {}
