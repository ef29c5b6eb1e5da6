/*
 * Describes the electrode's running time with optional name, salinity, power and alarm as an
 * immutable value compared by content. JSON comes in through `fromJson` and goes out through
 * `toJsonValue`, with the alarm left to its own class. `copyWith` can change the alarm and nothing
 * else; it and the comparison both take their values from `ownFields`.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import { JsonObjectReader, readReal, readText } from '@/io/entities/json/json_reader';
import { JsonObjectWriter, toJsonText, writeReal, writeRecord, writeText, type JsonObject } from '@/io/entities/json/json_writer';
import { Alarm } from './alarm';

export interface ElectrodeResponseFields {
  /**
   * Optional here, although a canister's name is required.
   */
  readonly name?: string;
  /** Consumable type of the electrode. */
  readonly type: string;
  readonly todayRuntime: number;
  /**
   * Absent when the answer has no value; a measured 0 is kept as 0, so the two can be told apart.
   */
  readonly salinity?: number;
  readonly currentPower?: number;
  readonly alarm?: Alarm;
}

/** The changes of `ElectrodeResponse.copyWith`: a present `alarm` key replaces it, undefined clears it. */
export interface ElectrodeResponseChanges {
  readonly alarm?: Alarm | undefined;
}

/** The electrolyzer's electrode. */
export class ElectrodeResponse extends ValueType {
  protected readonly typeName = 'ElectrodeResponse';
  readonly name: string | undefined;
  readonly type: string;
  readonly todayRuntime: number;
  readonly salinity: number | undefined;
  readonly currentPower: number | undefined;
  readonly alarm: Alarm | undefined;

  constructor(fields: ElectrodeResponseFields) {
    super();
    this.name = fields.name;
    this.type = fields.type;
    this.todayRuntime = fields.todayRuntime;
    this.salinity = fields.salinity;
    this.currentPower = fields.currentPower;
    this.alarm = fields.alarm;
  }

  /** What the detail screen shows before an answer has come: no field absent. */
  static empty(): ElectrodeResponse {
    return new ElectrodeResponse({
      name: '',
      type: 'electrode',
      todayRuntime: 0,
      salinity: 0,
      currentPower: 0,
      alarm: Alarm.empty(),
    });
  }

  /**
   * `type` and `todayRuntime` are enough for a valid electrode. `type` is taken as any text and
   * not compared with the 'electrode' that `empty` uses.
   */
  static fromJson(value: unknown): ElectrodeResponse {
    const json = JsonObjectReader.of('ElectrodeResponse', value);
    return new ElectrodeResponse({
      name: json.optional('name', readText),
      type: json.required('type', readText),
      todayRuntime: json.required('todayRuntime', readReal),
      salinity: json.optional('salinity', readReal),
      currentPower: json.optional('currentPower', readReal),
      alarm: json.optional('alarm', Alarm.fromJson),
    });
  }

  /**
   * `copyWith({ alarm: undefined })` removes the alarm, `copyWith({})` keeps it. The alarm line
   * must follow the spread to take effect.
   */
  copyWith(changes: ElectrodeResponseChanges): ElectrodeResponse {
    return new ElectrodeResponse({
      ...this.ownFields(),
      alarm: 'alarm' in changes ? changes.alarm : this.alarm,
    });
  }

  toJsonValue(): JsonObject {
    return new JsonObjectWriter()
      .optional('name', this.name, writeText)
      .required('type', this.type, writeText)
      .required('todayRuntime', this.todayRuntime, writeReal)
      .optional('salinity', this.salinity, writeReal)
      .optional('currentPower', this.currentPower, writeReal)
      .optional('alarm', this.alarm, writeRecord)
      .build();
  }

  toJson(): string {
    return toJsonText(this.toJsonValue());
  }

  /**
   * Add new fields here too: an optional one that is forgotten would vanish from copies and from
   * comparisons without a compile error.
   */
  private ownFields(): ElectrodeResponseFields {
    return {
      name: this.name,
      type: this.type,
      todayRuntime: this.todayRuntime,
      salinity: this.salinity,
      currentPower: this.currentPower,
      alarm: this.alarm,
    };
  }

  protected fields(): readonly ValueField[] {
    // Keeps the order of `ownFields` and lists absent fields with the value undefined.
    return Object.entries(this.ownFields());
  }
}
