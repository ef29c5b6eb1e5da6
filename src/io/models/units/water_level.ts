/*
 * Holds one reading of a unit's water-level variable as a read-only value. The constructor copies
 * every entry of a plain fields object as it is, without defaults or checks, so the caller must
 * settle `filling` beforehand. `fields()` hands the same data, as name and value pairs, to the
 * `ValueType` base class. `map` and `maybeMap` pass the instance to a handler named like its
 * `kind` and return what the handler returns.
 */
import { ValueType, type ValueField } from '@/common/value_type';

export interface WaterLevelFields {
  readonly unit: string;
  /** Always "waterLevel". */
  readonly type: string;
  readonly name: string;
  readonly hasError: boolean;
  readonly currentValue?: number;
  /** Water filling is on; false when the unit did not say. */
  readonly filling: boolean;
  readonly status?: string;
  readonly waterLevelMin?: number;
  readonly waterLevelMax?: number;
  readonly waterLevelLow?: number;
  readonly waterLevelHigh?: number;
  readonly maxFillingTime?: string;
}

/** The water-level variable; never changed by the screens, so it has no copy with changes. */
export class WaterLevel extends ValueType {
  /**
   * Typed as the literal 'waterLevel', so TypeScript can narrow a union on it; `type` is a plain
   * string and cannot do that.
   */
  readonly kind = 'waterLevel';
  protected readonly typeName = 'UnitVariable.waterLevel';
  readonly unit: string;
  readonly type: string;
  readonly name: string;
  readonly hasError: boolean;
  readonly currentValue: number | undefined;
  readonly filling: boolean;
  readonly status: string | undefined;
  readonly waterLevelMin: number | undefined;
  readonly waterLevelMax: number | undefined;
  readonly waterLevelLow: number | undefined;
  readonly waterLevelHigh: number | undefined;
  readonly maxFillingTime: string | undefined;

  constructor(fields: WaterLevelFields) {
    super();
    this.unit = fields.unit;
    this.type = fields.type;
    this.name = fields.name;
    this.hasError = fields.hasError;
    this.currentValue = fields.currentValue;
    this.filling = fields.filling;
    this.status = fields.status;
    this.waterLevelMin = fields.waterLevelMin;
    this.waterLevelMax = fields.waterLevelMax;
    this.waterLevelLow = fields.waterLevelLow;
    this.waterLevelHigh = fields.waterLevelHigh;
    this.maxFillingTime = fields.maxFillingTime;
  }

  map<R>(handlers: { readonly waterLevel: (variable: WaterLevel) => R }): R {
    return handlers.waterLevel(this);
  }

  /**
   * A left-out handler is no error: `orElse` then runs without the variable, so `{ orElse: () => 0
   * }` gives 0.
   */
  maybeMap<R>(handlers: { readonly waterLevel?: (variable: WaterLevel) => R; readonly orElse: () => R }): R {
    return handlers.waterLevel ? handlers.waterLevel(this) : handlers.orElse();
  }

  /**
   * Absent values stay in the list as undefined; a new property needs its own pair here to reach
   * the base class.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['unit', this.unit],
      ['type', this.type],
      ['name', this.name],
      ['hasError', this.hasError],
      ['currentValue', this.currentValue],
      ['filling', this.filling],
      ['status', this.status],
      ['waterLevelMin', this.waterLevelMin],
      ['waterLevelMax', this.waterLevelMax],
      ['waterLevelLow', this.waterLevelLow],
      ['waterLevelHigh', this.waterLevelHigh],
      ['maxFillingTime', this.maxFillingTime],
    ];
  }
}
