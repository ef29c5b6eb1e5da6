/*
 * Gathers a unit's canisters with its optional filling, heating and electrode into one immutable
 * value. `fromJson` hands each part to the reader of its own class and `toJsonValue` hands it back
 * to the matching writer, so this class knows just the four keys. The canister list is required
 * but may be empty; the other three parts may be missing.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readListOf } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeListOf, writeRecord, type JsonObject } from '@/io/entities/json/json_writer';
import { Consumable } from './consumable';
import { ElectrodeResponse } from './electrode_response';
import { OtherConsumable } from './other_consumable';

export interface ConsumableResponseFields {
  /** The chemical canisters, in the order of the answer. */
  readonly consumables: readonly Consumable[];
  /** The water filling. */
  readonly filling?: OtherConsumable;
  /**
   * Has the same type as `filling`, so the compiler does not notice if the two are swapped.
   */
  readonly heating?: OtherConsumable;
  readonly electrode?: ElectrodeResponse;
}

/** All consumables of the selected unit. */
export class ConsumableResponse extends ValueType {
  protected readonly typeName = 'ConsumableResponse';
  readonly consumables: readonly Consumable[];
  readonly filling: OtherConsumable | undefined;
  readonly heating: OtherConsumable | undefined;
  readonly electrode: ElectrodeResponse | undefined;

  constructor(fields: ConsumableResponseFields) {
    super();
    // Copied so that a caller who later changes the array does not alter a record that is meant to
    // stay fixed.
    this.consumables = [...fields.consumables];
    this.filling = fields.filling;
    this.heating = fields.heating;
    this.electrode = fields.electrode;
  }

  /**
   * One canister that cannot be read fails the whole answer; the good ones are not returned on
   * their own.
   */
  static fromJson(value: unknown): ConsumableResponse {
    const json = JsonObjectReader.of('ConsumableResponse', value);
    return new ConsumableResponse({
      consumables: json.required('consumables', readListOf(Consumable.fromJson)),
      filling: json.optional('filling', OtherConsumable.fromJson),
      heating: json.optional('heating', OtherConsumable.fromJson),
      electrode: json.optional('electrode', ElectrodeResponse.fromJson),
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('consumables', this.consumables, writeListOf(writeRecord))
      .optional('filling', this.filling, writeRecord)
      .optional('heating', this.heating, writeRecord)
      .optional('electrode', this.electrode, writeRecord)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * A new part must be added here as well as in the JSON methods, or two answers differing in that
   * part alone would compare as equal.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['consumables', this.consumables],
      ['filling', this.filling],
      ['heating', this.heating],
      ['electrode', this.electrode],
    ];
  }
}
