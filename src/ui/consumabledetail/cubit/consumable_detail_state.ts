import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import type { ChartResponse } from '@/io/entities/response/chart_response';
import { Consumable } from '@/io/entities/response/consumable';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';

/** What the consumable detail screen draws: one canister or the electrode, and its week chart. */
export class ConsumableDetailState extends valueType('ConsumableDetailState', {
  /** Only while a detail load waits for its first answer (a week chart's answer ends it too). */
  isLoading: field<boolean>(),
  /** The failure of the last call, until a later call clears it. */
  failure: optional<Failure>(),
  /**
   * The canister shown, its `currentMaxVolume` the volume the next refill reports; on the
   * electrode's screen the empty canister.
   */
  consumable: optional<Consumable>(),
  electrode: optional<ElectrodeResponse>(),
  chart: optional<ChartResponse>(),
}) {
  static readonly initial = new ConsumableDetailState({ isLoading: false, consumable: Consumable.empty() });
}

export type ConsumableDetailStateChanges = ChangesOf<ConsumableDetailState>;
