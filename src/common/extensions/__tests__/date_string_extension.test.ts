/*
 * Pins how ISO-8601 texts become local dates and times, and which of them count as today. The
 * clock is frozen before each test, because a text that is no time falls back to the present
 * moment and isToday compares with it. The expected values hold only in the Europe/Berlin zone.
 */
import {
  dateFromIso8601,
  ddMMFromIso8601,
  ddMMFromIso8601UTC,
  hhmmssFromIso8601,
  isToday,
  timeFromIso8601,
  yyyyFromIso8601,
} from '@/common/extensions/date_string_extension';

// Jest runs in Europe/Berlin: UTC+01:00 in winter, UTC+02:00 from the last Sunday of March.
const now = new Date('2024-03-05T14:15:16+01:00');

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatting an ISO-8601 time in local time', () => {
  // A zone in the text shifts the result, and may move the date: 23:30 at -05:00 is 04:30 UTC, so
  // 05:30 on the next day here. A text without a zone keeps its digits as local time. The year
  // 0099 must not turn into 1999.
  test.each([
    // text, dd. MM. yyyy, dd. MM, HH:mm, HH:mm:ss, yyyy
    ['2024-03-05T23:30:00Z', '06. 03. 2024', '06. 03', '00:30', '00:30:00', '2024'],
    ['2024-12-31T23:30:00Z', '01. 01. 2025', '01. 01', '00:30', '00:30:00', '2025'],
    ['2024-07-01T22:00:00Z', '02. 07. 2024', '02. 07', '00:00', '00:00:00', '2024'],
    ['2024-03-05T23:30:00+02:00', '05. 03. 2024', '05. 03', '22:30', '22:30:00', '2024'],
    ['2024-03-05T23:30:00-0500', '06. 03. 2024', '06. 03', '05:30', '05:30:00', '2024'],
    ['2024-03-05T01:02:03.987654Z', '05. 03. 2024', '05. 03', '02:02', '02:02:03', '2024'],
    ['2024-03-05T23:30:00', '05. 03. 2024', '05. 03', '23:30', '23:30:00', '2024'],
    ['2024-03-05 07:08', '05. 03. 2024', '05. 03', '07:08', '07:08:00', '2024'],
    ['2024-03-05', '05. 03. 2024', '05. 03', '00:00', '00:00:00', '2024'],
    ['20240305T233000Z', '06. 03. 2024', '06. 03', '00:30', '00:30:00', '2024'],
    ['2024-02-29T12:00:00Z', '29. 02. 2024', '29. 02', '13:00', '13:00:00', '2024'],
    ['0099-06-15T12:00:00', '15. 06. 0099', '15. 06', '12:00', '12:00:00', '0099'],
  ])('%s', (text, date, dayMonth, time, timeWithSeconds, year) => {
    // The day and month are expected twice because the function with the UTC suffix gives local
    // time too.
    expect([
      dateFromIso8601(text),
      ddMMFromIso8601(text),
      ddMMFromIso8601UTC(text),
      timeFromIso8601(text),
      hhmmssFromIso8601(text),
      yyyyFromIso8601(text),
    ]).toEqual([date, dayMonth, dayMonth, time, timeWithSeconds, year]);
  });

  // Some texts fail the pattern, such as the two-digit year. Others match it and fail the range
  // checks: 2023-02-29 is refused because that February has 28 days, instead of rolling over to 1
  // March.
  test.each(['', 'no date', '2024-13-01', '2023-02-29', '2024-04-31', '2024-03-05T24:00:00', '2024-03-05T23:30:00+25:00', '24-03-05'])(
    '%j is no time and shows the present moment',
    (text) => {
      expect([dateFromIso8601(text), timeFromIso8601(text), hhmmssFromIso8601(text)]).toEqual([
        '05. 03. 2024',
        '14:15',
        '14:15:16',
      ]);
    },
  );
});

describe('isToday', () => {
  // The local date decides, not the UTC one: 23:00 UTC on 4 March is midnight on 5 March here.
  test.each([
    ['the present moment in UTC', '2024-03-05T13:15:16Z', true],
    ['local midnight that starts today', '2024-03-05T00:00:00', true],
    ['a local 23:30 of today', '2024-03-05T23:30:00', true],
    ['today as a date alone', '2024-03-05', true],
    ['a UTC time on the local evening of today', '2024-03-05T22:59:59Z', true],
    ['a UTC time already on the local tomorrow', '2024-03-05T23:00:00Z', false],
    ['a UTC time of yesterday that is local today', '2024-03-04T23:00:00Z', true],
    ['a local time of yesterday', '2024-03-04T23:59:59', false],
    ['the same day of another month', '2024-04-05T12:00:00', false],
    ['the same day of another year', '2023-03-05T12:00:00', false],
    ['no date', 'no date', false],
    ['the empty text', '', false],
  ])('%s (%s) gives %s', (_, text, expected) => {
    expect(isToday(text)).toBe(expected);
  });

  test('takes the offset of the time tested, not the present one, across a daylight-saving change', () => {
    // 01:00 in winter time; 22:30Z of the same day is already 00:30 of 1 April in summer time.
    jest.setSystemTime(new Date('2024-03-31T01:00:00+01:00'));
    // With the winter offset in force at the set time, 22:30 UTC would read as 23:30 on 31 March
    // and count as today.
    expect(isToday('2024-03-31T22:30:00Z')).toBe(false);
    expect(isToday('2024-03-31T21:30:00Z')).toBe(true);
    expect(isToday('2024-03-31T23:30:00')).toBe(true);
  });
});
