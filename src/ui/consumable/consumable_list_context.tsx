import { type ReactNode, useEffect, useMemo, useRef } from 'react';

import { createRequiredContext } from '@/common/required_context';
import type { ConsumableListCubit } from './cubit/consumable_list_cubit';

export type ConsumableListScope = {
  readonly cubit: ConsumableListCubit;
  /**
   * Loads the list again, unless the tab has gone meanwhile (its dashboard left, say, while a
   * detail page was open); completes when the load has.
   */
  reloadWhileShown(): Promise<void>;
};

export const ConsumableListContext = createRequiredContext<ConsumableListScope>('useConsumableList', 'the consumables tab');

/** The tab's state holder and its reload, for the list and the cards. */
export const useConsumableList = ConsumableListContext.use;

/** Hands the tab's state holder to the list and to the cards, which reload it after a detail page. */
export function ConsumableListProvider({ cubit, children }: { cubit: ConsumableListCubit; children: ReactNode }) {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const scope = useMemo<ConsumableListScope>(
    () => ({
      cubit,
      reloadWhileShown: async () => {
        if (shown.current) await cubit.fetchConsumables();
      },
    }),
    [cubit],
  );
  return <ConsumableListContext.Provider value={scope}>{children}</ConsumableListContext.Provider>;
}
