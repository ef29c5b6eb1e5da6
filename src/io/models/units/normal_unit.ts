/*
 * Holds a plain variable as a read-only value whose reading is already text, so the exact number
 * may be gone: an "rx" of 650.4 arrives as "650". copyWith returns a new object, and `map` and
 * `maybeMap` hand the instance to the handler named after its case.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import type { VariableLimitRange } from './variable_limit_range';

export interface NormalUnitFields {
  readonly type: string;
  readonly name: string;
  readonly unit: string;
  /** The value as the card shows it; "-" when the unit sent none. */
  readonly currentValue: string;
  /**
   * The range of the type, independent of the alarm's minValue and maxValue: 0 to 9.9 for "ph"
   * even when the alarm's maximum is 7.6.
   */
  readonly limitRanges: VariableLimitRange;
  readonly hasError: boolean;
  readonly alarmActive: boolean;
  /**
   * Absent when no upper limit was sent, whereas a missing lower limit becomes 0 in minValue.
   */
  readonly maxValue?: number;
  readonly minValue: number;
}

/** The changes of `NormalUnit.copyWith`: a given `maxValue` of undefined clears it. */
export type NormalUnitChanges = Partial<NormalUnitFields>;

/** A plain measured variable (pH, Redox, chlorine, temperatures and any type the app does not know). */
export class NormalUnit extends ValueType {
  readonly kind = 'normalUnit';
  protected readonly typeName = 'UnitVariable.normalUnit';
  readonly type: string;
  readonly name: string;
  readonly unit: string;
  readonly currentValue: string;
  readonly limitRanges: VariableLimitRange;
  readonly hasError: boolean;
  readonly alarmActive: boolean;
  readonly maxValue: number | undefined;
  readonly minValue: number;

  constructor(fields: NormalUnitFields) {
    super();
    this.type = fields.type;
    this.name = fields.name;
    this.unit = fields.unit;
    this.currentValue = fields.currentValue;
    this.limitRanges = fields.limitRanges;
    this.hasError = fields.hasError;
    this.alarmActive = fields.alarmActive;
    this.maxValue = fields.maxValue;
    this.minValue = fields.minValue;
  }

  /**
   * `maxValue` alone is tested with `in`, since undefined is a real value for it and means no
   * upper limit. For the others undefined keeps the old value, while false and 0 are taken over.
   */
  copyWith(changes: NormalUnitChanges): NormalUnit {
    return new NormalUnit({
      type: changes.type ?? this.type,
      name: changes.name ?? this.name,
      unit: changes.unit ?? this.unit,
      currentValue: changes.currentValue ?? this.currentValue,
      limitRanges: changes.limitRanges ?? this.limitRanges,
      hasError: changes.hasError ?? this.hasError,
      alarmActive: changes.alarmActive ?? this.alarmActive,
      maxValue: 'maxValue' in changes ? changes.maxValue : this.maxValue,
      minValue: changes.minValue ?? this.minValue,
    });
  }

  map<R>(handlers: { readonly normalUnit: (variable: NormalUnit) => R }): R {
    return handlers.normalUnit(this);
  }

  maybeMap<R>(handlers: { readonly normalUnit?: (variable: NormalUnit) => R; readonly orElse: () => R }): R {
    return handlers.normalUnit ? handlers.normalUnit(this) : handlers.orElse();
  }

  /**
   * The text form follows this order, which starts with type and not with unit as in Electrolyzer.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['type', this.type],
      ['name', this.name],
      ['unit', this.unit],
      ['currentValue', this.currentValue],
      ['limitRanges', this.limitRanges],
      ['hasError', this.hasError],
      ['alarmActive', this.alarmActive],
      ['maxValue', this.maxValue],
      ['minValue', this.minValue],
    ];
  }
}
