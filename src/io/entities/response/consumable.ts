/*
 * Describes one canister's volumes, with an optional tube lifetime and alarm, as an immutable
 * value compared by content. `fromJson` and `toJsonValue` mirror each other key by key and leave
 * the nested parts to `TubeLifetime` and `Alarm`. A change goes through `copyWith`, which returns
 * a new object. Copying and comparing both draw on `ownFields`, so that list has to stay complete.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readReal, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeReal, writeRecord, writeText, type JsonObject } from '@/io/entities/json/json_writer';
import { Alarm } from './alarm';
import { TubeLifetime } from './tube_lifetime';

export interface ConsumableFields {
  readonly name: string;
  /** The canister's colour as hex text. */
  readonly color: string;
  /**
   * Read as a real like the other volumes, so a whole number in the JSON is accepted too.
   */
  readonly todayVolume: number;
  /** Chooses the canister's picture. */
  readonly type: string;
  readonly currentVolume: number;
  readonly maxVolume: number;
  /** The canister volume the user chose on the detail screen, sent with a refill. */
  readonly currentMaxVolume?: number;
  /** The pump tube's lifetime, under the key "tubeLifetime". */
  readonly lifetime?: TubeLifetime;
  /**
   * Absent means the answer had no alarm, which differs from an alarm that is switched off.
   */
  readonly alarm?: Alarm;
}

/** The changes of `Consumable.copyWith`: a present key replaces the field, undefined clears it. */
export interface ConsumableChanges {
  readonly alarm?: Alarm | undefined;
  readonly currentMaxVolume?: number | undefined;
}

/** One chemical canister with its pump tube. */
export class Consumable extends ValueType {
  protected readonly typeName = 'Consumable';
  readonly name: string;
  readonly color: string;
  readonly todayVolume: number;
  readonly type: string;
  readonly currentVolume: number;
  readonly maxVolume: number;
  /**
   * Separate from `maxVolume`: it may be absent, and neither replaces the other here.
   */
  readonly currentMaxVolume: number | undefined;
  readonly lifetime: TubeLifetime | undefined;
  readonly alarm: Alarm | undefined;

  constructor(fields: ConsumableFields) {
    super();
    this.name = fields.name;
    this.color = fields.color;
    this.todayVolume = fields.todayVolume;
    this.type = fields.type;
    this.currentVolume = fields.currentVolume;
    this.maxVolume = fields.maxVolume;
    this.currentMaxVolume = fields.currentMaxVolume;
    this.lifetime = fields.lifetime;
    this.alarm = fields.alarm;
  }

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

  /**
   * Six keys must be present and three may be missing. An optional part that is present but
   * malformed still fails the reading; it is not treated as absent.
   */
  static fromJson(value: unknown): Consumable {
    const json = JsonObjectReader.of('Consumable', value);
    return new Consumable({
      name: json.required('name', readText),
      color: json.required('color', readText),
      todayVolume: json.required('todayVolume', readReal),
      type: json.required('type', readText),
      currentVolume: json.required('currentVolume', readReal),
      maxVolume: json.required('maxVolume', readReal),
      currentMaxVolume: json.optional('currentMaxVolume', readReal),
      lifetime: json.optional('tubeLifetime', TubeLifetime.fromJson),
      alarm: json.optional('alarm', Alarm.fromJson),
    });
  }

  /**
   * Tests for the key and not for the value, so undefined can clear a field: `copyWith({
   * currentMaxVolume: undefined })` drops the chosen volume and keeps the alarm, while
   * `copyWith({})` gives an equal canister. The spread has to come first, or the old values would
   * overwrite the changes.
   */
  copyWith(changes: ConsumableChanges): Consumable {
    return new Consumable({
      ...this.ownFields(),
      alarm: 'alarm' in changes ? changes.alarm : this.alarm,
      currentMaxVolume: 'currentMaxVolume' in changes ? changes.currentMaxVolume : this.currentMaxVolume,
    });
  }

  /**
   * `lifetime` goes out as "tubeLifetime", the same key `fromJson` reads; renaming it on one side
   * would lose the lifetime on a round trip.
   */
  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .required('name', this.name, writeText)
      .required('color', this.color, writeText)
      .required('todayVolume', this.todayVolume, writeReal)
      .required('type', this.type, writeText)
      .required('currentVolume', this.currentVolume, writeReal)
      .required('maxVolume', this.maxVolume, writeReal)
      .optional('currentMaxVolume', this.currentMaxVolume, writeReal)
      .optional('tubeLifetime', this.lifetime, writeRecord)
      .optional('alarm', this.alarm, writeRecord)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * The one list behind `copyWith` and `fields`. An optional field left out here would still
   * compile, but copies would drop it and comparisons would ignore it.
   */
  private ownFields(): ConsumableFields {
    return {
      name: this.name,
      color: this.color,
      todayVolume: this.todayVolume,
      type: this.type,
      currentVolume: this.currentVolume,
      maxVolume: this.maxVolume,
      currentMaxVolume: this.currentMaxVolume,
      lifetime: this.lifetime,
      alarm: this.alarm,
    };
  }

  protected fields(): readonly ValueField[] {
    // `Object.entries` gives the pairs in the order written in `ownFields` and includes keys whose
    // value is undefined. The names are the class's, hence "lifetime" and not "tubeLifetime".
    return Object.entries(this.ownFields());
  }
}
