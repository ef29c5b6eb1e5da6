/**
 * A date, optionally followed ("T" or a space between) by a time with optional minutes, seconds and
 * a fraction, then optionally a zone ("Z" or an offset such as +02:00). Both the extended form
 * (2024-03-05T23:30:00) and the basic one (20240305T233000) are read.
 */
const iso8601 =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?))?)?$/;

type TimeFields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
};

/**
 * Reads an ISO-8601 time. A text with a zone denotes that instant; one without is local wall-clock
 * time; a date alone is local midnight. Gives undefined for a text that is no valid time.
 * `new Date(text)` is no substitute: it reads a date without a time as UTC midnight.
 */
export function parseIso8601(text: string): Date | undefined {
  const match = iso8601.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, utc, sign, offsetHours, offsetMinutes] = match;
  const fields: TimeFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    // A Date holds milliseconds; finer digits are dropped.
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (!isValidTime(fields)) return undefined;
  if (utc === undefined && sign === undefined) return localTime(fields);
  if (sign === undefined) return new Date(utcMilliseconds(fields));
  const hours = Number(offsetHours);
  const minutes = Number(offsetMinutes ?? 0);
  if (hours > 23 || minutes > 59) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  return new Date(utcMilliseconds(fields) - offset * 60_000);
}

function isValidTime({ year, month, day, hour, minute, second }: TimeFields): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

// Set through the full-year setters: the Date constructor reads the years 0 to 99 as 1900 to 1999.
function localTime({ year, month, day, hour, minute, second, millisecond }: TimeFields): Date {
  const time = new Date(0);
  time.setFullYear(year, month - 1, day);
  time.setHours(hour, minute, second, millisecond);
  return time;
}

function utcMilliseconds({ year, month, day, hour, minute, second, millisecond }: TimeFields): number {
  const time = new Date(0);
  time.setUTCFullYear(year, month - 1, day);
  time.setUTCHours(hour, minute, second, millisecond);
  return time.getTime();
}
