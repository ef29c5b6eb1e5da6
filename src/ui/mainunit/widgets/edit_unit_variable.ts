import type { VariableLimits } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { useUnitDetailCubit } from '@/ui/mainunit/unit_detail_context';

/**
 * Changes a variable's alarm: its switch (left as it is when absent) and the limits given, as the
 * unit detail tab's state holder does.
 */
export type EditUnitVariable = (type: string, alarmActive: boolean | undefined, limits?: VariableLimits) => void;

/** The change of the tab's state holder, for a card's panel; its outcome reaches the card as new state. */
export function useEditUnitVariable(): EditUnitVariable {
  const cubit = useUnitDetailCubit();
  return (type, alarmActive, limits) => void cubit.editUnitVariable(type, alarmActive, limits);
}
