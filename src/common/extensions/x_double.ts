/** Whole minutes as "HH:mm"; hours are not capped at 24 (1440 gives 24:00) and a negative count keeps its sign. */
export function toHHmm(minutes: number): string {
  const whole = Math.trunc(minutes);
  const magnitude = Math.abs(whole);
  return `${whole < 0 ? '-' : ''}${twoDigits(Math.trunc(magnitude / 60))}:${twoDigits(magnitude % 60)}`;
}

/**
 * The value brought to `fractionDigits` decimal places: times 10 to that power, to the nearest whole
 * number with a half going away from zero, divided back. The product is formed in floating point, so
 * a value whose decimal form ends in 5 may fall either way: 1.005 gives 1 (1.005 × 100 is
 * 100.49999999999999), 2.675 gives 2.68 (2.675 × 100 is exactly 267.5). A value that is not finite
 * has no nearest whole number and comes back unchanged.
 */
export function toPrecision(value: number, fractionDigits: number): number {
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** fractionDigits;
  const scaled = value * scale;
  const whole = Math.sign(scaled) * Math.round(Math.abs(scaled));
  // 0 rather than -0, which number formatting (Intl) writes as "-0".
  return (whole === 0 ? 0 : whole) / scale;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');
