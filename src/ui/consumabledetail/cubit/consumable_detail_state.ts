import type { Failure } from '@/common/error/failure';
import { ValueType, type ValueField } from '@/common/value_type';
import type { ChartResponse } from '@/io/entities/response/chart_response';
import { Consumable } from '@/io/entities/response/consumable';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';

export interface ConsumableDetailStateFields {
  /** Only while a detail load waits for its first answer (a week chart's answer ends it too). */
  readonly isLoading: boolean;
  /** The failure of the last call, until a later call clears it. */
  readonly failure?: Failure;
  /**
   * The canister shown, its `currentMaxVolume` the volume the next refill reports; on the
   * electrode's screen the empty canister.
   */
  readonly consumable?: Consumable;
  readonly electrode?: ElectrodeResponse;
  readonly chart?: ChartResponse;
}

/**
 * The changes of `ConsumableDetailState.copyWith`: a present key replaces the field, undefined
 * makes it absent; a key left out keeps the field.
 */
export type ConsumableDetailStateChanges = Partial<ConsumableDetailStateFields>;

/** What the consumable detail screen draws: one canister or the electrode, and its week chart. */
export class ConsumableDetailState extends ValueType {
  protected readonly typeName = 'ConsumableDetailState';
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly consumable: Consumable | undefined;
  readonly electrode: ElectrodeResponse | undefined;
  readonly chart: ChartResponse | undefined;

  static readonly initial = new ConsumableDetailState({ isLoading: false, consumable: Consumable.empty() });

  constructor(fields: ConsumableDetailStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.failure = fields.failure;
    this.consumable = fields.consumable;
    this.electrode = fields.electrode;
    this.chart = fields.chart;
  }

  copyWith(changes: ConsumableDetailStateChanges): ConsumableDetailState {
    return new ConsumableDetailState({
      isLoading: changes.isLoading ?? this.isLoading,
      failure: 'failure' in changes ? changes.failure : this.failure,
      consumable: 'consumable' in changes ? changes.consumable : this.consumable,
      electrode: 'electrode' in changes ? changes.electrode : this.electrode,
      chart: 'chart' in changes ? changes.chart : this.chart,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ['isLoading', this.isLoading],
      ['failure', this.failure],
      ['consumable', this.consumable],
      ['electrode', this.electrode],
      ['chart', this.chart],
    ];
  }
}
