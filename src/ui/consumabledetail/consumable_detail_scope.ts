import { createContext, useContext } from 'react';

import type { FailureGate } from '@/ui/common/failure_gate';
import type { ConsumableDetailCubit } from './cubit/consumable_detail_cubit';

export type ConsumableDetailScope = {
  readonly cubit: ConsumableDetailCubit;
  /** The route's type: what every request of the page names, "electrode" for the electrode. */
  readonly type: string;
  /** The page's failure dialogs wait at it while a confirmation finishes its request. */
  readonly gate: FailureGate;
};

export const ConsumableDetailContext = createContext<ConsumableDetailScope | undefined>(undefined);

/** The detail page's state holder, type and failure gate, for the page's elements. */
export function useConsumableDetail(): ConsumableDetailScope {
  const scope = useContext(ConsumableDetailContext);
  if (scope === undefined) throw new Error('A consumable detail element is used outside its page');
  return scope;
}
