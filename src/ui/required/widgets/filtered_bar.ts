import type { FiltrationItem } from '@/io/models/required/filtration_item';

const GREEN = '#4cd964';
const ORANGE = '#ff5800';

/**
 * How much of a day's filtered bar is filled: the filtered minutes over the required ones, never
 * below nothing nor beyond the whole bar. A day that required nothing is full when anything ran.
 */
export function filteredShare({ filteredMinutes, requiredMinutes }: FiltrationItem): number {
  if (requiredMinutes <= 0) return filteredMinutes > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, filteredMinutes / requiredMinutes));
}

/** Green once the required time has run, and all day today; orange for a past day that fell short. */
export function filteredBarColor({ isToday, filteredMinutes, requiredMinutes }: FiltrationItem): string {
  return isToday || filteredMinutes >= requiredMinutes ? GREEN : ORANGE;
}
