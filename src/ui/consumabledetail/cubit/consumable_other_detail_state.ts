import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';

export interface ConsumableOtherDetailStateFields {
  /** Minutes since the last reset. */
  readonly fromLastReset: number;
  /** The date of the last reset as "dd. MM. yyyy" in local time; empty when unknown. */
  readonly fromLastResetDate: string;
  /** The time of the last reset as "HH:mm" in local time; empty when unknown. */
  readonly fromLastResetTime: string;
  /** The water filling pump's speed. */
  readonly pumpSpeed?: number;
  /** The total time in minutes, of water filling as well as of heating. */
  readonly heatingTime: number;
  /** In cubic metres. */
  readonly capacity?: number;
  /** The failure of the last call, until a later call clears it. */
  readonly failure?: Failure;
}

/**
 * The changes of `ConsumableOtherDetailState.copyWith`: a present key replaces the field, undefined
 * makes it absent; a key left out keeps the field.
 */
export type ConsumableOtherDetailStateChanges = Partial<ConsumableOtherDetailStateFields>;

/** What the water filling and heating page draws: the counters and, for water filling, the pump speed. */
export class ConsumableOtherDetailState extends ValueType {
  protected readonly typeName = 'ConsumableOtherDetailState';
  readonly fromLastReset: number;
  readonly fromLastResetDate: string;
  readonly fromLastResetTime: string;
  readonly pumpSpeed: number | undefined;
  readonly heatingTime: number;
  readonly capacity: number | undefined;
  readonly failure: Failure | undefined;

  static readonly initial = new ConsumableOtherDetailState({
    fromLastReset: 0,
    fromLastResetDate: '',
    fromLastResetTime: '',
    pumpSpeed: 0,
    heatingTime: 0,
    capacity: 0,
  });

  constructor(fields: ConsumableOtherDetailStateFields) {
    super();
    this.fromLastReset = fields.fromLastReset;
    this.fromLastResetDate = fields.fromLastResetDate;
    this.fromLastResetTime = fields.fromLastResetTime;
    this.pumpSpeed = fields.pumpSpeed;
    this.heatingTime = fields.heatingTime;
    this.capacity = fields.capacity;
    this.failure = fields.failure;
  }

  copyWith(changes: ConsumableOtherDetailStateChanges): ConsumableOtherDetailState {
    return new ConsumableOtherDetailState({
      fromLastReset: changes.fromLastReset ?? this.fromLastReset,
      fromLastResetDate: changes.fromLastResetDate ?? this.fromLastResetDate,
      fromLastResetTime: changes.fromLastResetTime ?? this.fromLastResetTime,
      pumpSpeed: 'pumpSpeed' in changes ? changes.pumpSpeed : this.pumpSpeed,
      heatingTime: changes.heatingTime ?? this.heatingTime,
      capacity: 'capacity' in changes ? changes.capacity : this.capacity,
      failure: 'failure' in changes ? changes.failure : this.failure,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['fromLastReset', this.fromLastReset],
      ['fromLastResetDate', this.fromLastResetDate],
      ['fromLastResetTime', this.fromLastResetTime],
      ['pumpSpeed', this.pumpSpeed],
      ['heatingTime', this.heatingTime],
      ['capacity', this.capacity],
      ['failure', this.failure],
    ];
  }
}
