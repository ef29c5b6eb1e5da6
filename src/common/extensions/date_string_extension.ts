// The functions' own entry points: the package's index would bring every date-fns function into
// the first chunk of the web build, which cannot drop the unused ones.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { parseIso8601 } from './parse_iso8601';

// A text that is no time shows the present moment rather than an error.
const localTimeOf = (text: string): Date => parseIso8601(text) ?? new Date();

export const dateFromIso8601 = (text: string): string => format(localTimeOf(text), 'dd. MM. yyyy');

export const ddMMFromIso8601 = (text: string): string => format(localTimeOf(text), 'dd. MM');

/** Local time as well, like `ddMMFromIso8601`: the week graph labels its days by it. */
export const ddMMFromIso8601UTC = ddMMFromIso8601;

export const timeFromIso8601 = (text: string): string => format(localTimeOf(text), 'HH:mm');

export const hhmmssFromIso8601 = (text: string): string => format(localTimeOf(text), 'HH:mm:ss');

export const yyyyFromIso8601 = (text: string): string => format(localTimeOf(text), 'yyyy');

/** Whether the time falls on today's local calendar date; false for a text that is no time. */
export function isToday(text: string): boolean {
  const time = parseIso8601(text);
  return time !== undefined && isSameDay(time, new Date());
}
