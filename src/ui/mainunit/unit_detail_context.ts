import { createRequiredContext } from '@/common/required_context';
import type { UnitDetailCubit } from './cubit/unit_detail_cubit';

export const UnitDetailContext = createRequiredContext<UnitDetailCubit>('useUnitDetailCubit', 'the unit detail tab');

/** The state holder of the unit detail tab shown, for the tab's cards. */
export const useUnitDetailCubit = UnitDetailContext.use;
