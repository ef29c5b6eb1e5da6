import type { Consumable } from '@/io/entities/response/consumable';
import { PumpWarning } from './pump_warning';
import { PumpWithProgress } from './pump_with_progress';

export type LifetimeProgressProps = { readonly consumable: Consumable };

/**
 * The canister card's right part: the warning when the tube's days are known and used up, the
 * gauge otherwise (also without a lifetime or without a day count).
 */
export function LifetimeProgress({ consumable }: LifetimeProgressProps) {
  const currentDays = consumable.lifetime?.currentDays;
  if (currentDays !== undefined && currentDays <= 0) return <PumpWarning consumable={consumable} />;
  return <PumpWithProgress consumable={consumable} />;
}
