/*
 * Holds an electrolyzer's state as a read-only value: both sides with their run times and values,
 * the mode, the active side and the lower alarm limit. UnitVariable builds it from a unit's
 * record, and copyWith returns a changed copy as a new object. `map` and `maybeMap` have the same
 * shape as in the other cases of the union, so a caller can dispatch without knowing the class.
 */
import { ValueType, type ValueField } from '@/common/value_type';
import type { ElectrolyzerSide } from './electrolyzer_side';
import type { VariableLimitRange } from './variable_limit_range';

export interface ElectrolyzerFields {
  readonly unit: string;
  /** Always "electrodePower". */
  readonly type: string;
  readonly name: string;
  /** The reverse mode. */
  readonly mode: ElectrolyzerSide;
  /** The active side. */
  readonly direction: ElectrolyzerSide;
  readonly runTimeLeft?: string;
  readonly runTimeRight?: string;
  readonly limitRanges: VariableLimitRange;
  /** The server's side text of the mode, unchanged. */
  readonly reverse?: string;
  /** -1 when the unit sent none. */
  readonly leftValue: number;
  /** -1 when the unit sent none. */
  readonly rightValue: number;
  /**
   * The alarm's minValue, or 0 when the unit sent no alarm or no minimum; the alarm's maximum is
   * not kept.
   */
  readonly lowerAlarmValue: number;
  readonly hasError: boolean;
  /** Absent, not false, when the unit sent no alarm setting. */
  readonly alarmActive?: boolean;
}

/** The changes of `Electrolyzer.copyWith`: a given optional field of undefined clears it. */
export type ElectrolyzerChanges = Partial<ElectrolyzerFields>;

/** The electrolyzer's variable, with its two sides. */
export class Electrolyzer extends ValueType {
  /**
   * Typed as the literal, which lets a check of `kind` tell this class from NormalUnit.
   */
  readonly kind = 'electrolyzer';
  protected readonly typeName = 'UnitVariable.electrolyzer';
  readonly unit: string;
  readonly type: string;
  readonly name: string;
  readonly mode: ElectrolyzerSide;
  readonly direction: ElectrolyzerSide;
  readonly runTimeLeft: string | undefined;
  readonly runTimeRight: string | undefined;
  readonly limitRanges: VariableLimitRange;
  readonly reverse: string | undefined;
  readonly leftValue: number;
  readonly rightValue: number;
  readonly lowerAlarmValue: number;
  readonly hasError: boolean;
  readonly alarmActive: boolean | undefined;

  constructor(fields: ElectrolyzerFields) {
    super();
    this.unit = fields.unit;
    this.type = fields.type;
    this.name = fields.name;
    this.mode = fields.mode;
    this.direction = fields.direction;
    this.runTimeLeft = fields.runTimeLeft;
    this.runTimeRight = fields.runTimeRight;
    this.limitRanges = fields.limitRanges;
    this.reverse = fields.reverse;
    this.leftValue = fields.leftValue;
    this.rightValue = fields.rightValue;
    this.lowerAlarmValue = fields.lowerAlarmValue;
    this.hasError = fields.hasError;
    this.alarmActive = fields.alarmActive;
  }

  /**
   * Optional fields are tested with `in`, because `??` would take a given undefined for no change:
   * `{ alarmActive: undefined }` clears the alarm state, `{}` keeps it. The other fields use `??`,
   * so 0 and false count as changes. `mode` is not derived again from `reverse`; changing one
   * leaves the other as it was.
   */
  copyWith(changes: ElectrolyzerChanges): Electrolyzer {
    return new Electrolyzer({
      unit: changes.unit ?? this.unit,
      type: changes.type ?? this.type,
      name: changes.name ?? this.name,
      mode: changes.mode ?? this.mode,
      direction: changes.direction ?? this.direction,
      runTimeLeft: 'runTimeLeft' in changes ? changes.runTimeLeft : this.runTimeLeft,
      runTimeRight: 'runTimeRight' in changes ? changes.runTimeRight : this.runTimeRight,
      limitRanges: changes.limitRanges ?? this.limitRanges,
      reverse: 'reverse' in changes ? changes.reverse : this.reverse,
      leftValue: changes.leftValue ?? this.leftValue,
      rightValue: changes.rightValue ?? this.rightValue,
      lowerAlarmValue: changes.lowerAlarmValue ?? this.lowerAlarmValue,
      hasError: changes.hasError ?? this.hasError,
      alarmActive: 'alarmActive' in changes ? changes.alarmActive : this.alarmActive,
    });
  }

  map<R>(handlers: { readonly electrolyzer: (variable: Electrolyzer) => R }): R {
    return handlers.electrolyzer(this);
  }

  /**
   * The handler's presence decides, not its result: one that returns undefined does not lead to
   * `orElse`.
   */
  maybeMap<R>(handlers: { readonly electrolyzer?: (variable: Electrolyzer) => R; readonly orElse: () => R }): R {
    return handlers.electrolyzer ? handlers.electrolyzer(this) : handlers.orElse();
  }

  /**
   * The text form prints the fields in this order. A new field belongs here, in the constructor
   * and in copyWith; an optional one left out of copyWith would still compile and be lost on
   * copying.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['unit', this.unit],
      ['type', this.type],
      ['name', this.name],
      ['mode', this.mode],
      ['direction', this.direction],
      ['runTimeLeft', this.runTimeLeft],
      ['runTimeRight', this.runTimeRight],
      ['limitRanges', this.limitRanges],
      ['reverse', this.reverse],
      ['leftValue', this.leftValue],
      ['rightValue', this.rightValue],
      ['lowerAlarmValue', this.lowerAlarmValue],
      ['hasError', this.hasError],
      ['alarmActive', this.alarmActive],
    ];
  }
}
