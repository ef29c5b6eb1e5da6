import { injector } from '@/common/di/injector';
import { createLazyHolderSlot } from '@/common/state/lazy_holder_slot';
import { UnitDetailCubit } from './cubit/unit_detail_cubit';

const slot = createLazyHolderSlot<UnitDetailCubit>('UnitDetailCubit');

/** The tab's slot: its first read makes the tab's holder, which is closed with the tab. */
export const UnitDetailCubitProvider = slot.Provider;

/** The holder of the tab shown, for the tab and its cards. */
export const useUnitDetailCubit = slot.useHolder;

/** A new holder from the wiring, already loading the selected unit's variables. */
export function createUnitDetailCubit(): UnitDetailCubit {
  const cubit = injector.get(UnitDetailCubit);
  void cubit.fetchUnitVariables();
  return cubit;
}
