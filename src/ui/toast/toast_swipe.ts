/** How long the box takes to leave, or to spring back, after a swipe is let go. */
export const SWIPE_RELEASE_MS = 200;

// The usual thresholds of a swipe to dismiss: dragged beyond 40 % of the box's height, or flung
// downwards fast enough and clearly more down than sideways.
const DISMISS_THRESHOLD = 0.4;
const MIN_FLING_VELOCITY = 700;
const MIN_FLING_VELOCITY_DELTA = 400;

/** Whether a downward swipe let go at `extent` (0 or more) with this velocity dismisses a box of `height`. */
export function swipeDismisses(extent: number, velocityX: number, velocityY: number, height: number): boolean {
  if (extent <= 0 || height <= 0) return false;
  const flung = Math.abs(velocityY) >= MIN_FLING_VELOCITY && Math.abs(velocityY) - Math.abs(velocityX) >= MIN_FLING_VELOCITY_DELTA;
  if (flung) return velocityY > 0;
  return extent / height > DISMISS_THRESHOLD;
}
