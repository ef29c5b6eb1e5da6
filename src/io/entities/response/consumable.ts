import type { FieldsOf } from '@/common/value_type';
import { optional, real, record, required, text, valueRecord } from '@/io/entities/json/json_record';
import { Alarm } from './alarm';
import { TubeLifetime } from './tube_lifetime';

/** One chemical canister with its pump tube. */
export class Consumable extends valueRecord<Consumable>('Consumable')({
  name: required(text),
  /** The canister's colour as hex text. */
  color: required(text),
  todayVolume: required(real),
  /** Chooses the canister's picture. */
  type: required(text),
  currentVolume: required(real),
  maxVolume: required(real),
  /** The canister volume the user chose on the detail screen, sent with a refill. */
  currentMaxVolume: optional(real),
  lifetime: optional(record(TubeLifetime), { key: 'tubeLifetime' }),
  alarm: optional(record(Alarm)),
}) {
  /** What the detail screen shows before an answer has come: no field absent. */
  static empty(): Consumable {
    return new Consumable({
      name: '',
      color: '',
      todayVolume: 0,
      type: '',
      currentVolume: 0,
      maxVolume: 0,
      currentMaxVolume: 0,
      lifetime: TubeLifetime.empty(),
      alarm: Alarm.empty(),
    });
  }
}

export type ConsumableFields = FieldsOf<typeof Consumable>;
