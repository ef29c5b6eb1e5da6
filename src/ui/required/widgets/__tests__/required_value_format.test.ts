/*
 * Checks the two steps that turn a required value into text: the value's type selects the number
 * of decimals, then the value is rounded and written with exactly that many.
 */
import { calculatePrecision, formatRequiredValue, POOL_VOLUME_PRECISION } from '@/ui/required/widgets/required_value_format';

// An unlisted type, such as the empty one, falls back to one decimal.
it.each([
  ['waterTemp', 0],
  ['rx', 0],
  ['algicide', 0],
  ['flocculant-algicide', 0],
  ['flocculant', 0],
  ['ph', 1],
  ['clf', 1],
  ['salinity', 1],
  ['', 1],
])('writes a %p value with %i decimals', (type, decimals) => {
  expect(calculatePrecision(type)).toBe(decimals);
});

// A missing value becomes a dash, and a negative that rounds to zero loses its sign.
it.each<[number | undefined, number, string]>([
  [27.6, calculatePrecision('waterTemp'), '28'],
  [7.24, calculatePrecision('ph'), '7.2'],
  [7, calculatePrecision('ph'), '7.0'],
  [45.6, POOL_VOLUME_PRECISION, '46'],
  [undefined, calculatePrecision('ph'), '-'],
  // Halves go away from zero, where a plain toFixed of 7.35 (7.3499…) would give 7.3.
  [7.35, 1, '7.4'],
  [0.5, 0, '1'],
  [2.5, 0, '3'],
  [-2.5, 0, '-3'],
  [-0.04, 1, '0.0'],
  [700, 0, '700'],
])('writes %p with %i decimals as %p', (value, decimals, text) => {
  expect(formatRequiredValue(value, decimals)).toBe(text);
});
