import { JsonObjectWriter, toJsonText, writeReal, writeText, type JsonObject } from '@/io/entities/json/json_writer';

/** The body of a pump-tube change (type alone) and of a canister refill (type and volume). */
export class ConsumableRequest {
  /** The consumable type. */
  readonly type: string;
  /** The canister's volume. */
  readonly maxVolume: number | undefined;

  constructor(fields: { readonly type: string; readonly maxVolume?: number }) {
    this.type = fields.type;
    this.maxVolume = fields.maxVolume;
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('type', this.type, writeText)
      .optional('maxVolume', this.maxVolume, writeReal)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
