/** A serial number has at most this many digits. */
export const SERIAL_NUMBER_MAX_LENGTH = 10;

/**
 * What the serial-number field keeps of a text typed or pasted into it: its digits, in order, up
 * to the first ten.
 */
export function serialNumberText(text: string): string {
  return text.replace(/\D/g, '').slice(0, SERIAL_NUMBER_MAX_LENGTH);
}
