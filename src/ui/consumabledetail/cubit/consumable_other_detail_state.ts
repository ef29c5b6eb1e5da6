import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';

/** What the water filling and heating page draws: the counters and, for water filling, the pump speed. */
export class ConsumableOtherDetailState extends valueType('ConsumableOtherDetailState', {
  /** Minutes since the last reset. */
  fromLastReset: field<number>(),
  /** The date of the last reset as "dd. MM. yyyy" in local time; empty when unknown. */
  fromLastResetDate: field<string>(),
  /** The time of the last reset as "HH:mm" in local time; empty when unknown. */
  fromLastResetTime: field<string>(),
  /** The water filling pump's speed. */
  pumpSpeed: optional<number>(),
  /** The total time in minutes, of water filling as well as of heating. */
  heatingTime: field<number>(),
  /** In cubic metres. */
  capacity: optional<number>(),
  /** The failure of the last call, until a later call clears it. */
  failure: optional<Failure>(),
}) {
  static readonly initial = new ConsumableOtherDetailState({
    fromLastReset: 0,
    fromLastResetDate: '',
    fromLastResetTime: '',
    pumpSpeed: 0,
    heatingTime: 0,
    capacity: 0,
  });
}

export type ConsumableOtherDetailStateChanges = ChangesOf<ConsumableOtherDetailState>;
