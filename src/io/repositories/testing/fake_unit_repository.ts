/*
 * Stands in for the unit repository in tests, each method recording its calls and answering under
 * the test's control. The methods share no state.
 */
import type { UnitRepository } from '@/io/repositories/unit_repository';
import { deferredMethod } from './deferred_method';

/** The unit repository with answers the test gives on demand (see `deferredMethod`). */
export class FakeUnitRepository implements UnitRepository {
  readonly fetchUnits = deferredMethod<UnitRepository['fetchUnits']>('fetchUnits');
  readonly fetchUnit = deferredMethod<UnitRepository['fetchUnit']>('fetchUnit');
  readonly fetchUnitDetail = deferredMethod<UnitRepository['fetchUnitDetail']>('fetchUnitDetail');
  /**
   * `right(undefined)` plays the success in which the server created no unit.
   */
  readonly addUnit = deferredMethod<UnitRepository['addUnit']>('addUnit');
  readonly deleteUnit = deferredMethod<UnitRepository['deleteUnit']>('deleteUnit');
  readonly changeOrder = deferredMethod<UnitRepository['changeOrder']>('changeOrder');
  readonly putUnitFull = deferredMethod<UnitRepository['putUnitFull']>('putUnitFull');
  readonly putUnitVariable = deferredMethod<UnitRepository['putUnitVariable']>('putUnitVariable');
  /**
   * This method and `getSerialNumber` settle with plain values, not an `Either`. Saving a unit
   * here does not change what `getSerialNumber` answers; the test sets that separately.
   */
  readonly saveUnitData = deferredMethod<UnitRepository['saveUnitData']>('saveUnitData');
  readonly getSerialNumber = deferredMethod<UnitRepository['getSerialNumber']>('getSerialNumber');
}
