import { optional, real, truth, valueRecord } from '@/io/entities/json/json_record';

/** The alarm setting of a measured variable, of a unit's errors or of a consumable. */
export class Alarm extends valueRecord<Alarm>('Alarm')({
  active: optional(truth),
  minValue: optional(real),
  maxValue: optional(real),
}) {
  /** Switched off with both limits 0.0; not the alarm with every field absent. */
  static empty(): Alarm {
    return new Alarm({ active: false, minValue: 0, maxValue: 0 });
  }
}
