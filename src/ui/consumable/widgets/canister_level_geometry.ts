/** The canister's body, where the liquid stands, fills this share of the picture's height. */
const BODY_SHARE_OF_HEIGHT = 0.73;
/** The liquid stands this far above the picture's bottom edge, inside its outline. */
const LIQUID_BOTTOM_GAP = 0.5;
const LIQUID_CORNER_RADIUS = 5;

/**
 * How full the canister is, 0 to 1: 0 without a maximum volume or without liquid, and never more
 * than full. A negative volume, which no canister holds, counts as empty.
 */
export function canisterPercentage(currentVolume: number, maxVolume: number): number {
  if (maxVolume === 0 || currentVolume === 0) return 0;
  const ratio = currentVolume / maxVolume;
  return Number.isNaN(ratio) ? 0 : Math.min(1, Math.max(0, ratio));
}

/** The liquid's height in a picture of the given height. */
export const heightOfLiquid = (percentage: number, height: number): number => percentage * height * BODY_SHARE_OF_HEIGHT;

/**
 * The liquid as an SVG path: `width` wide and `liquidHeight` high, standing at the left edge just
 * above the bottom of a picture `height` high, its bottom corners rounded and its top square.
 */
export function liquidPath(width: number, height: number, liquidHeight: number): string {
  if (liquidHeight <= 0 || width <= 0) return '';
  const bottom = height - LIQUID_BOTTOM_GAP;
  const top = bottom - liquidHeight;
  const radius = Math.min(LIQUID_CORNER_RADIUS, liquidHeight, width / 2);
  const r = (value: number) => Math.round(value * 1000) / 1000;
  return [
    `M 0 ${r(top)}`,
    `L ${r(width)} ${r(top)}`,
    `L ${r(width)} ${r(bottom - radius)}`,
    `A ${r(radius)} ${r(radius)} 0 0 1 ${r(width - radius)} ${r(bottom)}`,
    `L ${r(radius)} ${r(bottom)}`,
    `A ${r(radius)} ${r(radius)} 0 0 1 0 ${r(bottom - radius)}`,
    'Z',
  ].join(' ');
}
