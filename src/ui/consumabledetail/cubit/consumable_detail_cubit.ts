import { type Either, fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import type { Failure } from '@/common/error/failure';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Cubit } from '@/common/state/cubit';
import { Alarm } from '@/io/entities/response/alarm';
import type { Consumable } from '@/io/entities/response/consumable';
import type { ConsumableRepository } from '@/io/repositories/consumable_repository';
import type { UnitRepository } from '@/io/repositories/unit_repository';
import { ConsumableDetailState, type ConsumableDetailStateChanges } from './consumable_detail_state';

/** The type under which the detail screen shows the electrode, and its alarm is changed. */
export const ELECTRODE_TYPE = 'electrode';

/** One alarm change: either the switch or the percentage limit. */
export interface AlarmChange {
  readonly isAlarmOn?: boolean;
  readonly value?: number;
}

/** A canister from the server, with its own maximum as the volume its next refill reports. */
const forNextRefill = (canister: Consumable): Consumable => canister.copyWith({ currentMaxVolume: canister.maxVolume });

/**
 * The state holder of the consumable detail screen: loads one canister or the electrode and its
 * week chart, records refills and tube changes, changes the alarm and keeps the volume chosen for
 * the next refill. Calls may overlap; each answer changes only its own fields of the state
 * current when it arrives.
 */
export class ConsumableDetailCubit extends Cubit<ConsumableDetailState> {
  constructor(
    private readonly consumableRepository: ConsumableRepository,
    private readonly unitRepository: UnitRepository,
  ) {
    super(ConsumableDetailState.initial);
  }

  /** The electrode's detail for "electrode", else the canister's of that type. */
  fetchDetail(type: string): Promise<void> {
    return type === ELECTRODE_TYPE ? this.fetchElectrodeDetail() : this.fetchConsumableDetail(type);
  }

  async fetchConsumableDetail(type: string): Promise<void> {
    this.emitChanges({ isLoading: true, failure: undefined });
    await this.request(
      'fetchConsumableDetail',
      () => this.consumableRepository.fetchConsumableDetail(type),
      () => this.fetchConsumableDetail(type),
      (canister) => ({ isLoading: false, failure: undefined, consumable: forNextRefill(canister) }),
    );
  }

  async fetchElectrodeDetail(): Promise<void> {
    this.emitChanges({ isLoading: true, failure: undefined });
    await this.request(
      'fetchElectrodeDetail',
      () => this.consumableRepository.fetchElectrode(),
      () => this.fetchElectrodeDetail(),
      (electrode) => ({ isLoading: false, failure: undefined, electrode }),
    );
  }

  /** Leaves a failure that another call stored in place when it succeeds. */
  async fetchWeekChart(type: string): Promise<void> {
    this.clearFailure();
    await this.request(
      'fetchWeekChart',
      () => this.consumableRepository.fetchWeekGraph(type),
      () => this.fetchWeekChart(type),
      (chart) => ({ isLoading: false, chart }),
    );
  }

  /** Records that the pump tube of the canister of `type` has been changed. */
  async changeTube(type: string): Promise<void> {
    this.clearFailure();
    await this.request(
      'changeTube',
      () => this.consumableRepository.putTubes(type),
      () => this.changeTube(type),
      (canister) => ({ isLoading: false, failure: undefined, consumable: forNextRefill(canister) }),
    );
  }

  /** Records that the canister of `type` has been refilled with `currentMaxVolume` litres. */
  async refill(type: string, currentMaxVolume: number): Promise<void> {
    this.clearFailure();
    await this.request(
      'refill',
      () => this.consumableRepository.putDoses(type, currentMaxVolume),
      () => this.refill(type, currentMaxVolume),
      (canister) => ({ isLoading: false, failure: undefined, consumable: forNextRefill(canister) }),
    );
  }

  /** The volume the next refill reports; nothing is sent. */
  changeVolume(volume: number): void {
    const { consumable } = this.state;
    if (consumable === undefined) return;
    this.emitChanges({ consumable: consumable.copyWith({ currentMaxVolume: volume }) });
  }

  /** Switches the alarm of `type` or sets its percentage limit, whichever `change` holds. */
  async changeAlarm(type: string, change: AlarmChange): Promise<void> {
    this.clearFailure();
    await this.request(
      'changeAlarm',
      () => this.unitRepository.putUnitVariable(change.isAlarmOn, type, change.value),
      () => this.changeAlarm(type, change),
      (answer) => {
        // The alarm of a consumable has no upper limit.
        const alarm = new Alarm({ active: answer.active, minValue: answer.minValue });
        const { consumable, electrode } = this.state;
        return {
          failure: undefined,
          electrode: electrode?.copyWith({ alarm }),
          consumable: consumable?.copyWith({ alarm, currentMaxVolume: consumable.currentMaxVolume ?? 0 }),
        };
      },
    );
  }

  /**
   * Emits the outcome of one repository call: the answer's changes, or its failure with the call
   * as its retry. An error that is no failure (an unreadable answer) is shown as one, so that
   * nothing stays loading.
   */
  private async request<T>(
    name: string,
    call: () => Promise<Either<Failure, T>>,
    retry: () => Promise<void>,
    taken: (answer: T) => ConsumableDetailStateChanges,
  ): Promise<void> {
    let changes: ConsumableDetailStateChanges;
    try {
      const result = await call();
      changes = fold<Failure, T, ConsumableDetailStateChanges>(
        result,
        (failure) => ({ isLoading: false, failure: EventAttacher.attachFunction(failure, () => void retry()) }),
        taken,
      );
    } catch (error) {
      changes = { isLoading: false, failure: unexpectedFailure(error, `ConsumableDetailCubit ${name}`) };
    }
    this.emitChanges(changes);
  }

  /** Each call clears the failure before it, so that the same failure met again shows again. */
  private clearFailure(): void {
    this.emitChanges({ failure: undefined });
  }

  private emitChanges(changes: ConsumableDetailStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}
