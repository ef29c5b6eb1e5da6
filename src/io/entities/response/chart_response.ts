import { listOf, plainRecord, real, record, required } from '@/io/entities/json/json_record';
import { ChartData } from './chart_data';

/** The week chart of one consumable. */
export class ChartResponse extends plainRecord<ChartResponse>('ChartResponse')({
  /** The chart's points, in the order of the answer. */
  data: required(listOf(record(ChartData))),
  totalDose: required(real),
}) {}
