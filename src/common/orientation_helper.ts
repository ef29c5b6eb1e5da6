import { isTablet, type WindowSize } from './extensions/device_type';
import { type ScreenOrientation, screenOrientation } from './platform/screen_orientation';

/**
 * Tablets may turn to any orientation, phones stay in portrait. Returns at once; a platform that
 * refuses the lock (a browser outside full screen) keeps its own orientations, which is all the
 * app can do there.
 */
export function lockOrientationBasedOnSize(
  orientation: ScreenOrientation = screenOrientation,
  window?: WindowSize,
): void {
  orientation.allow(isTablet(window) ? 'any' : 'portrait').catch(() => undefined);
}
