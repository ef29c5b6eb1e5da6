import { integer, optional, valueRecord } from '@/io/entities/json/json_record';

/** The pump tube's lifetime in days. */
export class TubeLifetime extends valueRecord<TubeLifetime>('TubeLifetime')({
  /** The tube's whole lifetime. */
  maxDays: optional(integer),
  /** Days left until the tube is to be changed. */
  currentDays: optional(integer),
}) {
  static empty(): TubeLifetime {
    return new TubeLifetime({ maxDays: 0, currentDays: 0 });
  }
}
