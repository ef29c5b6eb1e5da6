/** A 32-bit ARGB colour as the "#RRGGBBAA" text that React Native styles take on every platform. */
export function argbToColorValue(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
