/**
 * The 32-bit ARGB colour with its alpha replaced by the opacity (0 to 1), as the pictures' fills
 * and tracks take a consumable's colour "at 40 %": alpha is the opacity times 255, halves rounded up.
 */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}
