import { toPrecision } from '@/common/extensions/x_double';
import type { TubeLifetime } from '@/io/entities/response/tube_lifetime';

/** What the lifespan shows where no share of the tube's lifetime can be told. */
const NO_LIFESPAN = '--';
const WHOLE_LIFESPAN = 100;

/**
 * The share of the pump tube's lifetime left, as "82.2 %" ("100 %" when whole): "0.0 %" without a
 * lifetime; "--" when the lifetime's length is unknown or not above 0, or its days left unknown.
 */
export function lifespanText(lifetime: TubeLifetime | undefined): string {
  if (lifetime === undefined) return '0.0 %';
  const { maxDays, currentDays } = lifetime;
  if (maxDays === undefined || maxDays <= 0 || currentDays === undefined) return NO_LIFESPAN;
  const share = (currentDays / maxDays) * 100;
  return `${share === WHOLE_LIFESPAN ? String(WHOLE_LIFESPAN) : toPrecision(share, 1).toFixed(1)} %`;
}

/**
 * Whether the "Change pump tube" box stands in place of the gauge: without a lifetime, or with
 * fewer than one day left. Unknown days left show the gauge, as the tab's card does.
 */
export function showsTubeChangeNotice(lifetime: TubeLifetime | undefined): boolean {
  return lifetime === undefined || (lifetime.currentDays !== undefined && lifetime.currentDays < 1);
}

/** Whether the days left are drawn in the warning colour: known, and none left. */
export function isTubeOverdue(lifetime: TubeLifetime | undefined): boolean {
  return lifetime?.currentDays !== undefined && lifetime.currentDays <= 0;
}
