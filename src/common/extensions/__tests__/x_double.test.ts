/*
 * Pins the rounding and sign rules of the number and duration formatting.
 */
import { toHoursMinutes } from '@/common/extensions/duration_extensions';
import { toHHmm, toPrecision } from '@/common/extensions/x_double';

// The sign is split off first: -90 becomes 90, which gives 1 hour and 30 minutes, and the minus
// goes in front.
test.each([
  [0, '00:00'],
  [5, '00:05'],
  [75, '01:15'],
  [1439, '23:59'],
  [1440, '24:00'],
  [1500, '25:00'],
  [6000, '100:00'],
  [-30, '-00:30'],
  [-90, '-01:30'],
])('toHHmm(%d) is %s', (minutes, expected) => {
  expect(toHHmm(minutes)).toBe(expected);
});

const minute = 60_000;

// Half a minute below zero truncates to zero minutes, so no sign is shown.
test.each([
  [0, '00:00'],
  [90 * minute, '01:30'],
  [1500 * minute, '25:00'],
  [6000 * minute, '100:00'],
  [59 * minute + 59_000, '00:59'],
  [59_999, '00:00'],
  [-90 * minute, '-01:30'],
  [-30_000, '00:00'],
])('toHoursMinutes(%d ms) is %s', (milliseconds, expected) => {
  expect(toHoursMinutes(milliseconds)).toBe(expected);
});

test.each([
  [0.1 + 0.2, 2, 0.3],
  // The product decides: 2.675 × 100 is exactly 267.5, 1.005 × 100 is 100.49999999999999.
  [2.675, 2, 2.68],
  [1.005, 2, 1],
  [12.345, 2, 12.35],
  [0.125, 2, 0.13],
  [-0.125, 2, -0.13],
  [2.5, 0, 3],
  [-2.5, 0, -3],
  [-2.4, 0, -2],
  [1234.5, -2, 1200],
  [-0.001, 2, 0],
  [Infinity, 2, Infinity],
  [-Infinity, 2, -Infinity],
  [NaN, 2, NaN],
])('toPrecision(%d, %d) is %d', (value, digits, expected) => {
  // toBe compares by Object.is, so the row for -0.001 fails on -0, and NaN matches itself.
  expect(toPrecision(value, digits)).toBe(expected);
});
