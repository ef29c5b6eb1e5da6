import { createRequiredContext } from '@/common/required_context';
import type { FailureGate } from '@/ui/common/failure_gate';
import type { ConsumableDetailCubit } from './cubit/consumable_detail_cubit';

export type ConsumableDetailScope = {
  readonly cubit: ConsumableDetailCubit;
  /** The route's type: what every request of the page names, "electrode" for the electrode. */
  readonly type: string;
  /** The page's failure dialogs wait at it while a confirmation finishes its request. */
  readonly gate: FailureGate;
};

export const ConsumableDetailContext = createRequiredContext<ConsumableDetailScope>('useConsumableDetail', 'its consumable detail page');

/** The detail page's state holder, type and failure gate, for the page's elements. */
export const useConsumableDetail = ConsumableDetailContext.use;
