import { type Either, fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import type { Failure } from '@/common/error/failure';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { dateFromIso8601, timeFromIso8601 } from '@/common/extensions/date_string_extension';
import { Cubit } from '@/common/state/cubit';
import { SubmissionGuard } from '@/common/state/submission_guard';
import type { OtherConsumable } from '@/io/entities/response/other_consumable';
import type { ConsumableRepository } from '@/io/repositories/consumable_repository';
import { ConsumableOtherDetailState, type ConsumableOtherDetailStateChanges } from './consumable_other_detail_state';

/** The counters of a load or a reset, as the page shows them. */
function countersOf(answer: OtherConsumable): ConsumableOtherDetailStateChanges {
  const { lastResetDate } = answer;
  return {
    failure: undefined,
    fromLastReset: answer.fromLastReset,
    pumpSpeed: answer.pumpSpeed ?? 0,
    capacity: answer.capacity,
    heatingTime: answer.totalTime,
    fromLastResetDate: lastResetDate === undefined ? '' : dateFromIso8601(lastResetDate),
    fromLastResetTime: lastResetDate === undefined ? '' : timeFromIso8601(lastResetDate),
  };
}

/**
 * The state holder of the water filling and heating page: loads and resets the counters of the
 * one or the other, and changes the water filling pump's speed. Calls may overlap; each emits its
 * outcome over the state current when its answer arrives.
 */
export class ConsumableOtherDetailCubit extends Cubit<ConsumableOtherDetailState> {
  private readonly resetting = new SubmissionGuard();

  constructor(private readonly consumableRepository: ConsumableRepository) {
    super(ConsumableOtherDetailState.initial);
  }

  async fetchDetail(heating: boolean): Promise<void> {
    this.clearFailure();
    await this.request(
      'fetchDetail',
      () => (heating ? this.consumableRepository.fetchHeatingDetail() : this.consumableRepository.fetchFillingDetail()),
      () => this.fetchDetail(heating),
      countersOf,
    );
  }

  /**
   * Resets the counters at once; the page then shows those the server returns. A reset asked for
   * while one runs sends nothing: a quick second tap would only reset the same counters again.
   */
  async reset(heating: boolean): Promise<void> {
    if (!this.resetting.tryAcquire()) return;
    try {
      this.clearFailure();
      await this.request(
        'reset',
        () => (heating ? this.consumableRepository.resetHeating() : this.consumableRepository.resetFilling()),
        () => this.reset(heating),
        countersOf,
      );
    } finally {
      this.resetting.release();
    }
  }

  /** Sends the speed; without one, nothing. */
  async changePumpSpeed(speed: number | undefined): Promise<void> {
    if (speed === undefined) return;
    this.clearFailure();
    await this.request(
      'changePumpSpeed',
      () => this.consumableRepository.putSpeedPump(speed),
      () => this.changePumpSpeed(speed),
      () => ({ failure: undefined, pumpSpeed: speed }),
    );
  }

  /**
   * Emits the outcome of one repository call: the answer's changes, or its failure with the call
   * as its retry, the values shown before left as they were. An error that is no failure (an
   * unreadable answer) is shown as one.
   */
  private async request<T>(
    name: string,
    call: () => Promise<Either<Failure, T>>,
    retry: () => Promise<void>,
    taken: (answer: T) => ConsumableOtherDetailStateChanges,
  ): Promise<void> {
    let changes: ConsumableOtherDetailStateChanges;
    try {
      const result = await call();
      changes = fold<Failure, T, ConsumableOtherDetailStateChanges>(
        result,
        (failure) => ({ failure: EventAttacher.attachFunction(failure, () => void retry()) }),
        taken,
      );
    } catch (error) {
      changes = { failure: unexpectedFailure(error, `ConsumableOtherDetailCubit ${name}`) };
    }
    this.emit(this.state.copyWith(changes));
  }

  /** Each call clears the failure before it, so that the same failure met again shows again. */
  private clearFailure(): void {
    this.emit(this.state.copyWith({ failure: undefined }));
  }
}
