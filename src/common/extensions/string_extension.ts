const transparent = 0x00000000;

/**
 * The 32-bit ARGB colour of a hexadecimal text such as "#4BD3FF": six digits are opaque, eight
 * carry their own alpha first. The empty text, and a text that is no hexadecimal number, are
 * transparent.
 */
export function hexStringToColor(text: string): number {
  const digits = text.toUpperCase().replaceAll('#', '').trim();
  if (!/^[0-9A-F]+$/.test(digits)) return transparent;
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  // Eight hexadecimal digits are exactly the lowest 32 bits.
  return Number.parseInt(argb.slice(-8), 16);
}

/** First character upper-cased, the rest unchanged: "ios" gives "Ios". */
export function capitalize(text: string): string {
  const [first] = text;
  return first === undefined ? text : first.toUpperCase() + text.slice(first.length);
}

/** Every space becomes an underscore (not a dash), as the user-agent text needs. */
export const replaceWithDash = (text: string): string => text.replaceAll(' ', '_');
