import { createContext, useContext } from 'react';

import type { UnitDetailCubit } from './cubit/unit_detail_cubit';

/** The state holder of the unit detail tab shown, for the tab's cards. */
export const UnitDetailCubitContext = createContext<UnitDetailCubit | undefined>(undefined);

export function useUnitDetailCubit(): UnitDetailCubit {
  const cubit = useContext(UnitDetailCubitContext);
  if (cubit === undefined) throw new Error('useUnitDetailCubit is used outside the unit detail tab');
  return cubit;
}
