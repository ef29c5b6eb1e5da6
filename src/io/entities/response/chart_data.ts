import { plainRecord, real, required, text } from '@/io/entities/json/json_record';

/** One point of a week chart. */
export class ChartData extends plainRecord<ChartData>('ChartData')({
  label: required(text),
  value: required(real),
}) {}
