/*
 * Stands in for the consumable repository in tests, with no API or store behind it. Each field is
 * a separate deferred method with its own call list and answer mode, so telling one to answer at
 * once leaves the others pending.
 */
import type { ConsumableRepository } from '@/io/repositories/consumable_repository';
import { deferredMethod } from './deferred_method';

/** The consumable repository with answers the test gives on demand (see `deferredMethod`). */
export class FakeConsumableRepository implements ConsumableRepository {
  /**
   * The type argument ties arguments and answers to the interface, so a changed signature shows up
   * at compile time. The string is used in the error for a second answer.
   */
  readonly fetchConsumables = deferredMethod<ConsumableRepository['fetchConsumables']>('fetchConsumables');
  readonly fetchConsumableDetail = deferredMethod<ConsumableRepository['fetchConsumableDetail']>('fetchConsumableDetail');
  readonly fetchWeekGraph = deferredMethod<ConsumableRepository['fetchWeekGraph']>('fetchWeekGraph');
  readonly fetchElectrode = deferredMethod<ConsumableRepository['fetchElectrode']>('fetchElectrode');
  readonly fetchFillingDetail = deferredMethod<ConsumableRepository['fetchFillingDetail']>('fetchFillingDetail');
  readonly fetchHeatingDetail = deferredMethod<ConsumableRepository['fetchHeatingDetail']>('fetchHeatingDetail');
  readonly resetFilling = deferredMethod<ConsumableRepository['resetFilling']>('resetFilling');
  readonly resetHeating = deferredMethod<ConsumableRepository['resetHeating']>('resetHeating');
  readonly putSpeedPump = deferredMethod<ConsumableRepository['putSpeedPump']>('putSpeedPump');
  readonly putTubes = deferredMethod<ConsumableRepository['putTubes']>('putTubes');
  /**
   * Arguments are recorded as passed: after `putDoses('x', 20)`, `callArgs` is `[['x', 20]]`.
   */
  readonly putDoses = deferredMethod<ConsumableRepository['putDoses']>('putDoses');
}
