import { listOf, plainRecord, record, required, text } from '@/io/entities/json/json_record';
import { FiltrationStep } from './filtration_step';

/** One day of the filtration history. */
export class FiltrationResponse extends plainRecord<FiltrationResponse>('FiltrationResponse')({
  /** The day, ISO-8601 text. */
  date: required(text),
  /** The required filtration windows of the day. */
  required: required(listOf(record(FiltrationStep))),
  /** The filtration runs of the day. */
  filtrations: required(listOf(record(FiltrationStep))),
}) {}
