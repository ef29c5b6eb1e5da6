import { JsonObjectWriter, toJsonText, writeInteger, writeText, type JsonObject } from '@/io/entities/json/json_writer';

/** The body of adding a unit (serial number alone) and of changing its order (both fields). */
export class UnitRequest {
  readonly serialNumber: string;
  /** The unit's new position in the user's list. */
  readonly order: number | undefined;

  constructor(fields: { readonly serialNumber: string; readonly order?: number }) {
    this.serialNumber = fields.serialNumber;
    this.order = fields.order;
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('serialNumber', this.serialNumber, writeText)
      .optional('order', this.order, writeInteger)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }
}
