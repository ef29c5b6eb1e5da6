import { listOf, record, required, valueRecord } from '@/io/entities/json/json_record';
import { Metadata } from './metadata';
import { Timeline } from './timeline';

/** One page of the unit's timeline; compared by content, as its events sit in the timeline's state. */
export class TimelinePagedResponse extends valueRecord<TimelinePagedResponse>('TimelinePagedResponse')({
  /** The events of the page, in the order of the answer. */
  items: required(listOf(record(Timeline))),
  metadata: required(record(Metadata)),
}) {}
