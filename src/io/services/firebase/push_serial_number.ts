import type { PushMessage } from '@/common/platform/push_messaging';

const SERIAL_NUMBER_KEY = 'serialNumber';
const SERIAL_NUMBER = /^\d{1,10}$/;

/**
 * The unit that a push message names: its "serialNumber" when that is a text of 1 to 10 digits.
 * Anything else names none: the text comes from outside and goes into a request path.
 */
export function pushSerialNumber(message: PushMessage): string | undefined {
  const value = message.data?.[SERIAL_NUMBER_KEY];
  return typeof value === 'string' && SERIAL_NUMBER.test(value) ? value : undefined;
}
