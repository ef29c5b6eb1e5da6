import { optional, plainRecord, real, required, text } from '@/io/entities/json/json_record';

/** The body of a pump-tube change (type alone) and of a canister refill (type and volume). */
export class ConsumableRequest extends plainRecord<ConsumableRequest>('ConsumableRequest')({
  /** The consumable type. */
  type: required(text),
  /** The canister's volume. */
  maxVolume: optional(real),
}) {}
